// The eclipse and patotsav lists over one chosen year: the shipped rows of that year, or the year computed.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Grahan, state_Grahan } from '../../src/Grahan';
import { state_Patostav } from '../../src/Patostav';
import { steppedYear } from '../../src/listings/ListYear';
import { _SplashScreen } from '../../src/Splash';
import { clock } from '../../src/state/Clock';
import { useAsset } from '../support/nodeSqlite';
import { writeAlmanac, yearTables } from '../support/fixtureDb';

// January 2021 to December 2022, with an eclipse and a patotsav in each year.
useAsset(writeAlmanac({
  ...yearTables(2021, 1, 24),
  Grahan: [
    { Date: '૨૬ મે ૨૦૨૧, બુધવાર', Title: 'ચંદ્રગ્રહણ', Description: '' },
    { Date: '૮ નવેમ્બર ૨૦૨૨, મંગળવાર', Title: 'ચંદ્રગ્રહણ', Description: '' },
  ],
  Patotsav: [
    { Date: null, MandirName: 'ગુજરાતનાં મંદિરો' },
    { Date: 'ચૈત્ર વદ ૬, ૦૨-૦૫-૨૦૨૧', MandirName: 'મંદિર અ' },
    { Date: 'ચૈત્ર વદ ૬, ૨૧-૦૪-૨૦૨૨', MandirName: 'મંદિર અ' },
  ],
}));

// Month index 3 is April, so the whole file runs with 5 April 2021 as its present day. The title
// load is awaited here because the tests below run after it has finished.
beforeAll(async () => {
  clock.now = () => new Date(2021, 3, 5);
  await new _SplashScreen(() => undefined).getTitle();
});

/**
 * An eclipse row has a title and a patotsav row a mandirName, so one projection serves both
 * states. A heading stored with a null Date is expected to come out with an undefined date, not
 * null.
 */
const dates = (state: state_Grahan | state_Patostav) => state.rows.map((row) => [row.date, row.title ?? row.mandirName]);

describe('a listing of one year', () => {
  it.each([
    ['the shipped years', undefined, [['૨૬ મે ૨૦૨૧, બુધવાર', 'ચંદ્રગ્રહણ'], ['૮ નવેમ્બર ૨૦૨૨, મંગળવાર', 'ચંદ્રગ્રહણ']]],
    ['a shipped year', 2022, [['૮ નવેમ્બર ૨૦૨૨, મંગળવાર', 'ચંદ્રગ્રહણ']]],
    // Computed at Ahmedabad: the eclipses of 1985 as NASA's five-millennium canon lists them (two total lunar, a partial and a total solar).
    ['1985, computed', 1985, [
      ['૪ મે ૧૯૮૫, શનિવાર (વૈશાખ સુદ ૧૫)', 'ખગ્રાસ ચંદ્રગ્રહણ'],
      ['૧૯ મે ૧૯૮૫, રવિવાર (વૈશાખ વદ ૩૦)', 'ખંડગ્રાસ સૂર્યગ્રહણ'],
      ['૨૮ ઑક્ટોબર ૧૯૮૫, સોમવાર (આસો સુદ ૧૫)', 'ખગ્રાસ ચંદ્રગ્રહણ'],
      ['૧૨ નવેમ્બર ૧૯૮૫, મંગળવાર (આસો વદ ૩૦)', 'ખગ્રાસ સૂર્યગ્રહણ'],
    ]],
  ])('eclipses of %s', async (_name, year, rows) => {
    const state = new state_Grahan();
    // With undefined no single year is chosen and the rows of both shipped years are expected,
    // 2021 and 2022.
    await state.chooseYear(year, () => state.fetchGrahan());
    // The loading flag is compared together with the rows, so a correct list that still counts as
    // loading fails.
    expect([state.loading, dates(state)]).toEqual([false, rows]);
  });

  it.each([
    ['a shipped year keeps its headings', 2021, [[undefined, 'ગુજરાતનાં મંદિરો'], ['ચૈત્ર વદ ૬, ૦૨-૦૫-૨૦૨૧', 'મંદિર અ']]],
    ['a computed year has its own days', 1985, expect.arrayContaining([['ચૈત્ર વદ ૬, ૧૦-૦૪-૧૯૮૫', 'નમૂનો: શ્રી ઉદાહરણ મંદિર, નમૂનાપુર']])],
  ])('patotsavs: %s', async (_name, year, rows) => {
    const state = new state_Patostav();
    await state.chooseYear(year, () => state.fetchPatostav());
    // The shipped year must match row for row. The computed year passes a matcher instead, which
    // asks only that the one sample row is somewhere in the list.
    expect(dates(state)).toEqual(rows);
  });

  it.each([
    ['from the shipped years, back', undefined, -1, 2020],
    ['from the shipped years, on', undefined, 1, 2023],
    ['from a year', 1985, 1, 1986],
    ['at the range’s first year', 1900, -1, 1900],
    ['at its last', 2100, 1, 2100],
  ])('steps the year %s', (_name, year, by, next) => {
    // Without a chosen year the step starts from the edge of the shipped range: back from 2021
    // gives 2020, on from 2022 gives 2023. At 1900 and 2100 the year stays where it is.
    expect(steppedYear(year, by, { first: 2021, last: 2022 })).toBe(next);
  });

  it('steps past the shipped years on screen', async () => {
    render(<Grahan />);
    await screen.findByText('૨૬ મે ૨૦૨૧, બુધવાર');
    // No year is chosen yet, so the press goes from the last shipped year, 2022, to 2023.
    fireEvent.press(screen.getByLabelText('Next year'));
    expect(await screen.findByDisplayValue('2023')).toBeTruthy();
    // The 2021 row has to leave the screen, or the new year's rows would merely have been added to
    // the old ones.
    expect(screen.queryByText('૨૬ મે ૨૦૨૧, બુધવાર')).toBeNull();
  });
});
