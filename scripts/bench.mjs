// Start-up benchmark of the web build: time from opening the page to the first screen being drawn,
// over several fresh browser profiles, and the size of the JavaScript bundle.
//   npm run bench [-- --runs 7 --no-build]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { PortTakenError, startServers } from './servers.mjs';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const DEVSERVER_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}/`;

// Each case opens the app on a fresh profile and waits for the screen it must reach.
const CASES = [
  { name: 'no stored token', storage: {}, firstScreen: '[aria-label="Login"]' },
  {
    name: 'stored token of a member',
    storage: { 'frl-token': 'token-member' },
    firstScreen: '[aria-label="Home"]',
  },
];

// The bundle the page loads at start (named in index.html), and all bundles including lazy ones.
function bundleSizes() {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const html = fs.readFileSync(path.join(root, 'dist/index.html'), 'utf8');
  const sizes = { start: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 } };
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    for (const group of html.includes(file) ? [sizes.start, sizes.all] : [sizes.all]) {
      group.raw += bytes.length;
      group.gzip += gzip;
    }
  }
  return sizes;
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

if (!args.includes('--no-build')) await exportWeb({ root });

// The build talks to the devserver on its default ports; the pages are served from any free port.
let servers;
try {
  servers = await startServers({ webPort: 0, stdio: 'ignore' });
} catch (error) {
  console.error(error instanceof PortTakenError ? error.message : error);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const results = [];
  for (const benchCase of CASES) {
    const times = [];
    for (let i = 0; i < runs + 1; i++) {
      await fetch(`${DEVSERVER_URL}__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      await context.addInitScript(
        ({ entries, selector }) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          // performance.now() counts from the start of navigation; note when the screen is first in the page.
          new MutationObserver((_records, observer) => {
            if (document.querySelector(selector)) {
              window.__firstScreenAt = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true, attributes: true });
        },
        { entries: benchCase.storage, selector: benchCase.firstScreen },
      );
      const page = await context.newPage();
      await page.goto(servers.webUrl);
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
      const drawnAt = await page.evaluate(() => window.__firstScreenAt);
      if (i > 0) times.push(drawnAt); // the first run only warms the server's file cache
      await context.close();
    }
    results.push({ case: benchCase.name, ...stats(times) });
  }
  const sizes = bundleSizes();
  console.log(`start-up, ${runs} runs each (ms from navigation to the first screen drawn):`);
  for (const r of results)
    console.log(
      `  ${r.case}: median ${r.median.toFixed(0)}, min ${r.min.toFixed(0)}, max ${r.max.toFixed(0)}`,
    );
  console.log(`web bundle loaded at start: ${kb(sizes.start.raw)} raw, ${kb(sizes.start.gzip)} gzip`);
  console.log(`all web bundles: ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip`);
} finally {
  await browser.close();
  await servers.stop();
}
