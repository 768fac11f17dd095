// `npm test` runs its stages side by side and still reads like one run: each stage's output in one piece,
// a failure named with what it kept from running, and a failed run whatever passed beside it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { runStages, selectStages, STAGES } from './test-all.mjs';

const node = (code) => [process.execPath, '-e', code];

async function run(stages) {
  const lines = [];
  const ok = await runStages(stages, { log: (text) => lines.push(text) });
  return { ok, log: lines.join('\n') };
}

describe('the stages of npm test', { timeout: 30_000 }, () => {
  test('stages run side by side: one waits for a file that another writes', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ferolan-stages-')), 'signal');
    const { ok, log } = await run([
      {
        name: 'waiter',
        command: node(
          `const f=${JSON.stringify(file)};const end=Date.now()+10000;` +
            `(function w(){if(require('fs').existsSync(f))return;if(Date.now()>end)process.exit(3);setTimeout(w,20)})()`,
        ),
      },
      {
        name: 'writer',
        command: node(`setTimeout(()=>require('fs').writeFileSync(${JSON.stringify(file)},''),300)`),
      },
    ]);
    assert.equal(ok, true, log);
  });

  test('output of stages running together is printed one stage at a time', async () => {
    const talker = (tag) =>
      node(`let i=0;const t=setInterval(()=>{console.log('${tag}'+i);if(++i===5)clearInterval(t)},30)`);
    const { ok, log } = await run([
      { name: 'one', command: talker('a') },
      { name: 'two', command: talker('b') },
    ]);
    assert.equal(ok, true, log);
    assert.match(log, /a0\na1\na2\na3\na4/);
    assert.match(log, /b0\nb1\nb2\nb3\nb4/);
  });

  test('a failed stage fails the run, keeps its dependants from running and names itself', async () => {
    const { ok, log } = await run([
      { name: 'build', command: node(`console.error('bundling broke');process.exit(4)`) },
      { name: 'checks', command: node(`console.log('checked')`) },
      { name: 'browser', command: node(`console.log('browser ran')`), after: ['build'] },
    ]);
    assert.equal(ok, false);
    assert.match(log, /✘ build: failed \(exit 4\)[^\n]*\nbundling broke/);
    assert.match(log, /✔ checks: passed/);
    assert.doesNotMatch(log, /browser ran/);
    assert.match(log, /browser\s+not run: build failed/);
  });

  test('naming stages runs them with the stages they need, and an unknown name is refused', () => {
    assert.deepEqual(
      selectStages(['e2e']).map((stage) => stage.name),
      ['build', 'e2e'],
    );
    assert.deepEqual(selectStages([]), STAGES);
    assert.throws(() => selectStages(['e2e', 'browser']), /no stage "browser"/);
  });

  test('every stage of the project runs a script of package.json', () => {
    const { scripts } = JSON.parse(
      fs.readFileSync(path.join(import.meta.dirname, '../package.json'), 'utf8'),
    );
    for (const stage of STAGES) assert.ok(scripts[stage.script], `no script "${stage.script}"`);
  });

  test('every test of scripts/ is run by one of the two script stages', () => {
    const { scripts } = JSON.parse(
      fs.readFileSync(path.join(import.meta.dirname, '../package.json'), 'utf8'),
    );
    const run = `${scripts['test:builds']} ${scripts['test:scripts']}`;
    for (const file of fs.readdirSync(import.meta.dirname).filter((name) => name.endsWith('.test.mjs')))
      assert.ok(run.includes(`scripts/${file}`), `scripts/${file} is in no stage`);
  });
});
