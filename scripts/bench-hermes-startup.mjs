// Start-up's JavaScript under the Hermes runtime of ../shared/tools/hermes: the Android bundle, with the
// native side stubbed (the almanac's rows handed in beforehand), compiled to bytecode as a release build
// does, evaluated and started up to the commit of the calendar's first month (the almanac read through the
// stub, the months built, the navigator mounted). Prints the medians.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const repo = fileURLToPath(new URL('..', import.meta.url));
// The shared tools stand beside the main checkout, and so one level further up from a worktree.
const hermes =
  process.env.HERMES ?? [join(repo, '..', 'shared'), join(repo, '..', '..', 'shared')].map((dir) => join(dir, 'tools', 'hermes', 'hermes')).find(existsSync);
if (!hermes) throw new Error('bench-hermes-startup: no hermes under ../shared/tools/hermes; set HERMES');
const hermesc = join(repo, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const work = mkdtempSync(join(tmpdir(), 'hermes-startup-'));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  execFileSync(process.execPath, [join(repo, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'android', '--no-bytecode', '--clear', '--output-dir', join(work, 'out')], {
    cwd: repo,
    env: { ...process.env, VARNODI_HERMES_STARTUP: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bundleDir = join(work, 'out', '_expo', 'static', 'js', 'android');
  const bundle = join(bundleDir, readdirSync(bundleDir).find((name) => name.endsWith('.js')));

  const asset = new Database(join(repo, 'assets', 'varnodi.db'), { readonly: true });
  const tables = {};
  for (const { name } of asset.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()) {
    const statement = asset.prepare(`SELECT * FROM "${name}"`).raw(true);
    tables[name] = { columns: statement.columns().map((c) => c.name), rows: statement.all() };
  }
  asset.close();

  const source = join(work, 'startup.js');
  const part = (name) => readFileSync(join(repo, 'scripts', 'hermes-startup', name), 'utf8');
  writeFileSync(source, [`globalThis.almanacTables = ${JSON.stringify(tables)};`, part('prelude.js'), readFileSync(bundle, 'utf8'), part('epilogue.js')].join('\n'));
  const bytecode = join(work, 'startup.hbc');
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, source]);

  const evaluated = [];
  const committed = [];
  const calendar = [];
  for (let i = 0; i < runs; i++) {
    const lines = execFileSync(hermes, [bytecode], { encoding: 'utf8' }).trim().split('\n');
    // The figures' line; the start-up's own output may follow it.
    const result = JSON.parse(lines.findLast((line) => line.startsWith('{"evaluated"')));
    if (result.committed === null) throw new Error('bench-hermes-startup: nothing was committed');
    evaluated.push(result.evaluated);
    committed.push(result.committed);
    calendar.push(result.calendar);
  }
  console.log(`Hermes start-up (runs: ${runs}, bytecode, native side stubbed)`);
  console.log(`  bundle evaluated (median): ${median(evaluated)} ms`);
  console.log(`  first screen committed (median): ${median(committed)} ms`);
  console.log(`  calendar's first month committed (median): ${calendar.includes(null) ? 'not reached under the stubs' : `${median(calendar)} ms`}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
