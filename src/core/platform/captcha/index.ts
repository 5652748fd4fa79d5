// The CAPTCHA vendor's script can't be loaded here; every platform uses the answerable layer.
export { captcha, FakeCaptcha } from './fake';
export type * from './types';
