import { StyleSheet, Text, View } from 'react-native';

import { gu } from './i18n/gu';
import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { ListDivider } from './views/ListDivider';
import { YearListState } from './listings/ListState';
import { Progress } from './views/Progress';
import { YearList } from './listings/YearList';
import { useListing } from './listings/useListing';
import type { Grahan_Model } from './Model/Grahan_Model';
import { db, shippedMonths } from './Splash';
import { ListYear, shippedYears } from './listings/ListYear';

/** As the Gujarati catalogue has it. */
export const { noGrahanMessage } = gu;

export class state_Grahan extends YearListState<Grahan_Model> {
  constructor() {
    super({ dateText: (row) => row.date });
  }

  fetchGrahan(): Promise<void> {
    return this.load(() => db.getGrahan(this.year));
  }
}

function GrahanEntry({ row }: { row: Grahan_Model }) {
  const styles = useStyles();
  const { almanac } = useText();
  return (
    <View style={styles.entry}>
      <Text style={styles.date}>{almanac(row.date ?? '')}</Text>
      <ListDivider />
      <Text style={[styles.subtitle, styles.title]}>{almanac(row.title ?? '')}</Text>
      <Text style={styles.subtitle}>{almanac(row.description ?? '')}</Text>
    </View>
  );
}

function GrahanBody({ state }: { state: state_Grahan }) {
  const styles = useStyles();
  const { t } = useText();
  if (state.loading) return <Progress />;
  if (state.rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.subtitle}>{t('noGrahanMessage')}</Text>
      </View>
    );
  }
  return (
    <YearList items={state.items} openingIndex={state.openingIndex} renderRow={({ row }) => <GrahanEntry row={row} />} testID="grahan-list" />
  );
}

export function Grahan() {
  const state = useListing(() => new state_Grahan(), (s) => s.fetchGrahan(), true);
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ListYear year={state.year} shipped={shippedYears(shippedMonths)} onChoose={(year) => void state.chooseYear(year, () => state.fetchGrahan())} />
      <GrahanBody state={state} />
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  date: { fontSize: 20, fontWeight: '500', color: p.accent, margin: 8, textAlign: 'center' },
  subtitle: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: p.text },
  title: { color: p.accent, marginTop: 8, marginBottom: 8 },
}));
