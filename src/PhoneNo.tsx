/*
 * Shows two lists of temples as pages of a tab view with a strip of tabs. The number of the open
 * tab lives in a small store: a tab change reaches it through `onIndexChange`, and its change
 * notice draws the screen again with the new index.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { DeshMandir } from './DeshMandir';
import { dragSurface } from './views/DragSurface';
import { TabStrip } from './views/TabStrip';
import type { TextKey } from './i18n/gu';
import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { Store, useStore } from './state/useStore';
import { VideshMandir } from './VideshMandir';

/**
 * The order here is the page order: `tabIndex` counts into this array, so 1 stands for `videsh`,
 * and `key` decides which page is drawn.
 */
export const phoneTabs: readonly { key: 'desh' | 'videsh'; title: TextKey }[] = [
  { key: 'desh', title: 'templesHere' },
  { key: 'videsh', title: 'templesAbroad' },
];

export class _PhooneNumberState extends Store {
  tabIndex = 0;

  selectTab(index: number): void {
    this.tabIndex = index;
    this.changed();
  }
}

/** Only the page on view exists: turning back to a tab loads it again with every entry closed. */
export function PhoneNo() {
  const state = useStore(() => new _PhooneNumberState());
  const index = state.tabIndex;
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const { t } = useText();
  return (
    <View style={styles.screen}>
      <TabView
        style={dragSurface}
        navigationState={{ index, routes: phoneTabs.map(({ key, title }) => ({ key, title: t(title) })) }}
        onIndexChange={(i) => state.selectTab(i)}
        renderTabBar={(props) => <TabStrip {...props} />}
        renderScene={({ route }) => {
          // `index` is the one this drawing was made with, so a page being swiped towards stays
          // blank until the store has taken the new index.
          if (route.key !== phoneTabs[index].key) return null;
          return route.key === 'desh' ? <DeshMandir /> : <VideshMandir />;
        }}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
}));
