import * as v from 'valibot';

import { settings } from '../../core/config';
import type { CaptchaResult } from '../types';

/** The CAPTCHA service's settings: its ten-digit application id and its script's address. */
export interface CaptchaSettings {
  appId: string;
  scriptUrl: string;
}

export const captchaSettings = (): CaptchaSettings => ({
  appId: settings.captchaAppId,
  scriptUrl: settings.captchaScriptUrl,
});

const APP_ID = /^\d{10}$/;

/** Only a ten-digit id and an http(s) address ever reach the page's markup and script. */
export function usableSettings({ appId, scriptUrl }: CaptchaSettings): CaptchaSettings | undefined {
  if (!APP_ID.test(appId)) return undefined;
  let url: URL;
  try {
    url = new URL(scriptUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return { appId, scriptUrl: url.href };
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The fixed page: an empty body, the puzzle scaled to twice its size, the service's script. */
export function captchaPageHtml(scriptUrl: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<style>html,body{margin:0;background:transparent}.tcaptcha-transform{transform:scale(2)}</style>',
    `<script src="${attribute(scriptUrl)}"></script>`,
    '</head><body></body></html>',
  ].join('');
}

/**
 * Injected into the page: `launchScan` shows the puzzle and sends the service's answer, as JSON
 * text, over the web view's message channel.
 */
export function launchScanScript(appId: string): string {
  return `window.launchScan = function () {
  var post = function (text) { window.ReactNativeWebView.postMessage(text); };
  try {
    var captcha = new TencentCaptcha('${appId}', function (answer) { post(JSON.stringify(answer)); });
    captcha.show();
  } catch (e) {}
};
true;`;
}

const AnswerSchema = v.looseObject({
  ticket: v.pipe(v.string(), v.nonEmpty()),
  randstr: v.pipe(v.string(), v.nonEmpty()),
});

/**
 * What a page message means: nothing for an empty message, the result when it carries both a
 * ticket and a random string, else a cancel (also for a text that is not JSON at all).
 */
export function readCaptchaMessage(data: unknown): CaptchaResult | 'cancel' | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data));
  } catch {
    return 'cancel';
  }
  const answer = v.safeParse(AnswerSchema, parsed);
  return answer.success ? (answer.output as CaptchaResult) : 'cancel';
}
