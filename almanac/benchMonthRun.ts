// One timed pass over months computed alone, as the app computes a month beyond the shipped years; the same
// under Node and in a Hermes bundle; prints one JSON line.
import festivals from './content/festivals.json';
import patotsav from './content/patotsav.json';
import type { YearMonth } from './src/calendar';
import { placeMonths } from './src/computing';
import type { Place } from './src/sky';
import { now } from './benchClock';

export interface MonthBench {
  readonly place: Place;
  readonly zone: string;
  readonly months: readonly YearMonth[];
}

export interface MonthResult {
  /** Milliseconds of each month, in order, and each month's tithis at sunrise. */
  readonly ms: readonly number[];
  readonly tithis: readonly string[];
}

export function runMonthBench({ place, zone, months }: MonthBench): MonthResult {
  const engine = placeMonths(festivals, patotsav);
  const ms: number[] = [];
  const tithis: string[] = [];
  for (const month of months) {
    const start = now();
    const part = engine.compute({ from: month, to: month, place, zone });
    ms.push(now() - start);
    tithis.push(part.varnodi_data.map((row) => row.tithi_index).join(','));
  }
  return { ms, tithis };
}

declare const BENCH_MONTHS: MonthBench | undefined;
declare const print: ((line: string) => void) | undefined;
if (typeof BENCH_MONTHS !== 'undefined' && typeof print !== 'undefined') print(JSON.stringify(runMonthBench(BENCH_MONTHS)));
