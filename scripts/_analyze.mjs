import fs from 'node:fs';
const p = JSON.parse(fs.readFileSync('/tmp/home.cpuprofile'));
const nodes = new Map(p.nodes.map((n) => [n.id, n]));
const windows = (process.argv[2] ?? '0,150,310,330,400,410,600,700').split(',').map(Number);
// time of each sample relative to profile start (approximately navigation)
let t = p.startTime; const times = [];
for (const d of p.timeDeltas) { t += d; times.push(t); }
const t0 = p.startTime;
for (let w = 0; w < windows.length - 1; w++) {
  const [a, b] = [windows[w], windows[w + 1]];
  const self = new Map(); let total = 0;
  p.samples.forEach((id, i) => {
    const ms = (times[i] - t0) / 1000;
    if (ms < a || ms >= b) return;
    const n = nodes.get(id); const cf = n.callFrame;
    const file = cf.url.split('/').pop().replace(/-[0-9a-f]{32}/, '');
    const key = `${cf.functionName || '(anon)'} ${file}:${cf.lineNumber}`;
    const dt = (times[i] - (i ? times[i - 1] : t0)) / 1000;
    self.set(key, (self.get(key) ?? 0) + dt); total += dt;
  });
  console.log(`\n== ${a}-${b} ms: ${total.toFixed(0)} ms sampled`);
  [...self].sort((x, y) => y[1] - x[1]).slice(0, 12).forEach(([k, v]) => console.log(`  ${v.toFixed(1).padStart(6)}  ${k}`));
}
