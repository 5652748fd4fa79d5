// A picture imported from this folder is a source for <Image> (an asset id, or an address on web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
