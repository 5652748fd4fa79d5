export { LoadingView } from './LoadingView';
export { LoadingAnimation } from './LoadingAnimation';
