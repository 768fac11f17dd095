import { workerPorts } from '../../scripts/devserverAddresses.mjs';

// Each Playwright worker has its own devserver and page server (e2e/support/test.ts starts them), chosen
// by the worker's parallel index, which Playwright sets in the worker's environment before loading a spec.
const WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const WORKER_PORTS = workerPorts(WORKER_INDEX);
export const DEVSERVER_URL = `http://127.0.0.1:${WORKER_PORTS.devserver}/`;
export const WEB_URL = `http://127.0.0.1:${WORKER_PORTS.web}/`;
