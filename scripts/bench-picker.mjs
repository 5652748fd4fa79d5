// Builds the browser-test app on BENCH_PORT, serves it with the development service and runs
// the picker measurement (scripts/bench/picker.mjs). A benchmark: it asserts nothing.
import { execFileSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { measurePicker, pickerLine } from './bench/picker.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8789);
const baseURL = `http://localhost:${port}`;

// Runs to completion before the service starts, and a failed export throws here, while there is no
// child process to stop yet. The output folder must match STATIC_DIR below.
execFileSync(
  'bash',
  [
    '-c',
    `source scripts/hosts-env.sh ${baseURL} && EXPO_PUBLIC_TEST_HOOKS=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-bench/picker --clear > /dev/null`,
  ],
  { cwd: root, stdio: 'inherit' },
);

/**
 * Detached makes the child a process group leader, so the finally block can stop npx together with
 * the processes it starts.
 */
const service = spawn('npx', ['tsx', 'devservice/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist-bench/picker' },
  stdio: 'ignore',
  detached: true,
});
try {
  // A refused connection waits 100 ms before the next try, so 100 refusals allow the service about
  // ten seconds to start listening.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${baseURL}/__logs`)).ok) break;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const results = await measurePicker({
    browser,
    baseURL,
    runs: Number(process.env.BENCH_LOADS ?? 5),
  });
  await browser.close();
  console.log(pickerLine(results));
} finally {
  // The negative pid signals the whole group, also when the measurement throws.
  process.kill(-service.pid);
}
