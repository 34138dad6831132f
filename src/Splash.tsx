import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YearMonth } from '../almanac/src/engine';
import { themeColor } from './Helper/Color';
import { clock } from './state/Clock';
import { DatabaseHelper } from './Helper/Data_Helper';
import { placeAlmanac } from './place/PlaceAlmanac';
import {
  almanacRange,
  cellsPerMonth,
  dayCell,
  fillerCell,
  leadingFillers,
  monthLayout,
  monthSummary,
  nextMonth,
  parseMonthName,
  sameDate,
  startPage,
  weekdayLine,
} from './calendar/MonthCells';
import { pageBuild } from './calendar/PageBuild';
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

/**
 * Fills the start-up lists anew (also when another almanac comes on view): the month headings and
 * summaries whole, the cells of the page on view (today's unless given) and its neighbours; the page
 * build follows with the others.
 */
export async function fillLists(onView?: number): Promise<void> {
  const titles = (await db.getTitle()).map(Title_Model.fromJson);
  const almanacVersion = placeAlmanac.getVersion();
  const now = clock.now();
  mainState.day = now.getDate();
  const months: YearMonth[] = [];
  for (let page = parseMonthName(titles[0]?.monthName); months.length < titles.length; page = nextMonth(page)) months.push(page);
  const summaries = months.map((m) => monthSummary(monthLayout(m.month, m.year), now.getDate()));
  const start = onView ?? startPage(titles.map((t) => t.monthName), almanacRange(summaries), now);
  const order = outwardOrder(months.length, Math.min(start, months.length - 1));
  const cells: Grid_Detail_Model[] = new Array(months.length * cellsPerMonth);
  const day = mainState.day;
  const buildPages = async (pages: number[], into: Grid_Detail_Model[]) => {
    const wanted = pages.map((page) => months[page]!);
    await db.readMonths(wanted);
    for (const [i, page] of pages.entries()) {
      const month = await monthCells(day, wanted[i]!.month, wanted[i]!.year);
      month.forEach((cell, c) => (into[page * cellsPerMonth + c] = cell));
    }
  };
  // A page is built from the months listed, today's date and where its month's rows come from.
  const listed = `${titles.length} ${titles[0]?.monthName} ${now.toDateString()}`;
  const sourceOf = (page: number) => `${listed} ${placeAlmanac.monthSource(months[page]!)}`;
  const first = order.slice(0, 3).filter((page) => !pageBuild.isCurrent(page, sourceOf(page)));
  const fresh = new Map(first.map((page) => [page, sourceOf(page)]));
  await buildPages(first, cells);
  titleList.splice(0, titleList.length, ...titles);
  // Over the same months, the other pages keep their cells until they are built anew: a page drawn
  // meanwhile is redrawn once, not emptied and filled.
  if (calList.length !== cells.length) {
    calList.length = 0;
    calList.length = cells.length;
  }
  cells.forEach((cell, i) => (calList[i] = cell));
  moreDetailList.splice(0, moreDetailList.length, ...summaries);
  listsFilled.almanacVersion = almanacVersion;
  pageBuild.start(fresh, order, (pages) => buildPages(pages, calList), sourceOf);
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
