import { startDevserver } from './server';

function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDevserver({
    port: portSetting('DEVSERVER_PORT', process.env.DEVSERVER_PORT, 4010),
    checkinSocketPort: portSetting(
      'DEVSERVER_CHECKIN_SOCKET_PORT',
      process.env.DEVSERVER_CHECKIN_SOCKET_PORT,
      4011,
    ),
    paymentSocketPort: portSetting(
      'DEVSERVER_PAYMENT_SOCKET_PORT',
      process.env.DEVSERVER_PAYMENT_SOCKET_PORT,
      4012,
    ),
    smsCode: process.env.DEVSERVER_SMS_CODE || undefined,
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
  // Started by a script over an IPC channel: say when the ports are open, and go when the script goes.
  if (process.send) {
    process.send({ ready: true, urls: server.urls });
    process.once('disconnect', stop);
  }
}

main().catch((error: unknown) => {
  console.error('devserver could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
