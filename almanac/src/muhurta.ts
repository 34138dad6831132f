// The parts of a day counted from its sunrise and sunset: rahu kaal, yamaganda, gulika, the muhurtas and the choghadiyas.
import type { Interval } from './observance';

/** Which eighth of the daytime (1 = the first after sunrise) each weekday gives, Sunday first. */
const RAHU_KAAL = [8, 2, 7, 5, 6, 4, 3] as const;
const YAMAGANDA = [5, 4, 3, 2, 1, 7, 6] as const;
const GULIKA = [7, 6, 5, 4, 3, 2, 1] as const;
/**
 * Muhurtas are fifteenths of a daytime or a night: abhijit the day's 8th (around local noon), vijaya its
 * 11th, nishita the 8th of the night after it (around midnight), brahma the 14th of the night before it.
 */
const MUHURTAS = 15;
const ABHIJIT = 8;
const VIJAYA = 11;
const NISHITA = 8;
const BRAHMA = 14;

export type ChoghadiyaKind = 'auspicious' | 'medium' | 'inauspicious';

/** The choghadiyas in their daytime order; the night runs through its own order. */
export const CHOGHADIYA_KINDS: Readonly<Record<string, ChoghadiyaKind>> = {
  ઉદ્વેગ: 'inauspicious',
  ચલ: 'medium',
  લાભ: 'auspicious',
  અમૃત: 'auspicious',
  કાળ: 'inauspicious',
  શુભ: 'auspicious',
  રોગ: 'inauspicious',
};
const DAY_ORDER = ['ઉદ્વેગ', 'ચલ', 'લાભ', 'અમૃત', 'કાળ', 'શુભ', 'રોગ'] as const;
const NIGHT_ORDER = ['શુભ', 'અમૃત', 'ચલ', 'રોગ', 'કાળ', 'લાભ', 'ઉદ્વેગ'] as const;
/** Each weekday's day opens with the choghadiya of its ruling planet: Sun ઉદ્વેગ, Moon અમૃત, Mars રોગ, … */
const WEEKDAY_LORDS = ['ઉદ્વેગ', 'અમૃત', 'રોગ', 'લાભ', 'શુભ', 'ચલ', 'કાળ'] as const;
/** The night opens with the lord of the weekday four days on. */
const NIGHT_OFFSET = 4;

export interface ChoghadiyaPeriod extends Interval {
  readonly name: string;
  readonly kind: ChoghadiyaKind;
  readonly night: boolean;
}

export interface Muhurtas {
  readonly rahuKaal: Interval;
  readonly yamaganda: Interval;
  readonly gulika: Interval;
  readonly abhijit: Interval;
  /** Eight of the daytime, then eight of the night. */
  readonly choghadiya: readonly ChoghadiyaPeriod[];
}

/** Part `n` (1-based) of `count` equal parts of an interval. */
export function part(from: number, to: number, count: number, n: number): Interval {
  const length = (to - from) / count;
  return { start: from + (n - 1) * length, end: n === count ? to : from + n * length };
}

/** Muhurta `n` (1-based) of a daytime or a night from `from` to `to`. */
const muhurta = (from: number, to: number, n: number): Interval => part(from, to, MUHURTAS, n);

export interface NamedMuhurtas {
  readonly brahma: Interval;
  readonly abhijit: Interval;
  readonly vijaya: Interval;
  readonly nishita: Interval;
}

/** The muhurtas of a day from the sunset before it, its sunrise and sunset, and the next sunrise. */
export function namedMuhurtas(previousSunset: number, sunrise: number, sunset: number, nextSunrise: number): NamedMuhurtas {
  return {
    brahma: muhurta(previousSunset, sunrise, BRAHMA),
    abhijit: muhurta(sunrise, sunset, ABHIJIT),
    vijaya: muhurta(sunrise, sunset, VIJAYA),
    nishita: muhurta(sunset, nextSunrise, NISHITA),
  };
}

function eighths(weekday: number, night: boolean, from: number, to: number): ChoghadiyaPeriod[] {
  const order: readonly string[] = night ? NIGHT_ORDER : DAY_ORDER;
  const first = order.indexOf(WEEKDAY_LORDS[(weekday + (night ? NIGHT_OFFSET : 0)) % 7]!);
  return Array.from({ length: 8 }, (_, i) => {
    const name = order[(first + i) % 7]!;
    return { name, kind: CHOGHADIYA_KINDS[name]!, night, ...part(from, to, 8, i + 1) };
  });
}

/** The parts of the day of `weekday` (0 = Sunday) from its sunrise to its sunset and on to the next sunrise. */
export function muhurtasOf(weekday: number, sunrise: number, sunset: number, nextSunrise: number): Muhurtas {
  return {
    rahuKaal: part(sunrise, sunset, 8, RAHU_KAAL[weekday]!),
    yamaganda: part(sunrise, sunset, 8, YAMAGANDA[weekday]!),
    gulika: part(sunrise, sunset, 8, GULIKA[weekday]!),
    abhijit: muhurta(sunrise, sunset, ABHIJIT),
    choghadiya: [...eighths(weekday, false, sunrise, sunset), ...eighths(weekday, true, sunset, nextSunrise)],
  };
}
