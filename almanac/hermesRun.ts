// Runs a bench entry under the Hermes runtime as a phone's release build would: one esbuild bundle, passed
// through babel-preset-expo for Hermes as Metro does, compiled by the project's hermesc -O. Prints nothing;
// returns what the bundle printed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformFileSync } from '@babel/core';
import { build } from 'esbuild';

const REPO = join(__dirname, '..');
export const HERMES = process.env.HERMES ?? join(REPO, '../shared/tools/hermes/hermes');
const HERMESC = join(REPO, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

/** `banner` is put before the bundle, e.g. the cases as a global. */
export async function runInHermes(entry: string, banner: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-hermes-'));
  try {
    const bundle = join(dir, 'bench.js');
    const bytecode = join(dir, 'bench.hbc');
    await build({ entryPoints: [entry], bundle: true, format: 'iife', target: 'es2020', outfile: bundle, banner: { js: banner }, logLevel: 'error' });
    const compiled = transformFileSync(bundle, {
      babelrc: false,
      configFile: false,
      compact: true,
      presets: [['babel-preset-expo', {}]],
      caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes', isDev: false } as never,
    });
    writeFileSync(bundle, compiled?.code ?? '');
    execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });
    return execFileSync(HERMES, [bytecode], { encoding: 'utf8' }).trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
