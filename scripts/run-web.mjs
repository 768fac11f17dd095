// Builds the web app, starts the devserver and serves the build, then waits until stopped (Ctrl+C).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const devserver = spawn('npx', ['tsx', 'devserver/src/main.ts'], { cwd: root, stdio: 'inherit' });
const web = await startStaticServer({
  dir: path.join(root, 'dist'),
  port: Number(process.env.WEB_PORT ?? 8090),
});
console.log(`\nFerolan is running: open ${web.url} (a phone-sized window suits it best)\n`);

const stop = async () => {
  devserver.kill();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
devserver.on('exit', (code) => {
  console.error(`devserver stopped (${code})`);
  process.exit(code ?? 1);
});
