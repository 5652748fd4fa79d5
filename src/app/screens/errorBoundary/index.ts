export { ErrorBoundary, logErrorToMyService } from './ErrorBoundary';
