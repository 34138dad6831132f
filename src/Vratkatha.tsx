import { StyleSheet, Text } from 'react-native';

import { themedStyles } from './theme/useTheme';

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
  const styles = useStyles();
  // The stories are the publisher's own texts, shown as written.
  return <PanelList state={state} title={(m) => m.title} body={(m) => <Text style={styles.text}>{m.description ?? ''}</Text>} />;
}

const useStyles = themedStyles((p) => StyleSheet.create({
  text: { fontSize: 16, textAlign: 'left', color: p.text },
}));
