import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import type { YearMonth } from '../almanac/src/engine';
import { dragSurface } from './views/DragSurface';
import { type Direction, monthYearTitle, shiftMonth } from './calendar/MonthStep';
import { FilledButton } from './views/FilledButton';
import { SnackbarHost, SnackbarQueue } from './views/Snackbar';
import { TabStrip } from './views/TabStrip';
import { text, useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { Store, useStore } from './state/useStore';
import type { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import type { RootStackParamList } from './shell/navigation';
import { db } from './Splash';
import { festivalTabs, Varnodi } from './Varnodi';

/**
 * The month festival browser. Every load takes a ticket; only the newest request's answer is applied,
 * so `list` always ends as the rows of the selected tab for the month in the title.
 */
export class stateMonth extends Store {
  month: number;
  year: number;
  tabIndex = 0;
  /** The rows on view, shared by the tab pages. */
  list: Grid_Detail_Model[] = [];
  /** The page on view has not had its rows yet. */
  pageLoading = true;
  /** The month whose rows `list` holds: the title. */
  shown: YearMonth;
  readonly snackbar = new SnackbarQueue();
  private issued = 0;
  /** The direction of a month step whose answer has not been applied yet: a page load made meanwhile carries it. */
  private pendingStep: Direction | undefined;

  constructor(month: number, year: number) {
    super();
    this.month = month;
    this.year = year;
    this.shown = { month, year };
  }

  get title(): string {
    return monthYearTitle(this.shown);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.changed();
  }

  /** A footer button: the month changes at once, the title and rows follow with the answer. */
  stepMonth(direction: Direction): Promise<void> {
    ({ month: this.month, year: this.year } = shiftMonth(this, direction));
    this.pendingStep = direction;
    return this.fetchDetail(this.tabIndex, direction);
  }

  /** Loads the month on view after a step; a step onto a month without rows is undone once. */
  fetchDetail(tabIndex: number, direction: Direction): Promise<void> {
    return this.request({ month: this.month, year: this.year }, tabIndex, direction);
  }

  /** A tab page was created: no rows of another tab remain while its own load runs. */
  loadPage(month: number, year: number, tabIndex: number): Promise<void> {
    this.list = [];
    this.pageLoading = true;
    this.changed();
    return this.request({ month, year }, tabIndex, this.pendingStep);
  }

  setSnackbar(message: string): void {
    this.snackbar.show(message);
  }

  private async request(asked: YearMonth, tabIndex: number, step?: Direction): Promise<void> {
    const ticket = ++this.issued;
    let rows: Grid_Detail_Model[];
    try {
      rows = await db.getMonthFestival(asked.month, asked.year, tabIndex);
    } catch (error) {
      console.warn('Month festival load failed', error);
      if (ticket !== this.issued || this.isDisposed) return;
      // A failed step goes back to the month on view, whose rows are loaded again (once: without a step).
      ({ month: this.month, year: this.year } = this.shown);
      this.pendingStep = undefined;
      if (step !== undefined) return this.request(this.shown, tabIndex);
      return;
    }
    if (ticket !== this.issued || this.isDisposed) return;
    this.pendingStep = undefined;
    this.list = rows;
    this.pageLoading = false;
    if (rows.length === 0 && step !== undefined) {
      // Back to the month whose rows were on view before the step (after several quick steps too).
      const restored = this.shown;
      ({ month: this.month, year: this.year } = restored);
      // The restored month is loaded without a further undo, so stepping always ends.
      const reload = this.request(restored, tabIndex);
      this.setSnackbar(text(step === 'next' ? 'lastPageMessage' : 'firstPageMessage'));
      this.changed();
      return reload;
    }
    this.shown = asked;
    this.changed();
  }
}


export function Month_Festival({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Month_Festival'>) {
  const state = useStore(() => new stateMonth(route.params.month, route.params.year));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { t, almanac } = useText();
  const title = state.title;
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const selected = festivalTabs[state.tabIndex].key;
  return (
    <View style={styles.screen}>
      <TabView
        style={dragSurface}
        navigationState={{ index: state.tabIndex, routes: festivalTabs.map(({ key, title: name }) => ({ key, title: almanac(name) })) }}
        onIndexChange={(index) => state.selectTab(index)}
        renderTabBar={(props) => <TabStrip {...props} />}
        renderScene={({ route: tab }) =>
          tab.key === selected ? <Varnodi kind={tab.key} month={state.month} year={state.year} browser={state} /> : null
        }
        initialLayout={{ width }}
        lazy
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 4, gap: width * 0.07 }]}>
        <FilledButton label={t('previousLabel')} style={[styles.button, { width: width * 0.44 }]} textStyle={styles.buttonText} onPress={() => void state.stepMonth('prev')} />
        <FilledButton label={t('nextLabel')} style={[styles.button, { width: width * 0.44 }]} textStyle={styles.buttonText} onPress={() => void state.stepMonth('next')} />
      </View>
      <SnackbarHost queue={state.snackbar} />
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingTop: 4 },
  button: { minHeight: 35, borderRadius: 4 },
  buttonText: { fontWeight: '500' },
}));
