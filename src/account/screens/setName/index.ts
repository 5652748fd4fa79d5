export { SetNameScreen } from './SetNameScreen';
