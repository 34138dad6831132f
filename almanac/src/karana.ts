import { elongation, karanaStarts } from './ephemeris';
import { MOVABLE_KARANA_NAMES } from './names';
import type { Interval } from './observance';

/** A karana is half a tithi: 6° of elongation. */
export const KARANA_DEGREES = 6;
const KARANAS_PER_MONTH = 60;
const VISHTI = MOVABLE_KARANA_NAMES.indexOf('વિષ્ટિ');

/** Karana 0..59 of an elongation in degrees: 0 કિંસ્તુઘ્ન, 1..56 the movable seven from બવ, 57 શકુનિ, 58 ચતુષ્પાદ, 59 નાગ. */
export function karanaOf(elongationDegrees: number): number {
  const k = Math.floor(elongationDegrees / KARANA_DEGREES);
  return ((k % KARANAS_PER_MONTH) + KARANAS_PER_MONTH) % KARANAS_PER_MONTH;
}

export function karanaName(karana: number): string {
  switch (karana) {
    case 0:
      return 'કિંસ્તુઘ્ન';
    case 57:
      return 'શકુનિ';
    case 58:
      return 'ચતુષ્પાદ';
    case 59:
      return 'નાગ';
    default:
      return MOVABLE_KARANA_NAMES[(karana - 1) % MOVABLE_KARANA_NAMES.length]!;
  }
}

export const karanaAt = (instant: number): number => karanaOf(elongation(instant));

/** Whether a karana is વિષ્ટિ (Bhadra). */
export const isVishti = (karana: number): boolean =>
  karana >= 1 && karana <= 56 && (karana - 1) % MOVABLE_KARANA_NAMES.length === VISHTI;

/** A tithi's karana halves (tithi 1..30 runs karanas 2(tithi − 1) and 2(tithi − 1) + 1). */
export interface KaranaSpan extends Interval {
  readonly karana: number;
}

export function karanaHalves(tithi: { readonly tithi: number; readonly start: number; readonly end: number }): [KaranaSpan, KaranaSpan] {
  const first = 2 * (tithi.tithi - 1);
  const middle = karanaStarts(tithi.start, tithi.end).find((c) => c.segment === first + 2);
  if (middle === undefined) throw new Error(`no karana boundary inside tithi ${tithi.tithi}`);
  const mid = middle.instant;
  return [
    { karana: first, start: tithi.start, end: mid },
    { karana: first + 1, start: mid, end: tithi.end },
  ];
}
