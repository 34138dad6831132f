import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildAlmanac } from './src/almanac';
import { loadContent } from './src/contentFolder';
import { writeAlmanacFile } from './src/database';
import { DEFAULTS } from './src/defaults';
import { DEFAULT_SAMVATS, parseOptions } from './src/options';

const RUNS = 5;

const dir = mkdtempSync(join(tmpdir(), 'almanac-bench-'));
try {
  const options = parseOptions(['--out', join(dir, 'varnodi.db')], DEFAULTS);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    writeAlmanacFile(options.out, buildAlmanac(options, loadContent(options.contentDir)));
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (t: number) => `${(t / 1000).toFixed(3)} s`;
  const month = ({ year, month }: { year: number; month: number }) => `${year}-${String(month).padStart(2, '0')}`;
  console.log(`almanac: Samvat ${DEFAULT_SAMVATS.first} to ${DEFAULT_SAMVATS.last}, ${month(options.from)} to ${month(options.to)}`);
  console.log(`  runs: ${times.map(ms).join(', ')}`);
  console.log(`  first run ${ms(times[0]!)}, median ${ms(sorted[Math.floor(RUNS / 2)]!)}, best ${ms(sorted[0]!)}`);
  console.log(`  asset size: ${(statSync(options.out).size / 1024).toFixed(1)} KiB (${statSync(options.out).size} bytes)`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
