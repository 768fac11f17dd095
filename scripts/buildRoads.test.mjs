// The app works however it is built: by the ecosystem's own commands (`npx expo export --platform web`,
// `npx expo start --web`), not only by this checkout's scripts, which add no bundler switches of their own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { devserverOn, originsOf } from './devserverAddresses.mjs';
import { assertPortsFree, startDevserver } from './servers.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
// Off the fixed ports, so this runs beside the other script tests that hold them.
const devserver = devserverOn(4210);

// What a member sees first: the sign-in screen without a stored token, the home with one (which fetches the
// signed-in app's chunk).
const FIRST_SCREENS = [
  {
    name: 'the sign-in screen, no token',
    storage: {},
    sees: (page) => page.getByText('Продолжить', { exact: true }),
  },
  {
    name: 'the home, stored token',
    storage: { 'frl-token': 'token-member' },
    sees: (page) => page.getByLabel('Home', { exact: true }),
  },
];

// The build of this run's build stage (`npm run build:web`), with the default settings.
const scriptedBuild = path.join(root, 'dist');

// Expo CLI as a developer runs it: through npx, with the checkout's own environment and no flags added.
// `settings` are the build settings on top (none: the defaults, as the scripted build has them).
function expo(args, { env = {}, settings = devserver.buildSettings } = {}) {
  const child = spawn('npx', ['expo', ...args], {
    cwd: root,
    // its own process group, so a server it starts goes with it
    detached: true,
    env: { ...process.env, ...settings, ...env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = { child, output: '' };
  child.stdout.on('data', (chunk) => (run.output += chunk));
  child.stderr.on('data', (chunk) => (run.output += chunk));
  run.exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  run.stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    process.kill(-child.pid, 'SIGTERM');
    await run.exited;
  };
  return run;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

let browser;
let backEnd;

before(async () => {
  await assertPortsFree(
    Object.values(devserver.ports).map((port) => ({ port: Number(port), what: 'this test’s devserver' })),
  );
  Object.assign(process.env, devserver.ports);
  backEnd = startDevserver({ stdio: 'ignore' });
  await backEnd.ready;
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});

after(async () => {
  await browser?.close();
  await backEnd?.stop();
});

async function assertFirstScreens(url, { timeout }) {
  for (const screen of FIRST_SCREENS) {
    await fetch(`${devserver.url}__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
    try {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, screen.storage);
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      await page.goto(url);
      await screen
        .sees(page)
        .waitFor({ timeout })
        .catch(() => undefined);
      assert.deepEqual(pageErrors, [], `${screen.name}: the page failed`);
      assert.ok(await screen.sees(page).isVisible(), `${screen.name} is not drawn`);
    } finally {
      await context.close();
    }
  }
}

const bundleNames = (dist) =>
  fs
    .readdirSync(path.join(dist, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js'))
    .sort();

describe('npx expo export --platform web', { timeout: 600_000 }, () => {
  test('builds the same app as npm run build:web, and it opens on its first screens', async () => {
    assert.ok(fs.existsSync(scriptedBuild), 'no build in dist/: run npm run build:web first');
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-plain-export-'));
    const plain = path.join(work, 'plain');
    try {
      // a cache of its own, as the builds beside it have
      const run = expo(['export', '--platform', 'web', '--output-dir', plain], {
        settings: {},
        env: { METRO_CACHE_DIR: path.join(work, 'metro-cache') },
      });
      const { code } = await run.exited;
      assert.equal(code, 0, `the build failed:\n${run.output.slice(-4000)}`);
      // Each bundle is named by a hash of its content.
      assert.deepEqual(bundleNames(plain), bundleNames(scriptedBuild), 'the two builds differ');
      // the plain build, pointed at this test's own devserver
      const pages = await startStaticServer({
        dir: plain,
        port: 0,
        origins: originsOf(Number(devserver.ports.DEVSERVER_PORT)),
      });
      try {
        await assertFirstScreens(pages.url, { timeout: 20_000 });
      } finally {
        await pages.close();
      }
    } finally {
      fs.rmSync(work, { recursive: true, force: true });
    }
  });
});

describe('npx expo start --web', { timeout: 600_000 }, () => {
  test('serves the app that opens on its first screens', async () => {
    const port = await freePort();
    // The development server would otherwise rewrite tsconfig.json to its own liking.
    const run = expo(['start', '--web', '--port', String(port)], { env: { EXPO_NO_TYPESCRIPT_SETUP: '1' } });
    try {
      const url = `http://127.0.0.1:${port}/`;
      const deadline = Date.now() + 120_000;
      while (
        !(await fetch(url).then(
          (answer) => answer.ok,
          () => false,
        ))
      ) {
        assert.ok(Date.now() < deadline && run.child.exitCode === null, `it did not start:\n${run.output}`);
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      // The first page bundles the app on request.
      await assertFirstScreens(url, { timeout: 240_000 });
    } finally {
      await run.stop();
    }
  });
});
