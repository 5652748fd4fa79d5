// The schedule window's build time beside bare rrule expansion of the same series, measured
// in a child process that runs the app's TypeScript (scripts/bench/scheduleWindow.ts).
import { execFileSync } from 'node:child_process';

export function measureSchedule(root) {
  const out = execFileSync('npx', ['tsx', 'scripts/bench/scheduleWindow.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out.trim().split('\n').pop());
}

/** Lines to print: one per reply size, both medians and their ratio. */
export function scheduleLines({ zone, first, last, results, neverMatch }) {
  const lines = [`schedule window (${first} to ${last}, ${zone}), medians:`];
  for (const { count, window, bare } of results) {
    const ratio = (window.ms / bare.ms).toFixed(2);
    lines.push(
      `  ${String(count).padStart(4)} series: window ${window.ms.toFixed(1)} ms (${window.occurrences} occurrences)` +
        `  bare rrule ${bare.ms.toFixed(1)} ms (${bare.occurrences})  ratio ${ratio}x`,
    );
  }
  if (neverMatch) {
    const { count, never, withNever, without } = neverMatch;
    lines.push(
      `  ${count} series, ${never} never matching: window ${withNever.ms.toFixed(1)} ms` +
        `  the other ${count - never} alone ${without.ms.toFixed(1)} ms` +
        `  ratio ${(withNever.ms / without.ms).toFixed(2)}x (at most 1.20x)`,
    );
  }
  return lines;
}
