// The places-autocomplete overlay: a dialog with its own search field over the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AutocompleteResponse, PlacesClient, Prediction } from '../platform/places';
import { Store } from './useStore';

export interface AutocompleteOptions {
  /**
   * Answers the searches; a rejected call is logged and does not reach `onError`.
   */
  client: PlacesClient;
  /**
   * Passed along unchanged with each search.
   */
  language: string;
  /** A search goes out once the text has not changed for this long. */
  debounceMs: number;
  /** An answer with an error message or a denied request. */
  onError: (response: AutocompleteResponse) => void;
}

/** The overlay's text and entries; `result` settles with the tapped entry, or undefined when dismissed. */
export class PlacesAutocomplete extends Store {
  /**
   * Updated on each keystroke, before any search, because the input field shows this value.
   */
  text = '';
  /**
   * Entries of the last accepted answer. They stay on view while a newer text waits for its own
   * answer, and are emptied at once for a blank text.
   */
  predictions: Prediction[] = [];
  readonly result: Promise<Prediction | undefined>;
  /**
   * A placeholder until the constructor puts the promise's own resolver here.
   */
  private settle: (prediction: Prediction | undefined) => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Each text's ticket: an answer for an older text is dropped. */
  private latest = 0;

  /**
   * The promise runs its callback synchronously, so `settle` is the real resolver before the
   * constructor returns.
   */
  constructor(private readonly options: AutocompleteOptions) {
    super();
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /**
   * Restarts the wait on each change, so quick typing sends one search, for the last text.
   */
  setText(text: string): void {
    this.text = text;
    clearTimeout(this.timer);
    // Taken for blank texts too, so clearing the field also invalidates a search already under
    // way. Typing "su" (ticket 1) and then "sur" (ticket 2) leaves `latest` at 2, and a late
    // answer for "su" is dropped.
    const ticket = ++this.latest;
    if (text.trim() === '') this.predictions = [];
    else this.timer = setTimeout(() => void this.search(text, ticket), this.options.debounceMs);
    this.changed();
  }

  /**
   * Runs from the timer with nobody awaiting it, so a failed request has to be caught here.
   */
  private async search(text: string, ticket: number): Promise<void> {
    let response: AutocompleteResponse;
    try {
      response = await this.options.client.autocomplete(text, this.options.language);
    } catch (error) {
      // The earlier entries stay on view and the next change of text searches again.
      console.log('Autocomplete gave no answer', error);
      return;
    }
    // Checked after the await, since the text may have changed or the overlay closed meanwhile.
    // Closing does not advance `latest`, which is why disposal is tested separately.
    if (ticket !== this.latest || this.isDisposed) return;
    // Comes after the staleness check, so an error for an outdated text is not reported. The
    // entries already shown are kept.
    if (response.error_message || response.status === 'REQUEST_DENIED') {
      this.options.onError(response);
      return;
    }
    this.predictions = response.predictions;
    this.changed();
  }

  choose(prediction: Prediction): void {
    this.close(prediction);
  }

  dismiss(): void {
    this.close(undefined);
  }

  /**
   * Both ways out end here. The timer is cleared first so that no pending search starts after
   * closing. A promise settles only once, so if a tap and a dismissal both arrive, the first
   * decides `result`.
   */
  private close(prediction: Prediction | undefined): void {
    clearTimeout(this.timer);
    this.dispose();
    this.settle(prediction);
  }
}

/** `children` are drawn over the dialog (the screen's snackbars while it is open). */
export function AutocompleteOverlay({ state, hint, children }: { state: PlacesAutocomplete; hint: string; children?: ReactNode }) {
  // The state object is changed in place and keeps its identity, so the version serves as the
  // snapshot that tells React to draw again.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => state.dismiss()}>
      <Pressable style={styles.scrim} onPress={() => state.dismiss()} accessibilityLabel="Close search" testID="places-scrim">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="places-overlay">
          <View style={styles.searchRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => state.dismiss()} style={styles.icon}>
              <MaterialIcons name="arrow-back" size={24} color="#757575" />
            </Pressable>
            <TextInput
              autoFocus
              placeholder={hint}
              value={state.text}
              onChangeText={(text) => state.setText(text)}
              style={styles.input}
              testID="places-input"
            />
            {state.text !== '' && (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => state.setText('')} style={styles.icon}>
                <MaterialIcons name="clear" size={24} color="#757575" />
              </Pressable>
            )}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {state.predictions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                accessibilityRole="button"
                onPress={() => state.choose(prediction)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <MaterialIcons name="location-on" size={20} color="#757575" />
                <Text style={styles.entryText}>{prediction.description}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
      {children}
    </Modal>
  );
}

/**
 * The dialog takes at most 80 % of the height, so a long list scrolls inside it, and `overflow:
 * 'hidden'` clips the entries to its rounded corners.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', paddingTop: 40, paddingHorizontal: 16 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, maxHeight: '80%', overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { padding: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  pressed: { backgroundColor: '#EEEEEE' },
  entryText: { flex: 1, fontSize: 16, color: '#212121' },
});
