// The days of each kind of reminder, 2026–2028, at Ahmedabad (the shipped almanac) and London (computed).
import type { CivilDay, LunarDay, PersonalRule } from '../../src/reminders/Reminder';
import { compareDays, EKADASHI_SUFFIX, festivalList, lunarDayOf, patotsavList, rowOccurrences, sutakNote } from '../../src/reminders/ReminderDates';
import { personalDates, sankashtiDates } from '../../src/reminders/TithiDates';
import { almanacs, generatorDays, rowDaysWith } from './almanacs';

jest.setTimeout(60000);

const iso = ({ year, month, day }: CivilDay) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
/** Months cut by the three years' ends are left out of comparisons. */
const inside = (d: CivilDay) => iso(d) >= '2026-02-01' && iso(d) <= '2028-11-30';
const dates = (days: CivilDay[]) => days.filter(inside).map(iso).sort();

describe.each(almanacs().map((a) => [a.name, a] as const))('%s', (_name, almanac) => {
  it.each([
    ['every ekadashi', { kind: 'ekadashi' }, (t: string) => t.endsWith(EKADASHI_SUFFIX)],
    ['every purnima', { kind: 'punam' }, (t: string) => t === 'પૂનમ'],
    ['every amavasya', { kind: 'amas' }, (t: string) => t === 'અમાસ'],
    ['a festival', { kind: 'festival', text: 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)' }, (t: string) => t.startsWith('દિવાળી')],
    ['a vrat', { kind: 'festival', text: 'વટ સાવિત્રી વ્રત' }, (t: string) => t === 'વટ સાવિત્રી વ્રત'],
    ['a patotsav', { kind: 'patotsav', mandir: 'Sample: Example Temple, London (નમૂનો)' }, (t: string) => t.includes('London') && t.endsWith('પાટોત્સવ')],
  ] as const)('%s falls on the days whose row names it', (_kind, what, test) => {
    const found = rowOccurrences(what, almanac.view);
    expect(dates(found.map((o) => o.date))).toEqual(dates(rowDaysWith(almanac, test)));
    expect(found.every((o) => o.title !== '' && o.tithi !== '')).toBe(true);
  });

  it('names each ekadashi and counts two a lunar month, the adhika months of 2026 included', () => {
    const found = rowOccurrences({ kind: 'ekadashi' }, almanac.view);
    const in2026 = found.filter((o) => o.date.year === 2026);
    expect(in2026.length).toBeGreaterThanOrEqual(24);
    expect(found.map((o) => o.title)).toEqual(expect.arrayContaining(['પદ્મિની એકાદશી', 'પરમા એકાદશી', 'મોક્ષદા એકાદશી']));
  });

  it('lists the festivals without plain purnimas, kshaya notes, eclipses or patotsavs, and the patotsav temples', () => {
    const festivals = festivalList(almanac.view.days);
    expect(festivals).toEqual(expect.arrayContaining(['જન્માષ્ટમી', 'હોળી (હોલિકા દહન)', 'મોક્ષદા એકાદશી']));
    expect(festivals.filter((t) => t === 'પૂનમ' || t.startsWith('ક્ષય') || t.endsWith('ગ્રહણ') || t.endsWith('પાટોત્સવ'))).toEqual([]);
    expect(new Set(festivals).size).toBe(festivals.length);
    expect(patotsavList(almanac.view.days)).toContain('Sample: Example Temple, London (નમૂનો)');
  });

  it('puts each eclipse on its row with its sutak, or says it is not seen', () => {
    const found = rowOccurrences({ kind: 'eclipse' }, almanac.view);
    expect(dates(found.map((o) => o.date))).toEqual(dates(rowDaysWith(almanac, (t) => t.endsWith('ગ્રહણ'))));
    for (const o of found) expect(o.note).toMatch(/^(સૂતક (\d\d-\d\d )?\d\d:\d\d [AP]M થી|આ સ્થળેથી દેખાશે નહીં: સૂતક નથી)$/);
  });

  it('keeps સંકષ્ટ ચતુર્થી once a lunar month, on a day with વદ ૩ or ૪ at sunrise', () => {
    const found = sankashtiDates(almanac.view.days, almanac.sky).filter((o) => inside(o.date));
    const byDay = new Map(almanac.view.days.map((d) => [iso(d), d]));
    expect(found.length).toBeGreaterThanOrEqual(33);
    for (const o of found) expect([18, 19]).toContain(byDay.get(iso(o.date))!.tithi);
    const gaps = found.slice(1).map((o, i) => (Date.parse(iso(o.date)) - Date.parse(iso(found[i]!.date))) / 86_400_000);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(27);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(31);
  });

  const shraddhas = ['પૂનમનું', 'પડવાનું', 'બીજનું', 'ત્રીજનું', 'ચોથનું', 'પાંચમનું', 'છઠનું', 'સાતમનું', 'આઠમનું', 'નોમનું', 'દશમનું', 'એકાદશીનું', 'બારસનું', 'તેરસનું', 'ચૌદસનું'];
  it.each(shraddhas.map((word, i) => [word, i === 0 ? 15 : 15 + i] as const))(
    'a death anniversary on ભાદરવો of the %s શ્રાદ્ધ falls where the almanac keeps that shraddha',
    (word, tithi) => {
      const found = personalDates(almanac.view.days, { masa: 6, adhika: false, tithi }, 'shraddha', 'બા', almanac.sky);
      const rows = rowDaysWith(almanac, (t) => t.includes(`${word} શ્રાદ્ધ`));
      if (rows.length > 0) expect(dates(found.map((o) => o.date))).toEqual(dates(rows));
      expect(dates(found.map((o) => o.date))).toEqual(dates(generatorDays(almanac, { masa: 6, adhika: false, tithi }, 'aparahna')));
    },
  );

  it.each([
    ['મહાવીર જયંતી', { masa: 1, adhika: false, tithi: 13 }],
    ['નાગ પાંચમ', { masa: 5, adhika: false, tithi: 20 }],
    ['વસંત પંચમી', { masa: 11, adhika: false, tithi: 5 }],
    ['ભાઈબીજ', { masa: 8, adhika: false, tithi: 2 }],
    ['શીતળા સાતમ', { masa: 5, adhika: false, tithi: 22 }],
  ] as const)('a birthday on the lunar date of %s falls with it', (festival, date) => {
    const found = personalDates(almanac.view.days, date, 'birthday', 'રમેશ', almanac.sky);
    expect(dates(found.map((o) => o.date))).toEqual(dates(rowDaysWith(almanac, (t) => t === festival)));
  });

  // Kshaya and vriddhi tithis of 2026 and its adhika જેઠ (17 May to 15 June), both rules against the generator's own placing.
  const cases: [string, LunarDay][] = [
    ['vriddhi વૈશાખ વદ ૪', { masa: 2, adhika: false, tithi: 19 }],
    ['kshaya વૈશાખ વદ ૧૪', { masa: 2, adhika: false, tithi: 29 }],
    ['kshaya અધિક જેઠ સુદ ૭', { masa: 3, adhika: true, tithi: 7 }],
    ['vriddhi અધિક જેઠ સુદ ૧૧', { masa: 3, adhika: true, tithi: 11 }],
    ['kshaya નિજ જેઠ સુદ ૧, a day of the month before', { masa: 3, adhika: false, tithi: 1 }],
    ['જેઠ વદ ૫, the nija month meant', { masa: 3, adhika: false, tithi: 20 }],
  ];
  it.each(cases.flatMap(([name, date]) => (['birthday', 'shraddha'] as PersonalRule[]).map((rule) => [name, rule, date] as const)))(
    '%s as a %s',
    (_name, rule, date) => {
      const found = personalDates(almanac.view.days, date, rule, 'x', almanac.sky);
      expect(dates(found.map((o) => o.date))).toEqual(dates(generatorDays(almanac, date, rule === 'birthday' ? 'sunrise' : 'aparahna')));
      expect(found.filter((o) => o.date.year === 2027)).toHaveLength(1);
    },
  );
});

describe('personal dates in the published almanac of 2026', () => {
  const [ahmedabad] = almanacs();
  const in2026 = (date: LunarDay, rule: PersonalRule) =>
    personalDates(ahmedabad!.view.days, date, rule, 'x', ahmedabad!.sky)
      .filter((o) => o.date.year === 2026)
      .sort((a, b) => compareDays(a.date, b.date))
      .map((o) => [iso(o.date), o.tithi]);
  it.each([
    ['vriddhi: the first of the two days', { masa: 2, adhika: false, tithi: 19 }, [['2026-05-05', 'વૈશાખ વદ ૪']]],
    ['kshaya: the day it runs through', { masa: 2, adhika: false, tithi: 29 }, [['2026-05-15', 'વૈશાખ વદ ૧૪']]],
    ['a date of the adhika month: in it', { masa: 3, adhika: true, tithi: 7 }, [['2026-05-22', 'અધિક જેઠ સુદ ૭']]],
    ['a regular જેઠ date: in the nija month', { masa: 3, adhika: false, tithi: 7 }, [['2026-06-21', 'જેઠ સુદ ૭']]],
    ['kshaya સુદ ૧ of નિજ જેઠ: the amavasya before', { masa: 3, adhika: false, tithi: 1 }, [['2026-06-15', 'જેઠ સુદ ૧']]],
  ] as const)('a birthday, %s', (_name, date, expected) => {
    expect(in2026(date, 'birthday')).toEqual(expected);
  });

  it('a date of the adhika month recurs in the regular month of a year without one', () => {
    const found = personalDates(ahmedabad!.view.days, { masa: 3, adhika: true, tithi: 7 }, 'birthday', 'x', ahmedabad!.sky);
    expect(found.filter((o) => o.date.year === 2027).map((o) => o.tithi)).toEqual(['જેઠ સુદ ૭']);
  });
});

describe('texts read from the almanac', () => {
  it.each([
    ['અધિક જેઠ સુદ', '૭', { masa: 3, adhika: true, tithi: 7 }],
    ['નિજ જેઠ વદ', '૪', { masa: 3, adhika: false, tithi: 19 }],
    ['આસો વદ', '૩૦', { masa: 7, adhika: false, tithi: 30 }],
    ['ચૈત્ર સુદ', '૧૫', { masa: 1, adhika: false, tithi: 15 }],
    ['', '', undefined],
    ['જેઠ સુદ', '૧૬', undefined],
  ] as const)('the day dialog keeps "%s %s" as %j', (month, tithi, expected) => {
    expect(lunarDayOf(month, tithi)).toEqual(expected);
  });

  it.each([
    ['a lunar eclipse seen, nine hours before its first contact', 'ખંડગ્રાસ ચંદ્રગ્રહણ', { year: 2028, month: 7, day: 6 }, 'સ્પર્શ ૨૨:૩૮, મધ્ય ૨૩:૫૦, મોક્ષ ૦૭-૦૭ ૦૧:૦૧ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે.', 'સૂતક 01:38 PM થી'],
    ['a solar eclipse seen, twelve hours before', 'ખગ્રાસ સૂર્યગ્રહણ', { year: 2027, month: 8, day: 2 }, 'સ્પર્શ ૧૫:૪૫, મધ્ય ૧૬:૩૫, મોક્ષ ૧૭:૨૨ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે. અહીં ખંડગ્રાસ રૂપે.', 'સૂતક 03:45 AM થી'],
    ['a sutak from the evening before', 'કંકણાકૃતિ સૂર્યગ્રહણ', { year: 2030, month: 6, day: 1 }, 'સ્પર્શ ૧૦:૧૯, મધ્ય ૧૧:૦૭, મોક્ષ ૧૧:૫૯ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે. અહીં ખંડગ્રાસ રૂપે.', 'સૂતક 31-05 10:19 PM થી'],
    ['a first contact after midnight, on the next date', 'ખગ્રાસ ચંદ્રગ્રહણ', { year: 2029, month: 12, day: 31 }, 'સ્પર્શ ૦૧-૦૧ ૦૨:૨૫ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે.', 'સૂતક 05:25 PM થી'],
    ['an eclipse not seen', 'ખગ્રાસ સૂર્યગ્રહણ', { year: 2026, month: 8, day: 12 }, 'ગ્રહણ મધ્ય ૨૩:૧૬ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે નહીં.', 'આ સ્થળેથી દેખાશે નહીં: સૂતક નથી'],
  ])('sutak of %s, its time written as the app writes times', (_name, title, date, description, expected) => {
    expect(sutakNote({ title, date, description })).toBe(expected);
  });
});
