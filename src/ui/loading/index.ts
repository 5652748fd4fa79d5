export { LoadingView } from './LoadingView';
export { LoadingAnimation } from './LoadingAnimation';
export { LoadingOverlay } from './LoadingOverlay';
