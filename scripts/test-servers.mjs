// A devserver and a page server on the fixed ports (or DEVSERVER_PORT, WEB_PORT), quiet, owned by this
// process: never servers left by another run. Each Playwright worker starts its own through servers.mjs
// (e2e/support/test.ts); this one is for a browser pointed at the build by hand.
import { PortTakenError, startServers, stopOnSignals } from './servers.mjs';

try {
  const servers = await startServers({ stdio: 'ignore' });
  stopOnSignals(servers.stop);
  console.log(`test servers ready: ${servers.webUrl}`);
  // Stopped from outside (signal) the handler above ends this process; a devserver gone alone ends it here.
  servers.devserverLost.then(async (lost) => {
    if (!lost) return;
    console.error(`devserver stopped during the run (${lost.signal ?? lost.code})`);
    await servers.stop();
    process.exit(1);
  });
} catch (error) {
  console.error(error instanceof PortTakenError ? error.message : error);
  process.exit(1);
}
