// A devserver off the fixed ports (4010-4012) and the build settings that point an app at it, so a run
// can go on beside a served app or a browser-test run.
export function devserverOn(port) {
  const http = `http://127.0.0.1:${port}/`;
  return {
    url: http,
    // the devserver's own ports, read by scripts/servers.mjs and the devserver itself
    ports: {
      DEVSERVER_PORT: String(port),
      DEVSERVER_CHECKIN_SOCKET_PORT: String(port + 1),
      DEVSERVER_PAYMENT_SOCKET_PORT: String(port + 2),
    },
    buildSettings: {
      EXPO_PUBLIC_BASE_URL: `${http}main/api/`,
      EXPO_PUBLIC_PAYMENT_URL: `${http}payment/api/`,
      EXPO_PUBLIC_NOTIFY_URL: `${http}notify/api/`,
      EXPO_PUBLIC_TN_BASE_URL: `${http}graphql`,
      EXPO_PUBLIC_SOCKET_URL: `http://127.0.0.1:${port + 1}/`,
      EXPO_PUBLIC_PAYMENT_SOCKET_URL: `http://127.0.0.1:${port + 2}/`,
    },
  };
}

// The devserver a build made without address settings talks to (the app's defaults).
export const DEFAULT_DEVSERVER_PORT = 4010;

// The origins such a build carries, each mapped to the same service of the devserver on `port`: a page
// server that rewrites them points that one build at another devserver.
export function originsOf(port) {
  const origin = (p) => `http://127.0.0.1:${p}`;
  return Object.fromEntries(
    [0, 1, 2].map((offset) => [origin(DEFAULT_DEVSERVER_PORT + offset), origin(port + offset)]),
  );
}

// The servers of one browser-test worker (Playwright's parallel index): off the ports of `npm run web`
// (4010-4012, 8090), the benchmark (4110-4112) and the build-road test (4210-4212).
export const E2E_DEVSERVER_BASE = 4310;
export const E2E_WEB_BASE = 8190;
export function workerPorts(index) {
  if (!Number.isInteger(index) || index < 0 || index > 49)
    throw new Error(`a browser-test worker's index is 0 to 49, got ${index}`);
  return { devserver: E2E_DEVSERVER_BASE + 10 * index, web: E2E_WEB_BASE + index };
}
