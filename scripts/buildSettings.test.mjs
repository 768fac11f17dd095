// A web build carries exactly the settings it was started with, even when an earlier build with other
// settings left its transforms in the cache; and the README names every setting a build reads.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(import.meta.dirname, '..');

function bundleText(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

test('two builds with different addresses each hold only their own', { timeout: 600_000 }, async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-build-settings-'));
  const builds = [
    { dir: path.join(work, 'first'), address: 'https://first-build.example.test/api/' },
    { dir: path.join(work, 'second'), address: 'https://second-build.example.test/api/' },
  ];
  try {
    // one cache for both, its own: the second build meets what the first left there, and no other build
    // running beside this test writes into it
    const cache = path.join(work, 'metro-cache');
    for (const build of builds) {
      await exportWeb({
        root,
        outputDir: build.dir,
        env: { EXPO_PUBLIC_BASE_URL: build.address, METRO_CACHE_DIR: cache },
      });
    }
    const [first, second] = builds.map((build) => bundleText(build.dir));
    assert.ok(first.includes(builds[0].address), 'the first build lacks its own address');
    assert.ok(!first.includes(builds[1].address), 'the first build holds the second one’s address');
    assert.ok(second.includes(builds[1].address), 'the second build lacks its own address');
    assert.ok(!second.includes(builds[0].address), 'the second build holds the first one’s address');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('the README’s Settings table lists every setting the app and its manifest read', () => {
  const read = new Set();
  for (const file of [...sourceFiles(path.join(root, 'src')), path.join(root, 'app.config.ts')]) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) read.add(name);
    for (const [, name] of text.matchAll(/setting\('(FEROLAN_\w+)'/g)) read.add(name);
  }
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const table = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  assert.ok(read.size > 10, 'no settings found in the sources');
  const missing = [...read].filter((name) => !table.includes(`\`${name}\``));
  assert.deepEqual(missing, [], 'settings missing from the README');
});
