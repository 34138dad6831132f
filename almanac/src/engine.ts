// The almanac engine as the app uses it: no files, no database binding, content given as data.
// What the app's screens use at once is here; the computing part (`./computing`) is also loaded on demand by
// `loadEngine`, on the web as a bundle of its own.
export type { AlmanacPart, AlmanacRequest, AlmanacTables, DayRow, GrahanRow, PatotsavTableRow, TitleRow } from './almanac';
export { monthsBetween, type YearMonth } from './calendar';
export type { Clock } from './clock';
export type { Content, ContentSource } from './content';
export type { DayElement, DayFestival, DayRequest, FestivalMuhurta, Hora, JainTimes, NamedMuhurtas, NameLetters, Samvats, WholeDay } from './day';
export { spanOnDay, twelveHour } from './dayFormat';
export type { ChoghadiyaRow, DaySection } from './dayOutput';
export { tithiStarts } from './ephemeris';
export type { FestivalDay } from './festivalDates';
export type { FestivalFinder } from './festivalSearch';
export { pad } from './format';
export { parseLunarDate } from './lunarDate';
export { ADHIKA_WORD, GUJARATI_MONTHS, MASA_NAMES, NIJA_WORD, PAKSHA_NAMES, pakshaOf, parseDigits, tithiNumeral } from './names';
export { type DayTimes, daysTouched, holdsSunrise, type Interval, placeTithi } from './observance';
export { latinText } from './latin';
export { joinParts } from './parts';
export { createStatement, DAY_INDEX, insertStatement, rowValues, SCHEMA, TABLES } from './schema';
export { type Place, sunTimes } from './sunrise';
export { ENGINE_VERSION } from './version';


export type { WorkerAnswer } from './webWorker';

export type Engine = typeof import('./computing');
/** The computing part, loaded at its first use. */
export const loadEngine = (): Promise<Engine> => import('./computing');
