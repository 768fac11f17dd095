// Each browser-test worker has its own servers: ports of its own, and the one web build served pointing at
// its own devserver. A port someone holds still stops a worker, naming the port.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { E2E_WEB_BASE, originsOf, workerPorts } from './devserverAddresses.mjs';
import { PortTakenError, startServers } from './servers.mjs';
import { startStaticServer } from './static-server.mjs';

function buildDir(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-worker-pages-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const BUNDLE =
  "const BASE='http://127.0.0.1:4010/main/api/',SOCKET='http://127.0.0.1:4011/',PAY='http://127.0.0.1:4012/';" +
  "const OTHER='http://127.0.0.1:40100/',HOSTS='127.0.0.1,localhost',SITE=`http://127.0.0.1:4010`;";

describe('a worker’s page server', () => {
  test('serves pages and scripts with the build’s devserver addresses turned to the worker’s', async () => {
    const dir = buildDir({
      'index.html': '<script>window.API="http://127.0.0.1:4010/"</script>',
      '_expo/static/js/web/index-1.js': BUNDLE,
      'assets/data.json': '{"url":"http://127.0.0.1:4010/"}',
    });
    const pages = await startStaticServer({ dir, port: 0, origins: originsOf(4320) });
    try {
      const script = await fetch(new URL('_expo/static/js/web/index-1.js', pages.url));
      const text = await script.text();
      assert.equal(
        text,
        "const BASE='http://127.0.0.1:4320/main/api/',SOCKET='http://127.0.0.1:4321/',PAY='http://127.0.0.1:4322/';" +
          "const OTHER='http://127.0.0.1:40100/',HOSTS='127.0.0.1,localhost',SITE=`http://127.0.0.1:4320`;",
      );
      assert.equal(Number(script.headers.get('content-length')), Buffer.byteLength(text));
      // an app route falls back to the page, rewritten too
      assert.equal(
        await (await fetch(new URL('clubs/some-club', pages.url))).text(),
        '<script>window.API="http://127.0.0.1:4320/"</script>',
      );
      // other files go out as they are
      assert.equal(
        await (await fetch(new URL('assets/data.json', pages.url))).text(),
        '{"url":"http://127.0.0.1:4010/"}',
      );
    } finally {
      await pages.close();
    }
  });

  test('without origins the build is served byte for byte', async () => {
    const dir = buildDir({ 'index.html': 'page', '_expo/static/js/web/index-1.js': BUNDLE });
    const pages = await startStaticServer({ dir, port: 0 });
    try {
      assert.equal(await (await fetch(new URL('_expo/static/js/web/index-1.js', pages.url))).text(), BUNDLE);
    } finally {
      await pages.close();
    }
  });
});

describe('the ports of the workers', () => {
  test('no two workers share a port, and none takes a port of the web run, the benchmark or the build roads', () => {
    const fixed = [4010, 4011, 4012, 8090, 4110, 4111, 4112, 4210, 4211, 4212];
    const seen = new Set(fixed);
    for (let index = 0; index < 12; index++) {
      const { devserver, web } = workerPorts(index);
      for (const port of [devserver, devserver + 1, devserver + 2, web]) {
        assert.ok(!seen.has(port), `worker ${index} takes port ${port}, already taken`);
        seen.add(port);
      }
    }
    assert.equal(workerPorts(0).web, E2E_WEB_BASE);
    assert.throws(() => workerPorts(-1), /index/);
  });

  test('a taken port of its devserver stops a worker before it starts anything, naming the port', async () => {
    const { devserver, web } = workerPorts(7);
    const blocker = net.createServer();
    await new Promise((resolve) => blocker.listen(devserver + 1, '127.0.0.1', resolve));
    try {
      await assert.rejects(
        startServers({
          devserverPort: devserver,
          webPort: web,
          origins: originsOf(devserver),
          stdio: 'ignore',
        }),
        (error) =>
          error instanceof PortTakenError &&
          error.message.includes(`port ${devserver + 1} `) &&
          error.message.includes(`fuser -k ${devserver + 1}/tcp`) &&
          !error.message.includes(`port ${devserver} `),
      );
      // nothing was started on the worker's other ports
      for (const port of [devserver, devserver + 2, web]) {
        const probe = net.createServer();
        await new Promise((resolve, reject) => {
          probe.once('error', reject);
          probe.listen(port, '127.0.0.1', resolve);
        });
        await new Promise((resolve) => probe.close(resolve));
      }
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
