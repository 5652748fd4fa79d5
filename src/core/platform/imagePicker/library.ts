/**
 * The one loader of the picture libraries: the scenes that pick pictures (the avatar, the
 * scanner's album) share the chunk it fetches instead of each carrying the libraries.
 */
export const loadPickerLibrary = () => import('./pickerLibrary');
