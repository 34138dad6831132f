import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlmanacChoice } from './place/AlmanacChoice';
import { text, useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { FilledButton } from './views/FilledButton';
import { nearestPlace } from './place/Gazetteer';
import { nextTurn } from './state/NextTurn';
import { loadGazetteer } from './place/loadGazetteer';
import { coordinatesLabel, nearLabel, placemarkLabel } from './place/PlaceLabel';
import { AutocompleteOverlay, PlacesAutocomplete, type Suggestion } from './place/PlacesAutocomplete';
import { settings } from './shell/Settings';
import { defaultPlace, storedPlace } from './place/StoredPlace';
import { damagedPlaceNotice } from './place/PlaceNotices';
import { SnackbarHost, SnackbarQueue, useSnackbar } from './views/Snackbar';
import { Store, useStore } from './state/useStore';
import { currentPosition, LocationRefused, placemarksOf, type Position } from './platform/location';
import { type AutocompleteResponse, PlacesClient, thisAppHeaders } from './platform/places';

/** The client for place details, with no extra headers, for the service the settings name now. */
export function _places(): PlacesClient {
  return new PlacesClient(settings.placesBaseUrl, settings.placesApiKey);
}

export class State_City extends Store {
  searchController = '';
  /** The label stored when the screen opened, then the place chosen; undefined until read, or when none is stored. */
  city: string | undefined;
  currentPosition: Position | undefined;
  currentAddress = '';
  /** The autocomplete overlay while it is open. */
  overlay: PlacesAutocomplete | undefined;
  /** Why the stored place is not the one in use (damaged coordinates); else empty. */
  placeNotice = '';

  /** `snackbar` is the screen's message bar. */
  constructor(readonly snackbar: SnackbarQueue) {
    super();
  }

  /** The stored label, unless a place was chosen while it was read; with damaged coordinates, the default place and why. */
  async getCity(): Promise<void> {
    try {
      const { label, damaged } = await storedPlace.read();
      if (this.city !== undefined) return;
      this.city = damaged ? undefined : label;
      this.placeNotice = damaged ? damagedPlaceNotice(label) : '';
    } catch (error) {
      console.log('Stored place not read', error);
      return;
    }
    this.changed();
  }

  async _handlePressButton(): Promise<void> {
    // One overlay at a time: a further press while it is open is ignored.
    if (this.overlay) return;
    // Without an API key no service client is made; the gazetteer loader is passed in either case.
    const overlay = new PlacesAutocomplete({
      client:
        settings.placesApiKey === ''
          ? undefined
          : new PlacesClient(
              settings.placesBaseUrl,
              settings.placesApiKey,
              thisAppHeaders(settings.storePackageId, settings.androidCertFingerprint),
            ),
      language: 'en',
      debounceMs: 300,
      onError: (response) => this.onError(response),
      gazetteer: loadGazetteer,
    });
    this.overlay = overlay;
    // The overlay must be on view before the wait below, as the user's choice in it is what the
    // wait is for.
    this.changed();
    const prediction = await overlay.result;
    // Cleared before the choice is handled, so the page is free for a new search while the details
    // are still loading.
    this.overlay = undefined;
    this.changed();
    // The closed overlay is drawn in the tap's own turn, the choice's work in the next.
    await nextTurn();
    await this.displayPrediction(prediction);
  }

  /** A gazetteer place brings its coordinates; a service prediction's come from the place details. */
  async displayPrediction(prediction: Suggestion | undefined): Promise<void> {
    if (!prediction) return;
    let location = prediction.location;
    try {
      location ??= await _places().getDetailsByPlaceId(prediction.place_id);
    } catch (error) {
      console.log('Place details not loaded', error);
      return;
    }
    if (!location) return;
    stored(storedPlace.choose(prediction.description, { latitude: location.lat, longitude: location.lng }));
    this.searchController = prediction.description;
    this.city = prediction.description;
    this.placeNotice = '';
    this.changed();
  }

  onError(response: AutocompleteResponse): void {
    this.snackbar.show(response.error_message ?? '');
  }

  async _getCurrentLocation(): Promise<void> {
    let position: Position;
    try {
      position = await currentPosition();
    } catch (error) {
      console.log('No current position', error);
      this.snackbar.show(text(error instanceof LocationRefused ? 'locationRefused' : 'locationUnavailable'));
      return;
    }
    this.currentPosition = position;
    stored(storedPlace.setPosition(position));
    void this._getAddressFromLatLng();
  }

  /** The position's place name; without a placemark, the nearest gazetteer place, or else the coordinates. */
  async _getAddressFromLatLng(): Promise<void> {
    const position = this.currentPosition;
    if (!position) return;
    let label: string;
    try {
      const [first] = await placemarksOf(position);
      if (!first) throw new Error('No placemark for ' + coordinatesLabel(position));
      label = placemarkLabel(first);
    } catch (error) {
      console.log('Reverse geocoding failed', error);
      label = await nearbyLabel(position);
    }
    this.currentAddress = label;
    stored(storedPlace.setLabel(label));
    this.searchController = label;
    this.city = label;
    this.placeNotice = '';
    this.changed();
  }

  override dispose(): void {
    // Closes a search that is still open when the screen goes away, before the store itself is
    // disposed of.
    this.overlay?.dismiss();
    super.dispose();
  }
}

/**
 * A gazetteer that fails to load and one that yields no place both end in the coordinates, so the
 * caller gets a label either way.
 */
async function nearbyLabel(position: Position): Promise<string> {
  try {
    const place = nearestPlace(await loadGazetteer(), position);
    if (place) return nearLabel(place);
  } catch (error) {
    console.log('Gazetteer not loaded', error);
  }
  return coordinatesLabel(position);
}

/** A write started without waiting; a failed one leaves the old value stored. */
function stored(written: Promise<void>): void {
  written.catch((error: unknown) => console.log('Place not stored', error));
}

/** On the web the field itself is the control, opened by a click or Enter: a page allows no field inside a button. */
const fieldIsControl = Platform.OS === 'web';

export function Search_city() {
  const snackbar = useSnackbar();
  const state = useStore(() => new State_City(snackbar));
  useEffect(() => {
    void state.getCity();
  }, [state]);
  const messages = <SnackbarHost queue={snackbar} />;
  const styles = useStyles();
  const { t } = useText();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, styles.centred]}>{t('searchHeading')}</Text>
        <Text style={styles.text}>{t('yourPlace')}</Text>
        <View style={styles.box}>
          <Text style={styles.text} testID="place-box">
            {state.city ?? defaultPlace}
          </Text>
        </View>
        {state.placeNotice !== '' && (
          <Text style={[styles.notice, styles.centred]} accessibilityLiveRegion="polite" testID="place-notice">
            {state.placeNotice}
          </Text>
        )}
        <Text style={[styles.text, styles.centred]}>{t('changePlace')}</Text>
        <Pressable
          style={styles.box}
          onPress={() => void state._handlePressButton()}
          accessible={!fieldIsControl}
          focusable={!fieldIsControl}
          accessibilityRole={fieldIsControl ? undefined : 'button'}
          testID="search-box"
        >
          <TextInput
            editable={false}
            onKeyPress={fieldIsControl ? (event) => event.nativeEvent.key === 'Enter' && void state._handlePressButton() : undefined}
            value={state.searchController}
            placeholder={t('searchCityPlaceholder')}
            numberOfLines={1}
            style={styles.field}
            testID="search-field"
          />
        </Pressable>
        <Text style={[styles.text, styles.centred]}>{t('and')}</Text>
        <Text style={[styles.text, styles.centred]}>{t('autoUpdate')}</Text>
        <FilledButton label={t('updateLabel')} style={styles.button} textStyle={styles.buttonText} onPress={() => void state._getCurrentLocation()} />
        <AlmanacChoice />
      </ScrollView>
      {state.overlay ? (
        <AutocompleteOverlay state={state.overlay} hint={t('placeSearchHint')}>
          {messages}
        </AutocompleteOverlay>
      ) : (
        messages
      )}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  page: { flex: 1, backgroundColor: p.background },
  content: { padding: 16, gap: 12 },
  text: { fontSize: 18, color: p.text },
  centred: { textAlign: 'center' },
  notice: { fontSize: 16, color: p.accent },
  box: { borderWidth: 1, borderColor: p.accent, borderRadius: 5, padding: 10 },
  field: { fontSize: 18, textAlign: 'center', color: p.text, pointerEvents: 'none' },
  button: { minHeight: 44, borderRadius: 4, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '700' },
}));
