import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';
import { ListDivider } from '../views/ListDivider';
import { toGujaratiDigits } from '../text/GujaratiNames';
import { readingColumn } from '../views/ReadingColumn';
import type { YearItem } from './YearGroups';

type RowItem<T> = Extract<YearItem<T>, { kind: 'row' }>;

export function YearHeading({ year }: { year: number }) {
  const styles = useStyles();
  const { almanac } = useText();
  return (
    <View style={styles.year}>
      <Text style={styles.yearText} accessibilityRole="header">{almanac(toGujaratiDigits(year))}</Text>
    </View>
  );
}

/** Rows measured in the list's first second may still move the opening entry: it is scrolled to again. */
const settleMs = 1000;
/** How often the list tries again to reach an entry that had not been measured yet. */
const scrollAttempts = 5;

/** Rows under year headings, scrolled to `openingIndex` once laid out, until the user drags. */
export function YearList<T>({
  items,
  openingIndex,
  renderRow,
  testID,
}: {
  items: YearItem<T>[];
  openingIndex: number;
  renderRow: (item: RowItem<T>) => ReactElement;
  testID?: string;
}) {
  const list = useRef<FlatList<YearItem<T>>>(null);
  const opening = useRef({ since: 0, attempts: 0, dragged: false });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const open = useCallback(() => {
    const state = opening.current;
    const now = Date.now();
    state.since ||= now;
    if (openingIndex === 0 || state.dragged || now - state.since > settleMs) return;
    // After the rows' own layouts of this pass, which the size change may precede.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (!state.dragged) list.current?.scrollToIndex({ index: openingIndex, animated: false });
    }, 50);
  }, [openingIndex]);
  const notMeasured = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: false });
    if (opening.current.attempts++ >= scrollAttempts) return;
    retry.current = setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: false }), 50);
  }, []);
  return (
    <FlatList
      tabIndex={0}
      ref={list}
      data={items}
      keyExtractor={(item, i) => (item.kind === 'year' ? `year-${item.year}` : String(i))}
      // Everything up to the opening entry is drawn at once, so that it can be measured and scrolled to.
      initialNumToRender={openingIndex + 10}
      onContentSizeChange={open}
      onScrollToIndexFailed={notMeasured}
      onScrollBeginDrag={() => (opening.current.dragged = true)}
      bounces
      contentContainerStyle={readingColumn}
      ItemSeparatorComponent={ListDivider}
      renderItem={({ item }) => (item.kind === 'year' ? <YearHeading year={item.year} /> : renderRow(item))}
      testID={testID}
    />
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  year: { backgroundColor: p.gold, paddingVertical: 6, alignItems: 'center' },
  yearText: { color: p.onGold, fontSize: 18, fontWeight: '700' },
}));
