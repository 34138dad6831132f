/*
 * Pins which months adjoin a run of consecutive months, with undefined where the range from
 * January 1900 to December 2100 ends, and which run is chosen to hold a given month.
 */
import { monthsBeyond, runAround } from '../../src/calendar/CalendarRange';

/**
 * Months are counted from zero so that dividing by 12 carries the year: from April 2021, index 131
 * gives 3 + 131 = 134, which is month 134 % 12 + 1 = 3 of year 2021 + 11 = 2032.
 */
const run = (from: [number, number], length: number) =>
  Array.from({ length }, (_x, i) => ({ month: ((from[0] - 1 + i) % 12) + 1, year: from[1] + Math.floor((from[0] - 1 + i) / 12) }));
const shipped = run([4, 2021], 132);

describe('the runs of months the pager holds', () => {
  it.each([
    ['the shipped months', shipped, { month: 3, year: 2021 }, { month: 4, year: 2032 }],
    ['a run from the range’s first month', run([1, 1900], 60), undefined, { month: 1, year: 1905 }],
    ['a run to its last month', run([1, 2096], 60), { month: 12, year: 2095 }, undefined],
  ])('have the months just past their ends, within the range: %s', (_name, months, before, after) => {
    expect(monthsBeyond(months)).toEqual({ before, after });
  });

  it.each([
    ['the shipped run’s first month', { month: 4, year: 2021 }, shipped[0], 132],
    ['its last month', { month: 3, year: 2032 }, shipped[0], 132],
    ['the month before it', { month: 3, year: 2021 }, { month: 9, year: 2018 }, 60],
  ])('for %s: the shipped run when it holds the month, else sixty months around it', (_name, month, first, length) => {
    // March 2021 lands at index 30 of the sixty months that start in September 2018.
    const months = runAround(month, shipped);
    expect([months[0], months.length]).toEqual([first, length]);
  });
});
