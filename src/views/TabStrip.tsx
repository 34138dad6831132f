import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { backgroundColor, themeColor } from '../Helper/Color';

export type TabStripProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The tab bar under an app bar: the selected tab is a background-coloured tab with rounded top corners. */
export function TabStrip({ navigationState, jumpTo }: TabStripProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: themeColor, paddingTop: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  selected: { backgroundColor, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  label: { fontSize: 18 },
  selectedLabel: { color: themeColor },
  otherLabel: { color: '#FFFFFF', opacity: 0.85 },
});
