// Stands in for react-native-svg's CSS entry where the QR library imports it: the library uses it
// only for a centre logo given as an SVG file, which this app never passes (its logos are
// pictures), and the entry would bring a CSS parser of half a megabyte into the phone bundles.
export const LocalSvg = () => null;
