// The places-autocomplete overlay: a dialog with its own search field over the screen.
// Its entries are the places service's predictions, then the gazetteer's places not already among them.
import MaterialIcons from '../views/AppIcon';
import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AutocompleteResponse, LatLng, PlacesClient, Prediction } from '../platform/places';
import { text as catalogueText, useText } from '../i18n/i18n';
import { themedStyles, usePalette } from '../theme/useTheme';
import { type Gazetteer, type Place, searchPlaces } from './Gazetteer';
import { placeLabel } from './PlaceLabel';
import { isGujaratiText } from './PlaceNotices';
import { Store } from '../state/useStore';

/** An entry of the overlay: a service prediction, or a gazetteer place that brings its own coordinates. */
export type Suggestion = Prediction & { location?: LatLng };

export interface AutocompleteOptions {
  /** The places service; without one only the gazetteer answers. */
  client: PlacesClient | undefined;
  language: string;
  /** A search goes out once the text has not changed for this long. */
  debounceMs: number;
  /** An answer with an error message or a denied request. */
  onError: (response: AutocompleteResponse) => void;
  /** The gazetteer; its loading starts when the overlay opens. */
  gazetteer: () => Promise<Gazetteer>;
}

export function gazetteerSuggestion(place: Place, index: number): Suggestion {
  return { description: placeLabel(place), place_id: `gazetteer-${index}`, location: { lat: place.latitude, lng: place.longitude } };
}

/** The overlay's text and entries; `result` settles with the tapped entry, or undefined when dismissed. */
export class PlacesAutocomplete extends Store {
  text = '';
  predictions: Suggestion[] = [];
  /** Why a search found nothing: neither the gazetteer nor the service could be asked, or a Gujarati name is not listed; else empty. */
  notice = '';
  readonly result: Promise<Suggestion | undefined>;
  private settle: (suggestion: Suggestion | undefined) => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Each text's ticket: an answer for an older text is dropped. */
  private latest = 0;
  /** The search for the latest text: its pause, then both answers. */
  private searching = Promise.resolve();
  private searchEnded: () => void = () => undefined;
  /** The answers so far for the text of `ticket`. */
  private answers = { ticket: 0, service: [] as Suggestion[], gazetteer: [] as Suggestion[] };

  constructor(private readonly options: AutocompleteOptions) {
    super();
    this.result = new Promise((resolve) => (this.settle = resolve));
    options.gazetteer().catch((error: unknown) => console.log('Gazetteer not loaded', error));
  }

  setText(text: string): void {
    this.text = text;
    this.stopSearch();
    const ticket = ++this.latest;
    this.notice = '';
    if (text.trim() === '') {
      this.predictions = [];
      this.searching = Promise.resolve();
    } else {
      this.searching = new Promise((ended) => {
        this.searchEnded = ended;
        this.timer = setTimeout(() => void this.search(text, ticket).then(ended), this.options.debounceMs);
      });
    }
    this.changed();
  }

  /** Settles once the search for the text now entered has ended, or at once for an empty text. */
  async searched(): Promise<void> {
    let ticket: number;
    do {
      ticket = this.latest;
      await this.searching;
    } while (ticket !== this.latest);
  }

  /** A search not yet sent is dropped; one on its way counts as ended, its answers dropped by ticket. */
  private stopSearch(): void {
    clearTimeout(this.timer);
    this.searchEnded();
  }

  private async search(text: string, ticket: number): Promise<void> {
    const [service, gazetteer] = await Promise.all([this.askService(text, ticket), this.askGazetteer(text, ticket)]);
    if (ticket !== this.latest || this.isDisposed) return;
    const found = this.answers.ticket === ticket && this.predictions.length > 0;
    if (!service && !gazetteer) this.notice = catalogueText('placesUnreachable');
    else if (!found && isGujaratiText(text)) this.notice = catalogueText('englishNamesNotice');
    else return;
    this.changed();
  }

  /** False when the service could not be asked. */
  private async askService(text: string, ticket: number): Promise<boolean> {
    const { client } = this.options;
    if (!client) return false;
    let response: AutocompleteResponse;
    try {
      response = await client.autocomplete(text, this.options.language);
    } catch (error) {
      console.log('Autocomplete gave no answer', error);
      return false;
    }
    if (ticket !== this.latest || this.isDisposed) return true;
    if (response.error_message || response.status === 'REQUEST_DENIED') {
      this.options.onError(response);
      return true;
    }
    this.show(ticket, 'service', response.predictions);
    return true;
  }

  /** False when the gazetteer could not be read. */
  private async askGazetteer(text: string, ticket: number): Promise<boolean> {
    let gazetteer: Gazetteer;
    try {
      gazetteer = await this.options.gazetteer();
    } catch (error) {
      console.log('Gazetteer not loaded', error);
      return false;
    }
    if (ticket !== this.latest || this.isDisposed) return true;
    this.show(ticket, 'gazetteer', searchPlaces(gazetteer, text).map(gazetteerSuggestion));
    return true;
  }

  private show(ticket: number, source: 'service' | 'gazetteer', entries: Suggestion[]): void {
    if (this.answers.ticket !== ticket) this.answers = { ticket, service: [], gazetteer: [] };
    this.answers[source] = entries;
    const { service, gazetteer } = this.answers;
    const offered = new Set(service.map((entry) => entry.description));
    this.predictions = [...service, ...gazetteer.filter((entry) => !offered.has(entry.description))];
    this.changed();
  }

  choose(suggestion: Suggestion): void {
    this.close(suggestion);
  }

  dismiss(): void {
    this.close(undefined);
  }

  private close(suggestion: Suggestion | undefined): void {
    this.stopSearch();
    this.dispose();
    this.settle(suggestion);
  }
}

/** `children` are drawn over the dialog (the screen's snackbars while it is open). */
export function AutocompleteOverlay({ state, hint, children }: { state: PlacesAutocomplete; hint: string; children?: ReactNode }) {
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const styles = useStyles();
  const icon = usePalette().mutedText;
  const { t } = useText();
  return (
    <Modal transparent animationType="fade" onRequestClose={() => state.dismiss()} aria-label={hint}>
      <Pressable style={styles.scrim} onPress={() => state.dismiss()} accessibilityLabel={t('closeSearch')} testID="places-scrim">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="places-overlay">
          <View style={styles.searchRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={() => state.dismiss()} style={styles.icon}>
              <MaterialIcons name="arrow-back" size={24} color={icon} />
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
              <Pressable accessibilityRole="button" accessibilityLabel={t('clear')} onPress={() => state.setText('')} style={styles.icon}>
                <MaterialIcons name="clear" size={24} color={icon} />
              </Pressable>
            )}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {state.notice !== '' && (
              <Text style={styles.notice} accessibilityLiveRegion="polite" testID="places-notice">
                {state.notice}
              </Text>
            )}
            {state.predictions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                accessibilityRole="button"
                onPress={() => state.choose(prediction)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <MaterialIcons name="location-on" size={20} color={icon} />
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

const useStyles = themedStyles((p) => StyleSheet.create({
  scrim: { flex: 1, backgroundColor: p.scrim, paddingTop: 40, paddingHorizontal: 16 },
  dialog: { backgroundColor: p.surface, borderRadius: 4, maxHeight: '80%', overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { padding: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: p.strongText },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: p.faintDivider },
  pressed: { backgroundColor: p.faintDivider },
  entryText: { flex: 1, fontSize: 16, color: p.text },
  notice: { fontSize: 16, color: p.text, paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: p.faintDivider },
}));
