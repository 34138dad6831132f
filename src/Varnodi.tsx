import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { ListDivider } from './views/ListDivider';
import { Progress } from './views/Progress';
import { readingColumn, readingWidth } from './views/ReadingColumn';
import type { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import type { Store } from './state/useStore';

export const festivalTabs = [
  { key: 'varnodi', title: 'Varnodi' },
  { key: 'ekadashi', title: 'એકાદશી' },
  { key: 'poonam', title: 'પૂનમ' },
  { key: 'amas', title: 'અમાસ' },
] as const;

export type TabKind = (typeof festivalTabs)[number]['key'];

export function tabIndexOf(kind: TabKind): number {
  return festivalTabs.findIndex((t) => t.key === kind);
}

export interface FestivalRowText {
  date: string;
  tithi: string;
  weekday: string;
  nakshatra: string;
  chandra: string;
  utsav: string;
}

/** The texts of one day row; a missing value is an empty text. */
export function festivalRowText(day: Grid_Detail_Model): FestivalRowText {
  return {
    date: `${day.dateText ?? ''}-${day.monthText ?? ''}-${day.yearNumber ?? ''}`,
    tithi: `${day.desiMonth ?? ''} ${day.tithi ?? ''}`,
    weekday: (day.dayName ?? '') + 'વાર',
    nakshatra: 'નક્ષત્ર : ' + (day.nakshatra ?? ''),
    chandra: 'ચંદ્ર : ' + (day.chandra ?? ''),
    utsav: day.utsav ?? '',
  };
}

/** The month festival browser's state, as its tab pages use it: one list of rows, shared by the pages. */
export interface FestivalBrowser extends Pick<Store, 'subscribe' | 'getVersion'> {
  readonly list: readonly Grid_Detail_Model[];
  readonly pageLoading: boolean;
  loadPage(month: number, year: number, tabIndex: number): Promise<void>;
}

/** A tab page: it draws the browser's shared rows and loads them for its kind when it is created. */
export class _State {
  constructor(
    readonly kind: TabKind,
    readonly month: number,
    readonly year: number,
    private readonly browser: FestivalBrowser,
  ) {}

  get loading(): boolean {
    return this.browser.pageLoading;
  }

  fetchDetail(): Promise<void> {
    const index = tabIndexOf(this.kind);
    console.log('page***********' + index + '****' + this.kind);
    return this.browser.loadPage(this.month, this.year, index);
  }
}

function FestivalRow({ day, width }: { day: Grid_Detail_Model; width: number }) {
  const styles = useStyles();
  const { almanac } = useText();
  const text = festivalRowText(day);
  return (
    <View style={styles.row}>
      <View style={{ width: (width - 16) * 0.35 }}>
        <Text style={[styles.line, styles.date]}>{almanac(text.date)}</Text>
        <Text style={styles.line}>{almanac(text.tithi)}</Text>
        <Text style={styles.line}>{almanac(text.weekday)}</Text>
      </View>
      <View style={[styles.right, { width: (width - 16) * 0.65 }]}>
        <View style={styles.stars}>
          <Text style={styles.line}>{almanac(text.nakshatra)}</Text>
          <Text style={styles.line}>{almanac(text.chandra)}</Text>
        </View>
        <Text style={styles.utsav}>{almanac(text.utsav)}</Text>
      </View>
    </View>
  );
}

export function Varnodi({ kind, month, year, browser }: { kind: TabKind; month: number; year: number; browser: FestivalBrowser }) {
  const [page] = useState(() => new _State(kind, month, year, browser));
  useSyncExternalStore(browser.subscribe, browser.getVersion, browser.getVersion);
  const { width } = useWindowDimensions();
  // Before the first paint, so that no rows of another tab show.
  useLayoutEffect(() => {
    void page.fetchDetail();
  }, [page]);
  if (page.loading) return <Progress />;
  return (
    <FlatList
      data={browser.list}
      keyExtractor={(day, i) => `${day.yearNumber}-${day.monthText}-${day.dateText}-${i}`}
      bounces
      contentContainerStyle={readingColumn}
      ItemSeparatorComponent={ListDivider}
      renderItem={({ item }) => <FestivalRow day={item} width={readingWidth(width)} />}
      testID={`festival-list-${kind}`}
      tabIndex={0}
    />
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 8 },
  line: { fontSize: 16, color: p.text },
  date: { color: p.accent },
  right: { alignItems: 'flex-start' },
  stars: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  utsav: { fontSize: 14, color: p.text, textAlign: 'left' },
}));
