// The computing part of the engine: almanac months, whole days, zone clocks and the content's rules.
import { type AlmanacPart, type AlmanacRequest, type AlmanacTables, buildPart, joinParts } from './almanac';
import { monthsBetween } from './calendar';
import { type Content, parseContent } from './content';

export { buildPart };
export { makeClock } from './clock';
export { parseContent };

/** The tables of a request computed one month at a time, as a caller that yields between months does. */
export function computeByMonth(request: AlmanacRequest, content: Content): AlmanacTables {
  return joinParts(monthsBetween(request.from, request.to).map((month) => buildPart({ ...request, from: month, to: month }, content)));
}

export { wholeDay } from './day';
export { CHOGHADIYA_HALVES, choghadiyaRows, daySections, dayText, FESTIVAL_MUHURTA_LABEL, festivalMuhurtaLines, SECTION_TITLES } from './dayOutput';
export { UTSAV_SEPARATOR } from './festivals';
export { type FestivalDay, festivalDates } from './festivalDates';
export { type FestivalFinder, festivalFinder } from './festivalSearch';
export { type LunarDay, lunarDayOf, type PersonalRule } from './personalDate';

export interface PlaceMonths {
  /** The rules and patotsav entries as JSON: a computation is named by them. */
  readonly contentText: string;
  /** The tables of the one month of `request` (`from` equal to `to`). */
  compute(request: AlmanacRequest): AlmanacPart;
}

/** One month of a place's almanac at a time, from the content folder's festival rules and patotsav entries. */
export function placeMonths(rules: unknown, patotsav: unknown): PlaceMonths {
  const content = parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
  return { contentText: JSON.stringify([rules, patotsav]), compute: (request) => buildPart(request, content) };
}
