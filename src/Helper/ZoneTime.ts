// Wall-clock times of a place's zone, from the zone rules the almanac engine carries.

import type { DayReckoning } from './ChoghadiyaDay';

type Engine = typeof import('../../almanac/src/engine');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
const clockOf = (zone: string) => (require('../../almanac/src/engine') as Engine).makeClock(zone);

/** The midnight that begins a civil date in `zone`. */
export function zoneMidnight(zone: string, year: number, month: number, day: number): Date {
  return new Date(clockOf(zone).midnight({ year, month, day }));
}

/** "06:12 AM" in `zone`. */
export function twelveHourTime(instant: number, zone: string): string {
  const [hours, minutes] = clockOf(zone).timeOfDay(Math.floor(instant / 60_000) * 60_000).split(':').map(Number);
  const hour = hours! % 12 === 0 ? 12 : hours! % 12;
  return `${String(hour).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours! < 12 ? 'AM' : 'PM'}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Civil days and times of `zone`, whatever the device's own zone. */
export function zoneDays(zone: string): DayReckoning {
  const clock = clockOf(zone);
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
    time: (instant) => twelveHourTime(instant.getTime(), zone),
  };
}
