/*
 * Shows a year's temples and their dates as a three-column table, with heading bands between rows
 * and a year chooser above. The screen component gets its state object through `useListing` and
 * passes it the fetch to run. The fetch reads the database for the state's current year, and the
 * screen then draws from the state's `loading`, `items` and `openingIndex`. Choosing another year
 * goes back through the same fetch.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { ListDivider } from './views/ListDivider';
import { YearListState } from './listings/ListState';
import { Progress } from './views/Progress';
import { readingColumn } from './views/ReadingColumn';
import { YearList } from './listings/YearList';
import { useListing } from './listings/useListing';
import type { Grahan_Model } from './Model/Grahan_Model';
import { db, shippedMonths } from './Splash';
import { ListYear, shippedYears } from './listings/ListYear';

/** A row without a date is a heading band. */
export function isHeading(row: Grahan_Model): boolean {
  // An empty string counts as no date, just like undefined; a date of a single space would still
  // make an ordinary row.
  return row.date === undefined || row.date === '';
}

export class state_Patostav extends YearListState<Grahan_Model> {
  constructor() {
    super({ dateText: (row) => row.date, isHeading });
  }

  fetchPatostav(): Promise<void> {
    // `this.year` is read when the callback runs, not when this method is called, so the query
    // uses the year held at that moment.
    return this.load(() => db.getPatostav(this.year));
  }
}

/** A temple's name stays as the almanac has it; its date follows the language. */
function PatostavRow({ row, serial, heading }: { row: Grahan_Model; serial: number; heading: boolean }) {
  const styles = useStyles();
  const { almanac } = useText();
  // Both hooks must stay above this early return, so that a band and an ordinary row call the same
  // hooks in the same order.
  if (heading) {
    return (
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">{row.mandirName ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.serial]}>{serial}</Text>
      <Text style={[styles.cell, styles.name]}>{row.mandirName ?? ''}</Text>
      <Text style={[styles.cell, styles.date]}>{almanac(row.date ?? '')}</Text>
    </View>
  );
}

export function Patostav() {
  const state = useListing(() => new state_Patostav(), (s) => s.fetchPatostav(), true);
  const styles = useStyles();
  const { t } = useText();
  // The year chooser sits outside the loading switch, so it stays on screen while the table gives
  // way to the progress view.
  return (
    <View style={styles.screen}>
      <ListYear year={state.year} shipped={shippedYears(shippedMonths)} onChoose={(year) => void state.chooseYear(year, () => state.fetchPatostav())} />
      {state.loading ? (
        <Progress />
      ) : (
        <View style={styles.column}>
          <View style={styles.header}>
            <Text style={[styles.heading, styles.serial]}>{t('serialHeading')}</Text>
            <Text style={[styles.heading, styles.name]}>{t('templeHeading')}</Text>
            <Text style={[styles.heading, styles.date]}>{t('dateHeading')}</Text>
          </View>
          <ListDivider />
          <View style={styles.list}>
            <YearList items={state.items} openingIndex={state.openingIndex} renderRow={(item) => <PatostavRow {...item} />} testID="patotsav-list" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Header and rows share `serial`, `name` and `date`, which keeps the columns aligned: 20% and 40%
 * are fixed, and `flex: 1` gives the date the remaining 40%.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  column: { ...readingColumn, flex: 1 },
  header: { flexDirection: 'row', backgroundColor: p.gold, paddingVertical: 10 },
  heading: { fontWeight: '700', color: p.onGold, fontSize: 16 },
  serial: { width: '20%', textAlign: 'center' },
  name: { width: '40%', paddingRight: 8 },
  date: { flex: 1, paddingRight: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  cell: { fontSize: 16, color: p.text },
  band: { backgroundColor: p.bar, paddingVertical: 10, alignItems: 'center' },
  bandText: { color: p.onBar, fontSize: 16, textAlign: 'center' },
}));
