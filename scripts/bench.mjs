// Start-up benchmark of the web build, side by side with the stack floor (../shared/bench-floor: a bare app on
// the same library stack that draws one text). Rounds alternate between the floor and the app's cases, each in a
// fresh browser context with the cache off; an in-page observer notes when the awaited text is first drawn.
// Absolute times drift between runs: the ratios of one run are the figures that count.
//   npm run bench [-- --rounds 12 --no-build]
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { devserverOn } from './devserverAddresses.mjs';
import { exportWeb } from './exportWeb.mjs';
import { startDevserver } from './servers.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const floorSource = path.resolve(root, process.env.BENCH_FLOOR_DIR ?? '../shared/bench-floor');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const rounds = option('--rounds', 12);

// Off the test ports (4010-4012, 8090), so the bench can run beside a served app or a test run.
const benchDevserver = devserverOn(option('--devserver-port', 4110));
const devserverUrl = benchDevserver.url;
const appDist = path.join(root, 'dist-bench');

// Each case opens a page on a fresh context and waits for the first text the member reads on its screen:
// the home's is the greeting of the member's header (this member is in a club), drawn from their record.
const CASES = [
  { name: 'floor ("Ready")', app: 'floor', storage: {}, text: 'Ready' },
  { name: 'sign-in, no token', app: 'app', storage: {}, text: 'Продолжить' },
  {
    name: 'home, stored token',
    app: 'app',
    storage: { 'frl-token': 'token-member' },
    text: 'Хорошей тренировки 👋',
  },
];

function run(command, commandArgs, options) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

// The floor is copied out of the read-only shared folder and built once per version of its lock file.
function buildFloor() {
  const lock = fs.readFileSync(path.join(floorSource, 'package-lock.json'));
  const app = fs.readFileSync(path.join(floorSource, 'App.tsx'));
  const hash = crypto.createHash('sha256').update(lock).update(app).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `ferolan-bench-floor-${hash}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(floorSource, dir, { recursive: true });
  fs.chmodSync(dir, 0o755);
  for (const file of fs.readdirSync(dir)) fs.chmodSync(path.join(dir, file), 0o644);
  console.log('installing and building the stack floor...');
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: dir });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return dist;
}

const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

// Sizes of the JavaScript a page asked for before its first screen was placed, and of all JavaScript in its build.
function jsSizes(dist, startFiles) {
  const dir = path.join(dist, '_expo/static/js/web');
  const sizes = { start: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 } };
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    const gzip = gzipSize(bytes);
    for (const group of startFiles.has(file) ? [sizes.start, sizes.all] : [sizes.all]) {
      group.raw += bytes.length;
      group.gzip += gzip;
    }
  }
  return sizes;
}

async function measure(browser, url, benchCase) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
  await context.addInitScript(
    ({ entries, text }) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      const found = () =>
        [...document.querySelectorAll('div,span')].some(
          (node) => node.childElementCount === 0 && node.textContent === text,
        );
      // performance.now() counts from navigation; the text counts as drawn at the next frame after it is placed.
      new MutationObserver((_records, observer) => {
        if (!found()) return;
        observer.disconnect();
        window.__firstPlacedAt = performance.now();
        requestAnimationFrame(() => {
          window.__firstDrawnAt = performance.now();
        });
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    },
    { entries: benchCase.storage, text: benchCase.text },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDrawnAt !== undefined, null, { timeout: 30_000 });
  const { drawnAt, scripts } = await page.evaluate(() => ({
    drawnAt: window.__firstDrawnAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__firstPlacedAt)
      .map((entry) => new URL(entry.name).pathname.split('/').pop()),
  }));
  await context.close();
  return { drawnAt, scripts };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => value.toFixed(0).padStart(5);

const floorDist = buildFloor();
if (!args.includes('--no-build') || !fs.existsSync(path.join(appDist, 'index.html'))) {
  console.log('building the app for the bench...');
  await exportWeb({ root, outputDir: 'dist-bench', env: benchDevserver.buildSettings });
}

Object.assign(process.env, benchDevserver.ports);
const devserver = startDevserver({ stdio: 'ignore' });
await devserver.ready;
const servers = {
  floor: await startStaticServer({ dir: floorDist, port: 0 }),
  app: await startStaticServer({ dir: appDist, port: 0 }),
};
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const times = CASES.map(() => []);
  const startFiles = CASES.map(() => new Set());
  // One warm-up round fills the servers' file caches; then the cases alternate, in a shifted order each round.
  for (let round = 0; round <= rounds; round++) {
    for (let k = 0; k < CASES.length; k++) {
      const index = (round + k) % CASES.length;
      const benchCase = CASES[index];
      await fetch(`${devserverUrl}__control/reset`, { method: 'POST' });
      const { drawnAt, scripts } = await measure(browser, servers[benchCase.app].url, benchCase);
      if (round === 0) continue;
      times[index].push(drawnAt);
      for (const file of scripts) startFiles[index].add(file);
    }
  }
  const floor = stats(times[0]);
  console.log(`\nstart-up, ${rounds} alternating rounds, ms from navigation to the first text drawn:`);
  console.log('  case                   median    min    max   ratio of medians to the floor');
  CASES.forEach((benchCase, i) => {
    const s = stats(times[i]);
    const ratio = i === 0 ? '' : `${(s.median / floor.median).toFixed(2)}x`;
    console.log(`  ${benchCase.name.padEnd(22)} ${ms(s.median)}  ${ms(s.min)}  ${ms(s.max)}   ${ratio}`);
  });
  console.log(
    '\nJavaScript (start: fetched before the first text of the case; all: every bundle of its build):',
  );
  CASES.forEach((benchCase, i) => {
    const sizes = jsSizes(benchCase.app === 'floor' ? floorDist : appDist, startFiles[i]);
    console.log(
      `  ${benchCase.name.padEnd(22)} start ${kb(sizes.start.raw)} raw, ${kb(sizes.start.gzip)} gzip;` +
        ` all ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip`,
    );
  });
} finally {
  await browser.close();
  await servers.floor.close();
  await servers.app.close();
  await devserver.stop();
}
