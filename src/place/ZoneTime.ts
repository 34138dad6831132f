// Wall-clock times of a place's zone, from the zone rules the almanac engine carries.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { type Clock, twelveHour } from '../../almanac/src/engine';
import { loadAlmanacEngine } from '../platform/almanacEngine';

export type { Clock };

/** Whether the device keeps `zone`: compared by the names Intl gives both, so that aliases ("Asia/Calcutta") match. */
export function isDeviceZone(zone: string): boolean {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone === Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return false;
  }
}

/** The local time of `zone`, once the engine is loaded. */
export async function zoneClock(zone: string): Promise<Clock> {
  return (await loadAlmanacEngine()).engine.makeClock(zone);
}

/** The midnight that begins a civil date. */
export function zoneMidnight(clock: Clock, year: number, month: number, day: number): Date {
  return new Date(clock.midnight({ year, month, day }));
}

/** "06:12 AM": in the clock's zone, or the device's own without one. */
export function twelveHourTime(instant: number, clock?: Clock): string {
  return clock ? twelveHour(clock, instant) : format(instant, 'hh:mm a');
}

/** How civil days and times are reckoned: the device's own, or a place's zone. */
export interface DayReckoning {
  /** The midnight that starts the day holding `instant`. */
  startOf(instant: Date): Date;
  /** The midnight `days` days after (or before) the one starting at `midnight`. */
  shift(midnight: Date, days: number): Date;
  /** 0 = Sunday. */
  weekday(midnight: Date): number;
  /** "20-12-2026". */
  dateText(midnight: Date): string;
  /** "06:21 AM". */
  time(instant: Date): string;
  /** The instant of a local "YYYY-MM-DDTHH:MM", or undefined for a text that is no such time. */
  at(stamp: string): Date | undefined;
}

export interface StampFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** The fields of a local "YYYY-MM-DDTHH:MM" stamp, or undefined for a text that is no such time. */
export function stampFields(stamp: string): StampFields | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(stamp);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return undefined;
  return { year, month, day, hours, minutes };
}

/** A stamp's wall-clock reading as minutes on a shared scale, to measure how far apart two readings are. */
const wallMinutes = (f: StampFields) => Date.UTC(f.year, f.month - 1, f.day) / 60_000 + f.hours * 60 + f.minutes;

export const deviceDays: DayReckoning = {
  startOf: startOfDay,
  shift: addDays,
  weekday: (midnight) => midnight.getDay(),
  dateText: (midnight) => format(midnight, 'dd-MM-yyyy'),
  time: (instant) => twelveHourTime(instant.getTime()),
  at: (stamp) => {
    const f = stampFields(stamp);
    return f && new Date(f.year, f.month - 1, f.day, f.hours, f.minutes);
  },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Civil days and times of the clock's zone, whatever the device's own zone. */
export function zoneDays(clock: Clock): DayReckoning {
  const civil = (instant: Date) => clock.dateOf(instant.getTime());
  // Calendar arithmetic on the civil date alone, by UTC, where no clock change intervenes.
  const utcDay = (instant: Date) => {
    const { year, month, day } = civil(instant);
    return new Date(Date.UTC(year, month - 1, day));
  };
  return {
    startOf: (instant) => new Date(clock.midnight(civil(instant))),
    shift: (midnight, days) => {
      const d = utcDay(midnight);
      d.setUTCDate(d.getUTCDate() + days);
      return new Date(clock.midnight({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }));
    },
    weekday: (midnight) => utcDay(midnight).getUTCDay(),
    dateText: (midnight) => {
      const { year, month, day } = civil(midnight);
      return `${pad(day)}-${pad(month)}-${year}`;
    },
    time: (instant) => twelveHourTime(instant.getTime(), clock),
    at: (stamp) => {
      const f = stampFields(stamp);
      if (!f) return undefined;
      // From midnight by the minutes, then moved by what a clock change that day put between the two readings.
      const guess = clock.midnight(f) + (f.hours * 60 + f.minutes) * 60_000;
      const read = stampFields(clock.minuteStamp(guess));
      return new Date(read ? guess - (wallMinutes(read) - wallMinutes(f)) * 60_000 : guess);
    },
  };
}
