/*
 * Runs the festival search with the real engine and rules but a fixed place, a fixed current year
 * and no waiting, so its dates are exact. Changing the query or the year starts a new search,
 * after which the state holds either a chosen festival with its days or a message and no results.
 */
import { loadAlmanacEngine } from '../../src/platform/almanacEngine';
import { badYearMessage, FestivalSearchState, type FestivalSearchDeps, notFoundMessage, yearsAsked } from '../../src/finder/FestivalSearchState';

const deps: FestivalSearchDeps = {
  engine: () =>
    loadAlmanacEngine().then(({ engine, rules, patotsav }) => {
      // The finder and the date computation share one parsed set of rules; the content not needed
      // here is passed empty.
      const { rules: parsed } = engine.parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
      return { finder: engine.festivalFinder(parsed), dates: (text, year, place, zone) => engine.festivalDates({ text, year, place, zone }, parsed) };
    }),
  place: () => ({ place: { latitude: 23.022, longitude: 72.5714 }, zone: 'Asia/Kolkata' }),
  // An empty year field asks for this year and the next, so 2099 reaches exactly to 2100, the last
  // year allowed.
  thisYear: () => 2099,
  pause: () => Promise.resolve(),
};
const listed = (state: FestivalSearchState) => state.results.map(({ year, days }) => [year, days.map((d) => `${d.date.year}-${d.date.month}-${d.date.day}`)]);

it.each([
  ['', [2099, 2100]],
  ['૨૦૩૫', [2035]],
  ['1900', [1900]],
  ['1899', undefined],
  ['20x5', undefined],
])('reads the year field "%s"', (text, years) => expect(yearsAsked(text, 2099)).toEqual(years));

it('lists a festival found by a Latin name in the years asked, at the place on view', async () => {
  const state = new FestivalSearchState(deps, { q: 'diwali', year: '2035' });
  await state.search();
  expect(state.chosen).toBe('દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)');
  expect(listed(state)).toEqual([[2035, ['2035-10-30']]]);
  await state.setYear('');
  expect(listed(state)).toEqual([[2099, ['2099-11-11']], [2100, ['2100-11-1']]]);
});

it('says so for a name it cannot find and for a year outside 1900–2100, listing nothing', async () => {
  const state = new FestivalSearchState(deps, { q: 'xyzzy' });
  await state.search();
  expect([state.message, state.results]).toEqual([notFoundMessage(), []]);
  await state.setQuery('holi');
  await state.setYear('2101');
  expect([state.message, state.results]).toEqual([badYearMessage(), []]);
});

it('keeps only the days of the latest search when a newer one starts meanwhile', async () => {
  const state = new FestivalSearchState(deps, { year: '2040' });
  // Not awaited, so both searches overlap. Waiting for both afterwards gives the older one its
  // chance to overwrite the newer.
  const first = state.setQuery('diwali');
  const second = state.setQuery('janmashtami');
  await Promise.all([first, second]);
  expect([state.chosen, listed(state)]).toEqual(['જન્માષ્ટમી', [[2040, ['2040-8-29']]]]);
});
