export { accountScenes } from './scenes';
export { LoginStore, loginStore } from './stores';
export { CaptchaModal } from './captcha/CaptchaModal';
export type { CaptchaModalProps } from './captcha/CaptchaModal';
export type * from './types';
