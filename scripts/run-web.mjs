// Builds the web app, starts the devserver and serves the build, then waits until stopped (Ctrl+C).
//   npm run web [-- --no-build]   (--no-build serves the build already in dist/)
import path from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { PortTakenError, startServers, stopOnSignals } from './servers.mjs';

const root = path.resolve(import.meta.dirname, '..');

try {
  if (!process.argv.includes('--no-build')) await exportWeb({ root, stdio: 'inherit' });
  const servers = await startServers();
  stopOnSignals(servers.stop);
  console.log(`\nFerolan is running: open ${servers.webUrl} (a phone-sized window suits it best)\n`);
  // Stopped from outside (signal) the handler above ends this process; a devserver gone alone ends it here.
  servers.devserverLost.then(async (lost) => {
    if (!lost) return;
    console.error(`devserver stopped (${lost.signal ?? lost.code})`);
    await servers.stop();
    process.exit(lost.code || 1);
  });
} catch (error) {
  console.error(error instanceof PortTakenError ? error.message : error);
  process.exit(1);
}
