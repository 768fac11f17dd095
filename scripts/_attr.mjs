import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
const dir = 'dist-bench/_expo/static/js/web';
const p = JSON.parse(fs.readFileSync('/tmp/home.cpuprofile'));
const nodes = new Map(p.nodes.map((n) => [n.id, n]));
const consumers = new Map();
async function consumer(file) {
  if (!consumers.has(file)) {
    const f = path.join(dir, file + '.map');
    consumers.set(file, fs.existsSync(f) ? await new SourceMapConsumer(JSON.parse(fs.readFileSync(f))) : null);
  }
  return consumers.get(file);
}
const group = (src) => {
  if (!src) return '?';
  const m = src.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const s = src.match(/src\/(.*)/); return s ? 'src/' + s[1] : src;
};
const windows = (process.argv[2] ?? '0,300,430,530,720').split(',').map(Number);
const mode = process.argv[3] ?? 'group';
let t = p.startTime; const times = [];
for (const d of p.timeDeltas) { t += d; times.push(t); }
const byWin = windows.slice(1).map(() => new Map());
for (let i = 0; i < p.samples.length; i++) {
  const ms = (times[i] - p.startTime) / 1000;
  const w = windows.findIndex((a, k) => k < windows.length - 1 && ms >= a && ms < windows[k + 1]);
  if (w < 0) continue;
  const cf = nodes.get(p.samples[i]).callFrame;
  const file = cf.url.split('/').pop();
  let key = cf.functionName || `(${cf.url ? 'anon' : 'native'})`;
  if (file.endsWith('.js')) {
    const c = await consumer(file);
    const pos = c?.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    key = mode === 'group' ? group(pos?.source) : `${pos?.source?.replace(/.*node_modules\//,"")} ${pos?.name ?? ''}:${pos?.line}`;
  } else if (!cf.url) key = cf.functionName || '(native)';
  const dt = (times[i] - (i ? times[i - 1] : p.startTime)) / 1000;
  byWin[w].set(key, (byWin[w].get(key) ?? 0) + dt);
}
byWin.forEach((m, w) => {
  const total = [...m.values()].reduce((a, b) => a + b, 0);
  console.log(`\n== ${windows[w]}-${windows[w + 1]}: ${total.toFixed(0)} ms`);
  [...m].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[4] ?? 18)).forEach(([k, v]) => console.log(`  ${v.toFixed(1).padStart(6)} ${k}`));
});
