/*
 * Checks the fixed choghadiya tables and the measures used to lay them out. A table is a flat list
 * of nine rows by seven columns: the weekday headings, then eight periods. Its texts are compared
 * exactly as stored, so a changed character breaks the match. The size checks tie the time column,
 * a fifth of the width, to the seven grid columns that share the rest, so that rows line up.
 */
import {
  cellKind,
  dayList,
  dayTimes,
  gridCellRatio,
  isPhoneSize,
  nightList,
  nightTimes,
  tableRowHeight,
  timeCellRatio,
} from '../../src/choghadiya/Choghadiya';

const weekdays = ['hrð', 'Mkku{', '{t„¤', 'ƒwÄ', '„wÁ', 'þw¢', 'þr™'];
/**
 * Skips the heading row and reads one weekday downwards: day 2 gives indexes 9, 16, 23 and on to
 * 58.
 */
const column = (list: readonly string[], day: number) => Array.from({ length: 8 }, (_, r) => list[7 * (r + 1) + day]);
/** "hkuøk" stands where the cycle has "hku„" (the same period, another spelling). */
const plain = (text: string) => (text === 'hkuøk' ? 'hku„' : text);

describe('the choghadiya tables', () => {
  it.each([
    ['fk¤', 'inauspicious'],
    ['hku„', 'inauspicious'],
    ['hkuøk', 'inauspicious'],
    ['Wîu„', 'inauspicious'],
    ['[÷', 'medium'],
    ...weekdays.map((w) => [w, 'heading']),
    ['y{]ík', 'auspicious'],
    ['÷k¼', 'auspicious'],
    ['þw¼', 'auspicious'],
  ])('%s is %s', (text, kind) => {
    expect(cellKind(text)).toBe(kind);
  });

  it.each([
    ['day', dayList, ['Wîu„', '[÷', '÷k¼', 'y{]ík', 'fk¤', 'þw¼', 'hku„']],
    ['night', nightList, ['þw¼', 'y{]ík', '[÷', 'hku„', 'fk¤', '÷k¼', 'Wîu„']],
  ])('the %s table: weekday headings, then each column runs through the cycle, row 8 repeating row 1', (_name, list, cycle) => {
    expect(list).toHaveLength(63);
    expect(list.slice(0, 7)).toEqual(weekdays);
    for (let day = 0; day < 7; day++) {
      const texts = column(list, day).map(plain);
      const start = cycle.indexOf(texts[0]);
      // The last row is r = 7, and (start + 7) % 7 is `start` again, which is the repeat of row 1.
      // A first text missing from the cycle gives start = -1 and fails here.
      expect(texts).toEqual(Array.from({ length: 8 }, (_, r) => cycle[(start + r) % 7]));
    }
  });

  it('spells "hkuøk" only on Friday night row 1 and Thursday night row 3', () => {
    // Turns a flat index into row and column: 12 is [1, 5] and 25 is [3, 4].
    const places = (list: readonly string[]) => list.flatMap((text, i) => (text === 'hkuøk' ? [[Math.floor(i / 7), i % 7]] : []));
    expect([places(dayList), places(nightList)]).toEqual([[], [[1, 5], [3, 4]]]);
  });

  it.each([
    ['day', dayTimes, ['થી', '06:00 AM', '07:30 AM', '09:00 AM', '10:30 AM', '12:00 PM', '01:30 PM', '03:00 PM', '04:30 PM']],
    ['night', nightTimes, ['થી', '06:00 PM', '07:30 PM', '09:00 PM', '10:30 PM', '12:00 AM', '01:30 AM', '03:00 AM', '04:30 AM']],
  ])('labels the %s rows', (_name, times, expected) => {
    expect(times).toEqual(expected);
  });

  // The shorter side decides, with 600 already too wide, so turning a phone does not change the
  // answer. NaN sizes count as no phone.
  it.each([
    [390, 844, true],
    [844, 390, true],
    [599, 2000, true],
    [600, 1024, false],
    [1024, 768, false],
    [NaN, NaN, false],
  ])('a %s x %s window is a phone: %s', (width, height, phone) => {
    expect(isPhoneSize(width, height)).toBe(phone);
  });

  it('keeps each phone grid row as high as its time cell, to 0.1 %', () => {
    const width = 390;
    const timeHeight = (0.2 * width) / timeCellRatio;
    const rowHeight = (0.8 * width) / 7 / gridCellRatio(true);
    expect(Math.abs(rowHeight - timeHeight) / timeHeight).toBeLessThan(0.001);
    expect(gridCellRatio(false)).toBe(3.2);
  });

  // At 390 wide a phone row is 78 / 2.5 = 31.2 high; a 768 tablet gets 614.4 / 7 / 3.2, about
  // 27.4.
  it.each([
    ['a phone: its time cell', 390, true, (0.2 * 390) / 2.5],
    ['a small phone: its time cell', 320, true, (0.2 * 320) / 2.5],
    ['a tablet: its grid cell', 768, false, (0.8 * 768) / 7 / 3.2],
    ['a desktop window: its grid cell', 1920, false, (0.8 * 1920) / 7 / 3.2],
  ])('sets the least row height on %s', (_name, width, phone, height) => {
    expect(tableRowHeight(width, phone)).toBeCloseTo(height, 10);
  });
});
