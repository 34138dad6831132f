// The day dialog's "ચિત્ર તરીકે મોકલો": the day's picture and the code that takes it, loaded at the first press.
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeColor } from '../Helper/Color';
import { Store, useStore } from '../state/useStore';
import { loadPrintFaces } from '../text/PrintFaces';
import { FilledButton } from '../views/FilledButton';
import { type DayCardFacts, pictureFailedMessage } from './DayCardFacts';

export const pictureTitle = 'ચિત્ર તરીકે મોકલો';

type ShotView = ComponentType<{ facts: DayCardFacts; onClose: () => void }>;

const loadShot = () => Promise.all([import('./DayCardShot'), loadPrintFaces()]).then(([m]) => m.DayCardShot);

export class DayCardShareState extends Store {
  /** The card on view while it is taken and sent. */
  shot: { view: ShotView; facts: DayCardFacts } | undefined;
  message = '';

  async open(facts: () => DayCardFacts): Promise<void> {
    this.message = '';
    try {
      const view = await loadShot();
      this.shot = { view, facts: facts() };
    } catch (error) {
      console.log('Day picture not loaded', error);
      this.message = pictureFailedMessage;
    }
    this.changed();
  }

  close(): void {
    this.shot = undefined;
    this.changed();
  }
}

/** `facts` is read at the press: the dialog's latest texts of the day. */
export function DayCardShare({ facts }: { facts: () => DayCardFacts }) {
  const state = useStore(() => new DayCardShareState());
  const Shot = state.shot?.view;
  return (
    <>
      <FilledButton label={pictureTitle} name="Send the day as a picture" onPress={() => void state.open(facts)} style={styles.button} />
      {state.message !== '' && <Text style={styles.message}>{state.message}</Text>}
      {Shot && state.shot && <Shot facts={state.shot.facts} onClose={() => state.close()} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, minHeight: 44, borderRadius: 4, alignSelf: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontSize: 14, color: themeColor, marginTop: 6 },
});
