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
