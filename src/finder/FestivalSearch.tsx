/*
 * Draws the festival search screen and connects its state to the engine, the chosen place and the
 * navigation. The route's `q` and `year` seed a `FestivalSearchState`, which searches at once and
 * again at each edit or choice. The state calls the engine and the place through the functions
 * given here, and fills its results year by year while the view redraws. Pressing a found day
 * opens that date in the `ShowPopup` screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FestivalDay } from '../../almanac/src/engine';
import { almanacText, useText } from '../i18n/i18n';
import { publishedPlace, publishedZone } from '../place/AlmanacPlace';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { isoDate } from '../links/Linking';
import { loadAlmanacEngine } from '../platform/almanacEngine';
import { type RootStackParamList, useAppNavigation } from '../shell/navigation';
import { nextTurn } from '../state/NextTurn';
import { useStore } from '../state/useStore';
import { toGujaratiDigits } from '../text/GujaratiNames';
import { themedStyles } from '../theme/useTheme';
import { Progress } from '../views/Progress';
import { FestivalSearchState, type FestivalSearchDeps, FIRST_YEAR, LAST_YEAR } from './FestivalSearchState';

/**
 * Sunday comes first because the list is indexed by `getUTCDay`, where Sunday is 0 and Saturday 6.
 */
const WEEKDAYS = ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'];

/**
 * Fits the loaded engine to the two things the search asks for. A failed load is not caught here:
 * the rejection passes to `search`, which turns it into a message.
 */
const engineDeps: FestivalSearchDeps['engine'] = () =>
  loadAlmanacEngine().then(({ engine, rules, patotsav }) => {
    const content = engine.parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
    // The finder and the date computation share the same parsed rules, so a name the finder offers
    // is looked up in the rules it came from.
    return {
      finder: engine.festivalFinder(content.rules),
      // Turns the search's separate arguments into the one object the engine takes, and adds the
      // rules, which the state therefore never handles.
      dates: (text, year, place, zone) => engine.festivalDates({ text, year, place, zone }, content.rules),
    };
  });

/**
 * The search's links to the running app, passed in so that the state itself does not reach for the
 * clock, the place or the engine.
 */
const defaultDeps: FestivalSearchDeps = {
  engine: engineDeps,
  // A function and not a value, so each search uses the place chosen at that time. Without one,
  // the published coordinates and zone are used.
  place: () => ({ place: placeAlmanac.place ?? publishedPlace, zone: placeAlmanac.place?.zone ?? publishedZone }),
  thisYear: () => new Date().getFullYear(),
  pause: nextTurn,
};

/**
 * Two digits for a day or month: 5 gives "05", and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "૩૦-૧૦-૨૦૩૫, મંગળવાર · આસો વદ ૧૪", in the language in force ("30-10-2035, Tuesday · Aso Vad 14"). */
function dayLabel({ date, lunar }: FestivalDay): string {
  // Built and read in UTC, so the device's zone cannot move the date to a neighbouring weekday.
  // `Date.UTC` counts months from 0, hence the minus one: 30-10-2035 passes month 9 and gives 2,
  // મંગળવાર.
  const weekday = WEEKDAYS[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()];
  // The line is first put together wholly in Gujarati, digits included, and then turned as one
  // text into the language in force.
  return almanacText(`${toGujaratiDigits(`${pad(date.day)}-${pad(date.month)}-${date.year}`)}, ${weekday} · ${lunar}`);
}

/** A link's parameter given once; one given twice arrives as a list and is left out. */
const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function FestivalSearch() {
  const route = useRoute<RouteProp<RootStackParamList, 'FestivalSearch'>>();
  // A link without `q` starts with an empty query, for which the search ends at once without
  // loading the engine.
  const state = useStore(
    () => new FestivalSearchState(defaultDeps, { q: textParam(route.params?.q), year: textParam(route.params?.year) }),
    (s) => void s.search(),
  );
  return <FestivalSearchView state={state} />;
}

/**
 * Takes its state from outside, so it can draw a search built with other dependencies. Matches are
 * offered as chips only when there are at least two, and at most the first eight. A message
 * replaces the festival's heading, and a year that was searched without a find says so instead of
 * being left out.
 */
export function FestivalSearchView({ state }: { state: FestivalSearchState }) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  const { t, almanac } = useText();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="festival-search">
      <TextInput
        value={state.query}
        onChangeText={(q) => void state.setQuery(q)}
        placeholder={t('festivalQueryPlaceholder')}
        accessibilityLabel={t('festivalQueryName')}
        autoCorrect={false}
        style={styles.input}
      />
      <TextInput
        value={state.yearText}
        onChangeText={(year) => void state.setYear(year)}
        placeholder={t('festivalYearPlaceholder', { first: FIRST_YEAR, last: LAST_YEAR })}
        accessibilityLabel={t('year')}
        inputMode="numeric"
        maxLength={4}
        style={styles.input}
      />
      {state.matches.length > 1 && (
        <View style={styles.chips} role="radiogroup" aria-label={t('festivalsFound')}>
          {state.matches.slice(0, 8).map((text) => (
            <Pressable key={text} role="radio" aria-checked={text === state.chosen} onPress={() => void state.choose(text)} style={[styles.chip, text === state.chosen && styles.chipOn]}>
              <Text style={[styles.chipText, text === state.chosen && styles.chipTextOn]}>{almanac(text)}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {state.message !== undefined && <Text style={styles.message} testID="festival-search-message">{state.message}</Text>}
      {state.chosen !== undefined && state.message === undefined && <Text style={styles.heading}>{almanac(state.chosen)}</Text>}
      {state.results.map(({ year, days }) => (
        <View key={year} style={styles.card}>
          <Text style={styles.year}>{almanac(toGujaratiDigits(year))}</Text>
          {days.length === 0 && <Text style={styles.value}>{t('notThisYear')}</Text>}
          {days.map((day) => (
            <Pressable
              key={isoDate(day.date.day, day.date.month, day.date.year)}
              role="link"
              testID="festival-day"
              onPress={() => navigation.navigate('ShowPopup', { date: isoDate(day.date.day, day.date.month, day.date.year) })}
              style={styles.day}
            >
              <Text style={styles.dayText}>{dayLabel(day)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {state.busy && <Progress />}
    </ScrollView>
  );
}

/**
 * `chipOn` and `chipTextOn` hold only what differs for the chosen chip; they are laid after `chip`
 * and `chipText` and override them.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  content: { padding: 12, gap: 10, maxWidth: 720, width: '100%', alignSelf: 'center' },
  input: { borderWidth: 1, borderColor: p.divider, borderRadius: 4, padding: 8, fontSize: 16, backgroundColor: p.surface, color: p.strongText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: p.accent, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipOn: { backgroundColor: p.bar, borderColor: p.bar },
  chipText: { color: p.accent, fontSize: 14 },
  chipTextOn: { color: p.onBar },
  message: { fontSize: 15, color: p.accent, fontWeight: '700' },
  heading: { color: p.accent, fontSize: 17, fontWeight: '700' },
  card: { backgroundColor: p.surface, borderRadius: 4, padding: 12, gap: 6 },
  year: { color: p.accent, fontSize: 16, fontWeight: '700' },
  day: { minHeight: 40, justifyContent: 'center' },
  dayText: { fontSize: 16, color: p.text, textDecorationLine: 'underline' },
  value: { fontSize: 15, color: p.text },
}));
