// Today at a glance under the calendar's month; a tap opens today's day dialog.
import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { useStore } from '../state/useStore';
import type { StripRoom } from './CalendarCellSize';
import { type TodaySource, TodayStripState } from './TodayStripState';

export interface TodayStripProps {
  source: TodaySource;
  room: StripRoom;
  onOpen: (date: string) => void;
}

export function TodayStrip({ source, room, onOpen }: TodayStripProps) {
  const state = useStore(
    () => new TodayStripState(source),
    (strip) => void strip.load(),
  );
  const styles = useStyles();
  const lines = state.lines;
  if (!lines) return null;
  // The choghadiya first: it changes through the day.
  const shown = [lines.choghadiya, lines.next, lines.tithi, lines.festival].filter((line): line is string => line !== undefined);
  const band = room.kind === 'band';
  // The button is named by its lines as they stand: a name of its own, other than the text seen, fails a
  // user who speaks what the screen shows.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(state.todayDate)}
      style={[band ? styles.band : styles.line, { top: room.top, height: room.height }]}
      testID="today-strip"
    >
      {band ? (
        shown.map((line, i) => (
          <Text key={i} style={[styles.text, i === 0 && styles.first]} numberOfLines={1}>
            {line}
          </Text>
        ))
      ) : (
        <Text style={[styles.text, styles.first]} numberOfLines={1}>
          {shown.join(' · ')}
        </Text>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  band: { position: 'absolute', left: 8, right: 8, justifyContent: 'center', alignItems: 'center' },
  // Between the line's date and its weekday, one line of their size: the line keeps its height.
  line: { position: 'absolute', left: 140, right: 200, justifyContent: 'center', alignItems: 'center' },
  text: { color: p.accent, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  first: { fontWeight: '700' },
}));
