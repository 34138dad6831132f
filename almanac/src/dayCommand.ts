// `--day YYYY-MM-DD [--lat N --lon N] [--tz ZONE] [--json] [--lang gu|en]`: one whole day, as JSON or as text, its
// names in Gujarati or in Latin letters.
import { parseArgs } from 'node:util';

import { buildPart } from './almanac';
import type { CivilDate } from './calendar';
import { isKnownZone } from './clock';
import { ContentError } from './content';
import { loadContent } from './contentFolder';
import { wholeDay } from './day';
import { dayJson, dayText } from './dayOutput';
import { DEFAULTS } from './defaults';
import { UTSAV_SEPARATOR } from './festivals';
import { latinText } from './latin';
import { DEFAULT_ZONE, FIRST_YEAR, joinNegativeDegrees, LAST_YEAR, place, UsageError } from './options';
import type { Place } from './sky';

export const DAY_FLAG = '--day';

const FLAGS = {
  day: { type: 'string' },
  lat: { type: 'string' },
  lon: { type: 'string' },
  tz: { type: 'string' },
  json: { type: 'boolean' },
  lang: { type: 'string' },
} as const;

const LANGUAGES = ['gu', 'en'] as const;
export type OutputLanguage = (typeof LANGUAGES)[number];

export interface DayOptions {
  readonly date: CivilDate;
  readonly place: Place;
  readonly zone: string;
  readonly json: boolean;
  readonly language: OutputLanguage;
}

/** Reads "YYYY-MM-DD", a real date of any year from 0000 to 9999; null otherwise. */
export function parseCivilDate(text: string): CivilDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // setUTCFullYear: Date.UTC would read years 0–99 as 1900–1999.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : null;
}

export function parseDayOptions(argv: readonly string[]): DayOptions {
  let values: { day?: string; lat?: string; lon?: string; tz?: string; json?: boolean; lang?: string };
  try {
    values = parseArgs({ args: joinNegativeDegrees(argv), options: FLAGS, strict: true, allowPositionals: false }).values;
  } catch (error) {
    throw new UsageError((error as Error).message.split('. ')[0]!);
  }
  const text = values.day ?? '';
  const date = parseCivilDate(text);
  if (date === null) throw new UsageError(`--day: "${text}" is not a date YYYY-MM-DD`);
  if (date.year < FIRST_YEAR || date.year > LAST_YEAR) throw new UsageError(`--day: years must lie between ${FIRST_YEAR} and ${LAST_YEAR}`);
  const zone = values.tz ?? DEFAULT_ZONE;
  if (!isKnownZone(zone)) throw new UsageError(`--tz: unknown time zone "${zone}"`);
  const language = LANGUAGES.find((known) => known === (values.lang ?? 'gu'));
  if (language === undefined) throw new UsageError(`--lang: "${values.lang}" is neither gu nor en`);
  return { date, place: place(values.lat, values.lon), zone, json: values.json === true, language };
}

/** Exit status 0, or 2 for a bad argument or unreadable content (one line on stderr). */
export function runDay(argv: readonly string[]): number {
  let options: DayOptions;
  let content;
  try {
    options = parseDayOptions(argv);
    content = loadContent(DEFAULTS.contentDir);
  } catch (error) {
    if (!(error instanceof UsageError || error instanceof ContentError)) throw error;
    console.error(`almanac: ${error.message}`);
    return 2;
  }
  const { date, zone } = options;
  // The day's observances as the almanac of the place lists them.
  const month = { year: date.year, month: date.month };
  const row = buildPart({ from: month, to: month, place: options.place, zone }, content).varnodi_data.find((r) => r.n_date === date.day);
  const observances = row === undefined || row.n_utsav === '' ? [] : row.n_utsav.split(UTSAV_SEPARATOR);
  const day = wholeDay({ date, place: options.place, zone, observances, content });
  // In English every text the day holds is written in Latin letters: names, words and digits.
  const say = options.language === 'en' ? latinText : (text: string) => text;
  const json = (_key: string, value: unknown) => (typeof value === 'string' ? say(value) : value);
  console.log(options.json ? JSON.stringify(dayJson(day), json, 2) : say(dayText(day)));
  return 0;
}
