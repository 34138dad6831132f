import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YearMonth } from '../almanac/src/engine';
import { themeColor } from './Helper/Color';
import { clock } from './state/Clock';
import { DatabaseHelper } from './Helper/Data_Helper';
import { placeAlmanac } from './place/PlaceAlmanac';
import {
  cellsPerMonth,
  dayCell,
  fillerCell,
  leadingFillers,
  monthKey,
  monthLayout,
  monthSummary,
  nextMonth,
  parseMonthName,
  sameDate,
  weekdayLine,
} from './calendar/MonthCells';
import { pageBuild } from './calendar/PageBuild';
import { clampedMonth, monthHeading, runAround } from './calendar/CalendarRange';
import { farMonths } from './place/FarMonths';
import { outwardOrder } from './calendar/OutwardOrder';
import { Store, useStore } from './state/useStore';
import { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import { Title_Model } from './Model/Title_Model';
import { mainState } from './shell/mainState';
import { setSystemBarsHidden } from './platform/systemBars';
import { SplashPicture } from './shell/SplashPicture';
import { gu } from './i18n/gu';
import { useText } from './i18n/i18n';
import { usePalette } from './theme/useTheme';

export const db = new DatabaseHelper();
export const titleList: Title_Model[] = [];
/** 42 cells a month: cell c of page p is entry p * 42 + c; a page not yet built has none, one being built anew its last. */
export const calList: Grid_Detail_Model[] = [];
export const moreDetailList: Grid_Detail_Model[] = [];
/** The place almanac's version when the lists were last filled. */
export const listsFilled = { almanacVersion: -1 };
/** Shown when the almanac cannot be read. */
export const loadFailedMessage = gu.loadFailedMessage;

/** The months of the pages, in order: the shipped ones, or a run of months beyond them. */
export const listedMonths: YearMonth[] = [];
/** Counts the runs of months listed: the cells of a run listed before are gone once another was. */
const runsListed = { count: 0 };
/** The run of months listed now, as counted. */
export const runListed = () => runsListed.count;
/** The months the asset holds, as its headings list them. */
export const shippedMonths: YearMonth[] = [];

/**
 * Fills the start-up lists anew (also when another almanac comes on view, or the pages move to another run
 * of months): the month headings and summaries whole, the cells of the page on view (today's unless given)
 * and its neighbours; the page build follows with the others. Months beyond the shipped ones are built
 * only when asked for (`pageBuild.whenBuilt`), their headings filled in as they are built.
 */
export async function fillLists(onView?: number, run?: readonly YearMonth[]): Promise<void> {
  const shippedTitles = (await db.getTitle()).map(Title_Model.fromJson);
  const almanacVersion = placeAlmanac.getVersion();
  const now = clock.now();
  mainState.day = now.getDate();
  const shipped: YearMonth[] = [];
  for (let page = parseMonthName(shippedTitles[0]?.monthName); shipped.length < shippedTitles.length; page = nextMonth(page)) shipped.push(page);
  const today = clampedMonth(now);
  const holdsToday = shipped.some((m) => monthKey(m) === monthKey(today));
  const months = [...(run ?? (listedMonths.length > 0 ? listedMonths : holdsToday ? shipped : runAround(today, shipped)))];
  const byName = new Map(shippedTitles.map((title) => [title.monthName, title]));
  const isShipped = (page: number) => byName.has(monthHeading(months[page]!));
  const titles = months.map((m) => byName.get(monthHeading(m)) ?? farTitle(m));
  const summaries = months.map((m) => monthSummary(monthLayout(m.month, m.year), now.getDate()));
  const start = onView ?? Math.max(0, months.findIndex((m) => monthKey(m) === monthKey(today)));
  const order = outwardOrder(months.length, Math.min(start, months.length - 1)).filter((page) => isShipped(page) || Math.abs(page - start) <= 1);
  const cells: Grid_Detail_Model[] = new Array(months.length * cellsPerMonth);
  const day = mainState.day;
  // Built first, then put into the lists given: a build for a run of months listed before puts nothing.
  const buildPages = async (pages: number[]) => {
    const wanted = pages.map((page) => months[page]!);
    await db.readMonths(wanted);
    const built: Grid_Detail_Model[][] = [];
    for (const { month, year } of wanted) built.push(await monthCells(day, month, year));
    return (into: Grid_Detail_Model[], titlesInto: Title_Model[]) => {
      for (const [i, page] of pages.entries()) {
        built[i]!.forEach((cell, c) => (into[page * cellsPerMonth + c] = cell));
        if (!isShipped(page)) titlesInto[page] = farTitle(wanted[i]!);
      }
    };
  };
  const moved = listedMonths.length !== months.length || monthHeading(listedMonths[0] ?? months[0]!) !== monthHeading(months[0]!);
  if (moved) runsListed.count += 1;
  // A page is built from the run of months listed, today's date and where its month's rows come from.
  const listed = `${runsListed.count} ${months.length} ${monthHeading(months[0]!)} ${now.toDateString()}`;
  const sourceOf = (page: number) => `${listed} ${isShipped(page) ? placeAlmanac.monthSource(months[page]!) : farMonths.source()}`;
  const first = order.slice(0, 3).filter((page) => !pageBuild.isCurrent(page, sourceOf(page)));
  const fresh = new Map(first.map((page) => [page, sourceOf(page)]));
  (await buildPages(first))(cells, titles);
  listedMonths.splice(0, listedMonths.length, ...months);
  shippedMonths.splice(0, shippedMonths.length, ...shipped);
  titleList.splice(0, titleList.length, ...titles);
  // Over the same months, the other pages keep their cells until they are built anew: a page drawn
  // meanwhile is redrawn once, not emptied and filled. Over other months they are emptied.
  if (moved || calList.length !== cells.length) {
    calList.length = 0;
    calList.length = cells.length;
  }
  cells.forEach((cell, i) => (calList[i] = cell));
  // A far month built for another place is not drawn again before it is built anew, when asked for.
  for (let page = 0; page < months.length; page++) {
    if (!isShipped(page) && !fresh.has(page) && !pageBuild.isCurrent(page, sourceOf(page))) calList.fill(undefined as never, page * cellsPerMonth, (page + 1) * cellsPerMonth);
  }
  moreDetailList.splice(0, moreDetailList.length, ...summaries);
  listsFilled.almanacVersion = almanacVersion;
  pageBuild.start(fresh, order, async (pages) => {
    const put = await buildPages(pages);
    return () => put(calList, titleList);
  }, sourceOf);
}

/** A far month's heading: the computed one once its month is computed, else its English name alone. */
function farTitle(month: YearMonth): Title_Model {
  return Title_Model.fromJson(farMonths.computed(month)?.Title[0] ?? { Month_name: monthHeading(month), Guj_month_name: '' });
}

/** The 42 cells of a month, from its day rows. */
async function monthCells(day: number, month: number, year: number): Promise<Grid_Detail_Model[]> {
  const cells: Grid_Detail_Model[] = [];
  const layout = monthLayout(month, year);
  let weekday = layout.firstWeekday;
  const now = clock.now();
  for (let i = 0; i < leadingFillers(layout); i++) cells.push(fillerCell(layout.before));
  for (let dayNumber = 1; dayNumber <= layout.days; dayNumber++) {
    const rows = await db.getdata(String(dayNumber), String(month), String(year));
    if (rows.length === 0) throw new Error(`No almanac row for ${year}-${month}-${dayNumber}`);
    const record = Grid_Detail_Model.fromJson(rows[0]);
    if (mainState.clickDay === '' && sameDate(now, dayNumber, Number(record.monthText), record.yearNumber ?? NaN)) {
      mainState.clickDay = weekdayLine(now, record.dayName);
    }
    // Only today's own date carries the mark, not the same day number in every month.
    const isToday = dayNumber === day && sameDate(now, dayNumber, month, year);
    cells.push(dayCell(record, dayNumber, layout, weekday % 7 === 0, isToday));
    weekday += 1;
  }
  const trailing = fillerCell(layout.after);
  while (cells.length < cellsPerMonth) cells.push(trailing);
  return cells;
}


/** The start-up load: the month list, then the month on view and its neighbours; the rest follows in the background. */
export class _SplashScreen extends Store {
  failed = false;

  constructor(private readonly onLoaded: () => void) {
    super();
  }

  async getTitle(): Promise<void> {
    try {
      await fillLists();
    } catch (error) {
      console.warn('Start-up load failed', error);
      this.failed = true;
      this.changed();
      return;
    }
    this.navigationPage();
  }

  getMonth(day: number, month: number, year: number): Promise<Grid_Detail_Model[]> {
    return monthCells(day, month, year);
  }

  navigationPage(): void {
    if (!this.isDisposed) this.onLoaded();
  }

  retry(): void {
    this.failed = false;
    this.changed();
    void this.getTitle();
  }
}

/** Stands until the calendar's first months are built; `onLoaded` then puts the calendar in its place. */
export function Splash({ onLoaded }: { onLoaded: () => void }) {
  const state = useStore(() => new _SplashScreen(onLoaded));
  useEffect(() => {
    void state.getTitle();
  }, [state]);
  // Hidden at every drawing, shown again once the screen is gone.
  useEffect(() => setSystemBarsHidden(true));
  useEffect(() => () => setSystemBarsHidden(false), []);
  const { t } = useText();
  const palette = usePalette();
  return (
    <View style={styles.screen}>
      <SplashPicture />
      {palette.dark && <View style={[styles.dim, { backgroundColor: palette.scrim }]} />}
      {state.failed && (
        <View style={styles.failure}>
          <Text style={styles.message}>{t('loadFailedMessage')}</Text>
          <Pressable accessibilityRole="button" onPress={() => state.retry()} style={styles.retry}>
            <Text style={styles.retryText}>{t('retry')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center', gap: 12 },
  message: { color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.6)', padding: 8, fontSize: 16, textAlign: 'center' },
  retry: { backgroundColor: themeColor, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
