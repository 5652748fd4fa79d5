// The schedule tab's drawing work over a large window, and the tab's first content after a
// stored-session start (a scene row for bench.mjs). Measured in a child process running the
// app's TypeScript (scripts/bench/scheduleViews.ts).
import { execFileSync } from 'node:child_process';

export function measureScheduleViews(root) {
  const out = execFileSync('npx', ['tsx', 'scripts/bench/scheduleViews.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out.trim().split('\n').pop());
}

const ms = ({ median, p95 }) => `${median.toFixed(2)} / ${p95.toFixed(2)} ms`;

export function scheduleViewLines({ total, results }) {
  const lines = [`schedule tab drawing among ${total} occurrences (median / p95):`];
  for (const { onShown, index, day, month, dots } of results) {
    lines.push(
      `  ${String(onShown).padStart(3)} on the day: day layout ${ms(day)}, month list ${ms(month)},` +
        ` strip dots ${ms(dots)}; day index (once per reply) ${ms(index)}`,
    );
  }
  return lines;
}

/**
 * The schedule tab timed like the other later scenes: a stored session starts on the home tab,
 * the tab bar's schedule button is pressed as soon as it is drawn, and the first event box of
 * the day view is its first content.
 */
export const scheduleTabScene = {
  name: 'schedule tab (stored session)',
  testId: 'timeline.box',
  prepare: 'session',
  wait: 5000,
  then: `new MutationObserver((_, watch) => {
    const tab = document.querySelector('[data-testid="tabbar.schedule"]');
    if (tab) { watch.disconnect(); tab.click(); }
  }).observe(document, { childList: true, subtree: true });`,
};
