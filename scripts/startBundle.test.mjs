// The bundle a page loads before its first screen holds only what that screen needs: the sign-in road's
// code and the shared core. Screens of the other roads and the heavy libraries they use load on demand.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(import.meta.dirname, '..');

// What must never be in the start bundle, with the reason a reader of a failure needs.
const KEPT_OUT = [
  {
    what: 'a screen off the sign-in road',
    test: (m) => /^src\/.*\/screens\//.test(m) && m !== 'src/account/screens/Login.tsx',
  },
  { what: 'the client app stack', test: (m) => m.startsWith('src/core/app/navigation/ClientAppStack') },
  { what: 'a stand-in screen', test: (m) => m.startsWith('src/core/app/navigation/standIns/') },
  { what: 'the carousel', test: (m) => m.includes('node_modules/react-native-reanimated-carousel/') },
  {
    what: 'the lottie player',
    test: (m) => /node_modules\/(lottie-web|lottie-react-native|@lottiefiles)\//.test(m),
  },
  { what: 'the image picker', test: (m) => m.includes('node_modules/expo-image-picker/') },
  {
    what: 'the icon index (all families)',
    test: (m) => /node_modules\/@expo\/vector-icons\/build\/(index|Icons)\.js$/.test(m),
  },
  {
    what: 'the month calendar and its locale',
    test: (m) => m.includes('node_modules/react-native-calendars/') || m === 'src/ui/calendarLocale.ts',
  },
  {
    what: 'the HTML renderer',
    test: (m) => m.includes('node_modules/react-native-render-html/') || m === 'src/ui/html/HtmlContent.tsx',
  },
  {
    // the app's context holds the programme context and reads the progress: those two stay
    what: 'the Trenova product',
    test: (m) =>
      m.startsWith('src/programmes/') &&
      ![
        'src/programmes/TNContext.tsx',
        'src/programmes/trenovaDocuments.ts',
        'src/programmes/programmeRecords.ts',
      ].includes(m),
  },
  {
    what: 'the video player and the pager',
    test: (m) => /node_modules\/(expo-video|react-native-pager-view)\//.test(m),
  },
  { what: 'a Kazakh or English text table', test: (m) => /^src\/ui\/locale\/tables\/(kk|en)\//.test(m) },
];

function startModules(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'index.html names no script');
  const modules = new Set();
  for (const script of scripts) {
    const map = JSON.parse(fs.readFileSync(path.join(dist, `${script}.map`), 'utf8'));
    for (const source of map.sources) modules.add(source.replace(/^\//, ''));
  }
  return modules;
}

test('the start bundle holds nothing of the roads that load on demand', { timeout: 600_000 }, async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-start-bundle-'));
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-start-bundle-cache-'));
  try {
    // a cache of its own: it runs beside other builds
    await exportWeb({ root, outputDir: dist, extraArgs: ['--source-maps'], env: { METRO_CACHE_DIR: cache } });
    const modules = [...startModules(dist)];
    assert.ok(
      modules.some((m) => m === 'src/account/screens/Login.tsx'),
      'the sign-in screen is not in the start bundle',
    );
    // At most a few modules of each kind, enough to see where the import comes from.
    const found = KEPT_OUT.flatMap(({ what, test: matches }) => {
      const hits = modules.filter(matches);
      const more = hits.length > 4 ? [`${what}: ... ${hits.length - 4} more`] : [];
      return [...hits.slice(0, 4).map((m) => `${what}: ${m}`), ...more];
    });
    assert.deepEqual(found, [], `the start bundle holds what loads on demand:\n${found.join('\n')}`);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
    fs.rmSync(cache, { recursive: true, force: true });
  }
});
