// Builds the web app (expo export) with the given settings on top of this process's environment.
//   node scripts/exportWeb.mjs   (npm run build:web: the build into dist/)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The bundler's switches (a tree-shaken web build) are not set here but in `.env`, which Expo CLI reads for
// every command, so this build and a plain `npx expo export --platform web` are the same.
export function exportWeb({ root, outputDir = 'dist', env = {}, stdio = 'pipe', extraArgs = [] }) {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
      {
        cwd: root,
        env: { ...process.env, ...env, CI: '1' },
        stdio,
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`web build failed (${signal ?? code})\n${output.slice(-4000)}`));
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await exportWeb({ root: path.resolve(import.meta.dirname, '..'), stdio: 'inherit' }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
