/*
 * Shows a listing as a scrolling column of panels that open and close. The state object passed in
 * owns the rows and the index of the open one: a tap on a header goes through `onToggle` to
 * `state.toggle(index)`, and the new `expandedIndex` comes back as `open`. A panel keeps no open
 * state of its own, just the animated turn that follows the prop. Since a single index is compared
 * with the rows, at most one panel of a listing is open at a time.
 */
import MaterialIcons from './AppIcon';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, FlatList, LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles, usePalette } from '../theme/useTheme';
import type { PanelListState } from '../listings/ListState';
import { Progress } from './Progress';
import { readingColumn } from './ReadingColumn';

/**
 * Shared by the indicator's turn and the layout change, so that both take equally long.
 */
export const panelMs = 200;

/** One entry of an expandable list: a tappable header with an indicator, and a body shown while open. */
export function ExpandPanel({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  const palette = usePalette();
  // Created once and kept over renders. It starts at the end position for `open`, so a panel
  // mounted open shows its indicator turned at once.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: panelMs, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [turn, open]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const toggle = () => {
    // Has to come before `onToggle`: it applies to the next layout update, which is the one the
    // new `open` causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(panelMs, 'easeInEaseOut', 'opacity'));
    onToggle();
  };
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.header, open && styles.openHeader]}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="expand-more" size={24} color={palette.mutedText} />
        </Animated.View>
      </Pressable>
      {/* LayoutAnimation does nothing on the web: there the body fades in with the indicator's turn. */}
      {open && <Animated.View style={[styles.body, Platform.OS === 'web' && { opacity: turn }]}>{children}</Animated.View>}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  card: {
    backgroundColor: p.card,
    marginHorizontal: 4,
    marginVertical: 2,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 8, paddingRight: 12 },
  openHeader: { paddingVertical: 16 },
  title: { flex: 1, color: p.accent, fontSize: 18, textAlign: 'left' },
  body: { paddingLeft: 38, paddingRight: 12, paddingBottom: 12, alignItems: 'flex-start' },
}));

/** A listing of expandable entries: the progress indicator until the rows arrive, then one panel per row. */
export function PanelList<T>({
  state,
  title,
  body,
}: {
  state: PanelListState<T>;
  /**
   * A row whose title is undefined still gets a header, with an empty text.
   */
  title: (row: T) => string | undefined;
  body: (row: T) => ReactNode;
}) {
  if (state.loading) return <Progress />;
  return (
    <FlatList
      data={state.rows}
      keyExtractor={(_row, i) => String(i)}
      contentContainerStyle={readingColumn}
      bounces
      extraData={state.expandedIndex}
      renderItem={({ item, index }) => (
        <ExpandPanel title={title(item) ?? ''} open={state.expandedIndex === index} onToggle={() => state.toggle(index)}>
          {body(item)}
        </ExpandPanel>
      )}
    />
  );
}
