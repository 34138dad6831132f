import { StyleSheet, Text } from 'react-native';

import { PanelList } from './views/ExpandPanel';
import { PanelListState } from './listings/ListState';
import { useListing } from './listings/useListing';
import type { Model } from './Model/Model';
import { db } from './Splash';

export class _State extends PanelListState<Model> {
  fetchviDeshMandir(): Promise<void> {
    return this.load(() => db.getVratkatha());
  }
}

export function Vratkatha() {
  const state = useListing(() => new _State(), (s) => s.fetchviDeshMandir());
  return <PanelList state={state} title={(m) => m.title} body={(m) => <Text style={styles.text}>{m.description ?? ''}</Text>} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'left', color: '#212121' },
});
