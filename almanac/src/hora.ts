// The day's 24 horas: twelve of the daytime, twelve of the night, each ruled by a planet in turn.
import { part } from './muhurta';
import type { Interval } from './observance';

/** The lords in the order the horas follow one another. */
const HORA_CYCLE = ['સૂર્ય', 'શુક્ર', 'બુધ', 'ચંદ્ર', 'શનિ', 'ગુરુ', 'મંગળ'] as const;
/** The lord of each weekday, Sunday first: the lord of its first hora. */
const WEEKDAY_LORDS = ['સૂર્ય', 'ચંદ્ર', 'મંગળ', 'બુધ', 'ગુરુ', 'શુક્ર', 'શનિ'] as const;
const GOOD_LORDS: ReadonlySet<string> = new Set(['ગુરુ', 'શુક્ર', 'બુધ', 'ચંદ્ર']);
const HORAS_A_HALF = 12;

export interface Hora extends Interval {
  readonly lord: string;
  /** A શુભ હોરા: of ગુરુ, શુક્ર, બુધ or ચંદ્ર. */
  readonly good: boolean;
  readonly night: boolean;
}

/** The horas of the day of `weekday` (0 = Sunday): sunrise to sunset in twelve, sunset to the next sunrise in twelve. */
export function horasOf(weekday: number, sunrise: number, sunset: number, nextSunrise: number): Hora[] {
  const first = HORA_CYCLE.indexOf(WEEKDAY_LORDS[weekday]!);
  return Array.from({ length: 2 * HORAS_A_HALF }, (_, i) => {
    const lord = HORA_CYCLE[(first + i) % HORA_CYCLE.length]!;
    const night = i >= HORAS_A_HALF;
    const span = night ? part(sunset, nextSunrise, HORAS_A_HALF, i - HORAS_A_HALF + 1) : part(sunrise, sunset, HORAS_A_HALF, i + 1);
    return { lord, good: GOOD_LORDS.has(lord), night, ...span };
  });
}
