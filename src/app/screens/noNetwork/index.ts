export { NoNetworkScreen, onBack, retry } from './NoNetworkScreen';
