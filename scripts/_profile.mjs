import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startDevserver } from './servers.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
Object.assign(process.env, { DEVSERVER_PORT: '4110', DEVSERVER_CHECKIN_SOCKET_PORT: '4111', DEVSERVER_PAYMENT_SOCKET_PORT: '4112' });
const devserver = startDevserver({ stdio: 'ignore' });
await devserver.ready;
const app = await startStaticServer({ dir: path.join(root, 'dist-bench'), port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const wantProfile = process.argv.includes('--cpu');
const placedAll = []; const markAll = {};
const N = Number(process.env.N ?? 4);
for (let i = 0; i < N; i++) {
  await fetch('http://127.0.0.1:4110/__control/reset', { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    localStorage.setItem('frl-token', 'token-member');
    new MutationObserver((_r, o) => {
      if (!document.querySelector('[aria-label="Home"]')) return;
      o.disconnect();
      window.__placed = performance.now();
      requestAnimationFrame(() => (window.__drawn = performance.now()));
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (wantProfile && i === 3) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
  await page.goto(app.url);
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 30000 });
  if (wantProfile && i === 3) { const { profile } = await cdp.send('Profiler.stop'); fs.writeFileSync('/tmp/home.cpuprofile', JSON.stringify(profile)); }
  const r = await page.evaluate(() => ({
    drawn: window.__drawn, placed: window.__placed,
    res: performance.getEntriesByType('resource').map((e) => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70), Math.round(e.startTime), Math.round(e.responseEnd)]),
    marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
    nav: (({ domContentLoadedEventEnd, loadEventEnd }) => ({ domContentLoadedEventEnd: Math.round(domContentLoadedEventEnd), loadEventEnd: Math.round(loadEventEnd) }))(performance.getEntriesByType('navigation')[0]),
  }));
  if (i >= 1) { placedAll.push(r.placed); for (const [n, t] of r.marks) (markAll[n] ??= []).push(t); }
  if (process.env.V && i >= 2) { console.log(`placed ${r.placed.toFixed(0)} drawn ${r.drawn.toFixed(0)}`, r.nav); for (const x of r.res) if (x[1] < r.drawn + 50) console.log('  ', x.join('  ')); console.log(r.marks); }
  await context.close();
}
const med = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
console.log('placed median', med(placedAll).toFixed(0), placedAll.map((x) => x.toFixed(0)).join(' '));
for (const [n, a] of Object.entries(markAll)) console.log('  ', n, med(a));
await browser.close(); await app.close?.(); devserver.stop?.(); process.exit(0);
