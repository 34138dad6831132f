import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shortLabel } from './AlmanacPlace';
import { FilledButton } from '../views/FilledButton';
import { placeAlmanac } from './PlaceAlmanac';

export const almanacOnViewPrefix = 'પંચાંગ: ';
export const publishedAlmanacName = 'મંદિરનું પ્રકાશિત પંચાંગ';
export const showPublishedLabel = 'પ્રકાશિત પંચાંગ જુઓ';
export const computingNote = 'બાકીના મહિના ગણાય છે…';

/** "પંચાંગ: London" or the published almanac, with the switch between the two. */
export function AlmanacChoice() {
  useSyncExternalStore(placeAlmanac.subscribe, placeAlmanac.getVersion, placeAlmanac.getVersion);
  const { place, ownPlace, complete } = placeAlmanac;
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID="almanac-on-view">
        {almanacOnViewPrefix + (place ? shortLabel(place.label) : publishedAlmanacName)}
      </Text>
      {place && !complete && <Text style={styles.note}>{computingNote}</Text>}
      {place ? (
        <FilledButton label={showPublishedLabel} style={styles.button} onPress={() => void placeAlmanac.usePublished()} />
      ) : (
        ownPlace && (
          <FilledButton
            label={`${shortLabel(ownPlace.label)}નું પંચાંગ જુઓ`}
            style={styles.button}
            onPress={() => void placeAlmanac.useOwnPlace()}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, alignItems: 'center' },
  text: { fontSize: 18, color: '#212121', textAlign: 'center' },
  note: { fontSize: 14, color: '#616161' },
  button: { minHeight: 44, borderRadius: 4, paddingHorizontal: 16 },
});
