// npm run bench:festival: one festival's days in one year, under Node and under the Hermes runtime, in one run.
import { join } from 'node:path';

import { type FestivalBench, type FestivalResult, runFestivalBench } from './benchFestivalRun';
import { runInHermes } from './hermesRun';

/** What one festival's days in one year may take under Hermes. */
const TARGET_MS = 100;
/**
 * Crossed with YEARS below, these make 5 × 5 = 25 timed calls.
 */
const FESTIVALS = ['દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', 'મકર સંક્રાંતિ, ઉત્તરાયણ', 'હોળી (હોલિકા દહન)', 'જન્માષ્ટમી', 'ધુળેટી'];
const YEARS = [1901, 1985, 2035, 2045, 2099];

async function main(): Promise<void> {
  // Years are the outer loop, so the first case, timed apart as the warm-up, is the first festival
  // in 1901.
  const bench: FestivalBench = {
    place: { latitude: 23.022, longitude: 72.5714 },
    zone: 'Asia/Kolkata',
    cases: YEARS.flatMap((year) => FESTIVALS.map((text) => ({ text, year }))),
  };
  const node = runFestivalBench(bench);
  // The bench reaches Hermes as JSON in a global, so it must hold plain data only.
  const hermes = JSON.parse(await runInHermes(join(__dirname, 'benchFestivalRun.ts'), `var BENCH_FESTIVALS = ${JSON.stringify(bench)};`)) as FestivalResult;

  const ms = (t: number) => `${t.toFixed(1)} ms`;
  // The first call stays out of mean and max: 25 cases give a sum of 24 times divided by 24. A
  // single case would divide 0 by 0.
  const stats = (r: FestivalResult) => ({ first: r.ms[0]!, mean: r.ms.slice(1).reduce((a, b) => a + b, 0) / (r.ms.length - 1), max: Math.max(...r.ms.slice(1)) });
  const [n, h] = [stats(node), stats(hermes)];
  console.log(`festival days: ${FESTIVALS.length} festivals in each of ${YEARS.join(', ')} at Ahmedabad, one year a call`);
  console.log(`  Node   ${ms(n.mean)} a call (slowest ${ms(n.max)}; the first, with the engine's warm-up, ${ms(n.first)})`);
  console.log(`  Hermes ${ms(h.mean)} a call (slowest ${ms(h.max)}; the first ${ms(h.first)}), Hermes/Node ${(h.mean / n.mean).toFixed(1)}×`);
  // Joining with "|" keeps the cases apart, so a date that moves from one case to the next still
  // shows as a difference.
  console.log(`  same days under both: ${node.days.join('|') === hermes.days.join('|') ? 'yes' : 'NO'}`);
  // Unlike the mean, the verdict counts the first call too.
  console.log(`  target: at most ${TARGET_MS} ms a call under Hermes; slowest ${ms(Math.max(h.max, h.first))}: ${Math.max(h.max, h.first) <= TARGET_MS ? 'met' : 'NOT met'}`);
}

void main();
