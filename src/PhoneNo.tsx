import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { DeshMandir } from './DeshMandir';
import { backgroundColor } from './Helper/Color';
import { dragSurface } from './views/DragSurface';
import { TabStrip } from './views/TabStrip';
import { Store, useStore } from './state/useStore';
import { VideshMandir } from './VideshMandir';

export const phoneTabs = [
  { key: 'desh', title: 'દેશ ના મંદિર' },
  { key: 'videsh', title: 'વિદેશ ના મંદિર' },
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
  return (
    <View style={styles.screen}>
      <TabView
        style={dragSurface}
        navigationState={{ index, routes: phoneTabs }}
        onIndexChange={(i) => state.selectTab(i)}
        renderTabBar={(props) => <TabStrip {...props} />}
        renderScene={({ route }) => {
          if (route.key !== phoneTabs[index].key) return null;
          return route.key === 'desh' ? <DeshMandir /> : <VideshMandir />;
        }}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
});
