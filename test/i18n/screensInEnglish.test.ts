// Screens' texts made from the almanac's data, once English is chosen.
import { aboutDescription } from '../../src/About_Us';
import { GoToDateState } from '../../src/calendar/GoToDate';
import { FestivalSearchState } from '../../src/finder/FestivalSearchState';
import { applyLanguage } from '../../src/i18n/i18n';
import { Title_Model } from '../../src/Model/Title_Model';
import { monthSheet } from '../../src/print/MonthSheet';
import type { PrintDay } from '../../src/print/PrintDay';
import { yearSheet } from '../../src/print/YearSheet';
import { pastDateMessage } from '../../src/reminders/PastDate';
import { type RemindersDeps, RemindersState } from '../../src/reminders/Reminders';

// The language is shared module state and its catalogue loads asynchronously, so it has to be in
// place before the first test, and it is set back to Gujarati at the end.
beforeAll(() => applyLanguage('en'));
afterAll(() => applyLanguage('gu'));

it('names the years of the almanac’s months in the English description', () => {
  // Each title names two lunar months. The description takes the second one of the first title,
  // Chaitra, and the second one of the last, Fagan. Shake is 134 years behind Samvat at the start,
  // 2080 to 1946, and 135 at the end, 2082 to 1947.
  const months = ['ફાગણ - ચૈત્ર, સંવત ૨૦૮૦', 'મહા - ફાગણ, સંવત ૨૦૮૨'].map((name) => Title_Model.fromJson({ Guj_month_name: name }));
  expect(aboutDescription(months)).toMatch(/, from Chaitra of Samvat 2080 to Fagan of Samvat 2082, Shake 1946 to 1947, Shri/);
});

it.each([
  ['a Latin query, in any case', 'MOKSHADA', ['મોક્ષદા એકાદશી']],
  ['a Gujarati query', 'ઉત્તરા', ['ઉત્તરાયણ']],
  ['a query neither holds', 'holi', []],
])('finds the festivals to keep by %s', (_case, query, found) => {
  // Filtering needs only the names and the query, so empty dependencies are enough.
  const state = new RemindersState({} as RemindersDeps);
  state.festivals = ['મોક્ષદા એકાદશી', 'ઉત્તરાયણ'];
  state.setQuery(query);
  expect(state.matchingFestivals).toEqual(found);
});

it('says the go-to-date, festival search and past date messages in English', async () => {
  const goTo = new GoToDateState({ month: 4, year: 2021 });
  goTo.setYearText('1899');
  goTo.chooseMonth();
  // Kept now, because choosing a day next puts its own text in the same message field.
  const year = goTo.message;
  goTo.setDateText('30-02-1985');
  goTo.chooseDay();
  // An engine that fails to load must end as a message, not as a rejected search.
  const search = new FestivalSearchState({ engine: () => Promise.reject(new Error('offline')), place: () => ({ place: { latitude: 0, longitude: 0 }, zone: 'UTC' }), thisYear: () => 2026, pause: () => Promise.resolve() }, { q: 'holi' });
  await search.search();
  expect([year, goTo.message, search.message, pastDateMessage()]).toEqual([
    'Type a year from 1900 to 2100.',
    'Type a date as 12-03-1985, from 1900 to 2100.',
    'The festival computation could not be opened.',
    'Type a date from 01-01-1900 to today, as day-month-year (e.g. 12-03-1985).',
  ]);
});

it('prints the month and the year in English, the almanac’s names in Latin letters', () => {
  const day: PrintDay = {
    date: 20, month: 12, year: 2026, dayName: 'રવિ', desiMonth: 'માગશર સુદ', tithi: '૧૧', nakshatra: 'રેવતી', chandra: 'મીન',
    utsav: 'મોક્ષદા એકાદશી; ગીતા જયંતી', festCode: 1, masa: 9, sunrise: '07:12:00', sunset: '17:58:00',
  };
  const month = monthSheet({ month: 12, year: 2026, title: 'December 2026', subtitle: 'કારતક - માગશર, સંવત ૨૦૮૩' }, 'London', [day]).body;
  const eclipse = { date: new Date(2026, 11, 20), title: 'ચંદ્રગ્રહણ', description: 'સ્પર્શ ૧૫:૧૫ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે. અહીં ખંડગ્રાસ રૂપે.' };
  const year = yearSheet(2083, 'London', [day], [eclipse]).body;
  // Lists any sheet that still holds a character of the Gujarati Unicode block, so a name left
  // without its Latin form makes the comparison fail.
  expect([month, year].filter((body) => /[\u0A80-\u0AFF]/.test(body))).toEqual([]);
  // The s flag lets .* run across line breaks, so the order of these texts is fixed but not what
  // stands between them.
  expect(month).toMatch(/Kartak - Magshar, Samvat 2083.*<th>Sun<\/th>.*Magshar Sud 11.*Rise 07:12 AM Set 05:58 PM.*Mokshada Ekadashi.*sunset \(Set\) at London/s);
  expect(year).toMatch(/Vikram Samvat 2083.*Festivals, vrats, eclipses and Ekadashis.*Ravi, Magshar Sud 11.*Lunar eclipse: Begins 15:15 \(local time\)\. Visible from this place\. Seen here as partial\./s);
});
