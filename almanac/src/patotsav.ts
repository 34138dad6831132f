import type { PatotsavEntry } from './content';
import type { Observance } from './festivals';
import { shortGujaratiDate } from './format';
import { lunarDateLabel, matchesMonth } from './lunarDate';
import { placeTithi } from './observance';
import type { Sky } from './sky';

export interface PatotsavRow {
  /** Null for a heading row. */
  readonly date: string | null;
  readonly mandirName: string;
}

export interface PatotsavPlan {
  readonly rows: PatotsavRow[];
  /** [index in sky.days, observance] for each anniversary. */
  readonly observances: [number, Observance][];
}

const PATOTSAV_CODE = 6;

/**
 * Headings as they stand; each temple once per occurrence of its lunar date whose day (by the
 * sunrise rule) lies in the range, dated "ચૈત્ર સુદ ૯, ૨૧-૦૪-૨૦૨૧". A temple whose date does not
 * fall in the range is left out.
 */
export function planPatotsav(entries: readonly PatotsavEntry[], sky: Sky, inRange: (dayIndex: number) => boolean): PatotsavPlan {
  const rows: PatotsavRow[] = [];
  const observances: [number, Observance][] = [];
  for (const entry of entries) {
    if (entry.kind === 'heading') {
      rows.push({ date: null, mandirName: entry.text });
      continue;
    }
    for (const span of sky.spans) {
      if (span.tithi !== entry.date.tithi || !matchesMonth(entry.date, span.month)) continue;
      const i = placeTithi(span, sky.days, 'sunrise');
      if (i === undefined || !inRange(i)) continue;
      rows.push({ date: `${lunarDateLabel(span.month, span.tithi)}, ${shortGujaratiDate(sky.days[i]!.date)}`, mandirName: entry.mandir });
      observances.push([i, { text: `${entry.mandir} પાટોત્સવ`, code: PATOTSAV_CODE }]);
    }
  }
  return { rows, observances };
}
