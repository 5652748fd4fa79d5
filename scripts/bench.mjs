// Measures the web build: main bundle size (raw and gzip), the split chunks, and the median
// time from navigation to the first scene in headless Chromium. A benchmark: it asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8789);
const loads = Number(process.env.BENCH_LOADS ?? 7);
const dist = join(root, 'dist-bench');

function build() {
  execFileSync(
    'bash',
    [
      '-c',
      `source scripts/hosts-env.sh http://localhost:${port} && EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-bench --clear > /dev/null`,
    ],
    { cwd: root, stdio: 'inherit' },
  );
}

function bundles() {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const data = readFileSync(join(folder, name));
      return { name, raw: statSync(join(folder, name)).size, gzip: gzipSync(data).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function firstSceneTimes() {
  const service = spawn('npx', ['tsx', 'devservice/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (let i = 0; i < 100; i += 1) {
      try {
        if ((await fetch(`http://localhost:${port}/__logs`)).ok) break;
      } catch {
        await new Promise((done) => setTimeout(done, 100));
      }
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const times = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://localhost:${port}/`);
      await page.getByTestId('loading.view').waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
    await browser.close();
    return times.sort((a, b) => a - b);
  } finally {
    process.kill(-service.pid);
  }
}

build();
const files = bundles();
const [main, ...chunks] = files;
console.log(`main bundle  ${main.name}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip`);
for (const chunk of chunks)
  console.log(`chunk        ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
if (chunks.length === 0) console.log('chunks       none');
const times = await firstSceneTimes();
console.log(
  `first scene  median ${times[Math.floor(times.length / 2)]} ms over ${times.length} loads (${times.join(', ')} ms)`,
);
