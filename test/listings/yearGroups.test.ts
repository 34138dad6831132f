import { groupByYear, listedDate, openingIndex, type YearItem } from '../../src/listings/YearGroups';

interface Row {
  date: string | null;
  name: string;
}

const heading = (name: string): Row => ({ date: null, name });
const temple = (name: string, date: string): Row => ({ date, name });
const grouping = { dateText: (r: Row) => r.date ?? undefined, isHeading: (r: Row) => r.date === null };

/** One line per item: "2026", "# heading" or "serial name". */
const lines = (items: YearItem<Row>[]) =>
  items.map((item) => (item.kind === 'year' ? String(item.year) : item.heading ? `# ${item.row.name}` : `${item.serial} ${item.row.name}`));

describe('the date of a listing row', () => {
  it.each([
    ['a patotsav date', 'ચૈત્ર વદ ૬, ૦૨-૦૫-૨૦૨૧', new Date(2021, 4, 2)],
    ['ASCII digits', '16-12-2026', new Date(2026, 11, 16)],
    ['an eclipse date', '૨૬ મે ૨૦૨૧, બુધવાર (વૈશાખ સુદ ૧૫)', new Date(2021, 4, 26)],
    ['a month written with ઑ', '૧૪ ઑક્ટોબર ૨૦૨૩, શનિવાર', new Date(2023, 9, 14)],
    ['the same month written with ઓ', '૧૪ ઓક્ટોબર ૨૦૨૩', new Date(2023, 9, 14)],
    ['a day the month does not have', '૩૧-૦૨-૨૦૨૬', undefined],
    ['an unknown month word', '૧૪ Brumaire ૨૦૨૩', undefined],
    ['a text without a date', 'માગશર સુદ ૭', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, text, date) => {
    expect(listedDate(text)).toEqual(date);
  });
});

describe('rows grouped by year', () => {
  // As the almanac lists them: each temple with all its years, the groups under their headings.
  const patotsav = [
    heading('ગુજરાત'),
    temple('અ', '૦૮-૦૪-૨૦૨૬'),
    temple('અ', '૨૭-૦૪-૨૦૨૭'),
    temple('બ', '૧૬-૧૨-૨૦૨૬'),
    temple('બ', '૦૫-૧૨-૨૦૨૭'),
    temple('ક', '૧૧-૦૨-૨૦૨૬'),
    heading('વિદેશ'),
    temple('ડ', '૨૧-૧૨-૨૦૨૬'),
  ];

  it('puts each year under its heading, each group under its own, rows by date, numbered with the headings', () => {
    expect(lines(groupByYear(patotsav, grouping))).toEqual([
      '2026', '# ગુજરાત', '2 ક', '3 અ', '4 બ', '# વિદેશ', '6 ડ',
      '2027', '# ગુજરાત', '8 અ', '9 બ',
    ]);
  });

  it('keeps rows without a readable date and groups without rows at the end, without a year', () => {
    const rows = [temple('પહેલું', '૦૧-૦૧-૨૦૨૨'), heading('ખાલી'), heading('જૂથ'), temple('તારીખ વગર', 'ક્યારેક'), temple('બીજું', '૦૨-૦૧-૨૦૨૨')];
    expect(lines(groupByYear(rows, grouping))).toEqual(['2022', '1 પહેલું', '# જૂથ', '3 બીજું', '# ખાલી', '# જૂથ', '6 તારીખ વગર']);
  });

  it('leaves an eclipse list in its order, one heading per year', () => {
    const eclipses = [temple('ચંદ્ર', '૩ માર્ચ ૨૦૨૬'), temple('સૂર્ય', '૧૨ ઑગસ્ટ ૨૦૨૬'), temple('ચંદ્ર', '૬ ફેબ્રુઆરી ૨૦૨૭')];
    expect(lines(groupByYear(eclipses, { dateText: (r) => r.date ?? undefined }))).toEqual(['2026', '1 ચંદ્ર', '2 સૂર્ય', '2027', '3 ચંદ્ર']);
  });
});

describe('where a grouped list opens', () => {
  const items = groupByYear(
    [
      heading('ગુજરાત'),
      temple('અ', '૦૮-૦૪-૨૦૨૬'),
      temple('અ', '૨૭-૦૪-૨૦૨૭'),
      temple('બ', '૧૬-૧૨-૨૦૨૬'),
      temple('બ', '૦૫-૧૨-૨૦૨૭'),
      heading('વિદેશ'),
      temple('ડ', '૨૧-૧૨-૨૦૨૬'),
    ],
    grouping,
  );
  // 0 2026, 1 # ગુજરાત, 2 અ 8-4-2026, 3 બ 16-12-2026, 4 # વિદેશ, 5 ડ 21-12-2026, 6 2027, 7 # ગુજરાત, 8 અ, 9 બ

  it.each([
    ['before every entry: at the top', new Date(2021, 0, 1), 0],
    ['on an entry’s own day, late in the day: at it', new Date(2026, 11, 16, 23, 30), 3],
    ['between entries: at the next one, with the heading above it', new Date(2026, 11, 20, 9), 4],
    ['after the last entry of a year: at the next year’s headings', new Date(2026, 11, 22), 6],
    ['after every entry: at the last year', new Date(2028, 0, 1), 6],
  ])('%s', (_name, today, index) => {
    expect(openingIndex(items, today)).toBe(index);
  });

  it('opens an empty list at its top', () => {
    expect(openingIndex([], new Date(2026, 11, 20))).toBe(0);
  });
});
