/*
 * Renders the home page inside real navigation and checks the month grid as a user or a screen
 * reader meets it: texts, labels, taps, page moves and sizes. The almanac is written and loaded
 * once for the whole file, with the clock held at 5 April 2021, so the tests share the page lists,
 * the clock and the window size. A test that changes one of these puts it back before the next one
 * runs. The sunrise server, by contrast, is started and closed around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSunriseStandin } from '../../e2e/sunriseStandin.mjs';
import { clock } from '../../src/state/Clock';
import { settings } from '../../src/shell/Settings';
import { MyHomePage } from '../../src/MyHomePage';
// The calendar loads the day dialog's code on demand; loaded with this file, a cold transform cache costs
// its time here and not in a test.
import { ShowPopupRoute } from '../../src/ShowPopup';
import { placeAlmanac } from '../../src/place/PlaceAlmanac';
import { pageBuild } from '../../src/calendar/PageBuild';
import { _SplashScreen, fillLists, shippedMonths } from '../../src/Splash';
import { useAsset } from '../support/nodeSqlite';
import { writeAlmanac, yearTables } from '../support/fixtureDb';
import { untilChanged } from '../support/untilChanged';

let standin: Awaited<ReturnType<typeof startSunriseStandin>>;

// The order matters: the database and the clock must be in place before the load, because the load
// reads the rows and marks today's cell.
beforeAll(async () => {
  useAsset(writeAlmanac(yearTables(2021, 4, 12)));
  clock.now = () => new Date(2021, 3, 5, 9);
  await new _SplashScreen(() => undefined).getTitle();
});
// A stand-in of its own for each test: a late request of one test never reaches the next.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address can only be set once the server is up.
  standin = await startSunriseStandin({ port: 0 });
  settings.sunriseServiceHost = `http://127.0.0.1:${standin.port}`;
});
afterEach(() => standin.close());

async function renderHome() {
  const Stack = createNativeStackNavigator();
  // The festival route needs a component to be registered, but no test here looks at it, so it
  // draws nothing.
  const Festivals = () => null;
  // The safe area provider draws its children only once it knows its measures, and no native side
  // reports them in a test, so they are passed in.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyHomePage" component={MyHomePage} />
          <Stack.Screen name="Month_Festival" component={Festivals} />
          <Stack.Screen name="ShowPopup" component={ShowPopupRoute as never} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Waiting for the title means each test starts with the first month already drawn.
  await screen.findByText('April 2021');
}

describe('the month calendar on screen', () => {
  it('shows the month, the weekday header, the footer and the line under the grid', async () => {
    await renderHome();
    expect(screen.getByText('ગુજ 4-2021')).toBeTruthy();
    for (const day of ['SUN', 'MON', 'SAT']) expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText('05-04-2021')).toBeTruthy();
    expect(screen.getByText('Monday | સોમ')).toBeTruthy();
    // Each footer button's name starts with the text it shows.
    expect(screen.getByLabelText('March, Previous month')).toHaveTextContent('March');
    expect(screen.getByLabelText('May, Next month')).toHaveTextContent('May');
    expect(screen.getByLabelText('5, Festivals of the month')).toHaveTextContent('5');
  });

  it.each([
    ['code 4 shows its picture and no lunar text', 26, 'picture-4', false],
    ['code 13 shows the lunar month and tithi, no picture', 20, undefined, true],
    ['code 0 shows the lunar month and tithi', '07', undefined, true],
  ])('%s', async (_name, date, picture, lunar) => {
    await renderHome();
    // The date in a cell's id has two digits, which is why the table passes '07' as a string while
    // 26 and 20 can be numbers.
    const cell = screen.getByTestId(`cell-${date}-4-2021`);
    if (picture) expect(cell).toContainElement(screen.getByTestId(picture));
    else expect(screen.queryAllByTestId(/^picture-/).some((p) => isInside(p, cell))).toBe(false);
    // The same lunar month text stands in many cells, so the question is whether one of the
    // matches lies in this cell.
    expect(screen.queryAllByText('માસ 4').some((t) => isInside(t, cell))).toBe(lunar);
  });

  it('labels a day cell with the texts it shows, its date and festival for screen readers', async () => {
    await renderHome();
    // The 26th is a picture day without lunar text, so its label goes straight from the day number
    // to the full date and ends with the festival. The 5th has lunar text, no festival and the
    // mark for today.
    expect(screen.getByLabelText('26, 26-04-2021, ઉત્સવ 26-4')).toBeTruthy();
    expect(screen.getByLabelText('05 માસ 4 5, 05-04-2021, today')).toBeTruthy();
  });

  it('opens the day dialog on a tap and shows a message for a filler cell', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('cell-05-4-2021'));
    const dialog = await screen.findByTestId('day-dialog');
    expect(within(dialog).getByText('05-04-2021')).toBeTruthy();
    // The sunrise time arrives after the dialog has opened, so it is awaited rather than read at
    // once.
    expect(await within(dialog).findByText('06:12 AM')).toBeTruthy();
    fireEvent.press(within(dialog).getByLabelText('OK'));
    expect(screen.queryByTestId('day-dialog')).toBeNull();
    // 1 April 2021 is a Thursday, so four March cells lead the grid. All of them carry the date
    // 00, and the index at the end of the id tells them apart.
    fireEvent.press(screen.getByTestId('cell-00-3-2021-0'));
    expect(screen.getByText('Sorry! Data Not Available')).toBeTruthy();
  });

  it('moves with the footer arrows, past the almanac’s first month onto a computed one', async () => {
    jest.useFakeTimers();
    await renderHome();
    fireEvent.press(screen.getByLabelText(/Previous month$/));
    expect(await screen.findByText('March 2021')).toBeTruthy();
    expect(screen.getByTestId('cell-01-3-2021')).toBeTruthy();
    // Lets the timers started by the first move run out before the next arrow is pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText(/Next month$/));
    expect(await screen.findByText('April 2021')).toBeTruthy();
    jest.useRealTimers();
    // The pages are those of the shipped months again, as the other tests open them.
    await act(() => fillLists(0, [...shippedMonths]));
  });

  it('redraws the cells of the month on view in place when its page is built anew', async () => {
    await renderHome();
    const cell = screen.getByTestId('cell-05-4-2021');
    // Page 0 is April 2021, the month on view. Its count is taken before the change so that the
    // wait below can tell a new build from the old one.
    const builds = pageBuild.buildCount(0);
    // A rebuild for another almanac choice, a day later: the page is built anew with today's mark moved.
    clock.now = () => new Date(2021, 3, 6, 9);
    await act(async () => {
      await placeAlmanac.usePublished();
      await untilChanged(pageBuild, () => pageBuild.buildCount(0) > builds);
    });
    // `toBe` compares identity: a cell that was unmounted and drawn again would be another element
    // and fail here, even with the same texts.
    expect(screen.getByTestId('cell-05-4-2021')).toBe(cell);
    expect(screen.getByLabelText('05 માસ 4 5, 05-04-2021')).toBe(cell);
    expect(screen.getByLabelText('06 માસ 4 6, 06-04-2021, today')).toBeTruthy();
    // The clock is shared by the file and set only once at its start, so the later tests need the
    // 5th back.
    clock.now = () => new Date(2021, 3, 5, 9);
  });
});

describe('the month calendar in windows of every size', () => {
  const initial = Dimensions.get('window');
  // Setting the dimensions notifies mounted components, so it runs inside `act` to have their
  // updates applied before the test goes on.
  const useWindow = (width: number, height: number) =>
    act(() => {
      const size = { width, height, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
  afterEach(() => useWindow(initial.width, initial.height));

  // The bars at their drawn heights: app bar 56, footer 30, the line under the grid 36.
  it.each([
    ['a phone keeps the ratio 0.65', 390, 844, 390 / 7 / 0.65, 390 / 7 / 1.5, 16],
    ['a landscape tablet shares the height between the rows', 1024, 768, (768 - 56 - 40 - 30 - 36) / 6, 40, 16 * ((768 - 162) / 6 / (390 / 7 / 0.65))],
    ['a desktop window shares the height, its texts grown by half', 1920, 1080, (1080 - 162) / 6, 40, 24],
  ])('%s', async (_name, width, height, cellHeight, headerHeight, dateSize) => {
    // The window is set before rendering, so the very first layout already uses it. At 1024 x 768
    // the rows are (768 - 162) / 6 = 101 high and the date text is 16 * 101 / 85.71, about 18.85.
    useWindow(width, height);
    await renderHome();
    const cell = screen.getByTestId('cell-05-4-2021');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: expect.closeTo(width / 7, 6), height: expect.closeTo(cellHeight, 6) });
    expect(heightAbove(screen.getByText('SUN'))).toBeCloseTo(headerHeight, 6);
    expect(StyleSheet.flatten(within(cell).getByText('05').props.style).fontSize).toBeCloseTo(dateSize, 6);
  });

  it('lets the cell texts and headings grow with the text size setting only up to 1.3', async () => {
    await renderHome();
    const cell = screen.getByTestId('cell-05-4-2021');
    for (const text of [within(cell).getByText('05'), within(cell).getByText('માસ 4'), screen.getByText('SUN')]) {
      // The limit is a property of each text element, so the day number, the lunar text and the
      // weekday heading are all checked.
      expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    }
  });
});

/** The height of the nearest element above `node` that sets one. */
function heightAbove(node: { parent: unknown; props: { style?: unknown } }): number | undefined {
  // The search starts at the parent, so a height on the text itself doesn't count.
  for (let n = node.parent as typeof node | null; n; n = n.parent as typeof node | null) {
    const height = (StyleSheet.flatten(n.props.style as never) as { height?: number } | undefined)?.height;
    // Comparing with undefined lets a height of 0 count as set.
    if (height !== undefined) return height;
  }
  return undefined;
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // The walk starts at the node itself, so a node counts as inside itself.
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === ancestor) return true;
  return false;
}
