/*
 * Draws the row of tabs for a tab view from its navigation state. It keeps no selection itself: a
 * tap calls `jumpTo`, and the tab looks selected once the new index comes back in the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { themedStyles } from '../theme/useTheme';

export type TabStripProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The tab bar under an app bar: the selected tab is a background-coloured tab with rounded top corners. */
export function TabStrip({ navigationState, jumpTo }: TabStripProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
        // Selection goes by position while `jumpTo` takes the route's key, so the keys must be
        // unique.
        const selected = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]} numberOfLines={1}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected tab takes the screen's background colour and so seems to join the page below; the
 * bar's top padding keeps a strip of bar colour above its rounded corners.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: p.bar, paddingTop: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  selected: { backgroundColor: p.background, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  label: { fontSize: 18 },
  selectedLabel: { color: p.accent },
  otherLabel: { color: p.onBar, opacity: 0.85 },
}));
