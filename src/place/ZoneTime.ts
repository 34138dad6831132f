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
}

export const deviceDays: DayReckoning = {
  startOf: startOfDay,
  shift: addDays,
  weekday: (midnight) => midnight.getDay(),
  dateText: (midnight) => format(midnight, 'dd-MM-yyyy'),
  time: (instant) => twelveHourTime(instant.getTime()),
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
  };
}
