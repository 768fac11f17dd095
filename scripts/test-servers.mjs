// The servers of one browser-test run (Playwright starts this): never servers left by another run.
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
