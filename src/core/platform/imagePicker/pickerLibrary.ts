// The platform's picture picker and cropper, in a chunk of their own: fetched through
// `loadPickerLibrary` when a picture is first picked, by whichever scene picks it.
export {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
export { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
