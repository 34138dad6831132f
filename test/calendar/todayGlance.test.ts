/*
 * Checks the parts of a short "today" strip and the room it is given on the calendar page. Pure
 * functions pick the next auspicious period, the next festival, the end of the tithi and the tithi
 * that follows, and `todayLines` turns such results into text, leaving a line undefined when its
 * input is unknown. The choghadiya cases use real periods computed for two consecutive days, while
 * the festival and tithi cases use rows made by hand. The layout cases run cell size, space under
 * the grid and strip room in that order, because each needs the one before.
 */
import { cellLook } from '../../src/calendar/CalendarCell';
import { calendarCellSize, type CalendarFrame, spaceUnderGrid, stripRoom } from '../../src/calendar/CalendarCellSize';
import { followingTithi, nextAuspicious, nextFestival, tithiEndText, todayLines } from '../../src/calendar/TodayGlance';
import { choghadiyasOf } from '../../src/choghadiya/ChoghadiyaDay';
import { Grid_Detail_Model } from '../../src/Model/Grid_Detail_Model';

const ahmedabad = { latitude: 23.0225, longitude: 72.5714 };
// Thursday 8 June 2023 at Ahmedabad: day શુભ 05:52, રોગ, ઉદ્વેગ, ચલ, લાભ 12:38, અમૃત 14:20, કાળ, શુભ 17:43;
// night અમૃત 19:25, ચલ, રોગ, કાળ, લાભ 00:38, ઉદ્વેગ, શુભ 03:15, અમૃત 04:33 (to 05:51 on the 9th).
const thursday = choghadiyasOf(ahmedabad, new Date(2023, 5, 8)).periods;
const friday = choghadiyasOf(ahmedabad, new Date(2023, 5, 9)).periods;
/**
 * Day of the month, a space, then hours and minutes in local time, as in "8 12:38".
 */
const hm = (d: Date) => `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('the next auspicious choghadiya', () => {
  // The period in progress does not count, even when it is auspicious itself: at 13:00 in લાભ the
  // answer is the અમૃત that starts at 14:20. Medium periods are passed over too; from રોગ at 09:00
  // the search skips ઉદ્વેગ and ચલ and stops at index 4.
  it.each([
    ['in રોગ, the next લાભ', new Date(2023, 5, 8, 9, 0), 'લાભ', thursday[4]],
    ['in લાભ itself, the અમૃત after it', new Date(2023, 5, 8, 13, 0), 'અમૃત', thursday[5]],
    ['in કાળ before sunset, the evening શુભ', new Date(2023, 5, 8, 16, 30), 'શુભ', thursday[7]],
    ['after midnight in ઉદ્વેગ, the night’s શુભ', new Date(2023, 5, 9, 2, 30), 'શુભ', thursday[14]],
    // The last period of the night: the next is the following day's, Friday's second (ચલ, then લાભ).
    ['in the night’s last અમૃત, the next day’s લાભ', new Date(2023, 5, 9, 5, 0), 'લાભ', friday[1]],
  ])('%s', (_name, now, name, period) => {
    const next = nextAuspicious([...thursday, ...friday], now);
    expect(next?.name).toBe(name);
    // Names repeat within a day (શુભ stands at 0, 7 and 14), so the name alone would not show that
    // the right one was found; `toBe` asks for the very same object.
    expect(next).toBe(period);
  });

  // 05:00 on the 9th falls in Thursday's last period, and nothing follows it unless Friday's list
  // is appended as above.
  it('is none past the periods given', () => {
    expect(nextAuspicious(thursday, new Date(2023, 5, 9, 5, 0))).toBeUndefined();
  });
});

/**
 * Builds a day cell as the calendar holds it, with the date as two-digit text and the month as
 * unpadded text. The default code 13 stands for a festival without a picture in the mark cases
 * further down.
 */
const cell = (date: string, month: number, year: number, utsav: string, festCode = 13) =>
  Grid_Detail_Model.all(date, '', String(month), year, 'પોષ વદ', '૬', false, false, festCode, '', '', '', utsav);

describe('the next festival', () => {
  // The filler carries a festival text on purpose: it has to be passed over because it is no real
  // day, not because its text is empty.
  const filler = Grid_Detail_Model.all('00', '', '', undefined, '', '', false, false, 100, '', '', '', 'ધ્યાન બહાર');
  // The 15th stands before the 14th, so returning the first match in list order would fail. From 2
  // January 2027 the search drops 31 December 2026 as past, the 2nd as empty and the undefined
  // slot, and then takes the 14th over the 15th.
  const cells = [
    filler,
    cell('31', 12, 2026, 'ગઈ કાલનો ઉત્સવ'),
    cell('02', 1, 2027, ''),
    undefined,
    cell('15', 1, 2027, 'વાસી ઉત્તરાયણ'),
    cell('14', 1, 2027, 'મકર સંક્રાંતિ, ઉત્તરાયણ'),
  ];
  it.each([
    ['passes over fillers, unbuilt cells and past days, taking the earliest', { year: 2027, month: 1, day: 2 }, 'મકર સંક્રાંતિ, ઉત્તરાયણ', 14],
    ['counts today’s own', { year: 2027, month: 1, day: 15 }, 'વાસી ઉત્તરાયણ', 15],
    ['crosses a year', { year: 2026, month: 12, day: 31 }, 'ગઈ કાલનો ઉત્સવ', 31],
  ])('%s', (_name, today, utsav, day) => {
    expect(nextFestival(cells, today)).toMatchObject({ utsav, day });
  });

  // The year has to weigh more than the month: December 2026 has the higher month number, and by
  // month alone it would still count as coming.
  it('is none after the last', () => {
    expect(nextFestival(cells, { year: 2027, month: 1, day: 16 })).toBeUndefined();
  });
});

describe('the tithi’s end', () => {
  const today = { year: 2027, month: 1, day: 7 };
  // The stamp's date decides the form: on the same day the time stands alone, otherwise day and
  // short month go before it. Hours turn into a 12-hour clock, where 0 and 12 are both written 12.
  // 25:10 has the right shape but no such hour, so it gives undefined like unreadable text.
  it.each([
    ['today, afternoon', '2027-01-07T13:59', '01:59 PM'],
    ['today, just past midnight', '2027-01-07T00:05', '12:05 AM'],
    ['today, noon', '2027-01-07T12:30', '12:30 PM'],
    ['the next day, with its date', '2027-01-08T01:54', '8 Jan 01:54 AM'],
    ['across a month', '2027-02-01T04:10', '1 Feb 04:10 AM'],
    ['no time', 'soon', undefined],
    ['an hour that is none', '2027-01-07T25:10', undefined],
    ['no stamp', undefined, undefined],
  ])('%s', (_name, stamp, text) => {
    expect(tithiEndText(stamp, today)).toBe(text);
  });
});

describe('the tithi in progress once the day’s own has ended', () => {
  // `index` runs through the lunar month from 1 to 30: સુદ takes 1 to 15 and વદ 16 to 30, so વદ ૨
  // is 17. The written number follows the fortnight, except that index 30 is written ૩૦ and not
  // ૧૫.
  const row = (desiMonth: string, tithi: string, index: number, tithiEnd = '2027-01-15T14:14') => ({ desiMonth, tithi, index, tithiEnd });
  // When the next row is one step on, counting 30 to 1 as a step, it is the answer itself with its
  // end. When it is two steps on, the tithi between is made up: 29 followed by 1 gives 30. Its
  // month comes from the day's row, unless it opens a new fortnight (index 16 or 1), which takes
  // the next row's month.
  it.each([
    ['the next day’s, with its end', row('પોષ સુદ', '૬', 6), row('પોષ સુદ', '૭', 7), row('પોષ સુદ', '૭', 7)],
    ['from પૂનમ to the next day’s વદ ૧', row('પોષ સુદ', '૧૫', 15), row('પોષ વદ', '૧', 16), row('પોષ વદ', '૧', 16)],
    ['from અમાસ into the next month', row('પોષ વદ', '૩૦', 30), row('મહા સુદ', '૧', 1), row('મહા સુદ', '૧', 1)],
    // A tithi that no sunrise sees: named from its neighbours, its end unknown.
    ['one no sunrise sees, within the fortnight', row('પોષ સુદ', '૮', 8), row('પોષ સુદ', '૧૦', 10), { desiMonth: 'પોષ સુદ', tithi: '૯', index: 9, tithiEnd: undefined }],
    ['પૂનમ seen by no sunrise', row('પોષ સુદ', '૧૪', 14), row('પોષ વદ', '૧', 16), { desiMonth: 'પોષ સુદ', tithi: '૧૫', index: 15, tithiEnd: undefined }],
    ['વદ ૧ seen by no sunrise', row('પોષ સુદ', '૧૫', 15), row('પોષ વદ', '૨', 17), { desiMonth: 'પોષ વદ', tithi: '૧', index: 16, tithiEnd: undefined }],
    ['અમાસ seen by no sunrise, in the day’s month', row('અધિક જેઠ વદ', '૧૪', 29), row('જેઠ સુદ', '૧', 1), { desiMonth: 'અધિક જેઠ વદ', tithi: '૩૦', index: 30, tithiEnd: undefined }],
    ['સુદ ૧ seen by no sunrise, in the next day’s month', row('પોષ વદ', '૩૦', 30), row('મહા સુદ', '૨', 2), { desiMonth: 'મહા સુદ', tithi: '૧', index: 1, tithiEnd: undefined }],
  ])('%s', (_name, day, next, tithi) => {
    expect(followingTithi(day, next)).toEqual(tithi);
  });

  // From 6 to 11 is five steps, too far to name one tithi between, so the result is undefined
  // rather than a guess.
  it.each([
    ['no next row', row('પોષ સુદ', '૬', 6), undefined],
    ['a row without its index', { desiMonth: 'પોષ સુદ', tithi: '૬', tithiEnd: '2027-01-14T13:59' }, row('પોષ સુદ', '૭', 7)],
    ['a next row that is no neighbour', row('પોષ સુદ', '૬', 6), row('પોષ સુદ', '૧૧', 11)],
  ])('is unknown with %s', (_name, day, next) => {
    expect(followingTithi(day, next)).toBeUndefined();
  });
});

describe('the strip’s lines', () => {
  // The gaps in the pattern skip indexes 0 and 2, which leaves રોગ (1), ચલ (3) and લાભ (4).
  const [, roga, , chal, labh] = thursday;
  // Cuts off the day and its space, which works because these periods fall on a one-digit day.
  const time = (d: Date) => hm(d).slice(2);
  it('names the tithi with its end, the choghadiya with its end, the next auspicious and a festival', () => {
    expect(
      todayLines({
        today: { year: 2023, month: 6, day: 8 },
        row: { desiMonth: 'જેઠ વદ', tithi: '૫', tithiEnd: '2023-06-09T03:28' },
        current: chal,
        next: labh,
        festival: { year: 2023, month: 6, day: 20, utsav: 'રથયાત્રા' },
        time,
      }),
    ).toEqual({
      tithi: 'જેઠ વદ ૫: 9 Jun 03:28 AM સુધી',
      choghadiya: `ચોઘડિયું ચલ: ${time(chal!.end)} સુધી`,
      next: `પછી લાભ: ${time(labh!.start)} થી`,
      festival: 'રથયાત્રા: 20-06',
    });
  });

  it('says "આજે" for today’s festival, names a tithi without a readable end alone, and leaves out what is unknown', () => {
    expect(
      todayLines({
        today: { year: 2027, month: 1, day: 14 },
        row: { desiMonth: 'પોષ વદ', tithi: '૬', tithiEnd: 'unreadable' },
        current: roga,
        next: undefined,
        festival: { year: 2027, month: 1, day: 14, utsav: 'મકર સંક્રાંતિ, ઉત્તરાયણ' },
        time,
      }),
    ).toMatchObject({ tithi: 'પોષ વદ ૬', next: undefined, festival: 'આજે મકર સંક્રાંતિ, ઉત્તરાયણ' });
    expect(todayLines({ today: { year: 2027, month: 1, day: 14 }, row: undefined, current: undefined, next: undefined, festival: undefined, time })).toEqual({
      tithi: undefined,
      choghadiya: undefined,
      next: undefined,
      festival: undefined,
    });
  });
});

describe('the room for the strip', () => {
  const frame = (width: number, height: number): CalendarFrame => ({
    width,
    height,
    insets: { top: 0, bottom: 0 },
    appBarHeight: 56,
    footerHeight: 30,
    todayLineHeight: 36,
  });
  it.each([
    ['a 390 x 844 phone: a band in the empty third under the line', 390, 844, 'band'],
    ['a 1280 x 800 window: the rows share the height, the strip stands within the line', 1280, 800, 'line'],
    ['a 768 x 1024 tablet: within the line', 768, 1024, 'line'],
    ['a 320 x 568 phone: no room, the strip gives way', 320, 568, undefined],
    ['a landscape phone, whose page scrolls: no room', 844, 390, undefined],
  ])('%s', (_name, width, height, kind) => {
    // One frame feeds the whole chain; the space left over has meaning only for the cell size
    // computed from that same frame.
    const f = frame(width, height);
    const size = calendarCellSize(f);
    const room = stripRoom({ space: spaceUnderGrid(f, size), todayLineHeight: f.todayLineHeight }, size, width);
    expect(room?.kind).toBe(kind);
    // The band stands under the line, in the height left empty; the line's strip keeps the line's height.
    if (room?.kind === 'band') expect(room.top + room.height).toBeCloseTo(844 - 56 - size.headerHeight - 30, 6);
    // Six rows of seven make the 42 cells of a page, so the strip starts right under the last row
    // and keeps the 36 given as `todayLineHeight`. The band check above it can use a fixed 844
    // because the 390 x 844 phone is the one case that expects a band; its end is then 758 less
    // the header height.
    if (room?.kind === 'line') expect([room.top, room.height]).toEqual([6 * size.cellHeight, 36]);
  });
});

describe('a festival without a picture', () => {
  // A mark needs a real day, a festival text that is more than blanks, and a code without a
  // picture. Code 0 still earns a mark, so a zero must not be read as "no festival".
  it.each([
    ['Uttarayan (code 13) is marked', cell('14', 1, 2027, 'મકર સંક્રાંતિ, ઉત્તરાયણ'), true],
    ['a festival of code 0 is marked', cell('20', 1, 2027, 'ગુરુ ગોવિંદસિંહ જયંતી', 0), true],
    ['a festival with its picture (code 4) is not', cell('26', 1, 2027, 'પ્રજાસત્તાક દિન', 4), false],
    ['a day without a festival is not', cell('16', 1, 2027, ''), false],
    ['a blank festival text is not', cell('16', 1, 2027, '  '), false],
    ['a filler is not', Grid_Detail_Model.all('00', '', '', undefined, '', '', false, false, 100, '', '', '', 'x'), false],
  ])('%s', (_name, day, marked) => {
    expect(cellLook(day).festivalMark).toBe(marked);
  });
});
