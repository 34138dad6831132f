// The place almanac engine under Node and, when HERMES names a Hermes runtime, under Hermes too: one
// bundle, compiled to bytecode by the project's hermesc as a release build does.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const banner = "var benchStart = typeof performance === 'undefined' ? Date.now() : performance.now();";

async function bundle(dir, hermes) {
  const { build } = require('esbuild');
  const out = join(dir, hermes ? 'hermes.js' : 'node.js');
  await build({
    entryPoints: [join(repo, 'scripts/bench-place-engine-entry.ts')],
    bundle: true,
    format: 'iife',
    platform: hermes ? 'neutral' : 'node',
    mainFields: ['react-native', 'main', 'module'],
    banner: { js: banner },
    outfile: out,
    logLevel: 'error',
  });
  if (!hermes) return out;
  // As Metro does for a release build on a phone.
  const babel = require('@babel/core');
  const { code } = babel.transformFileSync(out, {
    babelrc: false,
    configFile: false,
    compact: true,
    presets: [['babel-preset-expo', {}]],
    caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes', isDev: false },
  });
  writeFileSync(out, `${banner}\n${code}`);
  const hbc = join(dir, 'engine.hbc');
  execFileSync(join(repo, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc'), ['-emit-binary', '-O', '-w', '-out', hbc, out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return hbc;
}

function report(name, figures) {
  const perMonth = figures.total / figures.months;
  console.log(
    `  ${name.padEnd(6)} ${perMonth.toFixed(1)} ms a month (${(figures.total / 1000).toFixed(2)} s for ${figures.months}),` +
      ` longest month ${figures.longest.toFixed(0)} ms (${figures.longestAt.year}-${String(figures.longestAt.month).padStart(2, '0')}), first month with the load ${figures.firstWithLoad.toFixed(0)} ms` +
      ` (load ${figures.load.toFixed(0)} ms), rows ${figures.rows}`,
  );
}

/** The figures: the last line the bundle prints. */
function run(runtime, file) {
  const lines = execFileSync(runtime, [file], { encoding: 'utf8' }).trim().split('\n');
  for (const line of lines.slice(0, -1)) console.log(`    ${line}`);
  return JSON.parse(lines.at(-1));
}

export async function benchEngine() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-engine-'));
  try {
    console.log('engine, London, 132 months, the month on view first:');
    const node = run(process.execPath, await bundle(dir, false));
    report('Node', node);
    const runtime = process.env.HERMES;
    if (!runtime) return;
    const hermes = run(runtime, await bundle(dir, true));
    report('Hermes', hermes);
    console.log(`  rows equal under Node and Hermes: ${node.rows === hermes.rows ? 'yes' : 'NO'}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await benchEngine();
