/*
 * Builds almanacs in memory from the default content, place and zone, and checks their rows and
 * listing tables. The build for April 2021 to March 2022 is made once at load and shared by the
 * first group, which only reads it. The later groups build ranges of their own around rarer cases:
 * an adhika month, a kshaya month and a spare day after Diwali. Helpers turn rows into ISO dates
 * and split the joined observances, so a festival check becomes a comparison of date lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AlmanacTables, buildAlmanac, type DayRow } from '../src/almanac';
import { loadContent } from '../src/contentFolder';
import { UTSAV_SEPARATOR } from '../src/festivals';
import { DEFAULTS } from '../src/defaults';
import { DEFAULT_PLACE, DEFAULT_ZONE } from '../src/options';

const content = loadContent(DEFAULTS.contentDir);
/**
 * Takes months as "2021-04", numbered from 1, and includes both ends: 2021-04 to 2022-03 gives 365
 * days.
 */
const build = (from: string, to: string): AlmanacTables => {
  const [fy, fm] = from.split('-').map(Number);
  const [ty, tm] = to.split('-').map(Number);
  return buildAlmanac({ from: { year: fy!, month: fm! }, to: { year: ty!, month: tm! }, place: DEFAULT_PLACE, zone: DEFAULT_ZONE }, content);
};

const samvat2077 = build('2021-04', '2022-03');
const days = samvat2077.varnodi_data;
const iso = (r: DayRow) => `${r.n_year}-${String(r.n_month).padStart(2, '0')}-${String(r.n_date).padStart(2, '0')}`;
/**
 * Fails with the date when the row is missing, so callers can read its fields without a check of
 * their own.
 */
const on = (date: string, rows: readonly DayRow[] = days): DayRow => {
  const row = rows.find((r) => iso(r) === date);
  assert.ok(row, `no row for ${date}`);
  return row;
};
/**
 * Splitting an empty string gives one empty entry, not none, so a day without observances is
 * handled apart.
 */
const observancesOf = (row: DayRow): string[] => (row.n_utsav === '' ? [] : row.n_utsav.split(UTSAV_SEPARATOR));
/** Days whose festival list holds `text` as one whole entry. */
const daysWith = (text: string, rows: readonly DayRow[] = days) => rows.filter((r) => observancesOf(r).includes(text)).map(iso);

describe('Samvat 2077 at Ahmedabad', () => {
  it('has one row per day from 1 April 2021 to 31 March 2022 and twelve month headings in order', () => {
    assert.equal(days.length, 365);
    assert.equal(iso(days[0]!), '2021-04-01');
    assert.equal(iso(days[364]!), '2022-03-31');
    assert.equal(new Set(days.map(iso)).size, 365);
    assert.deepEqual(samvat2077.Title.map((t) => t.Month_name).slice(0, 2), ['April 2021', 'May 2021']);
    assert.equal(samvat2077.Title.at(-1)?.Month_name, 'March 2022');
    assert.equal(samvat2077.Title.length, 12);
    assert.equal(samvat2077.Title[0]!.Guj_month_name, 'ફાગણ - ચૈત્ર, સંવત ૨૦૭૭');
    // Index 7 is November 2021. The new year falls on the 5th of that month, so the heading has to
    // name two lunar months and two Samvat years.
    assert.equal(samvat2077.Title[7]!.Guj_month_name, 'આસો - કારતક, સંવત ૨૦૭૭ - ૨૦૭૮');
  });

  // [date, observance, n_fest of the day, lunar month and tithi of the row]
  const festivals: [string, string, number, string][] = [
    ['2021-04-13', 'ચૈત્રી નવરાત્રી પ્રારંભ, ગુડી પડવો', 13, 'ચૈત્ર સુદ ૧'],
    // Cheti Chand by pradosh: dwitiya began at 10:17 on the 13th.
    ['2021-04-13', 'ચેટીચાંદ', 13, 'ચૈત્ર સુદ ૧'],
    ['2021-04-21', 'રામ નવમી', 5, 'ચૈત્ર સુદ ૯'],
    ['2021-04-27', 'હનુમાન જયંતી', 2, 'ચૈત્ર સુદ ૧૫'],
    // Vallabhacharya Jayanti with Varuthini Ekadashi, ચૈત્ર વદ in the amanta reckoning.
    ['2021-05-07', 'શ્રી વલ્લભાચાર્ય જયંતી', 1, 'ચૈત્ર વદ ૧૧'],
    // Vriddhi ekadashis (5–6 June, 2–3 September) are kept on their second day.
    ['2021-06-06', 'અપરા એકાદશી', 1, 'વૈશાખ વદ ૧૧'],
    ['2021-09-03', 'અજા એકાદશી', 1, 'શ્રાવણ વદ ૧૧'],
    ['2021-08-22', 'રક્ષાબંધન', 7, 'શ્રાવણ સુદ ૧૫'],
    ['2021-08-30', 'જન્માષ્ટમી', 8, 'શ્રાવણ વદ ૮'],
    ['2021-09-10', 'ગણેશ ચતુર્થી', 9, 'ભાદરવો સુદ ૪'],
    // Shraddha by the tithi holding most of the afternoon (aparahna), whatever the sunrise tithi:
    // shashthi began at 13:05 on the 26th and held all of its aparahna, only part of the 27th's.
    ['2021-09-23', 'ત્રીજનું શ્રાદ્ધ', 13, 'ભાદરવો વદ ૨'],
    ['2021-09-24', 'ચોથનું શ્રાદ્ધ', 13, 'ભાદરવો વદ ૩'],
    ['2021-09-25', 'પાંચમનું શ્રાદ્ધ', 13, 'ભાદરવો વદ ૪'],
    ['2021-09-26', 'છઠનું શ્રાદ્ધ', 13, 'ભાદરવો વદ ૫'],
    ['2021-09-28', 'સાતમનું શ્રાદ્ધ', 13, 'ભાદરવો વદ ૭'],
    ['2021-10-15', 'દશેરા (વિજયાદશમી)', 13, 'આસો સુદ ૧૦'],
    ['2021-11-02', 'ધનતેરસ', 13, 'આસો વદ ૧૨'],
    ['2021-11-04', 'દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', 12, 'આસો વદ ૩૦'],
    ['2021-11-05', 'નૂતન વર્ષ (બેસતું વર્ષ), અન્નકૂટ', 13, 'કારતક સુદ ૧'],
    ['2021-11-06', 'ભાઈબીજ', 13, 'કારતક સુદ ૨'],
    // Datta Jayanti by pradosh: purnima began at 07:25 on the 18th.
    ['2021-12-18', 'દત્ત જયંતી', 5, 'માગશર સુદ ૧૪'],
    ['2022-01-14', 'મકર સંક્રાંતિ, ઉત્તરાયણ', 13, 'પોષ સુદ ૧૨'],
    ['2022-01-26', 'પ્રજાસત્તાક દિન', 4, 'પોષ વદ ૯'],
    ['2022-03-01', 'મહાશિવરાત્રી', 10, 'મહા વદ ૧૪'],
    ['2022-03-17', 'હોળી (હોલિકા દહન)', 13, 'ફાગણ સુદ ૧૪'],
    ['2022-03-18', 'ધુળેટી', 2, 'ફાગણ સુદ ૧૫'],
  ];
  for (const [date, text, code, lunar] of festivals) {
    it(`keeps ${text} on ${date} only`, () => {
      // Comparing the full list of dates proves both that the festival is on its day and that it
      // is on no other day of the build.
      assert.deepEqual(daysWith(text), [date]);
      const row = on(date);
      // A row has a single code however many observances it lists: both entries for 13 April
      // expect 13.
      assert.equal(row.n_fest, code);
      assert.equal(`${row.n_desi_month} ${row.n_tithi}`, lunar);
    });
  }

  it('marks every ekadashi by name, and each purnima and amavasya once', () => {
    // Papmochini of Phalguna falls both in April 2021 and in March 2022.
    assert.equal(days.filter((r) => r.n_fest === 1).length, 25);
    assert.equal(daysWith('પૂનમ').length, 12);
    assert.equal(daysWith('અમાસ').length, 12);
    assert.ok(days.filter((r) => r.n_fest === 1).every((r) => /એકાદશી/.test(r.n_utsav)));
  });

  it('steps the sunrise tithi by one, by none on a vriddhi day, by two past a kshaya tithi', () => {
    for (let i = 1; i < days.length; i++) {
      // Adding 30 before the remainder keeps the step from going negative: from 30 to 1 it is 1,
      // from 30 to 30 it is 0, and from 28 to 30 it is 2.
      const step = (days[i]!.tithi_index - days[i - 1]!.tithi_index + 30) % 30;
      assert.ok(step <= 2, `${iso(days[i]!)} steps by ${step}`);
      // A skipped tithi begins and ends between two sunrises, so its note belongs to the earlier
      // day. The equality works both ways: a jump without a note fails, and so does a note without
      // a jump.
      assert.equal(step === 2, /ક્ષય તિથિ/.test(days[i - 1]!.n_utsav), `kshaya note on ${iso(days[i - 1]!)}`);
    }
  });

  it('repeats the amavasya of 11–12 April 2021 (vriddhi) and skips Kali Chaudas at sunrise (kshaya)', () => {
    assert.deepEqual([on('2021-04-11').tithi_index, on('2021-04-12').tithi_index], [30, 30]);
    // Only an ekadashi moves to the second day of a vriddhi tithi.
    assert.deepEqual([on('2021-04-11'), on('2021-04-12')].map((r) => observancesOf(r).includes('અમાસ')), [true, false]);
    // Tithi 29 holds no sunrise here, yet its festival must not be lost: Kali Chaudas is kept on
    // the 3rd, the day on which the tithi runs its course.
    assert.deepEqual([on('2021-11-03').tithi_index, on('2021-11-04').tithi_index], [28, 30]);
    assert.deepEqual(daysWith('કાળી ચૌદસ'), ['2021-11-03']);
    assert.match(on('2021-11-03').n_utsav, /ક્ષય તિથિ: ચૌદસ/);
  });

  it('joins the day’s observances so that n_utsav reads apart into whole texts', () => {
    // Gathers the whole texts an entry may be: rule texts, temple patotsavs and eclipse titles.
    // Kshaya notes vary with the tithi, so a pattern admits them below.
    const texts = new Set([
      ...content.rules.map((r) => r.text),
      ...content.patotsav.flatMap((e) => (e.kind === 'temple' ? [`${e.mandir} પાટોત્સવ`] : [])),
      ...samvat2077.Grahan.map((g) => g.Title),
    ]);
    // Some texts contain commas of their own. If the separator ever occurred inside a text,
    // splitting would leave fragments that are not in the set, and they would be listed here.
    const unknown = days.flatMap(observancesOf).filter((text) => !texts.has(text) && !/^ક્ષય તિથિ: \S+$/.test(text));
    assert.deepEqual(unknown, []);
    assert.deepEqual(observancesOf(on('2021-11-19')), ['દેવ દિવાળી, ગુરુ નાનક જયંતી', 'પૂનમ', 'ખંડગ્રાસ ચંદ્રગ્રહણ']);
  });

  it('puts each sample patotsav on a day of its own, with the patotsav picture', () => {
    const dated = samvat2077.Patotsav.filter((p) => p.Date !== null);
    const patotsavDays = days.filter((r) => /પાટોત્સવ/.test(r.n_utsav));
    // Equal counts, together with the single entry required of each row below, mean that no two
    // dated patotsavs share a day.
    assert.equal(patotsavDays.length, dated.length);
    for (const row of patotsavDays) {
      assert.equal(observancesOf(row).length, 1, `${iso(row)}: ${row.n_utsav}`);
      assert.equal(row.n_fest, 6, iso(row));
    }
  });

  it('names the months by the sankranti within them', () => {
    assert.equal(on('2021-04-21').masa_index, 1);
    assert.equal(on('2022-01-14').n_desi_month, 'પોષ સુદ');
    assert.ok(days.every((r) => r.adhika === 0));
  });

  it('fills the sky columns from the sunrise of each day', () => {
    const row = on('2021-04-21');
    // The tithi's end carries its full date because it can fall after midnight: the tithi at
    // sunrise on the 21st lasts until 00:35 on the 22nd.
    assert.deepEqual(
      [row.n_day, row.n_nakshatra, row.n_chandra, row.n_rutu, row.sunrise?.slice(0, 5), row.tithi_end],
      ['બુધ', 'પુષ્ય', 'કર્ક', 'વસંત', '06:14', '2021-04-22T00:35'],
    );
    assert.equal(on('2022-01-01').n_rutu, 'હેમંત');
  });

  it('lists the four eclipses of the year with local times', () => {
    assert.deepEqual(
      samvat2077.Grahan.map((g) => [g.Date, g.Title]),
      [
        ['૨૬ મે ૨૦૨૧, બુધવાર (વૈશાખ સુદ ૧૫)', 'ખગ્રાસ ચંદ્રગ્રહણ'],
        ['૧૦ જૂન ૨૦૨૧, ગુરુવાર (વૈશાખ વદ ૩૦)', 'કંકણાકૃતિ સૂર્યગ્રહણ'],
        ['૧૯ નવેમ્બર ૨૦૨૧, શુક્રવાર (કારતક સુદ ૧૫)', 'ખંડગ્રાસ ચંદ્રગ્રહણ'],
        ['૪ ડિસેમ્બર ૨૦૨૧, શનિવાર (કારતક વદ ૩૦)', 'ખગ્રાસ સૂર્યગ્રહણ'],
      ],
    );
    // Local time here is 5:30 ahead of UT: first contact at 09:44:58 UT becomes 15:15 after
    // rounding, and the greatest phase at 11:19 UT becomes 16:49.
    assert.match(samvat2077.Grahan[0]!.Description, /^સ્પર્શ ૧૫:૧૫, ખગ્રાસ પ્રારંભ .*, મધ્ય ૧૬:૪૯, .*\(સ્થાનિક સમય\)\. આ સ્થળેથી ગ્રહણ દેખાશે નહીં\.$/);
  });
});

describe('2023, with an adhika Shravan', () => {
  const year = build('2023-01', '2023-12').varnodi_data;
  const adhika = year.filter((r) => r.adhika === 1).map(iso);

  it('runs adhika Shravan from 18 July to 16 August 2023', () => {
    assert.equal(adhika[0], '2023-07-18');
    assert.equal(adhika.at(-1), '2023-08-16');
    // From 18 July to 16 August is 14 + 16 = 30 days, so the first date, the last date and the
    // count together leave no room for a gap.
    assert.equal(adhika.length, 30);
    assert.equal(on('2023-07-18', year).n_desi_month, 'અધિક શ્રાવણ સુદ');
    assert.equal(on('2023-08-17', year).n_desi_month, 'નિજ શ્રાવણ સુદ');
  });

  it('gives the adhika ekadashis their own names and keeps the festivals in the regular month', () => {
    assert.deepEqual(daysWith('પદ્મિની એકાદશી', year), ['2023-07-29']);
    // Parama ekadashi held the sunrises of 11 and 12 August: kept on the second.
    assert.deepEqual(daysWith('પરમા એકાદશી', year), ['2023-08-12']);
    // Purnima ran from 10:58 on 30 August to 07:05 on 31 August: the sunrise rule gives the 31st.
    assert.deepEqual(daysWith('રક્ષાબંધન', year), ['2023-08-31']);
    // Whole day numbers make the differences below plain counts of days, across month ends too.
    const ekadashis = year.filter((r) => r.n_fest === 1).map((r) => Date.UTC(r.n_year, r.n_month - 1, r.n_date) / 86_400_000);
    assert.equal(ekadashis.length, 25);
    // Dropping the first element shifts the list by one, so index i of the full list is the
    // ekadashi before this one. From 29 July to 12 August, for example, is 14 days.
    ekadashis.slice(1).forEach((day, i) => assert.ok(day - ekadashis[i]! >= 13 && day - ekadashis[i]! <= 16));
  });
});

describe('1983, with a kshaya month', () => {
  const winter = build('1983-01', '1983-02').varnodi_data;

  it('names the સુદ half of the month with two sankrantis Pausha and its વદ half Magha', () => {
    // This date and 29 January lie in the two halves of one lunar month. With two sankrantis in it
    // the month stands for two names, so the name changes at the full moon instead of the new
    // moon.
    assert.equal(on('1983-01-15', winter).n_desi_month, 'પોષ સુદ');
    assert.equal(on('1983-01-29', winter).n_desi_month, 'મહા વદ');
    assert.deepEqual(daysWith('મહાશિવરાત્રી', winter), ['1983-02-11']);
    // The month right after the kshaya one is an adhika month, so the name Phalguna appears first
    // with its prefix.
    assert.equal(on('1983-02-13', winter).n_desi_month, 'અધિક ફાગણ સુદ');
  });
});

describe('October 2022, with a day between Diwali and the new year', () => {
  // Only October is built, so the lunar months that cross its ends must be named without any rows
  // for September or November.
  const october = build('2022-10', '2022-10');

  it('keeps Diwali on 24 October and the new year on 26 October, after the amavasya of the 25th', () => {
    assert.deepEqual(daysWith('દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', october.varnodi_data), ['2022-10-24']);
    // The amavasya holds the sunrise of the 25th, but Diwali is already kept on the 24th. The new
    // year therefore comes two days after Diwali, where in 2021 it came the next day.
    assert.equal(on('2022-10-25', october.varnodi_data).tithi_index, 30);
    assert.deepEqual(daysWith('નૂતન વર્ષ (બેસતું વર્ષ), અન્નકૂટ', october.varnodi_data), ['2022-10-26']);
  });

  it('shows the partial solar eclipse of 25 October setting with the Sun', () => {
    assert.deepEqual(october.Grahan.map((g) => g.Title), ['ખંડગ્રાસ સૂર્યગ્રહણ']);
    // The pattern fixes the local time of first contact at the start of the text, then looks for
    // the wording that only part of the eclipse will be visible.
    assert.match(october.Grahan[0]!.Description, /^સ્પર્શ ૧૬:૩૮, .*અમુક ભાગ જ દેખાશે/);
  });
});
