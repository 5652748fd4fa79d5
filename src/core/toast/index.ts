export { message, hiddenToast, toastState, TOAST_DURATION_MS } from './toast';
