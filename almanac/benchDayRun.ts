// One timed pass over a list of whole days, the same under Node and in a Hermes bundle; prints one JSON line.
import festivals from './content/festivals.json';
import patotsav from './content/patotsav.json';
import { parseContent } from './src/content';
import { wholeDay } from './src/day';
import type { CivilDate } from './src/calendar';
import type { Place } from './src/sky';
import { now } from './benchClock';

export interface BenchDay {
  readonly date: CivilDate;
  readonly observances: readonly string[];
}

export interface BenchCase {
  readonly label: string;
  readonly place: Place;
  readonly zone: string;
  readonly days: readonly BenchDay[];
}

export interface BenchResult {
  readonly label: string;
  readonly days: number;
  /** Milliseconds a day: the first day alone (cold), then the mean over the rest. */
  readonly firstMs: number;
  readonly meanMs: number;
}

export function runBench(cases: readonly BenchCase[]): BenchResult[] {
  const content = parseContent({ rules: festivals, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
  return cases.map(({ label, place, zone, days }) => {
    const times = days.map(({ date, observances }) => {
      const start = now();
      wholeDay({ date, place, zone, observances, content });
      return now() - start;
    });
    const rest = times.slice(1);
    return { label, days: days.length, firstMs: times[0]!, meanMs: rest.reduce((a, b) => a + b, 0) / rest.length };
  });
}

declare const BENCH_CASES: readonly BenchCase[] | undefined;
declare const print: ((line: string) => void) | undefined;
// In the Hermes bundle the cases come with the code and the result goes to the runtime's print.
if (typeof BENCH_CASES !== 'undefined' && typeof print !== 'undefined') print(JSON.stringify(runBench(BENCH_CASES)));
