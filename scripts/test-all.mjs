// `npm test`: every check of the project, side by side where one does not wait for another. Each stage's
// output is kept and printed whole when the stage ends, under its name, its result and its time, so the
// output of stages running together never interleaves; the run fails when any stage fails.
//   node scripts/test-all.mjs [stage ...]   (only the named stages, with the stages they wait for)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(import.meta.dirname, '..');

// script: the package.json script a stage runs, with args (or command: [program, ...args]); after: the
// stages whose result it needs (the built app).
export const STAGES = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  // half the cores: the web build runs beside it, and Jest's own default (all cores but one) would starve both
  { name: 'unit', script: 'test:unit', args: ['--maxWorkers=50%'] },
  { name: 'build', script: 'build:web' },
  // builds of their own, with other settings and source maps: they need nothing built before them
  { name: 'builds', script: 'test:builds' },
  { name: 'scripts', script: 'test:scripts', after: ['build'] },
  { name: 'e2e', script: 'test:e2e', after: ['build'] },
];

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

function runStage(stage, running) {
  const started = Date.now();
  return new Promise((resolve) => {
    // its own process group, so a signal to this run reaches the stage's whole tree
    const [program, ...args] = stage.command ?? [
      'npm',
      'run',
      '--silent',
      stage.script,
      ...(stage.args ? ['--', ...stage.args] : []),
    ];
    const child = spawn(program, args, {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => (output += `\n${error.message}\n`));
    child.once('close', (code, signal) => {
      running.delete(child);
      resolve({ ok: code === 0, how: signal ?? `exit ${code}`, ms: Date.now() - started, output });
    });
  });
}

// Starts each stage as soon as the stages it waits for have passed; one whose dependency failed is not run.
export async function runStages(stages, { log = console.log } = {}) {
  const running = new Set();
  const stop = (signal) => {
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
  };
  const onSignal = (signal) => {
    stop(signal);
    process.exitCode = 128 + (signal === 'SIGINT' ? 2 : signal === 'SIGHUP' ? 1 : 15);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);

  const results = new Map();
  const done = new Map();
  const run = (stage) => {
    if (!done.has(stage.name)) {
      done.set(
        stage.name,
        (async () => {
          const needs = await Promise.all(
            (stage.after ?? []).map((name) => run(stages.find((s) => s.name === name))),
          );
          const failed = (stage.after ?? []).filter((_name, i) => !needs[i].ok);
          if (failed.length > 0) {
            const result = { ok: false, how: `not run: ${failed.join(', ')} failed`, ms: 0, output: '' };
            results.set(stage.name, result);
            return result;
          }
          log(`▶ ${stage.name} (${stage.script ? `npm run ${stage.script}` : stage.command.join(' ')})`);
          const result = await runStage(stage, running);
          results.set(stage.name, result);
          const mark = result.ok ? '✔' : '✘';
          log(
            `\n${mark} ${stage.name}: ${result.ok ? 'passed' : `failed (${result.how})`} in ${seconds(result.ms)}`,
          );
          if (result.output.trim()) log(result.output.replace(/\s+$/, ''));
          return result;
        })(),
      );
    }
    return done.get(stage.name);
  };
  const started = Date.now();
  await Promise.all(stages.map(run));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(signal, onSignal);

  log(`\n── every stage, ${seconds(Date.now() - started)} in all`);
  for (const stage of stages) {
    const result = results.get(stage.name);
    log(`  ${stage.name.padEnd(10)} ${(result.ok ? 'passed' : result.how).padEnd(28)} ${seconds(result.ms)}`);
  }
  return stages.every((stage) => results.get(stage.name).ok);
}

// The named stages and those they wait for, in the order of STAGES.
export function selectStages(names, stages = STAGES) {
  if (names.length === 0) return stages;
  const wanted = new Set();
  const add = (name) => {
    const stage = stages.find((s) => s.name === name);
    if (!stage) throw new Error(`no stage "${name}": the stages are ${stages.map((s) => s.name).join(', ')}`);
    wanted.add(name);
    for (const need of stage.after ?? []) add(need);
  };
  names.forEach(add);
  return stages.filter((stage) => wanted.has(stage.name));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let stages;
  try {
    stages = selectStages(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const ok = await runStages(stages);
  if (process.exitCode === undefined) process.exitCode = ok ? 0 : 1;
}
