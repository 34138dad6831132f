// `--festival NAME [--year YYYY] [--lat N --lon N] [--tz ZONE] [--json]`: a festival's days in a year, found by
// its Gujarati text or a Latin spelling.
import { isoDate, weekday } from './calendar';
import type { Content } from './content';
import { festivalDates } from './festivalDates';
import { festivalFinder } from './festivalSearch';
import { parseLookup, type LookupOptions } from './lookupArgs';
import { WEEKDAY_WORDS } from './names';
import { FIRST_YEAR, LAST_YEAR, UsageError } from './options';

export const FESTIVAL_FLAG = '--festival';

export interface FestivalOptions extends LookupOptions {
  readonly name: string;
  readonly year: number;
}

export function parseFestivalOptions(argv: readonly string[], thisYear: number): FestivalOptions {
  const options = parseLookup(argv, { festival: { type: 'string' }, year: { type: 'string' } });
  const name = options.festival?.trim() ?? '';
  if (name === '') throw new UsageError('--festival: give a festival’s name, in Gujarati or in Latin letters');
  const yearText = options.year ?? String(thisYear);
  if (!/^\d{4}$/.test(yearText)) throw new UsageError(`--year: "${yearText}" is not a year YYYY`);
  const year = Number(yearText);
  if (year < FIRST_YEAR || year > LAST_YEAR) throw new UsageError(`--year: years must lie between ${FIRST_YEAR} and ${LAST_YEAR}`);
  return { ...options, name, year };
}

/** The festival's days in the year, as JSON or as lines of text; UsageError when no festival has that name. */
export function festivalOutput(options: FestivalOptions, content: Content): string {
  const text = festivalFinder(content.rules).named(options.name);
  if (text === undefined) throw new UsageError(`--festival: no festival or vrat is named "${options.name}"`);
  const days = festivalDates({ text, year: options.year, place: options.place, zone: options.zone }, content.rules).map((day) => ({
    date: isoDate(day.date),
    weekday: `${WEEKDAY_WORDS[weekday(day.date)]!}વાર`,
    lunar: day.lunar,
  }));
  if (options.json) return JSON.stringify({ festival: text, year: options.year, dates: days }, null, 2);
  return [`${text}, ${options.year}:`, ...(days.length > 0 ? days.map((d) => `${d.date}  ${d.weekday}  ${d.lunar}`) : ['(none this year)'])].join('\n');
}
