/*
 * Checks how a window's size becomes the sizes of a month grid of seven columns and six rows.
 * `frame` builds a window with its bars, and `used` adds insets, bars, header and rows back
 * together. One table pins the exact sizes, the next holds the total against the window's height,
 * and the last feeds in windows where no sensible grid fits and asks only for finite sizes of zero
 * or more.
 */
import { calendarCellSize, type CalendarFrame } from '../../src/calendar/CalendarCellSize';

/** A window with the calendar's bars at their default heights and no insets. */
const frame = (width: number, height: number, more: Partial<CalendarFrame> = {}): CalendarFrame => ({
  width,
  height,
  insets: { top: 0, bottom: 0 },
  appBarHeight: 56,
  footerHeight: 30,
  todayLineHeight: 33,
  ...more,
});

/** What the header, the six rows and the bars take of the window's height. */
const used = (f: CalendarFrame) => {
  const size = calendarCellSize(f);
  return f.insets.top + f.insets.bottom + f.appBarHeight + size.headerHeight + 6 * size.cellHeight + f.footerHeight + f.todayLineHeight;
};

describe('the calendar cell size', () => {
  // At 390 x 844 a cell is 55.71 wide and 55.71 / 0.65 = 85.71 high; six rows, the 37.14 header
  // and 119 of bars take about 670, so the ratio fits. At 1024 x 768 the rows share (768 - 159) /
  // 6 = 101.5 each and the texts grow by 101.5 / 85.71, about 1.18. That growth stops at 1.5.
  it.each([
    // name, window, cell width, cell height, header height, text scale
    ['a 390 x 844 phone keeps the ratio 0.65 and its phone sizes', frame(390, 844), 390 / 7, 390 / 7 / 0.65, 390 / 7 / 1.5, 1],
    ['a 320 x 568 phone shares the height, a little under the ratio', frame(320, 568), 320 / 7, (568 - 56 - 320 / 7 / 1.5 - 30 - 33) / 6, 320 / 7 / 1.5, 1],
    ['a 768 x 1024 tablet shares the height', frame(768, 1024), 768 / 7, (1024 - 56 - 40 - 30 - 33) / 6, 40, 1.5],
    ['a 1024 x 768 tablet shares the height', frame(1024, 768), 1024 / 7, (768 - 56 - 40 - 30 - 33) / 6, 40, (768 - 159) / 6 / (390 / 7 / 0.65)],
    ['a 1920 x 1080 window shares the height', frame(1920, 1080), 1920 / 7, (1080 - 159) / 6, 40, 1.5],
    ['a tall narrow window would leave most of it empty: rows share it', frame(390, 2400), 390 / 7, (2400 - 56 - 390 / 7 / 1.5 - 63) / 6, 390 / 7 / 1.5, 1],
    ['insets and taller bars keep the ratio while it fits', frame(390, 844, { insets: { top: 47, bottom: 34 }, appBarHeight: 80, footerHeight: 50 }), 390 / 7, 390 / 7 / 0.65, 390 / 7 / 1.5, 1],
    ['insets leave too little height: rows share it', frame(390, 700, { insets: { top: 47, bottom: 34 } }), 390 / 7, (700 - 81 - 56 - 390 / 7 / 1.5 - 30 - 33) / 6, 390 / 7 / 1.5, 1],
    ['a landscape phone keeps a row tall enough for its texts and scrolls', frame(844, 390), 844 / 7, 56, 40, 1],
  ])('%s', (_name, f, width, height, header, scale) => {
    const size = calendarCellSize(f);
    expect(size.cellWidth).toBeCloseTo(width, 6);
    expect(size.cellHeight).toBeCloseTo(height, 6);
    expect(size.headerHeight).toBeCloseTo(header, 6);
    expect(size.textScale).toBeCloseTo(scale, 6);
  });

  // An 844 x 390 window has no place here: six rows of 56 with header and bars take 495, so that
  // grid scrolls.
  it.each([
    [390, 844],
    [320, 568],
    [768, 1024],
    [1024, 768],
    [1280, 800],
    [1920, 1080],
    [390, 2400],
  ])('fits the six rows in a %s x %s window', (width, height) => {
    // The tiny allowance absorbs rounding, since a shared height is divided by 6 and multiplied by
    // 6 again.
    expect(used(frame(width, height))).toBeLessThanOrEqual(height + 1e-9);
  });

  it.each([
    ['no width', frame(0, 844)],
    ['a window shorter than its bars', frame(390, 100)],
    ['a size that is no number', frame(NaN, NaN)],
  ])('gives sizes that are numbers, not below zero, for %s', (_name, f) => {
    const size = calendarCellSize(f);
    for (const value of Object.values(size)) {
      expect(Number.isFinite(value) && value >= 0).toBe(true);
    }
  });
});
