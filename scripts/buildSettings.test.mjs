// A web build carries exactly the settings it was started with, even when an earlier build with other
// settings left its transforms in the cache.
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

test('two builds with different addresses each hold only their own', { timeout: 240_000 }, async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-build-settings-'));
  const builds = [
    { dir: path.join(work, 'first'), address: 'https://first-build.example.test/api/' },
    { dir: path.join(work, 'second'), address: 'https://second-build.example.test/api/' },
  ];
  try {
    for (const build of builds) {
      await exportWeb({ root, outputDir: build.dir, env: { EXPO_PUBLIC_BASE_URL: build.address } });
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
