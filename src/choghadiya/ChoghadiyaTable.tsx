/*
 * Draws one row for each entry of `times`, pairing it by index with seven consecutive texts of the
 * flat `cells` list, so both lists must keep the same row order. A cell's text picks its kind, and
 * the kind and the current palette pick its colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cellKind, kindLook, tableRowHeight, timeTextColor } from './Choghadiya';
import { themedStyles, usePalette } from '../theme/useTheme';
import { useText } from '../i18n/i18n';
import { GopikaText } from '../text/GopikaText';

/**
 * A choghadiya table: each row holds its time label and its seven names, so a label stays beside its names
 * at every width and the whole row grows when any of its texts wraps.
 */
export function ChoghadiyaTable({ times, cells, width, isPhone }: { times: readonly string[]; cells: readonly string[]; width: number; isPhone: boolean }) {
  // A phone 350 wide gets 0.2 × 350 / 2.5 = 28 as the least height of each row.
  const minHeight = tableRowHeight(width, isPhone);
  const styles = useStyles();
  const palette = usePalette();
  const { almanac } = useText();
  return (
    <View>
      {times.map((label, r) => (
        <View key={r} style={[styles.row, { minHeight }]} testID="table-row">
          <View style={[styles.cell, styles.time]} testID="time-cell">
            <Text style={[styles.cellText, styles.timeText]}>{almanac(label)}</Text>
          </View>
          {cells.slice(r * 7, r * 7 + 7).map((text, c) => {
            // The kind is found from the text in its legacy encoding, as the tables spell it: a
            // Unicode reading would match none of those spellings and come out as auspicious.
            const look = kindLook(cellKind(text), palette);
            return (
              <View key={c} style={[styles.cell, styles.name, { backgroundColor: look.background }]} testID="grid-cell">
                <GopikaText text={text} bold={look.bold} style={[styles.cellText, { color: look.text }]} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { borderWidth: 0.1, borderColor: p.onBar, alignItems: 'center', justifyContent: 'center' },
  time: { width: '20%', backgroundColor: p.gold },
  name: { width: `${80 / 7}%` },
  cellText: { textAlign: 'center' },
  timeText: { color: timeTextColor },
}));
