// Measures start-up against a bare Expo app built in the same run: the web builds' bundles and
// chunks (raw and gzip level 9), and the time from navigation to the first scene in headless
// Chromium, both apps loaded alternately. Ratios to the bare app are what to compare between
// runs, since absolute times vary with the machine. A benchmark: it asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { contactsLine, measureContacts } from './bench/contacts.mjs';
import { measureSchedule, scheduleLines } from './bench/schedule.mjs';
import { measureSlots, slotLine } from './bench/slots.mjs';
import {
  measureScheduleViews,
  scheduleTabScene,
  scheduleViewLines,
} from './bench/scheduleViews.mjs';
import { demoToken } from './bench/token.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8789);
const loads = Math.max(15, Number(process.env.BENCH_LOADS ?? 15));
const dist = join(root, 'dist-bench');
// The bare app sits in the shared folder beside the checkout (a worktree one level deeper).
const bareSource =
  process.env.BENCH_BARE_DIR ??
  [
    join(root, '..', 'shared', 'bench', 'bare-expo'),
    join(root, '..', '..', 'shared', 'bench', 'bare-expo'),
  ].find((folder) => existsSync(folder));
const origin = `http://localhost:${port}`;
// The bare app is served beside the app, from the same service, under this folder.
const barePath = '/bare/';

const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };

function buildApp() {
  execFileSync(
    'bash',
    [
      '-c',
      `source scripts/hosts-env.sh ${origin} && EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-bench --clear`,
    ],
    { cwd: root, ...quiet },
  );
}

/** Copies the bare app to a temporary folder (installed once per package list) and builds it. */
function buildBare() {
  if (!bareSource || !existsSync(bareSource)) throw new Error('no bare app: set BENCH_BARE_DIR');
  const manifest = readFileSync(join(bareSource, 'package.json'));
  const hash = createHash('sha256').update(manifest).digest('hex').slice(0, 12);
  const folder = join(tmpdir(), `dazided-bench-bare-${hash}`);
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(bareSource)) {
    if (name === 'node_modules' || name === 'dist') continue;
    cpSync(join(bareSource, name), join(folder, name), { recursive: true, force: true });
  }
  if (!existsSync(join(folder, 'node_modules', 'expo'))) {
    execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: folder, ...quiet });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: folder,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    ...quiet,
  });
  // Served from a folder of the app's build: its page points at its own scripts there.
  const target = join(dist, barePath);
  cpSync(join(folder, 'dist'), target, { recursive: true });
  const page = readFileSync(join(target, 'index.html'), 'utf8');
  writeFileSync(join(target, 'index.html'), page.replaceAll('"/_expo/', `"${barePath}_expo/`));
  return target;
}

function scripts(folder) {
  const js = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const data = readFileSync(join(js, name));
      return { name, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/**
 * The first load is every script that the page names (the runtime, the common chunk that Metro
 * hoists out of split chunks, the entry); the other files are chunks fetched when needed.
 */
function firstLoad(folder, files) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const named = files.filter((file) => page.includes(`/${file.name}"`));
  // The entry is the one named script that is not Expo's (`__expo-metro-runtime`, `__common`):
  // the common chunk can be the larger of the two.
  const entry = named.find((file) => !file.name.startsWith('__')) ?? named[0];
  const sum = (list) =>
    list.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), { raw: 0, gzip: 0 });
  return {
    entry,
    named,
    total: sum(named),
    chunks: files.filter((file) => !named.includes(file)),
    chunkTotal: sum(files.filter((file) => !named.includes(file))),
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Runs in the page before its scripts: notes when an element with the awaited testID is first
// in the document, the next frame after it (when it is drawn), and the scripts the page had
// asked for by then. An optional `tap` testID (a tab button) is pressed as soon as it is in the
// document once the home tab's content is (start-up has opened home by then), and the time is
// then counted from the press.
function watchFor([testId, tap]) {
  const seen = { at: undefined, tappedAt: undefined, scripts: [] };
  window.__benchSeen = seen;
  const look = () => {
    if (tap && seen.tappedAt === undefined) {
      const button = document.querySelector(`[data-testid="${tap}"]`);
      if (!button || !document.querySelector('[data-testid="home"]')) return;
      seen.tappedAt = performance.now();
      button.click();
    }
    if (seen.at === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
      seen.at = -1;
      requestAnimationFrame(() => {
        seen.at = performance.now();
        seen.scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/**
 * The scenes timed after the first one. `prepare` stores what the start needs (run in the page
 * before its scripts); a scene not shown within `wait` ms is not available (not built yet).
 */
const laterScenes = [
  { name: 'sign-in form (signed out)', testId: 'login', prepare: undefined, wait: 3000 },
  // A stored session from the development service, its team entered and the first run done.
  { name: 'home tab (stored session)', testId: 'home', prepare: 'session', wait: 3000 },
  scheduleTabScene,
];

/**
 * The tabs, each timed from a stored session: its button is pressed as soon as the home tab has
 * drawn, and the time runs from the press to the tab's first content. One entry per tab; a tab
 * whose content never shows is reported as not built yet. (Home, the tab a start opens, is timed
 * above from the navigation itself.)
 */
const tabs = [
  { tab: 'schedule', testId: 'timeline.box' },
  { tab: 'contact', testId: 'contact' },
  { tab: 'message', testId: 'message.card.0' },
  { tab: 'my', testId: 'my' },
];

/** A script that stores a fresh session of the seeded account, as the app keeps it after sign-in. */
async function storedSession() {
  const token = await demoToken(origin);
  const stored = {
    accessToken: JSON.stringify(token),
    refresh_token: token.refresh_token,
    accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString().slice(0, 19) + 'Z',
    teamId: '1001',
    launch: '1',
    userInfo: JSON.stringify({ sub: '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10', given_name: 'Mei' }),
    systemNotifications: JSON.stringify({ id: 7001 }),
  };
  return `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`;
}

/** One load: the ms to the drawn frame (from the press when `tap` is given) and the scripts by then. */
async function timeLoad(browser, url, testId, prepare, wait = 10000, tap = undefined) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  if (prepare) await page.addInitScript(prepare);
  await page.addInitScript(watchFor, [testId, tap]);
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window.__benchSeen.at ?? -1) >= 0, undefined, {
      timeout: wait,
    });
    const seen = await page.evaluate(() => window.__benchSeen);
    return { time: Math.round(seen.at - (seen.tappedAt ?? 0)), scripts: seen.scripts };
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure() {
  const service = spawn('npx', ['tsx', 'devservice/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: dist },
    stdio: 'ignore',
    detached: true,
  });
  try {
    for (let i = 0; i < 100; i += 1) {
      try {
        if ((await fetch(`${origin}/__logs`)).ok) break;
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
    const bare = [];
    const app = [];
    const time = async (...args) => (await timeLoad(browser, ...args))?.time;
    // One warm-up load of each, not counted: the first start of the browser is slower.
    await time(`${origin}${barePath}index.html`, 'ready');
    await time(`${origin}/`, 'loading.view');
    for (let i = 0; i < loads; i += 1) {
      bare.push(await time(`${origin}${barePath}index.html`, 'ready'));
      app.push(await time(`${origin}/`, 'loading.view'));
    }
    const session = await storedSession();
    const rows = [
      ...laterScenes.map((scene) => {
        const base = scene.prepare === 'session' ? session : scene.prepare;
        // `then` runs after the stored state is in place (the schedule row presses its tab).
        return { ...scene, prepare: scene.then ? `${base}\n${scene.then}` : base };
      }),
      ...tabs.map(({ tab, testId }) => ({
        name: `${tab} tab (from its button)`,
        testId,
        tap: `tabbar.${tab}`,
        prepare: session,
        wait: 6000,
      })),
    ];
    const later = [];
    for (const row of rows) {
      const load = () =>
        timeLoad(browser, `${origin}/`, row.testId, row.prepare, row.wait, row.tap);
      const first = await load();
      const times = [];
      // Each scene alternates with the bare app's start, as the first scene does: its ratio is
      // to the bare loads made beside it, so a change in the machine's load between rows cancels.
      const bareBeside = [];
      if (first !== undefined) {
        for (let i = 0; i < loads; i += 1) {
          bareBeside.push(await time(`${origin}${barePath}index.html`, 'ready'));
          const result = await load();
          if (result !== undefined) times.push(result.time);
        }
      }
      const bareTimes = bareBeside.filter((t) => t !== undefined);
      later.push({ ...row, times, bareTimes, scripts: first?.scripts ?? [] });
    }
    const contacts = await measureContacts({ browser, baseURL: origin, runs: 5 }).catch(() => []);
    await browser.close();
    return {
      bare: bare.filter((t) => t !== undefined),
      app: app.filter((t) => t !== undefined),
      later,
      contacts,
    };
  } finally {
    process.kill(-service.pid);
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const line = (label, text) => console.log(`${label.padEnd(34)}${text}`);

buildApp();
buildBare();
const appBuild = firstLoad(dist, scripts(dist));
const bareBuild = firstLoad(join(dist, barePath), scripts(join(dist, barePath)));
const sizes = (f) => `${kb(f.raw)} / ${kb(f.gzip)}`;

console.log('bundles (raw / gzip -9)');
line('  bare first load', `${sizes(bareBuild.total)}  (${bareBuild.named.length} scripts)`);
line(
  '  app first load',
  `${sizes(appBuild.total)}  (${ratio(appBuild.total.raw, bareBuild.total.raw)} raw, ` +
    `${ratio(appBuild.total.gzip, bareBuild.total.gzip)} gzip of bare)`,
);
for (const file of appBuild.named)
  line(
    file === appBuild.entry ? '    main bundle' : '    loaded with it',
    `${sizes(file)}  ${file.name}`,
  );
for (const chunk of appBuild.chunks) line('  app chunk', `${sizes(chunk)}  ${chunk.name}`);
if (appBuild.chunks.length === 0) line('  app chunks', 'none');
else line('  app chunks together', sizes(appBuild.chunkTotal));

const { bare, app, later, contacts } = await measure();
const bareMedian = median(bare);
const appMedian = median(app);
console.log(`first scene (median over alternating loads, ms from navigation to the drawn frame)`);
line('  bare (ready)', `${bareMedian} ms over ${bare.length} loads  [${bare.join(', ')}]`);
line(
  '  app (start-up scene)',
  `${appMedian} ms over ${app.length} loads  [${app.join(', ')}]  (${ratio(appMedian, bareMedian)} of bare)`,
);
const byName = new Map(scripts(dist).map((file) => [file.name, file]));
/** The build's sizes of the scripts a load had asked for (every chunk, the bare app's excluded). */
const fetched = (paths) => {
  const files = paths
    .filter((path) => !path.startsWith(barePath))
    .map((path) => byName.get(path.split('/').pop()))
    .filter(Boolean);
  const total = files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return `${files.length} scripts, ${sizes(total)}`;
};
for (const scene of later) {
  if (scene.times.length === 0) {
    line(`  ${scene.name}`, 'not available (scene not built yet)');
    continue;
  }
  const m = median(scene.times);
  // A tab is timed from its button: its ratio to the bare app's start says little.
  const bareNow = median(scene.bareTimes);
  const share = scene.tap ? '' : `  (${ratio(m, bareNow)} of bare, ${bareNow} ms beside it)`;
  line(`  ${scene.name}`, `${m} ms over ${scene.times.length} loads${share}`);
  line('    fetched by then', fetched(scene.scripts));
}
console.log(
  'goals: start-up scene within 1.5x of bare, sign-in form within 2.0x, home tab within 2.5x; ' +
    'main bundle under 200 KB gzip; scripts fetched before the sign-in form under 290 KB gzip',
);
console.log(contactsLine(contacts));

for (const text of scheduleLines(measureSchedule(root))) console.log(text);
for (const text of scheduleViewLines(measureScheduleViews(root))) console.log(text);
console.log(slotLine(measureSlots(root)));
