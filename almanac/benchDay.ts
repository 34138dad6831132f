// npm run bench:day: the time of one whole day under Node and under the Hermes runtime, in one run.
import { join } from 'node:path';

import { type BenchCase, type BenchResult, runBench } from './benchDayRun';
import { buildPart } from './src/almanac';
import { loadContent } from './src/contentFolder';
import { DEFAULTS } from './src/defaults';
import { UTSAV_SEPARATOR } from './src/festivals';
import { runInHermes } from './hermesRun';

/** What one day may take under Hermes. */
const TARGET_MS = 30;

/** Two months of days at a place, each with the observances its almanac lists. */
function benchCase(label: string, place: BenchCase['place'], zone: string): BenchCase {
  const content = loadContent(DEFAULTS.contentDir);
  const months = [{ year: 2026, month: 3 }, { year: 2026, month: 10 }];
  const days = months.flatMap((month) =>
    buildPart({ from: month, to: month, place, zone }, content).varnodi_data.map((row) => ({
      date: { year: row.n_year, month: row.n_month, day: row.n_date },
      observances: row.n_utsav === '' ? [] : row.n_utsav.split(UTSAV_SEPARATOR),
    })),
  );
  return { label, place, zone, days };
}

async function main(): Promise<void> {
  const cases = [
    benchCase('Ahmedabad', { latitude: 23.022, longitude: 72.5714 }, 'Asia/Kolkata'),
    benchCase('London', { latitude: 51.5074, longitude: -0.1278 }, 'Europe/London'),
  ];
  const node = runBench(cases);

  const hermes = JSON.parse(await runInHermes(join(__dirname, 'benchDayRun.ts'), `var BENCH_CASES = ${JSON.stringify(cases)};`)) as BenchResult[];
  const ms = (t: number) => `${t.toFixed(2)} ms`;
  console.log(`whole day: ${cases[0]!.days.length} days a place (March and October 2026), one pass each`);
  node.forEach((n, i) => {
    const h = hermes[i]!;
    console.log(
      `  ${n.label.padEnd(10)} Node ${ms(n.meanMs)} a day (first ${ms(n.firstMs)}), Hermes ${ms(h.meanMs)} a day (first ${ms(h.firstMs)}), Hermes/Node ${(h.meanMs / n.meanMs).toFixed(1)}×`,
    );
  });
  const worst = Math.max(...hermes.map((h) => h.meanMs));
  console.log(`  target: at most ${TARGET_MS} ms a day under Hermes; slowest place ${ms(worst)}: ${worst <= TARGET_MS ? 'met' : 'NOT met'}`);
}

void main();
