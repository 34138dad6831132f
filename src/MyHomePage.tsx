import MaterialIcons from './views/AppIcon';
import { type RouteProp, StackActions, useFocusEffect, useNavigationState, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { lazy, memo, startTransition, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type LayoutChangeEvent, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { drawerEntries, HomeDrawer, type DrawerEntry } from './calendar/HomeDrawer';
import { cellBackgrounds, cellLabel, cellLineEnd, cellLook, cellStyles } from './calendar/CalendarCell';
import { CellFrame, CellPicture } from './calendar/CellFrame';
import { cellFontMultiplier, cellTextSizes, type CalendarCellSize, stripRoom } from './calendar/CalendarCellSize';
import type { TodaySource } from './calendar/TodayStripState';
import { goldColor, redColor } from './Helper/Color';
import { gu } from './i18n/gu';
import { text, useText } from './i18n/i18n';
import { themedStyles, usePalette } from './theme/useTheme';
import { clock } from './state/Clock';
import type { YearMonth } from '../almanac/src/engine';
import { cellsPerMonth, englishMonths, monthKey } from './calendar/MonthCells';
import { calendarRange, clampedMonth, firstMonth, inCalendar, lastMonth, monthPathText, monthsBeyond, readMonthPath, runAround } from './calendar/CalendarRange';
import { shiftMonth } from './calendar/MonthStep';
import { FilledButton } from './views/FilledButton';
import { useFrameMeasured } from './calendar/FrameMeasured';
import { afterFrame, nextTurn } from './state/NextTurn';
import { isoDate, readIsoDate } from './links/Linking';
import { PageArrival } from './calendar/PageArrival';
import { useCellsDrawn, useDrawnPagers } from './calendar/DrawnPagers';
import { pageBuild } from './calendar/PageBuild';
import { SidePanel } from './views/SidePanel';
import { SnackbarHost, SnackbarQueue } from './views/Snackbar';
import { useCalendarCellSize } from './calendar/useCalendarCellSize';
import { placeAlmanac } from './place/PlaceAlmanac';
import { shortLabel } from './place/AlmanacPlace';
import { Store, useStore } from './state/useStore';
import { gujaratiMonths } from './text/GujaratiNames';
import type { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import { mainState } from './shell/mainState';
import { type OpenScreen, type RootStackParamList, useAppNavigation } from './shell/navigation';
import { keepLaterFilesOffline } from './platform/webApp';
import type { MonthOnView } from './print/MonthSheet';
import { standForPrint } from './print/PrintStand';
import { calList, db, fillLists, listedMonths, listsFilled, moreDetailList, runListed, shippedMonths, titleList } from './Splash';

export const lastPageMessage = gu.lastPageMessage;
export const firstPageMessage = gu.firstPageMessage;
export const fillerMessage = gu.fillerMessage;

export interface MonthPage {
  page: number;
  cells: Grid_Detail_Model[];
}

const weekdayHeadings = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

// The day dialog's code (with the sky's) is loaded once the calendar is drawn, not before it.
const loadShowPopup = () => import('./ShowPopup');
// The go-to-date picker, at its first use.
const loadGoToDate = () => import('./calendar/GoToDate');
type GoToChoice = import('./calendar/GoToDate').GoToChoice;
type GoToDateView = Awaited<ReturnType<typeof loadGoToDate>>['GoToDate'];
// Today's strip, its code and data, likewise after the calendar's first frame.
const loadTodayStrip = () => import('./calendar/TodayStrip').then((m) => m.TodayStrip);
type TodayStripView = Awaited<ReturnType<typeof loadTodayStrip>>;
// The print choice and the print code, at the drawer's "છાપો / PDF".
const PrintChoice = lazy(() => import('./print/PrintChoice').then((m) => ({ default: m.PrintChoice })));

/** Today's strip reads the calendar's cells and the day rows of the almanac on view. */
const todaySource: TodaySource = {
  cells: () => calList,
  dayRows: ({ day, month, year }) => db.getdata(String(day), String(month), String(year)),
};

export class _MyHomePageState extends Store {
  isLoading = true;
  currentPage: number | undefined;
  initialPage: number | undefined;
  appBarTitle = '';
  appBarSubtitle = '';
  drawerMonthName: string | undefined;
  arrowsEnabled = true;
  monthPages: MonthPage[] = [];
  readonly gujaratiMonthNames: readonly string[] = gujaratiMonths;
  readonly snackbar = new SnackbarQueue();
  /** The days a day dialog opened over the calendar steps through. */
  readonly range = calendarRange;
  drawerOpen = false;
  /** The drawer's entries are drawn from its first opening on, not at start-up. */
  drawerUsed = false;
  private arrowTimer: ReturnType<typeof setTimeout> | undefined;
  private entries: { monthName: string | undefined; list: DrawerEntry[] } | undefined;
  /** The place whose own almanac is on view, or '' for the published one. */
  placeName = '';
  /** Counts rebuilds of the pages for another almanac. */
  almanacVersion = 0;
  private reloading: Promise<void> = Promise.resolve();
  /** The last move to a page not built yet, or to another run of months. */
  private moving: Promise<void> = Promise.resolve();
  /** A page not yet built that a swipe, an arrow or the home button asked for; shown once built. */
  private pendingPage: number | undefined;
  /** The month a move to another run of months is under way for; a move to a page of the run on view meanwhile calls it off. */
  private runAsked: YearMonth | undefined;
  /** Paths the calendar wrote for the month on view, oldest first, until they come back as the route's month. */
  private pathsWritten: string[] = [];
  /** Counts pagers put back on the page on view after a move that could not be built. */
  pagerVersion = 0;
  /** Counts the runs of months the pages have shown: a page drawn for another run is drawn again. */
  runVersion = 0;
  /** The day dialog while one is open over the calendar: its day on view, and whether a link opened it, not a tap. */
  private dialog: { day: Date; fromLink: boolean } | undefined;
  /** The date of a tapped cell, until its dialog opens. */
  private tappedDate: string | undefined;
  /** The month offered to print while the print choice is open. */
  printing: MonthOnView | undefined;
  private readonly unfollowBuild: () => void;

  constructor(readonly open: OpenScreen) {
    super();
    let failed: unknown;
    // A failed background read is told once per failure; the pages already drawn stay.
    this.unfollowBuild = pageBuild.subscribe(() => {
      if (pageBuild.error !== undefined && pageBuild.error !== failed) this.setSnackbar(text('loadFailedMessage'));
      failed = pageBuild.error;
    });
    const now = clock.now();
    mainState.month = now.getMonth() + 1;
    mainState.year = now.getFullYear();
    mainState.day = now.getDate();
    mainState.clickDate = format(now, 'dd-MM-yyyy');
    this.initilize();
  }

  initilize(): void {
    this.currentPage = Math.max(0, listedMonths.findIndex((m) => monthKey(m) === monthKey(startMonth())));
    this.initialPage = this.currentPage;
    this.setTitles(this.currentPage);
    const first = (titleList[this.initialPage]?.monthName ?? '').split(' ')[0].toLowerCase();
    // January to November by name; anything else is December.
    const k = englishMonths.slice(0, 11).findIndex((name) => name.toLowerCase() === first);
    this.drawerMonthName = this.gujaratiMonthNames[k === -1 ? 11 : k];
    this.showLists();
    this.isLoading = false;
    this.changed();
  }

  /** Another almanac came on view, or more of it was computed: the pages are built anew, the month on view first and the rest behind it. */
  reload(): Promise<void> {
    this.reloading = this.reloading.then(async () => {
      try {
        await fillLists(this.currentPage);
      } catch (error) {
        console.log('Calendar not rebuilt', error);
        return;
      }
      this.showLists();
      if (this.currentPage !== undefined) this.setTitles(this.currentPage);
      this.almanacVersion += 1;
      this.changed();
    });
    return this.reloading;
  }

  /** Rebuilds the pages at each change of the place almanac, and at once for one since the start-up load; returns the unsubscribe. */
  followAlmanac(): () => void {
    const unsubscribe = placeAlmanac.subscribe(() => void this.reload());
    if (placeAlmanac.getVersion() !== listsFilled.almanacVersion) void this.reload();
    return () => void unsubscribe();
  }

  /** The pages and the place's name from the start-up lists as last filled. */
  private showLists(): void {
    // The same pages over the same months: the pager is not drawn again for a rebuild.
    if (this.monthPages.length !== titleList.length) this.monthPages = titleList.map((_t, i) => this.buildMonthGrid(i));
    this.placeName = placeAlmanac.place ? shortLabel(placeAlmanac.place.label) : '';
  }

  /** The page of month `page`; its cells are those built by the time it is drawn. */
  buildMonthGrid(page: number): MonthPage {
    return {
      page,
      get cells() {
        return calList.slice(page * cellsPerMonth, (page + 1) * cellsPerMonth);
      },
    };
  }

  /** The cell, or undefined while its page has not been built over the months now listed. */
  creatGridCell(cell: number, page: number): Grid_Detail_Model {
    return calList[page * cellsPerMonth + cell];
  }

  createDay(index: number): { text: string; fill: string } {
    return { text: weekdayHeadings[index], fill: index === 0 ? redColor : goldColor };
  }

  setSnackbar(message: string): void {
    this.snackbar.show(message);
  }

  private setTitles(page: number): void {
    this.appBarTitle = titleList[page]?.monthName ?? '';
    this.appBarSubtitle = titleList[page]?.gujMonthName ?? '';
  }

  onPageChanged(page: number): void {
    const month = listedMonths[page];
    if (month && monthKey(month) === monthKey(lastMonth)) this.setSnackbar(text('lastPageMessage'));
    if (month && monthKey(month) === monthKey(firstMonth)) this.setSnackbar(text('firstPageMessage'));
    this.currentPage = page;
    this.setTitles(page);
    this.changed();
    // Beyond the shipped months the neighbours are built now; at either end of the run, the month past it is read.
    for (const neighbour of [page - 1, page + 1]) {
      if (neighbour >= 0 && neighbour < listedMonths.length && !pageBuild.isBuilt(neighbour)) pageBuild.whenBuilt(neighbour).catch(() => undefined);
    }
    const beyond = this.monthBeyond(page === 0 ? -1 : page === listedMonths.length - 1 ? page + 1 : page);
    if (beyond) db.readMonths([beyond]).catch(() => undefined);
  }

  /** The month past the run's end that the pager's page `page` (-1, or the run's length) stands for. */
  private monthBeyond(page: number): YearMonth | undefined {
    const beyond = monthsBeyond(listedMonths);
    return page < 0 ? beyond.before : page >= listedMonths.length ? beyond.after : undefined;
  }

  /** Whether the pager has a page before and after the run's months: swiped onto, it shows the month past that end. */
  get runEnds(): { before: boolean; after: boolean } {
    const beyond = monthsBeyond(listedMonths);
    return { before: beyond.before !== undefined, after: beyond.after !== undefined };
  }

  /** The month on view. */
  get shownMonth(): YearMonth | undefined {
    return this.currentPage === undefined ? undefined : listedMonths[this.currentPage];
  }

  /** Shows a month of the calendar's range: its page, or the pages of a run of months holding it. */
  showMonth(month: YearMonth): void {
    if (!inCalendar(month)) return;
    const page = listedMonths.findIndex((m) => monthKey(m) === monthKey(month));
    if (page >= 0) this.moveTo(page);
    else void this.moveRun(month);
  }

  /** The month of a path ("1985-03"); a text that names no month of the range is left alone. */
  showMonthPath(text: string | undefined): void {
    // A path the calendar wrote itself, coming back, changes nothing: the calendar may have moved on since.
    const own = text === undefined ? -1 : this.pathsWritten.indexOf(text);
    if (own >= 0) {
      this.pathsWritten.splice(0, own + 1);
      return;
    }
    const month = readMonthPath(text);
    if (month) this.showMonth(month);
  }

  /**
   * The path to write for the month on view, given the route's month: none when that, or the path last written
   * and still on its way, names it already, nor before the first move of a calendar opened without one.
   */
  pathToWrite(routeMonth: string | undefined): string | undefined {
    const path = this.monthPath;
    const last = this.pathsWritten[this.pathsWritten.length - 1] ?? routeMonth;
    const unmoved = last === undefined && this.currentPage === this.initialPage;
    if (!path || path === last || unmoved) return undefined;
    this.pathsWritten.push(path);
    return path;
  }

  /** "1985-03", the month on view as its path writes it. */
  get monthPath(): string | undefined {
    const month = this.shownMonth;
    return month && monthPathText(month);
  }

  /**
   * The pages become those of the run of months around `month`, which comes on view once it is built. A move
   * under way takes the month last asked for.
   */
  private moveRun(month: YearMonth): Promise<void> {
    this.pendingPage = undefined;
    const underWay = this.runAsked !== undefined;
    this.runAsked = month;
    if (underWay) return this.moving;
    this.moving = this.reloading = this.reloading.then(async () => {
      // In a turn of its own: the tap or the swipe that asked is handled first.
      await nextTurn();
      const asked = this.runAsked;
      if (!asked) return;
      // The pages as they are before the move: the page on view then is told by them.
      const before = [...listedMonths];
      const run = runAround(asked, shippedMonths);
      try {
        await fillLists(run.findIndex((m) => monthKey(m) === monthKey(asked)), run);
      } catch (error) {
        console.log('Calendar months not read', error);
        this.setSnackbar(text('loadFailedMessage'));
        this.runAsked = undefined;
        // The pager comes back from the page past the run's end.
        this.pagerVersion += 1;
        this.changed();
        return;
      }
      // A swipe or an arrow meanwhile called the move off: the month on view stays; one meanwhile asked
      // for another month beyond the run: it comes on view next.
      const latest = this.runAsked;
      this.runAsked = undefined;
      const onView = latest ?? (this.currentPage === undefined ? asked : before[this.currentPage]);
      const found = onView ? run.findIndex((m) => monthKey(m) === monthKey(onView)) : -1;
      const page = found >= 0 ? found : run.findIndex((m) => monthKey(m) === monthKey(asked));
      this.pendingPage = undefined;
      this.showLists();
      this.currentPage = page;
      this.setTitles(page);
      // The pager is drawn anew on the run's page: one moved to another index under a standing pager does
      // not follow the next drag from there.
      this.pagerVersion += 1;
      this.runVersion += 1;
      this.changed();
      if (!pageBuild.isBuilt(page)) pageBuild.whenBuilt(page).catch(() => undefined);
      if (latest && found < 0) void this.moveRun(latest);
    });
    return this.reloading;
  }

  /**
   * The pager shows `page`, after a jump or a swipe: a change only when the page differs. A page not yet
   * built is built first and then shown; if its read fails, the page on view stays.
   */
  moveTo(page: number): void {
    const beyond = this.monthBeyond(page);
    if (beyond) {
      void this.moveRun(beyond);
      return;
    }
    if (page < 0 || page >= listedMonths.length) return;
    this.runAsked = undefined;
    if (page === (this.pendingPage ?? this.currentPage)) return;
    if (pageBuild.isBuilt(page)) {
      this.pendingPage = undefined;
      this.onPageChanged(page);
      return;
    }
    this.pendingPage = page;
    this.moving = pageBuild.whenBuilt(page).then(
      () => {
        if (this.pendingPage !== page) return;
        this.pendingPage = undefined;
        this.onPageChanged(page);
      },
      () => {
        if (this.pendingPage !== page) return;
        this.pendingPage = undefined;
        this.pagerVersion += 1;
        this.changed();
      },
    );
  }

  /** The pager came to rest on `page` of the run it was drawn for; a page of an earlier run is passed over. */
  arrive(page: number, run: number): void {
    if (run === this.runVersion) this.moveTo(page);
  }

  /** Settles once the last move has its month on view (in tests and benchmarks). */
  async whenMoved(): Promise<void> {
    let last: Promise<void>;
    do {
      last = this.moving;
      await last;
      await this.reloading;
    } while (last !== this.moving);
  }

  private lockArrows(): boolean {
    if (!this.arrowsEnabled) return false;
    this.arrowsEnabled = false;
    this.changed();
    this.arrowTimer = setTimeout(() => {
      this.arrowsEnabled = true;
      this.changed();
    }, 1000);
    return true;
  }

  previousMonth(): void {
    const month = this.shownMonth;
    if (!this.lockArrows() || !month) return;
    if (monthKey(month) === monthKey(firstMonth)) this.setSnackbar(text('firstPageMessage'));
    else this.showMonth(shiftMonth(month, 'prev'));
  }

  nextMonth(): void {
    const month = this.shownMonth;
    if (!this.lockArrows() || !month) return;
    if (monthKey(month) === monthKey(lastMonth)) this.setSnackbar(text('lastPageMessage'));
    else this.showMonth(shiftMonth(month, 'next'));
  }

  /** Home button and the drawer's first entry: today's month, or the nearest one of the range. */
  showToday(): void {
    this.showMonth(startMonth());
  }

  /** Follows the day dialog's date ("2021-04-05", undefined once it has closed): one opened from a link leaves the calendar on the month of its last day. */
  followDialog(date: string | undefined): void {
    const day = readIsoDate(date);
    const open = this.dialog;
    if (day) {
      this.dialog = { day, fromLink: open ? open.fromLink : date !== this.tappedDate };
      this.tappedDate = undefined;
      return;
    }
    this.dialog = undefined;
    if (open?.fromLink) this.showMonth({ month: open.day.getMonth() + 1, year: open.day.getFullYear() });
  }

  /** The summary of the month on view. */
  private get summary(): Grid_Detail_Model | undefined {
    return this.currentPage === undefined ? undefined : moreDetailList[this.currentPage];
  }

  get footer(): { left: string; middle: string; right: string } {
    const summary = this.summary;
    return {
      left: summary?.prevMonthName ?? '',
      middle: summary?.todayDay ?? '',
      right: summary?.nextMonthName ?? '',
    };
  }

  /** The month on view, as it is printed. */
  get monthOnView(): MonthOnView | undefined {
    const summary = this.summary;
    const title = this.currentPage === undefined ? undefined : titleList[this.currentPage];
    if (summary?.pageMonth === undefined || summary.pageYear === undefined || !title) return undefined;
    return { month: summary.pageMonth, year: summary.pageYear, title: title.monthName ?? '', subtitle: title.gujMonthName ?? '' };
  }

  openPrint(): void {
    this.printing = this.monthOnView;
    this.changed();
  }

  closePrint(): void {
    this.printing = undefined;
    this.changed();
  }

  openFestivals(): void {
    const summary = this.summary;
    if (summary?.pageMonth !== undefined && summary.pageYear !== undefined) {
      this.open('Month_Festival', { month: summary.pageMonth, year: summary.pageYear });
    }
  }

  tapCell(cell: number, page: number): void {
    const e = this.creatGridCell(cell, page);
    // A page emptied to be built anew (another place came on view) takes no tap until it is.
    if (!e) return;
    if (e.dateText === '00') {
      this.setSnackbar(text('fillerMessage'));
      return;
    }
    this.openDay(isoDate(Number(e.dateText), Number(e.monthText), e.yearNumber ?? NaN));
  }

  /** The day dialog of a date ("2021-04-05") opened from the calendar itself. */
  openDay(date: string): void {
    this.tappedDate = date;
    this.open('ShowPopup', { date });
  }

  /** Whether the go-to-date picker is open over the calendar. */
  goToOpen = false;

  setGoToOpen(open: boolean): void {
    this.goToOpen = open;
    this.changed();
  }

  /** The picker's choice: a month comes on view; a day's month too, with its day dialog over it. */
  goTo(choice: GoToChoice): void {
    this.setGoToOpen(false);
    if ('month' in choice) {
      this.showMonth(choice.month);
      return;
    }
    const day = readIsoDate(choice.day)!;
    this.showMonth({ month: day.getMonth() + 1, year: day.getFullYear() });
    this.openDay(choice.day);
  }

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open;
    this.drawerUsed ||= open;
    this.changed();
  }

  /** The same list until the month it names changes. */
  get drawerEntries(): DrawerEntry[] {
    if (!this.entries || this.entries.monthName !== this.drawerMonthName) {
      this.entries = { monthName: this.drawerMonthName, list: drawerEntries(this.drawerMonthName ?? '', Platform.OS) };
    }
    return this.entries.list;
  }

  override dispose(): void {
    clearTimeout(this.arrowTimer);
    this.unfollowBuild();
    super.dispose();
  }
}

/** Today's month, or the nearest one of the calendar's range. */
const startMonth = (): YearMonth => clampedMonth(clock.now());

interface GridProps {
  state: _MyHomePageState;
  page: number;
  width: number;
  size: CalendarCellSize;
  onTap: (cell: number, page: number) => void;
}

interface DayCellProps {
  e: Grid_Detail_Model;
  cell: number;
  page: number;
  size: CalendarCellSize;
  onTap: (cell: number, page: number) => void;
}

/** A day cell; drawn again only when what it shows changes, not each time its month is built anew. */
const DayCell = memo(function DayCell({ e, cell, page, size, onTap }: DayCellProps) {
  const palette = usePalette();
  const { t, almanac } = useText();
  const styles = useStyles();
  const look = cellLook(e, palette);
  const text = cellTextSizes(size.textScale);
  return (
    <CellFrame
      background={cellBackgrounds[look.background]}
      label={look.isFiller ? undefined : cellLabel(e, { almanac, today: t('today') })}
      onPress={() => onTap(cell, page)}
      size={{ width: size.cellWidth, height: size.cellHeight }}
      testID={`cell-${e.dateText}-${e.monthText}-${e.yearNumber}${look.isFiller ? `-${cell}` : ''}`}
    >
      {look.isFiller ? (
        <View style={{ height: 0 }} />
      ) : (
        <Text style={[styles.cellDate, { color: look.textColor, fontSize: text.date }]} maxFontSizeMultiplier={cellFontMultiplier}>
          {e.dateText + cellLineEnd}
        </Text>
      )}
      {look.festivalMark && (
        <View
          style={[cellStyles.mark, { width: text.mark, height: text.mark, backgroundColor: look.textColor }]}
          testID={`festival-mark-${e.dateText}-${e.monthText}-${e.yearNumber}`}
        />
      )}
      {look.picture ? (
        <CellPicture source={look.picture} height={text.picture} testID={`picture-${e.festCode}`} backing={palette.pictureBacking} />
      ) : (
        <>
          <Text
            style={[styles.cellMonth, { color: look.textColor, fontSize: text.lunar, marginTop: text.lunarGap }]}
            numberOfLines={2}
            maxFontSizeMultiplier={cellFontMultiplier}
          >
            {almanac(e.desiMonth ?? '') + cellLineEnd}
          </Text>
          <Text style={[styles.cellTithi, { color: look.textColor, fontSize: text.lunar }]} maxFontSizeMultiplier={cellFontMultiplier}>
            {almanac(e.tithi ?? '')}
          </Text>
        </>
      )}
    </CellFrame>
  );
}, sameDayCell);

/** What a day cell shows of its day. */
const shownFields = ['dateText', 'monthText', 'yearNumber', 'desiMonth', 'tithi', 'festCode', 'utsav', 'isToday', 'isSunday'] as const;

function sameDayCell(before: DayCellProps, after: DayCellProps): boolean {
  return (
    before.cell === after.cell &&
    before.page === after.page &&
    before.size === after.size &&
    before.onTap === after.onTap &&
    shownFields.every((field) => before.e[field] === after.e[field])
  );
}

/**
 * How many times the page was built. Its first build is drawn at once (a move waits for it); a later one, for
 * another almanac, as a transition: in slices between which input is handled. A page of a run of months
 * since left, still on view until the next run is drawn, is not drawn again: its cells are another month's.
 */
function usePageBuilds(page: number): number {
  const [builds, setBuilds] = useState(() => pageBuild.buildCount(page));
  const [listed] = useState(runListed);
  useEffect(() => {
    const update = () => {
      if (listed !== runListed()) return;
      const now = pageBuild.buildCount(page);
      if (now === 0 || builds === 0) setBuilds(now);
      else startTransition(() => setBuilds(now));
    };
    update();
    return pageBuild.subscribe(update);
  }, [page, listed, builds]);
  return builds;
}

/** A month page, drawn again only when its own props change, not with every redraw of the pager; `run`, unread, draws it again for another run of months: its cells are another month's, or none yet. */
const MonthGrid = memo(function MonthGrid({ state, page, width, size, onTap, onTodayLineLayout, inSteps }: GridProps & { onTodayLineLayout: (event: LayoutChangeEvent) => void; run: number; inSteps: boolean }) {
  // Drawn once its month is built (a swipe may reach it a moment before), and again at each new build.
  const builds = usePageBuilds(page);
  const styles = useStyles();
  const { almanac } = useText();
  const showing = builds > 0 && state.creatGridCell(0, page) !== undefined;
  const drawn = useCellsDrawn(cellsPerMonth, inSteps, showing);
  if (!showing) return <ScrollView style={{ width }} />;
  return (
    <ScrollView style={{ width }}>
      <View style={styles.grid}>
        {Array.from({ length: drawn }, (_x, c) => (
          <DayCell key={c} e={state.creatGridCell(c, page)} cell={c} page={page} size={size} onTap={onTap} />
        ))}
      </View>
      {/* Measured for today's strip: only under the whole grid. */}
      {drawn === cellsPerMonth && (
        <View style={styles.todayLine} onLayout={onTodayLineLayout}>
          <Text style={styles.bold}>{mainState.clickDate}</Text>
          <Text style={styles.bold}>{almanac(mainState.clickDay)}</Text>
        </View>
      )}
    </ScrollView>
  );
});

interface PagerProps {
  state: _MyHomePageState;
  index: number;
  pages: readonly MonthPage[];
  /** Whether a page stands before and after the run's months, for the month past each end. */
  before: boolean;
  after: boolean;
  width: number;
  size: CalendarCellSize;
  onTodayLineLayout: (event: LayoutChangeEvent) => void;
  run: number;
  /** The pager's run of months was left and the next one is still being drawn: this one stays as it is. */
  superseded: boolean;
  /** A pager for a new run of months: the page it opens on is drawn in steps. */
  inSteps: boolean;
}

const beyondKeys = { before: 'before', after: 'after' };

/** Props that draw the pager again; none while it is superseded. */
function samePager(before: PagerProps, after: PagerProps): boolean {
  return after.superseded || (Object.keys(after) as (keyof PagerProps)[]).every((key) => before[key] === after[key]);
}

/** The months side by side; drawn again when the page, the pages or the size change, not with the app bar. */
const MonthPager = memo(function MonthPager({ state, index, pages, before, after, width, size, onTodayLineLayout, run, inSteps }: PagerProps) {
  const [firstPage] = useState(index);
  // A drag between months ends over a cell; on the web that must not also count as a tap.
  const swipeEnded = useRef(0);
  const dragging = useRef(false);
  const isDragging = useCallback(() => dragging.current, []);
  // The pager's pages: the run's, after the page that stands for the month before it, if there is one.
  const first = before ? 1 : 0;
  const arrive = useCallback((page: number) => state.arrive(page - first, run), [state, run, first]);
  const tapCell = useCallback(
    (cell: number, page: number) => {
      if (Date.now() - swipeEnded.current > 300 && run === state.runVersion) state.tapCell(cell, page);
    },
    [state, run],
  );
  const routes = useMemo(
    () => [...(before ? [{ key: beyondKeys.before }] : []), ...pages.map((p) => ({ key: String(p.page) })), ...(after ? [{ key: beyondKeys.after }] : [])],
    [pages, before, after],
  );
  return (
    <TabView
      navigationState={{ index: index + first, routes }}
      renderScene={({ route }) => route.key === beyondKeys.before || route.key === beyondKeys.after ? (
        <ScrollView style={{ width }} />
      ) : (
        <MonthGrid
          key={route.key}
          state={state}
          page={Number(route.key)}
          width={width}
          size={size}
          onTap={tapCell}
          onTodayLineLayout={onTodayLineLayout}
          run={run}
          inSteps={inSteps && Number(route.key) === firstPage}
        />
      )}
      onIndexChange={arrive}
      onSwipeStart={() => (dragging.current = true)}
      onSwipeEnd={() => {
        dragging.current = false;
        swipeEnded.current = Date.now();
      }}
      renderTabBar={({ position }) => <PageArrival position={position} isDragging={isDragging} onArrive={arrive} />}
      initialLayout={{ width }}
      lazy
      lazyPreloadDistance={0}
      animationEnabled={false}
      overScrollMode="always"
    />
  );
}, samePager);

/** The date of the day dialog open over the calendar, if one is. */
function openDialogDate(navigation: { routes: readonly { name: string; params?: object }[] }): string | undefined {
  const dialog = navigation.routes.find((route) => route.name === 'ShowPopup');
  return (dialog?.params as RootStackParamList['ShowPopup'] | undefined)?.date;
}

export function MyHomePage() {
  const navigation = useAppNavigation();
  const { t, almanac } = useText();
  const palette = usePalette();
  const styles = useStyles();
  const state = useStore(() => new _MyHomePageState((screen, params) => navigation.dispatch(StackActions.push(screen, params))));
  const route = useRoute<RouteProp<RootStackParamList, 'MyHomePage'>>();
  const [GoToDate, setGoToDate] = useState<GoToDateView>();
  const linkedMonth = route.params?.month;
  // A path's month comes on view; a move on the calendar writes its month into the path.
  useEffect(() => state.showMonthPath(linkedMonth), [state, linkedMonth]);
  const monthPath = state.monthPath;
  useEffect(() => {
    const path = state.pathToWrite(linkedMonth);
    // After the calendar's frame: the navigator and its screens are drawn again for the new path in a turn of their own.
    if (path) void afterFrame().then(() => navigation.setParams({ month: path }));
    // Only a move of the calendar writes the path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthPath]);
  const openGoTo = useCallback(() => {
    loadGoToDate()
      .then(({ GoToDate: view }) => {
        setGoToDate(() => view);
        state.setGoToOpen(true);
      })
      .catch((error: unknown) => console.log('Go to date not loaded', error));
  }, [state]);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { size, under, onAppBarLayout, onFooterLayout, onTodayLineLayout } = useCalendarCellSize();
  const [TodayStrip, setTodayStrip] = useState<TodayStripView>();
  const room = stripRoom(under, size, width);
  const openDay = useCallback((date: string) => state.openDay(date), [state]);
  const openDrawer = useCallback(() => state.setDrawerOpen(true), [state]);
  const goTo = useCallback((choice: GoToChoice) => state.goTo(choice), [state]);
  const closeGoTo = useCallback(() => state.setGoToOpen(false), [state]);
  const closeDrawer = useCallback(() => state.setDrawerOpen(false), [state]);
  const footer = state.footer;
  const pagers = useDrawnPagers(state.pagerVersion);
  const currentPage = state.currentPage;
  const runEnds = state.runEnds;
  // The picker closes in a drawing of its own, after the one that follows the choice.
  const goToShown = useDeferredValue(state.goToOpen);
  useEffect(() => state.followAlmanac(), [state]);
  const dialogDate = useNavigationState(openDialogDate);
  useEffect(() => state.followDialog(dialogDate), [state, dialogDate]);
  // After the calendar's first frame: the dialog's code, and the reminders' notifications topped up at each start.
  useEffect(() => void afterFrame().then(loadShowPopup), []);
  useEffect(() => {
    afterFrame()
      .then(loadTodayStrip)
      .then((view) => setTodayStrip(() => view))
      .catch((error: unknown) => console.log('Today strip not loaded', error));
  }, []);
  useEffect(() => void afterFrame().then(() => import('./reminders/ReminderKeeper').then((m) => m.keepReminders(db))), []);
  useEffect(() => void keepLaterFilesOffline().catch((error: unknown) => console.log('Files not kept for offline use', error)), []);
  useEffect(() => standForPrint(state, db), [state]);
  // The back action closes an open drawer first, while the calendar is the screen on view.
  useFocusEffect(
    useCallback(() => {
      if (!state.drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeDrawer();
        return true;
      });
      return () => subscription.remove();
    }, [state.drawerOpen, closeDrawer]),
  );
  const frameMeasured = useFrameMeasured();
  if (!frameMeasured) return <View style={styles.screen} />;
  return (
    <SidePanel
      open={state.drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      background={palette.background}
      panel={state.drawerUsed && <HomeDrawer state={state} entries={state.drawerEntries} platform={Platform.OS} />}
    >
      <View style={styles.screen}>
        <View style={[styles.appBar, { paddingTop: insets.top }]} onLayout={onAppBarLayout}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('openMenu')} onPress={openDrawer} style={styles.iconButton}>
            <MaterialIcons name="menu" size={24} color={palette.onBar} />
          </Pressable>
          <Pressable style={styles.titles} accessibilityRole="button" accessibilityHint={t('goToHint')} onPress={openGoTo} testID="app-bar-titles">
            <Text style={styles.title} testID="app-bar-title">{state.appBarTitle}</Text>
            <Text style={styles.subtitle}>{almanac(state.appBarSubtitle)}</Text>
          </Pressable>
          {state.placeName !== '' && (
            <Text style={styles.place} numberOfLines={1} testID="app-bar-place">
              {state.placeName}
            </Text>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={t('todaysMonth')} onPress={() => state.showToday()} style={styles.iconButton}>
            <MaterialIcons name="home" size={24} color={palette.onBar} />
          </Pressable>
        </View>
        <View style={styles.weekdays}>
          {weekdayHeadings.map((_d, i) => {
            const heading = state.createDay(i);
            return (
              <View key={i} style={[styles.weekday, { backgroundColor: heading.fill, height: size.headerHeight }]}>
                <Text style={styles.weekdayText} maxFontSizeMultiplier={cellFontMultiplier}>{heading.text}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.pager}>
          {currentPage !== undefined && pagers.map(({ version, leaving }) => (
            // The newer pager covers the one it replaced: that one is left as it is drawn until it is taken away.
            <View key={version} style={styles.runPager} aria-hidden={leaving}>
              <MonthPager
                state={state}
                index={currentPage}
                pages={state.monthPages}
                before={runEnds.before}
                after={runEnds.after}
                width={width}
                size={size}
                onTodayLineLayout={onTodayLineLayout}
                run={state.runVersion}
                superseded={version !== state.pagerVersion}
                inSteps={version > 0}
              />
            </View>
          ))}
          {TodayStrip && room && <TodayStrip source={todaySource} room={room} onOpen={openDay} />}
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]} onLayout={onFooterLayout}>
          <FilledButton name={t('previousMonth')} label={almanac(footer.left)} style={[styles.footerButton, { width: width * 0.375 }]} onPress={() => state.previousMonth()} />
          <FilledButton name={t('festivalsOfMonth')} label={almanac(footer.middle)} style={[styles.footerButton, { width: width * 0.15 }]} onPress={() => state.openFestivals()} />
          <FilledButton name={t('nextMonth')} label={almanac(footer.right)} style={[styles.footerButton, { width: width * 0.375 }]} onPress={() => state.nextMonth()} />
        </View>
        <SnackbarHost queue={state.snackbar} />
        {GoToDate && goToShown && state.shownMonth && (
          <GoToDate shown={state.shownMonth} onChoose={goTo} onClose={closeGoTo} />
        )}
        {state.printing && (
          <Suspense fallback={null}>
            <PrintChoice source={db} onView={state.printing} onClose={() => state.closePrint()} />
          </Suspense>
        )}
      </View>
    </SidePanel>
  );
}


const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  appBar: { backgroundColor: p.bar, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'flex-start' },
  title: { color: p.onBar, fontSize: 20, fontWeight: '500' },
  subtitle: { color: p.onBar, fontSize: 14 },
  place: { color: p.onBar, fontSize: 14, maxWidth: 120 },
  weekdays: { flexDirection: 'row' },
  weekday: { flex: 1, borderWidth: 0.5, borderColor: p.bar, alignItems: 'center', justifyContent: 'center' },
  // Black reads on both the red and the gold heading (white does not).
  weekdayText: { color: '#000000', fontWeight: '500', textAlign: 'center' },
  pager: { flex: 1 },
  runPager: { ...StyleSheet.absoluteFill, backgroundColor: p.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellDate: { fontWeight: '700' },
  cellMonth: { fontWeight: '100', textAlign: 'center' },
  cellTithi: { fontWeight: '500' },
  todayLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  bold: { fontWeight: '700', color: p.text },
  // Both outer buttons flush with the screen's edges, the middle one centred.
  footer: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: p.background },
  footerButton: { minHeight: 30, paddingHorizontal: 4 },
}));
