import { runInAction } from 'mobx';

import { t } from '../../core/i18n';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The label of a countdown tick: the resend text and the seconds left in full-width brackets. */
export const countdownText = (seconds: number) => `${t('login.s_regetcode')}（${seconds}s）`;

/** The observable fields of a store that runs the one-time-code resend countdown. */
export interface CountdownHost {
  times: number;
  code_text: string;
  code_disable: boolean;
  interval: ReturnType<typeof setInterval> | null;
}

/**
 * Starts the resend countdown: one timer at most; a new start goes on from the current count.
 * Each tick lowers the count and disables the get-code buttons; the tick that reaches 1 puts the
 * plain label back and the count to 60.
 */
export function startCountdown(host: CountdownHost): void {
  if (host.interval) clearInterval(host.interval);
  host.interval = setInterval(() => runInAction(() => tick(host)), TICK_MS);
}

function tick(host: CountdownHost): void {
  host.times -= 1;
  host.code_disable = true;
  host.code_text = countdownText(host.times);
  if (host.times <= 1) stopCountdown(host);
}

/** Stops the countdown: the get-code buttons are enabled with their plain label, the count 60. */
export function stopCountdown(host: CountdownHost): void {
  if (host.interval) clearInterval(host.interval);
  host.interval = null;
  host.code_text = t('login.get_code');
  host.code_disable = false;
  host.times = COUNTDOWN_SECONDS;
}
