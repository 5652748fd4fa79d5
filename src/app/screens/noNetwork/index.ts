export { NoNetworkScreen } from './NoNetworkScreen';
