// The meeting-room slot table built from a room with thousands of bookings, measured in a
// child process that runs the app's TypeScript (scripts/bench/slotTable.ts).
import { execFileSync } from 'node:child_process';

export function measureSlots(root) {
  const out = execFileSync('npx', ['tsx', 'scripts/bench/slotTable.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out.trim().split('\n').pop());
}

export const slotLine = ({ count, occupied, ms }) =>
  `slot table of a room with ${count} bookings: ${ms.toFixed(2)} ms median (${occupied} slots occupied)`;
