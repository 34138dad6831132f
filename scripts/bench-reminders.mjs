// How long twenty reminders take: the almanac of the window from today to ten years ahead (months past the
// shipped ones computed), their days, scheduling their notifications and writing their calendar file, and the
// keeper's almanac near the shipped end, under Node and under the Hermes runtime of ../shared/tools/hermes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformFileSync } from '@babel/core';
import Database from 'better-sqlite3';
import { build } from 'esbuild';

const hermes = process.env.HERMES ?? '../shared/tools/hermes/hermes';
const hermesc = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';
const dir = join(process.env.TMPDIR ?? '/tmp', 'bench-reminders');
mkdirSync(dir, { recursive: true });

const asset = new Database('assets/varnodi.db', { readonly: true });
const data = { rows: asset.prepare('SELECT * FROM varnodi_data').all(), grahan: asset.prepare('SELECT * FROM Grahan').all() };
asset.close();

const bundle = join(dir, 'bench.js');
await build({
  entryPoints: ['scripts/bench-reminders/entry.ts'],
  bundle: true,
  format: 'iife',
  target: 'es2020',
  outfile: bundle,
  define: { BENCH_DATA: JSON.stringify(data) },
  // Hermes' console has log only; the calendar writer asks crypto for ids it then replaces.
  banner: {
    js: "var console = globalThis.console || {}; console.error = console.warn = console.info = console.debug = console.log;" +
      " globalThis.crypto = globalThis.crypto || { randomUUID: function () { return 'bench'; } };",
  },
  plugins: [
    {
      // The build settings are read through expo-constants, which has nothing to say here.
      name: 'no-expo-constants',
      setup(b) {
        b.onResolve({ filter: /^expo-constants$/ }, () => ({ path: 'expo-constants', namespace: 'stub' }));
        b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({ contents: 'export default {};', loader: 'js' }));
      },
    },
  ],
  logLevel: 'warning',
});
// As Metro does for a release build on a phone; untransformed, the zone rules' plug-in fails under the runtime.
const compiled = transformFileSync(bundle, {
  babelrc: false,
  configFile: false,
  compact: true,
  presets: [['babel-preset-expo', {}]],
  caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes', isDev: false },
});
const hermesBundle = join(dir, 'bench-hermes.js');
writeFileSync(hermesBundle, compiled?.code ?? '');
const bytecode = join(dir, 'bench.hbc');
execFileSync(hermesc, ['-emit-binary', '-O', '-out', bytecode, hermesBundle], { stdio: ['ignore', 'ignore', 'ignore'] });

const run = (command, args) => {
  const text = execFileSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 24 }).trim().split('\n').at(-1);
  if (!text.startsWith('[')) throw new Error(`${command}: ${text}`);
  return JSON.parse(text);
};
const node = run(process.execPath, [bundle]);
const hermesRuns = run(hermes, [bytecode]);
const best = (runs, key) => Math.min(...runs.map((r) => r[key]));

console.log(
  `Twenty reminders from 2 January 2027 to ten years ahead (${node[0].months} months computed past the shipped ones; ${node[0].days} days;` +
    ` calendar file ${node[0].bytes} characters): the first run (the engine's caches cold, as at a start), and the best of ${node.length}:`,
);
console.log('step                            Node ms (first, best)   Hermes ms (first, best)');
for (const [key, label] of [
  ['first', 'the coming year, days included'],
  ['window', "the window's almanac"],
  ['compute', 'computing the days'],
  ['schedule', 'scheduling + a top-up'],
  ['calendar', 'writing the .ics'],
  ['keeper', `keeper, 1 April 2031 (${node[0].keeperMonths} mo.)`],
]) {
  const figures = (runs) => `${String(runs[0][key]).padStart(6)} ${String(best(runs, key)).padStart(6)}`;
  console.log(`${label.padEnd(30)} ${figures(node).padStart(20)} ${figures(hermesRuns).padStart(25)}`);
}
