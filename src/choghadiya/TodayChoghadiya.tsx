// Today's choghadiyas at the user's place, with the one in progress marked.
import { StyleSheet, Text, View } from 'react-native';

import { type ChoghadiyaDay, type ChoghadiyaPeriod, choghadiyasAt, currentPeriod } from './ChoghadiyaDay';
import { dayHeading, dayList, kindLook, nightHeading } from './Choghadiya';
import { clock } from '../state/Clock';
import { useText } from '../i18n/i18n';
import { themedStyles, usePalette } from '../theme/useTheme';
import { gopikaReading } from '../text/Gopika';
import { placeAlmanac } from '../place/PlaceAlmanac';
import { defaultPlace, storedPlace } from '../place/StoredPlace';
import type { Place } from '../../almanac/src/engine';
import { Store, useStore } from '../state/useStore';
import { type DayReckoning, deviceDays, zoneClock, zoneDays } from '../place/ZoneTime';

/** The stored place (or the default one) and, with a place's own almanac on view, the days and times of its zone. */
export async function choghadiyaPlace(): Promise<{ label: string; position: Place | undefined; days: DayReckoning }> {
  const { label, position } = await storedPlace.read();
  const zone = placeAlmanac.place?.zone;
  return { label: label ?? defaultPlace, position, days: zone ? zoneDays(await zoneClock(zone)) : deviceDays };
}

export class TodayChoghadiyaState extends Store {
  /** The stored place's label, or the default place's. */
  placeLabel = '';
  /** The choghadiya day in progress; undefined until the place is read, or when it names no place. */
  day: ChoghadiyaDay | undefined;
  /** Index in `day.periods` of the one in progress, or -1. */
  current = -1;
  private place: Place | undefined;
  /** With a place's own almanac on view, the days and times of its zone. */
  days: DayReckoning = deviceDays;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async load(): Promise<void> {
    try {
      ({ label: this.placeLabel, position: this.place, days: this.days } = await choghadiyaPlace());
    } catch (error) {
      console.log('Stored place not read', error);
      return;
    }
    this.refresh();
  }

  /** Takes the day and the period at the clock's time, and comes back when that period ends. */
  refresh(): void {
    clearTimeout(this.timer);
    if (this.isDisposed || !this.place) return;
    const now = clock.now();
    this.day = choghadiyasAt(this.place, now, this.days);
    this.current = currentPeriod(this.day.periods, now);
    const ending = this.day.periods[this.current];
    if (ending) this.timer = setTimeout(() => this.refresh(), ending.end.getTime() - now.getTime());
    this.changed();
  }

  /** "રવિ, 20-12-2026": the day's weekday word and date. */
  get dateText(): string {
    const day = this.day;
    return day ? `${gopikaReading(dayList[this.days.weekday(day.date)]!)}, ${this.days.dateText(day.date)}` : '';
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}

/** "06:21 AM – 07:51 AM". */
export const periodTimes = (period: ChoghadiyaPeriod, days: DayReckoning = deviceDays): string =>
  `${days.time(period.start)} – ${days.time(period.end)}`;

function Period({ period, now, days }: { period: ChoghadiyaPeriod; now: boolean; days: DayReckoning }) {
  const styles = useStyles();
  const { almanac } = useText();
  const look = kindLook(period.kind, usePalette());
  return (
    <View
      style={[styles.period, { backgroundColor: look.background }, now && styles.now]}
      accessibilityState={{ selected: now }}
      testID={now ? 'choghadiya-now' : 'choghadiya-period'}
    >
      <Text style={[styles.periodText, styles.name, { color: look.text }, now && styles.bold]}>{(now ? '▶ ' : '') + almanac(period.name)}</Text>
      <Text style={[styles.periodText, { color: look.text }, now && styles.bold]}>{periodTimes(period, days)}</Text>
    </View>
  );
}

export function TodayChoghadiya() {
  const state = useStore(
    () => new TodayChoghadiyaState(),
    (today) => void today.load(),
  );
  const styles = useStyles();
  const { almanac } = useText();
  const day = state.day;
  if (!day) return null;
  const half = (night: boolean) => (
    <View style={styles.half}>
      <Text style={styles.halfHeading}>{almanac(gopikaReading(night ? nightHeading : dayHeading))}</Text>
      {day.periods.map((period, i) =>
        period.night === night ? <Period key={i} period={period} now={i === state.current} days={state.days} /> : null,
      )}
    </View>
  );
  return (
    <View style={styles.section} testID="today-choghadiya">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{almanac(state.dateText)}</Text>
        <Text style={styles.headingText}>{state.placeLabel}</Text>
      </View>
      {day.periods.length > 0 ? (
        <>
          {half(false)}
          {half(true)}
        </>
      ) : (
        <Text style={styles.none}>—</Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  section: { marginHorizontal: 10, marginBottom: 10 },
  heading: { backgroundColor: p.bar, paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
  headingText: { color: p.onBar, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  half: { marginTop: 8 },
  halfHeading: { color: p.accent, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderWidth: 0.1, borderColor: p.onBar },
  now: { borderWidth: 3, borderColor: p.accent },
  periodText: { fontSize: 16 },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
  none: { textAlign: 'center', fontSize: 16, padding: 8, color: p.text },
}));
