// The whole day below the day dialog's contents: panchang elements with their ends, moonrise and moonset,
// the times to avoid and to choose, the choghadiyas and why each festival falls on the day.
import { StyleSheet, Text, View } from 'react-native';

import type { ChoghadiyaRow, DaySection, WholeDay } from '../../almanac/src/engine';
import { type ZonedPlace, publishedPlace, publishedZone } from '../place/AlmanacPlace';
import { cellLooks, kindLook } from '../choghadiya/Choghadiya';
import { clock } from '../state/Clock';
import { gu } from '../i18n/gu';
import { almanacText, useText } from '../i18n/i18n';
import { themedStyles, usePalette } from '../theme/useTheme';
import { FilledButton } from '../views/FilledButton';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { isDeviceZone } from '../place/ZoneTime';
import { Store, useStore } from '../state/useStore';
import { loadAlmanacEngine } from '../platform/almanacEngine';
import { shareText } from '../platform/shareDay';

const publishedLabel = 'અમદાવાદ';
export const copiedMessage = gu.copiedMessage;
/** The engine's code could not be fetched: offline before the service worker kept it. */
export const unavailableMessage = gu.unavailableMessage;

export interface ShownDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The day's observances as the almanac on view lists them ("; " between). */
  readonly utsav: string;
  /** The dialog's title: "20-12-2026", "Sun | રવિ". */
  readonly heading: readonly string[];
}

export class DayPanchangState extends Store {
  day: WholeDay | undefined;
  sections: DaySection[] = [];
  periods: ChoghadiyaRow[] = [];
  halves = { day: '', night: '' };
  choghadiyaTitle = '';
  /** Index of the period in progress when the day is today, else -1. */
  current = -1;
  /** "London (Europe/London)" when the day is reckoned in a zone other than the device's. */
  placeNote = '';
  message = '';
  /** Set when the engine could not be loaded: the whole day says so instead of staying empty. */
  unavailable = false;
  private text = '';

  constructor(private readonly shown: ShownDay) {
    super();
  }

  async load(): Promise<void> {
    const modules = await loadAlmanacEngine().catch((error: unknown) => console.log('Engine not loaded', error));
    if (!modules) {
      this.unavailable = true;
      this.changed();
      return;
    }
    try {
      const { engine, rules, patotsav } = modules;
      const content = engine.parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
      const place: ZonedPlace = placeAlmanac.place ?? { label: publishedLabel, ...publishedPlace, zone: publishedZone };
      const { year, month, day: date, utsav } = this.shown;
      const observances = utsav === '' ? [] : utsav.split(engine.UTSAV_SEPARATOR);
      const day = engine.wholeDay({
        date: { year, month, day: date },
        place: { latitude: place.latitude, longitude: place.longitude },
        zone: place.zone,
        observances,
        content,
      });
      if (this.isDisposed) return;
      this.day = day;
      this.sections = engine.daySections(day);
      this.periods = engine.choghadiyaRows(day);
      this.halves = engine.CHOGHADIYA_HALVES;
      this.choghadiyaTitle = engine.SECTION_TITLES.choghadiya;
      const now = clock.now().getTime();
      this.current = day.choghadiya.findIndex((c) => c.start <= now && now < c.end);
      this.placeNote = isDeviceZone(place.zone) ? '' : `${place.label} (${place.zone})`;
      this.text = engine.dayText(day, [...this.shown.heading, ...(this.placeNote ? [this.placeNote] : [])]);
      this.changed();
    } catch (error) {
      console.log('Whole day not computed', error);
    }
  }

  async share(): Promise<void> {
    if (this.text === '') return;
    try {
      const outcome = await shareText(almanacText(this.text));
      this.message = outcome === 'copied' ? 'copiedMessage' : '';
    } catch (error) {
      console.log('Day not shared', error);
      this.message = '';
    }
    this.changed();
  }
}

function Section({ section }: { section: DaySection }) {
  const styles = useStyles();
  const { almanac } = useText();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{almanac(section.title)}</Text>
      {section.rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{almanac(row.label)}</Text>
          <View style={styles.values}>
            {row.values.map((value, i) => (
              <Text key={i} style={styles.value}>
                {almanac(value)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export function DayPanchang({ shown }: { shown: ShownDay }) {
  const state = useStore(
    () => new DayPanchangState(shown),
    (panchang) => void panchang.load(),
  );
  const styles = useStyles();
  const palette = usePalette();
  const { t, almanac } = useText();
  const day = state.day;
  if (!day)
    return state.unavailable ? (
      <Text style={styles.message} testID="whole-day-unavailable">
        {t('unavailableMessage')}
      </Text>
    ) : null;
  return (
    <View testID="whole-day">
      {state.placeNote ? (
        <Text style={styles.place} testID="whole-day-place">
          {state.placeNote}
        </Text>
      ) : null}
      {state.sections.map((section) => (
        <Section key={section.title} section={section} />
      ))}
      <View style={styles.section}>
        <Text style={styles.heading}>{almanac(state.choghadiyaTitle)}</Text>
        {state.periods.map((period, i) => [
          i === 0 || period.night !== state.periods[i - 1]!.night ? (
            <Text key={`half-${i}`} style={styles.half}>
              {almanac(period.night ? state.halves.night : state.halves.day)}
            </Text>
          ) : null,
          <View
            key={i}
            style={[styles.period, { backgroundColor: kindLook(period.kind, palette).background }, i === state.current && styles.now]}
            accessibilityState={{ selected: i === state.current }}
            testID={i === state.current ? 'day-choghadiya-now' : 'day-choghadiya'}
          >
            <Text style={[styles.periodText, styles.periodName, { color: cellLooks[period.kind].text }]}>{(i === state.current ? '▶ ' : '') + almanac(period.name)}</Text>
            <Text style={[styles.periodText, { color: cellLooks[period.kind].text }]}>{almanac(period.times)}</Text>
          </View>,
        ])}
      </View>
      {day.festivals.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{t('festivalsTitle')}</Text>
          {day.festivals.map((festival) => (
            <View key={festival.name} style={styles.festival}>
              <Text style={styles.festivalName}>{almanac(festival.name)}</Text>
              <Text style={styles.why} testID="festival-why">
                {almanac(festival.why)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
 <FilledButton label={t('shareDay')} name={t('shareDayName')} onPress={() => void state.share()} style={styles.share} />
      {state.message !== '' ? (
        <Text style={styles.message} testID="share-message">
          {t('copiedMessage')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  place: { fontSize: 14, color: p.mutedText, marginTop: 8, textAlign: 'center' },
  section: { marginTop: 12 },
  heading: { color: p.onBar, backgroundColor: p.bar, fontSize: 16, fontWeight: '700', paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4 },
  row: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider, gap: 8 },
  label: { color: p.accent, fontSize: 16, width: 90 },
  values: { flex: 1 },
  value: { fontSize: 16, color: p.text },
  half: { color: p.accent, fontSize: 15, fontWeight: '700', textAlign: 'center', marginVertical: 4 },
  period: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 8, borderWidth: 0.1, borderColor: p.onBar },
  now: { borderWidth: 3, borderColor: p.accent },
  periodText: { fontSize: 15 },
  periodName: { flex: 1 },
  festival: { paddingVertical: 4 },
  festivalName: { color: p.accent, fontSize: 16 },
  why: { fontSize: 14, color: p.mutedText },
  share: { marginTop: 12, minHeight: 44, borderRadius: 4, alignSelf: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontSize: 14, color: p.accent, marginTop: 6 },
}));
