// Starts the devserver and the page server for one run and owns them: a port someone else holds stops the
// run before anything starts, and the run's servers go with it however it ends.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');

const portFrom = (name, fallback) => Number(process.env[name] || fallback);

export const DEVSERVER_PORTS = [
  { port: portFrom('DEVSERVER_PORT', 4010), what: 'the devserver' },
  { port: portFrom('DEVSERVER_CHECKIN_SOCKET_PORT', 4011), what: 'the devserver’s check-in socket' },
  { port: portFrom('DEVSERVER_PAYMENT_SOCKET_PORT', 4012), what: 'the devserver’s payment socket' },
];
export const WEB_PORT = { port: portFrom('WEB_PORT', 8090), what: 'the page server' };

// A devserver on `port` and the two ports after it (the check-in and the payment socket).
export const devserverPorts = (port) =>
  DEVSERVER_PORTS.map((entry, offset) => ({ ...entry, port: port + offset }));

export class PortTakenError extends Error {}

function isFree(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Refuses to start next to servers of another run, which would answer in place of this run's own.
export async function assertPortsFree(ports) {
  const taken = [];
  for (const entry of ports) if (!(await isFree(entry.port))) taken.push(entry);
  if (taken.length === 0) return;
  throw new PortTakenError(
    taken
      .map(
        ({ port, what }) =>
          `port ${port} (${what}) is already in use: another devserver, \`npm run web\` or test run holds it. ` +
          `Stop that run, or free the port with \`fuser -k ${port}/tcp\`.`,
      )
      .join('\n'),
  );
}

// The devserver in one Node process (no npm or npx in between, so a signal reaches it). It also stops
// when this process goes without a word, since the IPC channel closes then.
export function startDevserver({ stdio = 'inherit', port } = {}) {
  // stdio: what becomes of its address list; its errors always show. port: its first port, else the
  // settings of this process's environment.
  const env =
    port === undefined
      ? process.env
      : {
          ...process.env,
          DEVSERVER_PORT: String(port),
          DEVSERVER_CHECKIN_SOCKET_PORT: String(port + 1),
          DEVSERVER_PAYMENT_SOCKET_PORT: String(port + 2),
        };
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', stdio, 'inherit', 'ipc'],
  });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const ready = new Promise((resolve, reject) => {
    child.on('message', (message) => {
      if (message?.ready) resolve(message.urls);
    });
    child.once('error', reject);
    exited.then(({ code, signal }) =>
      reject(new Error(`devserver stopped before it was up (${signal ?? code})`)),
    );
  });
  ready.catch(() => {});
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
  };
  return { child, ready, exited, stop };
}

// Both servers of a run; `stop` takes both down and may be called more than once. devserverPort: the
// devserver's first port (else the settings); origins: the build's addresses the page server rewrites.
/** @param {{ dist?: string, webPort?: number, devserverPort?: number, origins?: Record<string, string>, stdio?: 'inherit' | 'ignore' | 'pipe' }} [options] */
export async function startServers({
  dist = path.join(root, 'dist'),
  webPort = WEB_PORT.port,
  devserverPort,
  origins,
  stdio,
} = {}) {
  const devserverEntries = devserverPort === undefined ? DEVSERVER_PORTS : devserverPorts(devserverPort);
  const ports = webPort === 0 ? devserverEntries : [...devserverEntries, { ...WEB_PORT, port: webPort }];
  await assertPortsFree(ports);
  const web = await startStaticServer({ dir: dist, port: webPort, origins });
  const devserver = startDevserver({ stdio, port: devserverPort });
  let stopping;
  const stop = () => (stopping ??= Promise.all([devserver.stop(), web.close()]).then(() => {}));
  // A signal to the whole process group reaches the devserver too, maybe before this process hears it.
  const devserverLost = devserver.exited.then(async (exit) => {
    await new Promise((r) => setTimeout(r, 200));
    return stopping ? null : exit;
  });
  try {
    await devserver.ready;
  } catch (error) {
    await stop();
    throw error;
  }
  return { webUrl: web.url, devserverLost, stop };
}

// Stops the servers on Ctrl+C, a terminal closing or a kill, then ends this process with the signal's code.
export function stopOnSignals(stop) {
  const codes = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };
  for (const [signal, code] of Object.entries(codes)) {
    process.once(signal, () => {
      stop().finally(() => process.exit(code));
    });
  }
}
