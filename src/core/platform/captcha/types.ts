/** The CAPTCHA's answer. */
export interface CaptchaResult {
  ticket: string;
  randstr: string;
}

export interface CaptchaOptions {
  appId: string;
  scriptUrl: string;
}

export interface CaptchaService {
  /** Shows the challenge; resolves with the answer, or null when the user closes it. */
  verify(options: CaptchaOptions): Promise<CaptchaResult | null>;
}
