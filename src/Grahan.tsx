import { StyleSheet, Text, View } from 'react-native';

import { backgroundColor, themeColor } from './Helper/Color';
import { ListDivider } from './views/ListDivider';
import { YearListState } from './listings/ListState';
import { Progress } from './views/Progress';
import { YearList } from './listings/YearList';
import { useListing } from './listings/useListing';
import type { Grahan_Model } from './Model/Grahan_Model';
import { db, shippedMonths } from './Splash';
import { ListYear, shippedYears } from './listings/ListYear';

export const noGrahanMessage = 'No Grahan Found!';

export class state_Grahan extends YearListState<Grahan_Model> {
  constructor() {
    super({ dateText: (row) => row.date });
  }

  fetchGrahan(): Promise<void> {
    return this.load(() => db.getGrahan(this.year));
  }
}

function GrahanEntry({ row }: { row: Grahan_Model }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.date}>{row.date ?? ''}</Text>
      <ListDivider />
      <Text style={[styles.subtitle, styles.title]}>{row.title ?? ''}</Text>
      <Text style={styles.subtitle}>{row.description ?? ''}</Text>
    </View>
  );
}

function GrahanBody({ state }: { state: state_Grahan }) {
  if (state.loading) return <Progress />;
  if (state.rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.subtitle}>{noGrahanMessage}</Text>
      </View>
    );
  }
  return (
    <YearList items={state.items} openingIndex={state.openingIndex} renderRow={({ row }) => <GrahanEntry row={row} />} testID="grahan-list" />
  );
}

export function Grahan() {
  const state = useListing(() => new state_Grahan(), (s) => s.fetchGrahan(), true);
  return (
    <View style={styles.screen}>
      <ListYear year={state.year} shipped={shippedYears(shippedMonths)} onChoose={(year) => void state.chooseYear(year, () => state.fetchGrahan())} />
      <GrahanBody state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  date: { fontSize: 20, fontWeight: '500', color: themeColor, margin: 8, textAlign: 'center' },
  subtitle: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: '#212121' },
  title: { color: themeColor, marginTop: 8, marginBottom: 8 },
});
