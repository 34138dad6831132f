// The drawer's "છાપો / PDF": the month on view or its Vikram Samvat, printed on the web, made a PDF on a phone.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColor } from '../Helper/Color';
import { printTitle } from '../Helper/Constant';
import { Store, useStore } from '../state/useStore';
import { FilledButton } from '../views/FilledButton';
import { vikramSamvatText } from '../text/GujaratiNames';
import type { MonthOnView } from './MonthSheet';
import type { PrintSource } from './PrintData';
import { loadPrinting } from './PrintStand';

export const printFailedMessage = 'છાપી શકાયું નથી. ફરી પ્રયાસ કરો.';
export const monthChoice = (onView: MonthOnView) => `મહિનો: ${onView.title}`;
export const yearChoice = (samvat: number) => `વર્ષ: ${vikramSamvatText(samvat)}`;

export class PrintChoiceState extends Store {
  samvat: number | undefined;
  busy = false;
  message = '';

  constructor(
    private readonly source: PrintSource,
    readonly onView: MonthOnView,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.samvat = await loadPrinting()
      .then((printing) => printing.samvatOnView(this.source, this.onView))
      .catch(() => undefined);
    this.changed();
  }

  /** Prints one sheet at a time; says so when it could not be made. */
  async print(what: 'month' | 'year'): Promise<boolean> {
    if (this.busy || (what === 'year' && this.samvat === undefined)) return false;
    this.busy = true;
    this.message = '';
    this.changed();
    try {
      const printing = await loadPrinting();
      if (what === 'month') await printing.printMonth(this.source, this.onView);
      else await printing.printYear(this.source, this.samvat!);
      return true;
    } catch (error) {
      console.log('Sheet not printed', error);
      this.message = printFailedMessage;
      return false;
    } finally {
      this.busy = false;
      this.changed();
    }
  }
}

export interface PrintChoiceProps {
  source: PrintSource;
  onView: MonthOnView;
  onClose: () => void;
}

export function PrintChoice({ source, onView, onClose }: PrintChoiceProps) {
  const state = useStore(
    () => new PrintChoiceState(source, onView),
    (choice) => void choice.load(),
  );
  const print = (what: 'month' | 'year') =>
    void state.print(what).then((done) => {
      if (done) onClose();
    });
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose} aria-label={printTitle}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="print-choice">
          <Text style={styles.title}>{printTitle}</Text>
          <FilledButton label={monthChoice(onView)} name="Print the month" disabled={state.busy} onPress={() => print('month')} style={styles.choice} />
          {state.samvat !== undefined && (
            <FilledButton label={yearChoice(state.samvat)} name="Print the year" disabled={state.busy} onPress={() => print('year')} style={styles.choice} />
          )}
          {state.message !== '' && (
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {state.message}
            </Text>
          )}
          <View style={styles.actions}>
            <FilledButton label="બંધ કરો" name="Close" onPress={onClose} style={styles.close} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center', gap: 12 },
  title: { color: themeColor, fontWeight: '700', fontSize: 18 },
  choice: { minHeight: 44, borderRadius: 4, paddingHorizontal: 12 },
  message: { color: themeColor, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minHeight: 44, minWidth: 88, borderRadius: 4, paddingHorizontal: 16 },
});
