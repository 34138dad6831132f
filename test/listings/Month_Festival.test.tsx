import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type stateMonth as StateMonth, Month_Festival, stateMonth } from '../../src/Month_Festival';
import { firstPageMessage, lastPageMessage } from '../../src/MyHomePage';
import { db } from '../../src/Splash';
import { _State, festivalRowText, festivalTabs, Varnodi } from '../../src/Varnodi';
import { writeAlmanac, yearTables } from '../support/fixtureDb';
import { useAsset } from '../support/nodeSqlite';

// November 2021 to February 2022; January 2022 has no ekadashi.
const tables = yearTables(2021, 11, 4);
for (const row of tables.varnodi_data) {
  if (row.n_month === 1 && row.n_fest === 1) Object.assign(row, { n_fest: 0, n_utsav: null });
}
useAsset(writeAlmanac(tables));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The browser opened on a month, with the page of `tab` created and loaded. */
async function opened(month: number, year: number, tab = 0) {
  const state = new stateMonth(month, year);
  const shown = jest.spyOn(state.snackbar, 'show');
  await turnTo(state, tab);
  return { state, messages: () => shown.mock.calls.map(([m]) => m) };
}

function pageOf(state: StateMonth, tab: number): _State {
  state.selectTab(tab);
  return new _State(festivalTabs[tab].key, state.month, state.year, state);
}

function turnTo(state: StateMonth, tab: number): Promise<void> {
  return pageOf(state, tab).fetchDetail();
}

const dates = (state: StateMonth) => state.list.map((d) => festivalRowText(d).date);

/** The month-festival query `skip` calls from now answers only when released; all others answer at once. */
function holdQuery(skip = 0): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = db.getMonthFestival.bind(db);
  let calls = 0;
  jest.spyOn(db, 'getMonthFestival').mockImplementation(async (...args) => {
    const held = calls++ === skip;
    const rows = await real(...args);
    if (held) await gate;
    return rows;
  });
  return release;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('month steps', () => {
  it.each([
    ['Next on December', 12, 2021, 0, 'next', 'January-2022', 31, []],
    ['Previous on January', 1, 2022, 0, 'prev', 'December-2021', 31, []],
    ['Next past the almanac, onto a computed month', 2, 2022, 0, 'next', 'March-2022', 31, []],
    ['Previous past it, onto a computed month', 11, 2021, 0, 'prev', 'October-2021', 31, []],
    ['Next on the range’s last month', 12, 2100, 0, 'next', 'December-2100', 31, [lastPageMessage]],
    ['Previous on its first month', 1, 1900, 0, 'prev', 'January-1900', 31, [firstPageMessage]],
    ['Next onto a month without ekadashi', 12, 2021, 1, 'next', 'December-2021', 1, [lastPageMessage]],
    ['Previous onto a month without ekadashi', 2, 2022, 1, 'prev', 'February-2022', 1, [firstPageMessage]],
    ['Next from a month outside the range', 6, 2101, 0, 'next', 'June-2101', 0, [lastPageMessage]],
  ] as const)('%s', async (_name, month, year, tab, direction, title, rows, expected) => {
    const { state, messages } = await opened(month, year, tab);
    await state.stepMonth(direction);
    expect([state.title, state.list.length, messages()]).toEqual([title, rows, expected]);
  });

  it('lists the rows of the selected tab for the stepped month', async () => {
    const { state } = await opened(11, 2021, 2);
    await state.stepMonth('next');
    expect([state.title, dates(state)]).toEqual(['December-2021', ['15-12-2021']]);
  });

  it('after an empty step, titles the restored month with an empty list and no progress until the reload arrives', async () => {
    const { state, messages } = await opened(12, 2021, 1);
    const release = holdQuery(1);
    const step = state.stepMonth('next');
    await settle();
    expect([state.title, state.list, state.pageLoading, messages()]).toEqual(['December-2021', [], false, [lastPageMessage]]);
    release();
    await step;
    expect(dates(state)).toEqual(['11-12-2021']);
  });
});

describe('tab pages', () => {
  it('a page clears the rows of the tab before, shows its progress, then its own rows; going back reloads', async () => {
    const { state } = await opened(12, 2021);
    expect(state.list).toHaveLength(31);
    for (const [tab, expected] of [[1, ['11-12-2021']], [3, ['28-12-2021']], [0, dates(state)]] as const) {
      const load = turnTo(state, tab);
      expect([state.pageLoading, state.list]).toEqual([true, []]);
      await load;
      expect([state.pageLoading, dates(state)]).toEqual([false, expected]);
    }
  });

  it('a filtered tab with no matching day shows an empty list, without a message', async () => {
    const { state, messages } = await opened(1, 2022, 1);
    expect([state.pageLoading, state.list, messages()]).toEqual([false, [], []]);
  });
});

describe('overlapping loads end as the selected tab of the month in the title', () => {
  it('a step before the first page load arrives: the late page answer is dropped', async () => {
    const state = new stateMonth(12, 2021);
    const release = holdQuery();
    const first = turnTo(state, 0);
    await state.stepMonth('next');
    release();
    await first;
    expect([state.title, state.list.length, state.list[0].monthText, state.pageLoading]).toEqual(['January-2022', 31, '1', false]);
  });

  it('a tab change while a step is in flight: the late step answer is dropped', async () => {
    const { state } = await opened(11, 2021);
    const release = holdQuery();
    const step = state.stepMonth('next');
    const page = turnTo(state, 3);
    await page;
    release();
    await step;
    expect([state.title, dates(state)]).toEqual(['December-2021', ['28-12-2021']]);
  });

  it('a second step while the first is in flight: the late empty answer neither shows nor undoes', async () => {
    const { state, messages } = await opened(12, 2021, 1);
    const release = holdQuery();
    const late = state.stepMonth('next');
    await state.stepMonth('next');
    release();
    await late;
    expect([state.title, dates(state), messages()]).toEqual(['February-2022', ['11-2-2022'], []]);
  });
});

describe('overlapping steps at the edge of the almanac', () => {
  it('two quick Next presses past the last month come back to it, with one message', async () => {
    const { state, messages } = await opened(12, 2100);
    const release = holdQuery();
    const late = state.stepMonth('next');
    await state.stepMonth('next');
    release();
    await late;
    await settle();
    expect([state.title, state.list.length, state.month, messages()]).toEqual(['December-2100', 31, 12, [lastPageMessage]]);
  });

  it('a tab change while a step onto an empty month is in flight still undoes the step', async () => {
    const { state, messages } = await opened(12, 2100);
    const release = holdQuery();
    const step = state.stepMonth('next');
    await turnTo(state, 1);
    release();
    await step;
    await settle();
    expect([state.title, dates(state), messages()]).toEqual(['December-2100', ['12-12-2100', '27-12-2100'], [lastPageMessage]]);
  });
});

describe('a failed query', () => {
  it('on a step leaves the rows, the title and the month to step from', async () => {
    const { state, messages } = await opened(12, 2021, 3);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(db, 'getMonthFestival').mockRejectedValueOnce(new Error('disk I/O error'));
    await state.stepMonth('next');
    expect([state.title, dates(state), messages()]).toEqual(['December-2021', ['28-12-2021'], []]);
    await state.stepMonth('next');
    expect([state.title, dates(state)]).toEqual(['January-2022', ['28-1-2022']]);
  });

  it('on a page load keeps its progress indicator', async () => {
    const { state } = await opened(12, 2021);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(db, 'getMonthFestival').mockRejectedValueOnce(new Error('disk I/O error'));
    await turnTo(state, 2);
    expect([state.pageLoading, state.list]).toEqual([true, []]);
  });
});

describe('the day row', () => {
  it.each([
    [3, { date: '03-12-2021', tithi: 'માસ 12 3', weekday: 'શુક્રવાર', nakshatra: 'નક્ષત્ર : ', chandra: 'ચંદ્ર : મેષ', utsav: '' }],
    [15, { date: '15-12-2021', tithi: 'માસ 12 15', weekday: 'બુધવાર', nakshatra: 'નક્ષત્ર : અશ્વિની', chandra: 'ચંદ્ર : મેષ', utsav: 'ઉત્સવ 15-12' }],
  ])('day %i of December 2021', async (day, expected) => {
    const rows = await db.getMonthFestival(12, 2021, 0);
    expect(festivalRowText(rows[day - 1])).toEqual(expected);
  });

  it('is drawn with its three lines on the left and the stars and festivals on the right', async () => {
    const state = new stateMonth(2, 2022);
    render(<Varnodi kind="varnodi" month={2} year={2022} browser={state} />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(await screen.findByText('05-2-2022')).toBeTruthy();
    expect(screen.getAllByText('નક્ષત્ર : ').length).toBeGreaterThan(0);
    expect(screen.getAllByText('શનિવાર').length).toBeGreaterThan(0);
  });
});

it('the screen titles the app bar with the month in view', async () => {
  const setOptions = jest.fn();
  const props = { route: { key: 'm', name: 'Month_Festival', params: { month: 12, year: 2021 } }, navigation: { setOptions } };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Month_Festival {...(props as unknown as Parameters<typeof Month_Festival>[0])} />
    </SafeAreaProvider>,
  );
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'December-2021' });
  expect(await screen.findByText('01-12-2021')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('01-1-2022');
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'January-2022' });
});
