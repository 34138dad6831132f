// The almanac engine as the app uses it: no files, no database binding, content given as data.
import { type AlmanacRequest, type AlmanacTables, buildPart, joinParts } from './almanac';
import { monthsBetween } from './calendar';
import type { Content } from './content';

export type { AlmanacPart, AlmanacRequest, AlmanacTables, DayRow, GrahanRow, PatotsavTableRow, TitleRow } from './almanac';
export { monthsBetween, type YearMonth } from './calendar';
export { type Clock, makeClock } from './clock';
export { type Content, type ContentSource, parseContent } from './content';
export { createStatement, DAY_INDEX, insertStatement, rowValues, SCHEMA, TABLES } from './schema';
export { buildPart, joinParts };

export { ENGINE_VERSION } from './version';

/** The tables of a request computed one month at a time, as a caller that yields between months does. */
export function computeByMonth(request: AlmanacRequest, content: Content): AlmanacTables {
  return joinParts(monthsBetween(request.from, request.to).map((month) => buildPart({ ...request, from: month, to: month }, content)));
}

export { type DayElement, type DayRequest, type WholeDay, wholeDay } from './day';
export { CHOGHADIYA_HALVES, type ChoghadiyaRow, choghadiyaRows, type DaySection, daySections, dayText, SECTION_TITLES } from './dayOutput';
export { UTSAV_SEPARATOR } from './festivals';
