import type { CaptchaSettings } from './captchaPage';

export interface CaptchaFrameProps {
  settings: CaptchaSettings;
  /** Every message the page sends, as its text. */
  onMessage: (data: string) => void;
}
