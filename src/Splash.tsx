import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColor } from './Helper/Color';
import { clock } from './Helper/Clock';
import { DatabaseHelper } from './Helper/Data_Helper';
import { placeAlmanac } from './Helper/PlaceAlmanac';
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
  weekdayLine,
} from './Helper/MonthCells';
import { Store, useStore } from './Helper/useStore';
import { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import { Title_Model } from './Model/Title_Model';
import { mainState } from './mainState';
import { useAppNavigation } from './navigation';
import { openCalendarAndLink } from './Helper/Linking';
import { setSystemBarsHidden } from './platform/systemBars';
import { splashPicture } from './SplashPicture';

export const db = new DatabaseHelper();
export const titleList: Title_Model[] = [];
/** 42 cells a month: cell c of page p is entry p * 42 + c. */
export const calList: Grid_Detail_Model[] = [];
export const moreDetailList: Grid_Detail_Model[] = [];
/** The place almanac's version when the lists were last filled. */
export const listsFilled = { almanacVersion: -1 };

/** The start-up load: the month list, then every day of every month, one query after another. */
export class _SplashScreen extends Store {
  failed = false;

  constructor(private readonly onLoaded: () => void) {
    super();
  }

  async getTitle(): Promise<void> {
    try {
      await this.loadLists();
    } catch (error) {
      console.warn('Start-up load failed', error);
      this.failed = true;
      this.changed();
      return;
    }
    this.navigationPage();
  }

  /**
   * Fills the start-up lists anew; also when another almanac comes on view, then with `betweenMonths`
   * letting frames and input in between the months.
   */
  async loadLists(betweenMonths?: () => Promise<void>): Promise<void> {
    const titles = (await db.getTitle()).map(Title_Model.fromJson);
    const almanacVersion = placeAlmanac.getVersion();
    const months: Grid_Detail_Model[][] = [];
    const summaries: Grid_Detail_Model[] = [];
    let page = parseMonthName(titles[0]?.monthName);
    mainState.day = clock.now().getDate();
    for (let i = 0; i < titles.length; i++) {
      if (betweenMonths) await betweenMonths();
      months.push(await this.getMonth(mainState.day, page.month, page.year, summaries));
      page = nextMonth(page);
    }
    titleList.splice(0, titleList.length, ...titles);
    calList.splice(0, calList.length, ...months.flat());
    moreDetailList.splice(0, moreDetailList.length, ...summaries);
    listsFilled.almanacVersion = almanacVersion;
  }

  async getMonth(day: number, month: number, year: number, summaries: Grid_Detail_Model[]): Promise<Grid_Detail_Model[]> {
    const cells: Grid_Detail_Model[] = [];
    const layout = monthLayout(month, year);
    let weekday = layout.firstWeekday;
    const now = clock.now();
    summaries.push(monthSummary(layout, now.getDate()));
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

  navigationPage(): void {
    if (!this.isDisposed) this.onLoaded();
  }

  retry(): void {
    this.failed = false;
    this.changed();
    void this.getTitle();
  }
}

export function Splash() {
  const navigation = useAppNavigation();
  const state = useStore(() => new _SplashScreen(() => openCalendarAndLink(navigation, almanacRange(moreDetailList))));
  useEffect(() => {
    void state.getTitle();
  }, [state]);
  // Hidden at every drawing, shown again once the screen is gone.
  useEffect(() => setSystemBarsHidden(true));
  useEffect(() => () => setSystemBarsHidden(false), []);
  return (
    <View style={styles.screen}>
      <Image source={splashPicture} style={styles.picture} resizeMode="stretch" />
      {state.failed && (
        <View style={styles.failure}>
          <Text style={styles.message}>પંચાંગ ખોલી શકાયું નથી.</Text>
          <Pressable accessibilityRole="button" onPress={() => state.retry()} style={styles.retry}>
            <Text style={styles.retryText}>ફરી પ્રયાસ કરો</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center', gap: 12 },
  message: { color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.6)', padding: 8, fontSize: 16, textAlign: 'center' },
  retry: { backgroundColor: themeColor, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
