import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { test as base } from '@playwright/test';

import { originsOf } from '../../scripts/devserverAddresses.mjs';
import { WORKER_PORTS } from './addresses';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

interface WorkerServers {
  webUrl: string;
}

// The worker's own devserver and page server, started before its first test and stopped with it, so
// workers never share the devserver's in-memory state. The one build in dist/ is served pointing at this
// worker's devserver.
export const test = base.extend<object, { workerServers: WorkerServers }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, provide, workerInfo) => {
      if (workerInfo.parallelIndex !== Number(process.env.TEST_PARALLEL_INDEX ?? 0))
        throw new Error('the worker addresses were read for another worker');
      // loaded as the module it is: the test transform cannot turn a module reading import.meta into CommonJS
      const { PortTakenError, startServers } = (await import(
        pathToFileURL(path.join(__dirname, '../../scripts/servers.mjs')).href
      )) as typeof import('../../scripts/servers.mjs');
      let servers: Awaited<ReturnType<typeof startServers>>;
      try {
        servers = await startServers({
          devserverPort: WORKER_PORTS.devserver,
          webPort: WORKER_PORTS.web,
          origins: originsOf(WORKER_PORTS.devserver),
          stdio: 'ignore',
        });
      } catch (error) {
        // the message names the port and how to free it; the stack of the starter says nothing more
        throw error instanceof PortTakenError ? new Error(error.message) : error;
      }
      void servers.devserverLost.then((lost) => {
        if (lost)
          console.error(`the worker's devserver stopped during the run (${lost.signal ?? lost.code})`);
      });
      await provide({ webUrl: servers.webUrl });
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ workerServers }, provide) => {
    await provide(workerServers.webUrl);
  },
});
