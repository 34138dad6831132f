/*
 * Names the almanac on view and offers a button to switch to the other one. The component keeps no
 * choice of its own: a press calls the shared placeAlmanac store, and the store's change notice
 * redraws the text and button from its fields.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shortLabel } from './AlmanacPlace';
import { FilledButton } from '../views/FilledButton';
import { placeAlmanac } from './PlaceAlmanac';
import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';

/** "પંચાંગ: London" or the published almanac, with the switch between the two. */
export function AlmanacChoice() {
  // The result is dropped because only the subscription matters: the fields read next are plain
  // mutable ones, whose changes React would not notice.
  useSyncExternalStore(placeAlmanac.subscribe, placeAlmanac.getVersion, placeAlmanac.getVersion);
  // After usePublished, place is undefined but ownPlace stays, so the way back is offered; with
  // neither set, no button appears.
  const { place, ownPlace, complete } = placeAlmanac;
  const styles = useStyles();
  const { t } = useText();
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID="almanac-on-view">
        {t('almanacOnView', { name: place ? shortLabel(place.label) : t('publishedAlmanacName') })}
      </Text>
      {place && !complete && <Text style={styles.note}>{t('computingNote')}</Text>}
      {place ? (
        <FilledButton label={t('showPublished')} style={styles.button} onPress={() => void placeAlmanac.usePublished()} />
      ) : (
        ownPlace && (
          <FilledButton
            label={t('placeAlmanacOf', { place: shortLabel(ownPlace.label) })}
            style={styles.button}
            onPress={() => void placeAlmanac.useOwnPlace()}
          />
        )
      )}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  box: { gap: 8, alignItems: 'center' },
  text: { fontSize: 18, color: p.text, textAlign: 'center' },
  note: { fontSize: 14, color: p.dark ? p.mutedText : '#616161' },
  button: { minHeight: 44, borderRadius: 4, paddingHorizontal: 16 },
}));
