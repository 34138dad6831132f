import { Instant, LocalDate, ZonedDateTime, ZoneId } from '@js-joda/core';

import type { CivilDate } from './calendar';
import { pad } from './format';
import { loadZone } from './zoneRules';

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

/**
 * Zone rules come with the code (the IANA database bundled by @js-joda/timezone), so every runtime,
 * Hermes included, gives the same local times whatever its own Intl support.
 */
export function isKnownZone(zone: string): boolean {
  try {
    loadZone(zone);
    ZoneId.of(zone);
    return true;
  } catch {
    return false;
  }
}

/** Rounds an instant to the nearest whole second (or minute), as almanac times are shown. */
const roundTo = (instant: number, unitMs: number): number => Math.round(instant / unitMs) * unitMs;

export function makeClock(zone: string): Clock {
  loadZone(zone);
  const id = ZoneId.of(zone);
  const local = (instant: number) => ZonedDateTime.ofInstant(Instant.ofEpochMilli(Math.floor(instant)), id);
  return {
    zone,
    // A midnight skipped by a clock change begins the day at the first local time after it.
    midnight: (date) => LocalDate.of(date.year, date.month, date.day).atStartOfDay(id).toInstant().toEpochMilli(),
    dateOf: (instant) => {
      const d = local(instant);
      return { year: d.year(), month: d.monthValue(), day: d.dayOfMonth() };
    },
    timeOfDay: (instant) => {
      const d = local(roundTo(instant, 1000));
      return `${pad(d.hour())}:${pad(d.minute())}:${pad(d.second())}`;
    },
    minuteStamp: (instant) => {
      const d = local(roundTo(instant, 60_000));
      return `${pad(d.year(), 4)}-${pad(d.monthValue())}-${pad(d.dayOfMonth())}T${pad(d.hour())}:${pad(d.minute())}`;
    },
  };
}
