// The lunar date a civil day gives a personal date kept by tithi: a birthday by the tithi at sunrise, a death
// anniversary (shraddha) by the tithi of the afternoon (aparahna).
import type { CivilDate } from './calendar';
import { makeClock } from './clock';
import { masaOf, type TithiSpan } from './lunar';
import { daysTouched, momentWindow, overlap, placeTithi } from './observance';
import { computeSky, type Place } from './sky';

export type PersonalRule = 'birthday' | 'shraddha';

/** Month (1 = ચૈત્ર … 12 = ફાગણ), whether it is adhika, and tithi 1..30. */
export interface LunarDay {
  readonly masa: number;
  readonly adhika: boolean;
  readonly tithi: number;
}

export interface LunarDayRequest {
  readonly date: CivilDate;
  readonly rule: PersonalRule;
  readonly place: Place;
  readonly zone: string;
}

const lunarDay = (span: TithiSpan): LunarDay => ({ masa: masaOf(span.month, span.tithi), adhika: span.month.adhika, tithi: span.tithi });

/**
 * The lunar date to keep for a day. A birthday: the tithi at its sunrise. A death anniversary: the tithi that
 * the aparahna rule keeps on that day (of two, the one holding more of its afternoon); where the rule keeps
 * none there, the tithi holding most of the afternoon.
 */
export function lunarDayOf(request: LunarDayRequest): LunarDay {
  const sky = computeSky(request.date, request.date, request.place, makeClock(request.zone));
  const i = sky.firstIndex;
  const day = sky.days[i]!;
  if (request.rule === 'birthday') return lunarDay(day.tithi);
  const afternoon = momentWindow(day, 'aparahna');
  const touching = sky.spans.filter((span) => daysTouched(span, [day]).length > 0);
  const byHold = [...touching].sort((a, b) => overlap(b, afternoon) - overlap(a, afternoon));
  const kept = byHold.filter((span) => placeTithi(span, sky.days, 'aparahna') === i);
  return lunarDay(kept[0] ?? byHold[0]!);
}
