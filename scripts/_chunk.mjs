import fs from 'node:fs';
import { SourceMapConsumer } from 'source-map';
const dir = 'dist-bench/_expo/static/js/web/';
const file = fs.readdirSync(dir).find((f) => f.startsWith(process.argv[2]) && f.endsWith('.js'));
const code = fs.readFileSync(dir + file, 'utf8');
const map = await new SourceMapConsumer(JSON.parse(fs.readFileSync(dir + file + '.map')));
const lines = code.split('\n');
const sizes = new Map();
let prev = null;
map.eachMapping((m) => {
  if (prev) {
    const len = prev.generatedLine === m.generatedLine ? m.generatedColumn - prev.generatedColumn : lines[prev.generatedLine - 1].length - prev.generatedColumn;
    const src = prev.source ?? '?';
    const k = src.includes('node_modules/') ? src.split('node_modules/').pop().split('/').slice(0, src.split('node_modules/').pop().startsWith('@') ? 2 : 1).join('/') : src.replace(/.*\/src\//, 'src/').split('/').slice(0, Number(process.argv[3] ?? 2)).join('/');
    sizes.set(k, (sizes.get(k) ?? 0) + len);
  }
  prev = m;
});
console.log(file, (code.length / 1024).toFixed(0), 'KB');
[...sizes].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log((v / 1024).toFixed(1).padStart(7), k));
