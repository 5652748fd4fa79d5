export { ErrorScreen, errorPicture } from './ErrorScreen';
