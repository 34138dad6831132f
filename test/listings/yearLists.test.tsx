import { render, screen } from '@testing-library/react-native';

import { Grahan, state_Grahan } from '../../src/Grahan';
import { clock } from '../../src/state/Clock';
import { Patostav, state_Patostav } from '../../src/Patostav';
import { emptyTables, writeAlmanac } from '../support/fixtureDb';
import { useAsset } from '../support/nodeSqlite';

// As the almanac stores them: eclipses in time order, each temple with all its years under its group.
useAsset(
  writeAlmanac({
    ...emptyTables(),
    Grahan: [
      { Date: '૨૬ મે ૨૦૨૧, બુધવાર (વૈશાખ સુદ ૧૫)', Title: 'ખગ્રાસ ચંદ્રગ્રહણ', Description: 'પહેલું' },
      { Date: '૧૨ ઑગસ્ટ ૨૦૨૬, બુધવાર (અષાઢ વદ ૩૦)', Title: 'ખગ્રાસ સૂર્યગ્રહણ', Description: 'બીજું' },
      { Date: '૬ ફેબ્રુઆરી ૨૦૨૭, શનિવાર (પોષ વદ ૩૦)', Title: 'કંકણાકૃતિ સૂર્યગ્રહણ', Description: 'ત્રીજું' },
      { Date: '૨ ઑગસ્ટ ૨૦૨૭, સોમવાર (અષાઢ વદ ૩૦)', Title: 'ખગ્રાસ સૂર્યગ્રહણ', Description: 'ચોથું' },
    ],
    Patotsav: [
      { Date: null, MandirName: 'ગુજરાતનાં મંદિરો' },
      { Date: 'માગશર સુદ ૭, ૧૦-૧૨-૨૦૨૧', MandirName: 'આશ્રમ' },
      { Date: 'માગશર સુદ ૭, ૧૬-૧૨-૨૦૨૬', MandirName: 'આશ્રમ' },
      { Date: 'માગશર સુદ ૭, ૦૫-૧૨-૨૦૨૭', MandirName: 'આશ્રમ' },
      { Date: 'મહા સુદ ૧૦, ૧૬-૦૨-૨૦૨૭', MandirName: 'ધામ' },
      { Date: null, MandirName: 'વિદેશનાં મંદિરો' },
      { Date: 'પોષ સુદ ૨, ૨૧-૧૨-૨૦૨૬', MandirName: 'London' },
    ],
  }),
);

afterEach(() => (clock.now = () => new Date()));

const textOf = (node: { children: unknown[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');

describe('the eclipse list', () => {
  it('groups the eclipses under their years, in order', async () => {
    clock.now = () => new Date(2026, 11, 20, 9);
    render(<Grahan />);
    await screen.findByText('ત્રીજું');
    expect(screen.getAllByRole('header').map(textOf)).toEqual(['૨૦૨૧', '૨૦૨૬', '૨૦૨૭']);
    expect(screen.getByText('૧૨ ઑગસ્ટ ૨૦૨૬, બુધવાર (અષાઢ વદ ૩૦)')).toBeTruthy();
  });

  it.each([
    // 0 2021, 1 May 2021, 2 2026, 3 August 2026, 4 2027, 5 February 2027, 6 August 2027
    ['before the first eclipse: at the top', new Date(2021, 3, 5), 0],
    ['late on the day of the first of a year: at that year', new Date(2026, 7, 12, 20), 2],
    ['between two: at the next one', new Date(2027, 2, 1), 6],
    ['after the last of a year: at the next year', new Date(2026, 11, 20, 9), 4],
    ['after the last eclipse: at the last year', new Date(2031, 0, 1), 4],
  ])('opens %s', async (_name, today, index) => {
    clock.now = () => today;
    const state = new state_Grahan();
    await state.fetchGrahan();
    expect(state.openingIndex).toBe(index);
  });
});

describe('the patotsav list', () => {
  it('gives every year its heading, every group its band, and numbers the rows by year and date', async () => {
    clock.now = () => new Date(2026, 11, 20, 9);
    render(<Patostav />);
    await screen.findByText('London');
    expect(screen.getAllByRole('header').map(textOf)).toEqual([
      '૨૦૨૧', 'ગુજરાતનાં મંદિરો',
      '૨૦૨૬', 'ગુજરાતનાં મંદિરો', 'વિદેશનાં મંદિરો',
      '૨૦૨૭', 'ગુજરાતનાં મંદિરો',
    ]);
    // 2027: the heading (7), then ધામ in February (8) before આશ્રમ in December (9).
    const rows = ['2', '4', '6', '8', '9'].map((n) => textOf(screen.getByText(n).parent!.parent as never));
    expect(rows).toEqual([
      '2આશ્રમમાગશર સુદ ૭, ૧૦-૧૨-૨૦૨૧',
      '4આશ્રમમાગશર સુદ ૭, ૧૬-૧૨-૨૦૨૬',
      '6Londonપોષ સુદ ૨, ૨૧-૧૨-૨૦૨૬',
      '8ધામમહા સુદ ૧૦, ૧૬-૦૨-૨૦૨૭',
      '9આશ્રમમાગશર સુદ ૭, ૦૫-૧૨-૨૦૨૭',
    ]);
  });

  it.each([
    // 0 2021, 1 band, 2 આશ્રમ, 3 2026, 4 band, 5 આશ્રમ 16-12, 6 band, 7 London 21-12, 8 2027, …
    ['on 20 December 2026: at the next temple abroad, under its band', new Date(2026, 11, 20, 9), 6],
    ['on 16 December 2026: at that day’s entry, the first of its year', new Date(2026, 11, 16, 9), 3],
    ['on 22 December 2026: at the next year', new Date(2026, 11, 22, 9), 8],
  ])('opens %s', async (_name, today, index) => {
    clock.now = () => today;
    const state = new state_Patostav();
    await state.fetchPatostav();
    expect(state.openingIndex).toBe(index);
  });
});
