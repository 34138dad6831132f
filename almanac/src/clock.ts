import { TZDateMini } from '@date-fns/tz';

import type { CivilDate } from './calendar';

/** Local civil time of one IANA zone. */
export interface Clock {
  readonly zone: string;
  /** The instant (ms since 1970 UTC) of local midnight starting `date`. */
  midnight(date: CivilDate): number;
  /** The local civil date of an instant. */
  dateOf(instant: number): CivilDate;
  /** Local "HH:MM:SS". */
  timeOfDay(instant: number): string;
  /** Local "YYYY-MM-DDTHH:MM". */
  minuteStamp(instant: number): string;
}

export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Rounds an instant to the nearest whole second (or minute), as almanac times are shown. */
const roundTo = (instant: number, unitMs: number): number => Math.round(instant / unitMs) * unitMs;

export function makeClock(zone: string): Clock {
  const local = (instant: number) => new TZDateMini(instant, zone);
  return {
    zone,
    midnight: (date) => new TZDateMini(date.year, date.month - 1, date.day, zone).getTime(),
    dateOf: (instant) => {
      const d = local(instant);
      return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
    },
    timeOfDay: (instant) => {
      const d = local(roundTo(instant, 1000));
      return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    },
    minuteStamp: (instant) => {
      const d = local(roundTo(instant, 60_000));
      return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
    },
  };
}
