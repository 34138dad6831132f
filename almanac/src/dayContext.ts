// The reckoning of one day that its parts share: the elements running through it and the days around it.
import type { CivilDate } from './calendar';
import type { Clock } from './clock';
import type { DayTimes, Interval } from './observance';
import type { Place } from './sky';

/** A tithi, nakshatra, yoga, karana or sign as it runs through the day. */
export interface DayElement extends Interval {
  /** Tithi 1–30, nakshatra 1–27, yoga 1–27, karana 1–60, sign 1–12. */
  readonly index: number;
  readonly name: string;
  /** Begins after one sunrise and ends before the next. */
  readonly kshaya: boolean;
}

/** The reckoning of days around one date: its clock, its observer and the sunrises of its neighbours. */
export interface DayContext {
  readonly date: CivilDate;
  readonly clock: Clock;
  readonly place: Place;
  /** The span of the day `offset` days from the date (0 the date itself). */
  times(offset: number): DayTimes;
  /** The tithis from 15 hours before the day's sunrise to 15 hours after the next. */
  readonly tithis: readonly DayElement[];
}
