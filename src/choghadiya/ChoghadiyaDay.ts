// A real day's choghadiyas: sunrise to sunset and sunset to the next sunrise, each in eight equal
// parts, named by the weekday's column of the fixed day and night tables.
import { type CellKind, cellKind, dayList, nightList } from './Choghadiya';
import { gopikaReading } from '../text/Gopika';
import { type Place, sunTimes } from '../../almanac/src/engine';
import { type DayReckoning, deviceDays } from '../place/ZoneTime';

export interface ChoghadiyaPeriod {
  /** Unicode Gujarati: "ઉદ્વેગ", "ચલ", ... */
  readonly name: string;
  readonly kind: CellKind;
  readonly night: boolean;
  readonly start: Date;
  /** The next period's start; a period holds its start but not its end. */
  readonly end: Date;
}

export interface ChoghadiyaDay {
  /** Local midnight of the day the periods belong to. */
  readonly date: Date;
  /** Eight day then eight night periods; empty where the Sun does not rise or set. */
  readonly periods: readonly ChoghadiyaPeriod[];
}

/** The eight names of a weekday (0 = Sunday) in the day or the night table, with their kinds. */
export function choghadiyaNames(weekday: number, night: boolean): { name: string; kind: CellKind }[] {
  const table = night ? nightList : dayList;
  return Array.from({ length: 8 }, (_, row) => {
    const text = table[7 * (row + 1) + weekday]!;
    return { name: gopikaReading(text), kind: cellKind(text) };
  });
}

function eighths(weekday: number, night: boolean, from: Date, to: Date): ChoghadiyaPeriod[] {
  const part = (to.getTime() - from.getTime()) / 8;
  const at = (i: number) => (i === 8 ? to : new Date(from.getTime() + Math.round(part * i)));
  return choghadiyaNames(weekday, night).map(({ name, kind }, i) => ({ name, kind, night, start: at(i), end: at(i + 1) }));
}

/** The choghadiyas of the local day `date` at the place. */
export function choghadiyasOf(place: Place, date: Date, days: DayReckoning = deviceDays): ChoghadiyaDay {
  const day = days.startOf(date);
  const { sunrise, sunset } = sunTimes(place, day);
  const next = sunTimes(place, days.shift(day, 1)).sunrise;
  if (!sunrise || !sunset || !next) return { date: day, periods: [] };
  const weekday = days.weekday(day);
  return { date: day, periods: [...eighths(weekday, false, sunrise, sunset), ...eighths(weekday, true, sunset, next)] };
}

/** The choghadiya day in progress at `now`: it runs from one sunrise to the next, so before sunrise it is yesterday's. */
export function choghadiyasAt(place: Place, now: Date, days: DayReckoning = deviceDays): ChoghadiyaDay {
  const today = choghadiyasOf(place, now, days);
  const first = today.periods[0];
  return first && now < first.start ? choghadiyasOf(place, days.shift(today.date, -1), days) : today;
}

/** Index of the period holding `now`, or -1. */
export function currentPeriod(periods: readonly ChoghadiyaPeriod[], now: Date): number {
  return periods.findIndex((p) => p.start <= now && now < p.end);
}
