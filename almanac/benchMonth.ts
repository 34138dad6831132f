// npm run bench:month: a month beyond the shipped years computed on the device, under Node and under the
// Hermes runtime, in one run.
import { join } from 'node:path';

import { type MonthBench, type MonthResult, runMonthBench } from './benchMonthRun';
import { runInHermes } from './hermesRun';

/** What one computed month may take under Hermes. */
const TARGET_MS = 25;
/** Months at both ends of the range, in the war years, around the shipped years, and 1995 (October's solar eclipse seen at Ahmedabad). */
const MONTHS = [
  ...[1900, 1943, 1985, 1995, 2033, 2100].flatMap((year) => Array.from({ length: 12 }, (_x, i) => ({ year, month: i + 1 }))),
];

async function main(): Promise<void> {
  const places: [string, MonthBench][] = [
    ['Ahmedabad (the published place)', { place: { latitude: 23.022, longitude: 72.5714 }, zone: 'Asia/Kolkata', months: MONTHS }],
    ['London (a place almanac)', { place: { latitude: 51.5072, longitude: -0.1276 }, zone: 'Europe/London', months: MONTHS }],
  ];
  const ms = (t: number) => `${t.toFixed(1)} ms`;
  const stats = (r: MonthResult) => ({ first: r.ms[0]!, mean: r.ms.slice(1).reduce((a, b) => a + b, 0) / (r.ms.length - 1), max: Math.max(...r.ms.slice(1)) });
  for (const [name, bench] of places) {
    const node = runMonthBench(bench);
    const hermes = JSON.parse(await runInHermes(join(__dirname, 'benchMonthRun.ts'), `var BENCH_MONTHS = ${JSON.stringify(bench)};`)) as MonthResult;
    const [n, h] = [stats(node), stats(hermes)];
    console.log(`computed months: ${MONTHS.length} months of 1900, 1943, 1985, 1995, 2033 and 2100 at ${name}, one month a call`);
    console.log(`  Node   ${ms(n.mean)} a month (slowest ${ms(n.max)}; the first, with the engine's warm-up, ${ms(n.first)})`);
    console.log(`  Hermes ${ms(h.mean)} a month (slowest ${ms(h.max)}; the first ${ms(h.first)}), Hermes/Node ${(h.mean / n.mean).toFixed(1)}×`);
    console.log(`  same tithis under both: ${node.tithis.join('|') === hermes.tithis.join('|') ? 'yes' : 'NO'}`);
    console.log(`  target: at most ${TARGET_MS} ms a month under Hermes; slowest after the first ${ms(h.max)}: ${h.max <= TARGET_MS ? 'met' : 'NOT met'}`);
  }
}

void main();
