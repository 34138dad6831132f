// The almanacs the reminder tests read: the shipped one (Ahmedabad) and London's computed by the engine, 2026–2028.
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { buildAlmanac } from '../../almanac/src/almanac';
import { makeClock } from '../../almanac/src/clock';
import { parseContent } from '../../almanac/src/content';
import { masaOf } from '../../almanac/src/lunar';
import { placeTithi } from '../../almanac/src/observance';
import { computeSky, type Sky } from '../../almanac/src/sky';
import type { Row } from '../../src/Model/convert';
import { Grahan_Model } from '../../src/Model/Grahan_Model';
import type { CivilDay, LunarDay } from '../../src/reminders/Reminder';
import { almanacDays, type AlmanacView, eclipseEntries } from '../../src/reminders/ReminderDates';
import type { RemindersAlmanac } from '../../src/reminders/ReminderOccurrences';
import type { PlaceSky } from '../../src/reminders/TithiDates';

export interface TestAlmanac {
  name: string;
  view: AlmanacView;
  sky: PlaceSky;
  /** The generator's own sky over the same days. */
  generator: Sky;
}

const from = { year: 2026, month: 1 };
const to = { year: 2028, month: 12 };
const inYears = (row: Row) => Number(row.n_year) >= from.year && Number(row.n_year) <= to.year;

function testAlmanac(name: string, place: { latitude: number; longitude: number }, zone: string, days: Row[], grahan: Row[]): TestAlmanac {
  const clock = makeClock(zone);
  const generator = computeSky({ ...from, day: 1 }, { ...to, day: 31 }, place, clock);
  return { name, view: { days: almanacDays(days), eclipses: eclipseEntries(grahan.map(Grahan_Model.fromJson)) }, sky: { place, clock }, generator };
}

let published: TestAlmanac | undefined;
let london: TestAlmanac | undefined;

/** The shipped almanac's rows of 2026–2028. */
export function publishedAlmanac(): TestAlmanac {
  if (published) return published;
  const asset = new Database(join(__dirname, '../../assets/varnodi.db'), { readonly: true });
  const rows = (asset.prepare('SELECT * FROM varnodi_data').all() as Row[]).filter(inYears);
  const grahan = (asset.prepare('SELECT * FROM Grahan').all() as Row[]).filter((row) => /૨૦૨[૬૭૮]/.test(String(row.Date)));
  asset.close();
  published = testAlmanac('Ahmedabad', { latitude: 23.022, longitude: 72.5714 }, 'Asia/Kolkata', rows, grahan);
  return published;
}

/** The content folder's festival rules and patotsav entries, as the engine computes months from them. */
export const festivalContent = () =>
  parseContent({
    rules: require('../../almanac/content/festivals.json'),
    patotsav: require('../../almanac/content/patotsav.json'),
    templesHome: [],
    templesAbroad: [],
    kathas: [],
  });

/** London's almanac of 2026–2028, computed by the engine. */
export function londonAlmanac(): TestAlmanac {
  if (london) return london;
  const content = festivalContent();
  const place = { latitude: 51.5072, longitude: -0.1276 };
  const tables = buildAlmanac({ from, to, place, zone: 'Europe/London' }, content);
  london = testAlmanac('London', place, 'Europe/London', tables.varnodi_data as unknown as Row[], tables.Grahan as unknown as Row[]);
  return london;
}

export const almanacs = (): TestAlmanac[] => [publishedAlmanac(), londonAlmanac()];

/** The almanac as the reminders read it, its window its rows' whole range. */
export const remindersView = (a: TestAlmanac): RemindersAlmanac => ({
  ...a.view,
  window: { first: { ...from, day: 1 }, last: { ...to, day: 31 } },
  sky: () => Promise.resolve(a.sky),
});

/** The rows' days whose festival text holds `text`, read straight from the rows. */
export function rowDaysWith(almanac: TestAlmanac, test: (observance: string) => boolean): CivilDay[] {
  return almanac.view.days.filter((d) => d.observances.some(test)).map(({ year, month, day }) => ({ year, month, day }));
}

/** Where the generator itself would put a lunar date kept at this moment, each year of its sky. */
export function generatorDays({ generator: sky }: TestAlmanac, date: LunarDay, moment: 'sunrise' | 'aparahna'): CivilDay[] {
  const { firstIndex } = sky;
  const lastIndex = sky.days.length - 1 - firstIndex;
  return sky.months.flatMap((month, m) => {
    if (month.adhika) return [];
    const before = sky.months[m - 1];
    const kept = date.adhika && before?.adhika && masaOf(before, date.tithi) === date.masa ? before : month;
    if (masaOf(kept, date.tithi) !== date.masa) return [];
    const span = sky.spans.find((s) => s.month === kept && s.tithi === date.tithi);
    const i = span && placeTithi(span, sky.days, moment, 'first');
    return i === undefined || i < firstIndex || i > lastIndex ? [] : [sky.days[i]!.date];
  });
}
