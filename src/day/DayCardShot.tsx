// The day's picture on view over the dialog while it is taken and sent; loaded at the first "ચિત્ર તરીકે મોકલો".
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text, useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';
import { shareViewPicture, type PictureOutcome } from '../platform/shareImage';
import { afterFrame } from '../state/NextTurn';
import { Store, useStore } from '../state/useStore';
import { FilledButton } from '../views/FilledButton';
import { ModalDialog } from '../views/ModalDialog';
import { cardPixels, DayCard } from './DayCard';
import { cardName, type DayCardFacts } from './DayCardFacts';

/**
 * Holds what one picture needs while it is taken: whether a take is running and the message under
 * the card. `start` is the automatic first send and `send` is also what the button repeats, so
 * both pass the same `busy` guard and two takes cannot overlap on one instance.
 */
export class DayCardShotState extends Store {
  busy = false;
  message = '';
  /**
   * Kept apart from `busy`, which returns to false after each send: with `busy` alone, a layout
   * after the first send would send the card again.
   */
  private started = false;

  constructor(readonly facts: DayCardFacts) {
    super();
  }

  /** Sends the card at its first drawing, not again at a later layout. */
  start(view: View | null): void {
    if (this.started) return;
    this.started = true;
    void this.send(view);
  }

  /** Takes the card once it is drawn and sends it; one at a time. */
  async send(view: View | null): Promise<PictureOutcome | undefined> {
    // A press during a take, or before the card's view is attached, ends here with the message
    // left as it was.
    if (this.busy || !view) return undefined;
    this.busy = true;
    this.message = '';
    // Announced before the wait, so the button is disabled and the old message is gone while the
    // picture is being taken.
    this.changed();
    try {
      await afterFrame();
      const outcome = await shareViewPicture(view, cardName(this.facts), cardPixels);
      // Only the outcome 'saved' is told to the reader; any other leaves the message empty.
      this.message = outcome === 'saved' ? text('pictureSaved') : '';
      return outcome;
    } catch (error) {
      console.log('Day picture not sent', error);
      this.message = text('pictureFailedMessage');
      // A failure resolves to undefined instead of rejecting, which lets callers drop the promise
      // with `void`.
      return undefined;
    } finally {
      // Runs after success and failure alike; otherwise one failed take would leave "send again"
      // disabled.
      this.busy = false;
      this.changed();
    }
  }
}

export function DayCardShot({ facts, onClose }: { facts: DayCardFacts; onClose: () => void }) {
  // The ref is read when the card reports its drawing or the button is pressed, because it is
  // still null during the first render.
  const card = useRef<View>(null);
  const state = useStore(() => new DayCardShotState(facts));
  const styles = useStyles();
  const { t } = useText();
  return (
    <ModalDialog label={facts.date} onClose={onClose} style={styles.holder} testID="day-card-shot" scrimStyle={styles.scrim} animation="none">
      <DayCard ref={card} facts={facts} onDrawn={() => state.start(card.current)} />
      {state.message !== '' && (
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="card-message">
          {state.message}
        </Text>
      )}
      <View style={styles.actions}>
        <FilledButton label={t('sendAgain')} name={t('sendAgainName')} disabled={state.busy} onPress={() => void state.send(card.current)} style={styles.button} />
        <FilledButton label={t('closeLabel')} name={t('closePictureName')} onPress={onClose} style={styles.button} />
      </View>
    </ModalDialog>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  holder: { alignItems: 'center', gap: 10 },
  message: { color: p.onBar, backgroundColor: p.bar, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { minHeight: 44, minWidth: 100, borderRadius: 4, paddingHorizontal: 16 },
}));
