// `npm run web` and the browser tests' server starter own their servers: however they are stopped, nothing
// of them keeps a port, and a port held by someone else stops them before they start anything.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(import.meta.dirname, '..');
const PORTS = [4010, 4011, 4012, 8090];

const isListening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function listeningPorts() {
  const open = await Promise.all(PORTS.map(isListening));
  return PORTS.filter((_port, i) => open[i]);
}

async function waitFor(check, what, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const STARTERS = [
  { name: 'npm run web', args: ['scripts/run-web.mjs', '--no-build'], ready: 'Ferolan is running' },
  { name: 'the browser tests’ servers', args: ['scripts/test-servers.mjs'], ready: 'test servers ready' },
];

function start(starter) {
  const child = spawn(process.execPath, starter.args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = { child, output: '', exited: null };
  child.stdout.on('data', (chunk) => (run.output += chunk));
  child.stderr.on('data', (chunk) => (run.output += chunk));
  run.exit = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve((run.exited = { code, signal }))),
  );
  return run;
}

function listenOn(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

before(async () => {
  assert.deepEqual(await listeningPorts(), [], 'a port of the web run is taken before the test');
  if (!fs.existsSync(path.join(root, 'dist/index.html'))) await exportWeb({ root });
});

for (const starter of STARTERS) {
  describe(starter.name, { timeout: 120_000 }, () => {
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL']) {
      test(`stopped by ${signal}, it leaves no port held`, async () => {
        const run = start(starter);
        try {
          await waitFor(() => run.output.includes(starter.ready) || run.exited, 'the start');
          assert.equal(run.exited, null, `it stopped early:\n${run.output}`);
          assert.deepEqual(await listeningPorts(), PORTS);
          run.child.kill(signal);
          await run.exit;
          await waitFor(async () => (await listeningPorts()).length === 0, 'the ports to be free', 5_000);
        } finally {
          run.child.kill('SIGKILL');
        }
      });
    }

    for (const taken of PORTS) {
      test(`a taken port ${taken} stops it before it starts anything, naming the port`, async () => {
        const blocker = await listenOn(taken);
        const run = start(starter);
        try {
          const { code } = await run.exit;
          assert.notEqual(code, 0);
          assert.match(run.output, new RegExp(`port ${taken} `));
          assert.match(run.output, new RegExp(`fuser -k ${taken}/tcp`));
          assert.deepEqual(await listeningPorts(), [taken], 'it left a server behind');
        } finally {
          run.child.kill('SIGKILL');
          await new Promise((r) => blocker.close(r));
        }
      });
    }
  });
}
