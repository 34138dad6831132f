// Wall-clock times of a place's zone, from the zone rules the almanac engine carries.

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
