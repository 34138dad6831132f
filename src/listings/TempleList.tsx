import MaterialIcons from '../views/AppIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Mandir_Model } from '../Model/Mandir_Model';
import { themedStyles, usePalette } from '../theme/useTheme';
import { PanelList } from '../views/ExpandPanel';
import { guardedLaunch } from '../links/Launch';
import { PanelListState } from './ListState';

/** The numbers of a temple that are present and not empty, `Phone_1` first. */
export function phoneNumbers(mandir: Mandir_Model): string[] {
  return [mandir.phone1, mandir.phone2].filter((n): n is string => n !== undefined && n !== '');
}

/** The telephone link of a stored number, its characters unchanged. */
export function telLink(number: string): string {
  return 'tel:' + number;
}

/** A tab of the temple directory: its rows, the one open entry and dialling. */
export class TempleListState extends PanelListState<Mandir_Model> {
  /** Rejects with "Could not launch " and the link when the device cannot dial. */
  dailNo(link: string): Promise<void> {
    return guardedLaunch(link);
  }
}

/** A temple's name, address and numbers, as the directory has them. */
function TempleBody({ state, mandir }: { state: TempleListState; mandir: Mandir_Model }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <>
      <Text style={styles.address}>{(mandir.address ?? '').trim()}</Text>
      {phoneNumbers(mandir).map((number, i) => (
        <View key={i} style={styles.numberLine}>
          <MaterialIcons name="phone-in-talk" size={24} color={palette.accent} />
          <Pressable accessibilityRole="link" onPress={() => void state.dailNo(telLink(number))}>
            <Text style={styles.number}>{number}</Text>
          </Pressable>
        </View>
      ))}
    </>
  );
}

export function TempleList({ state }: { state: TempleListState }) {
  return <PanelList state={state} title={(m) => m.mandir} body={(m) => <TempleBody state={state} mandir={m} />} />;
}

const useStyles = themedStyles((p) => StyleSheet.create({
  address: { fontSize: 16, textAlign: 'left', color: p.text },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  number: { fontSize: 16, color: p.accent, textDecorationLine: 'underline' },
}));
