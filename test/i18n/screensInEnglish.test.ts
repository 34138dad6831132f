// Screens' texts made from the almanac's data, once English is chosen.
import { aboutDescription } from '../../src/About_Us';
import { applyLanguage } from '../../src/i18n/i18n';
import { Title_Model } from '../../src/Model/Title_Model';
import { type RemindersDeps, RemindersState } from '../../src/reminders/Reminders';

beforeAll(() => applyLanguage('en'));
afterAll(() => applyLanguage('gu'));

it('names the years of the almanac’s months in the English description', () => {
  const months = ['ફાગણ - ચૈત્ર, સંવત ૨૦૮૦', 'મહા - ફાગણ, સંવત ૨૦૮૨'].map((name) => Title_Model.fromJson({ Guj_month_name: name }));
  expect(aboutDescription(months)).toMatch(/, from Chaitra of Samvat 2080 to Fagan of Samvat 2082, Shake 1946 to 1947, Shri/);
});

it.each([
  ['a Latin query, in any case', 'MOKSHADA', ['મોક્ષદા એકાદશી']],
  ['a Gujarati query', 'ઉત્તરા', ['ઉત્તરાયણ']],
  ['a query neither holds', 'holi', []],
])('finds the festivals to keep by %s', (_case, query, found) => {
  const state = new RemindersState({} as RemindersDeps);
  state.festivals = ['મોક્ષદા એકાદશી', 'ઉત્તરાયણ'];
  state.setQuery(query);
  expect(state.matchingFestivals).toEqual(found);
});
