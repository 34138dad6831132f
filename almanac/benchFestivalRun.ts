// One timed pass over festivals' days in single years, the same under Node and in a Hermes bundle; prints one JSON line.
import festivals from './content/festivals.json';
import patotsav from './content/patotsav.json';
import { isoDate } from './src/calendar';
import { parseContent } from './src/content';
import { festivalDates } from './src/festivalDates';
import type { Place } from './src/sky';
import { now } from './benchClock';

export interface FestivalCase {
  readonly text: string;
  readonly year: number;
}

export interface FestivalBench {
  readonly place: Place;
  readonly zone: string;
  readonly cases: readonly FestivalCase[];
}

export interface FestivalResult {
  /** Milliseconds of each case, in order, and the days it gave. */
  readonly ms: readonly number[];
  readonly days: readonly string[];
}

export function runFestivalBench({ place, zone, cases }: FestivalBench): FestivalResult {
  const { rules } = parseContent({ rules: festivals, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
  const ms: number[] = [];
  const days: string[] = [];
  for (const { text, year } of cases) {
    const start = now();
    const found = festivalDates({ text, year, place, zone }, rules);
    ms.push(now() - start);
    days.push(found.map((day) => isoDate(day.date)).join(','));
  }
  return { ms, days };
}

declare const BENCH_FESTIVALS: FestivalBench | undefined;
declare const print: ((line: string) => void) | undefined;
if (typeof BENCH_FESTIVALS !== 'undefined' && typeof print !== 'undefined') print(JSON.stringify(runFestivalBench(BENCH_FESTIVALS)));
