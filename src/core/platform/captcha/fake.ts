/*
 * Holds a challenge open as the stored resolve function of the promise verify returned, until
 * answer or close settles it.
 */
import { CallRecorder } from '../recorder';
import type { CaptchaOptions, CaptchaResult, CaptchaService } from './types';

/** Stands in for the web CAPTCHA: a test answers or closes the pending challenge. */
export class FakeCaptcha extends CallRecorder implements CaptchaService {
  private pending: ((result: CaptchaResult | null) => void) | null = null;

  verify(options: CaptchaOptions): Promise<CaptchaResult | null> {
    this.record('verify', options);
    // A new challenge ends the one before it with null, as close would, so the earlier caller is
    // not left waiting.
    this.pending?.(null);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  get isShowing(): boolean {
    return this.pending !== null;
  }

  answer(result: CaptchaResult): void {
    this.settle(result);
  }

  close(): void {
    this.settle(null);
  }

  private settle(result: CaptchaResult | null): void {
    const resolve = this.pending;
    if (!resolve) throw new Error('no CAPTCHA is showing');
    // Cleared before resolving, so a second answer throws.
    this.pending = null;
    resolve(result);
  }
}

export const captcha = new FakeCaptcha();
