// The drawer's "છાપો / PDF": the month on view or its Vikram Samvat, printed on the web, made a PDF on a phone.
import { StyleSheet, Text, View } from 'react-native';

import { almanacText, text, useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';
import { Store, useStore } from '../state/useStore';
import { FilledButton } from '../views/FilledButton';
import { ModalDialog } from '../views/ModalDialog';
import { vikramSamvatText } from '../text/GujaratiNames';
import type { MonthOnView } from './MonthSheet';
import type { PrintSource } from './PrintData';
import { loadPrinting } from './PrintStand';

export const monthChoice = (onView: MonthOnView) => text('monthChoice', { title: onView.title });
/**
 * The samvat is worded in Gujarati first, then almanacText puts it in the language in force.
 */
export const yearChoice = (samvat: number) => text('yearChoice', { samvat: almanacText(vikramSamvatText(samvat)) });

/**
 * State behind the dialog: load() finds the samvat, print() runs one job at a time. Both call
 * changed() after altering fields, since the fields are plain and announce nothing themselves.
 */
export class PrintChoiceState extends Store {
  /**
   * Undefined until load() succeeds, and still so if the almanac has no row for the 15th; the year
   * button is then left out and print('year') refuses.
   */
  samvat: number | undefined;
  busy = false;
  message = '';

  constructor(
    private readonly source: PrintSource,
    readonly onView: MonthOnView,
  ) {
    super();
  }

  /**
   * Takes the samvat from the month's 15th: a row of 15 November 2026 with masa 8 gives 2026 + 57
   * = 2083.
   */
  async load(): Promise<void> {
    // One catch covers both the chunk's loading and the almanac's reading, so a failure costs only
    // the year choice; the month can still be printed.
    this.samvat = await loadPrinting()
      .then((printing) => printing.samvatOnView(this.source, this.onView))
      .catch(() => undefined);
    this.changed();
  }

  /** Prints one sheet at a time; says so when it could not be made. */
  async print(what: 'month' | 'year'): Promise<boolean> {
    // No await stands between this test and setting busy, so a second press before the buttons are
    // redrawn as disabled is turned away.
    if (this.busy || (what === 'year' && this.samvat === undefined)) return false;
    this.busy = true;
    this.message = '';
    this.changed();
    try {
      // Loaded inside the try, so a chunk that fails to load also ends in the message.
      const printing = await loadPrinting();
      if (what === 'month') await printing.printMonth(this.source, this.onView);
      else await printing.printYear(this.source, this.samvat!);
      return true;
    } catch (error) {
      console.log('Sheet not printed', error);
      this.message = text('printFailedMessage');
      return false;
    } finally {
      // Runs after success and failure alike, before the caller gets its result, so a failed print
      // can be tried again.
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
  // Closes the dialog only on true; a refused or failed print leaves it open, where the message
  // shows.
  const print = (what: 'month' | 'year') =>
    void state.print(what).then((done) => {
      if (done) onClose();
    });
  const styles = useStyles();
  const { t } = useText();
  return (
    <ModalDialog label={t('printTitle')} onClose={onClose} style={styles.dialog} testID="print-choice">
      <Text style={styles.title}>{t('printTitle')}</Text>
      <FilledButton label={monthChoice(onView)} name={t('printMonthName')} disabled={state.busy} onPress={() => print('month')} style={styles.choice} />
      {state.samvat !== undefined && (
        <FilledButton label={yearChoice(state.samvat)} name={t('printYearName')} disabled={state.busy} onPress={() => print('year')} style={styles.choice} />
      )}
      {state.message !== '' && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {state.message}
        </Text>
      )}
      <View style={styles.actions}>
        <FilledButton label={t('closeLabel')} name={t('close')} onPress={onClose} style={styles.close} />
      </View>
    </ModalDialog>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  dialog: { backgroundColor: p.surface, borderRadius: 4, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center', gap: 12 },
  title: { color: p.accent, fontWeight: '700', fontSize: 18 },
  choice: { minHeight: 44, borderRadius: 4, paddingHorizontal: 12 },
  message: { color: p.accent, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minHeight: 44, minWidth: 88, borderRadius: 4, paddingHorizontal: 16 },
}));
