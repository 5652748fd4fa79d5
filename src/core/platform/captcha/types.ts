/** The CAPTCHA's answer. */
export interface CaptchaResult {
  ticket: string;
  randstr: string;
}
