/*
 * Drives the state behind a jump to a month or a day, without drawing anything. Text and numbers
 * go in through the setters, a choose call then returns the choice or undefined, and `message`
 * holds the reason for a refusal or an empty string. Each case builds its own state, so no entry
 * or message carries over.
 */
import { dateMessage, GoToDateState, yearMessage } from '../../src/calendar/GoToDate';

describe('going to a month or a date', () => {
  it.each([
    ['March 1985', 3, '1985', { month: { month: 3, year: 1985 } }, ''],
    ['the range’s first month', 1, '1900', { month: { month: 1, year: 1900 } }, ''],
    ['the range’s last month', 12, ' 2100 ', { month: { month: 12, year: 2100 } }, ''],
    ['a year before the range', 12, '1899', undefined, yearMessage()],
    ['a year after it', 1, '2101', undefined, yearMessage()],
    ['no year', 1, '', undefined, yearMessage()],
    ['a year of letters', 1, '19x5', undefined, yearMessage()],
  ])('takes a month: %s', (_name, month, yearText, choice, message) => {
    const state = new GoToDateState({ month: 4, year: 2021 });
    state.setMonth(month);
    state.setYearText(yearText);
    // Array elements are evaluated left to right, so the choose call has run before `message` is
    // read; in the other order the refusals would be compared with the message from before the
    // choice.
    expect([state.chooseMonth(), state.message]).toEqual([choice, message]);
  });

  it.each([
    ['as the day dialog writes it', '12-03-1985', { day: '1985-03-12' }, ''],
    ['with slashes, unpadded', '12/3/1985', { day: '1985-03-12' }, ''],
    ['year first', '1985-03-12', { day: '1985-03-12' }, ''],
    ['the range’s first day', '01-01-1900', { day: '1900-01-01' }, ''],
    ['a day that is not', '30-02-1985', undefined, dateMessage()],
    ['a day before the range', '31-12-1899', undefined, dateMessage()],
    ['a day after it', '01-01-2101', undefined, dateMessage()],
    ['words', 'yesterday', undefined, dateMessage()],
  ])('takes a date %s', (_name, text, choice, message) => {
    const state = new GoToDateState({ month: 4, year: 2021 });
    state.setDateText(text);
    expect([state.chooseDay(), state.message]).toEqual([choice, message]);
  });

  it('steps the year within the range, and a new entry clears the message', () => {
    const state = new GoToDateState({ month: 12, year: 2100 });
    state.stepYear(1);
    expect(state.yearText).toBe('2100');
    state.setYearText('1');
    state.chooseMonth();
    expect(state.message).toBe(yearMessage());
    // Stepping down from the refused entry 1 lands on 1900, the range's first year, not on 0, just
    // as stepping up from 2100 stays at 2100.
    state.stepYear(-1);
    expect([state.yearText, state.message]).toEqual(['1900', '']);
  });
});
