// Builds the web app (expo export) with the given settings on top of this process's environment.
import { spawn } from 'node:child_process';
import path from 'node:path';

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
