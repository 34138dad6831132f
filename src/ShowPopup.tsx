/*
 * Shows one day's almanac record in a dialog, with sunrise and sunset, and lets the reader step to
 * the day before or after. Opening and stepping both go through `getDetail`, which reads the
 * record from the database, moves the date on view and then has `getsunset` fill in the times,
 * first computed, then from a service if one is set. Overtaken loads are dropped, records by their
 * ticket and times by their date. The date on view is reported back, so that the route's parameter
 * follows it.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DayPanchang, type ShownDay } from './day/DayPanchang';
import { useText } from './i18n/i18n';
import { themedStyles } from './theme/useTheme';
import { FilledButton } from './views/FilledButton';
import { ModalDialog } from './views/ModalDialog';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { type Coordinates, zoneAt } from './place/AlmanacPlace';
import { isoDate, readIsoDate } from './links/Linking';
import { calendarRange } from './calendar/CalendarRange';
import { coordinatesLabel } from './place/PlaceLabel';
import { lunarDayOf } from './reminders/ReminderDates';
import { type Clock, isDeviceZone, twelveHourTime, zoneClock, zoneMidnight } from './place/ZoneTime';
import type { DayRange } from './calendar/MonthCells';
import { settings } from './shell/Settings';
import { defaultPosition, storedPlace, type UserPlace } from './place/StoredPlace';
import { damagedPlaceNotice } from './place/PlaceNotices';
import { pad as padded, sunTimes } from '../almanac/src/engine';
import { Store, useStore } from './state/useStore';
import { Grid_Detail_Model } from './Model/Grid_Detail_Model';
import type { LunarDay } from './reminders/Reminder';
import type { DialogDay } from './day/DayCardFacts';
import { fetchSunTimes } from './platform/sunriseService';
import type { RootStackParamList } from './shell/navigation';
import { db } from './Splash';

/**
 * The text becomes a number first, so "04" from the route and "4" from a step come out alike.
 */
const pad = (text: string) => padded(Number(text));


/** 12-hour wall-clock time of an instant, in the clock's zone or the device's own: "06:12 AM". */
export function localTime(instant: string | Date, clock?: Clock): string {
  return twelveHourTime(new Date(instant).getTime(), clock);
}

/** A computed sunrise or sunset; "—" on a day without one. */
export const riseSetText = (instant: Date | undefined, clock?: Clock): string => (instant ? localTime(instant, clock) : '—');

/**
 * The date on view and its record change together, and only once a record has arrived. The times
 * and the place follow later, each with its own redraw.
 */
export class _MyDialogState extends Store {
  /**
   * The month counts from 1, and day and month may be padded or not: "05" from the route, "5"
   * after a step. Compare them as numbers or through `pad`, not as they stand.
   */
  shownDay: string;
  shownMonth: string;
  shownYear: string;
  /**
   * Undefined until the first record arrives; a load that fails or finds no row leaves the former
   * one here.
   */
  dayRecord: Grid_Detail_Model | undefined;
  /**
   * Empty means not known yet, while "—" means that the computed day has no sunrise.
   */
  sunriseText = '';
  sunsetText = '';
  /** The place of the times when it is not the published almanac's; else empty. */
  placeText = '';
  /** Why the times are not those of the stored place, when its coordinates are damaged; else empty. */
  placeNotice = '';
  /** Each load's ticket: a record of an older load is dropped. */
  private latest = 0;
  /** The day of a step whose record has not arrived yet; further steps count from it. */
  private target: Date | undefined;

  constructor(
    startDay: string,
    startMonth: string,
    startYear: string,
    private readonly range: DayRange | undefined,
  ) {
    super();
    this.shownDay = startDay;
    this.shownMonth = startMonth;
    this.shownYear = startYear;
  }

  /** Settles once the day's record and times have been loaded. */
  open(): Promise<void> {
    // Cleared here because `getDetail` clears the times only when the date moves, and on opening
    // it loads the very date already set.
    this.sunriseText = '';
    this.sunsetText = '';
    return this.getDetail(this.shownDay, this.shownMonth, this.shownYear);
  }

  /**
   * Midnight in the device's zone, used as a plain calendar day. `Date` counts months from 0, so
   * "04" becomes 3.
   */
  get shownDate(): Date {
    return new Date(Number(this.shownYear), Number(this.shownMonth) - 1, Number(this.shownDay));
  }

  /**
   * Counts from the day of a step still loading, if there is one, so that quick taps can't run
   * past the ends. Both ends are allowed: a target equal to `first` or `last` passes. Without a
   * range there is no limit.
   */
  canStep(days: number): boolean {
    if (!this.range) return true;
    const target = addDays(this.target ?? this.shownDate, days);
    return !isBefore(target, this.range.first) && !isAfter(target, this.range.last);
  }

  /** The day before (-1) or after (+1); stays put at the almanac's ends. Settles as `getDetail` does. */
  async step(days: number): Promise<void> {
    // Asked again here because the buttons were enabled or disabled at the last drawing, and
    // setting `target` draws nothing.
    if (!this.canStep(days)) return;
    const target = addDays(this.target ?? this.shownDate, days);
    // Set before the wait, so that the next tap counts from it: with 5 April on view, two quick
    // steps ask for 6 and then 7 April, though the date on view is still the 5th.
    this.target = target;
    await this.getDetail(String(target.getDate()), String(target.getMonth() + 1), String(target.getFullYear()));
  }

  /** Loads the day's record, then its times; the date on view moves only when the record has arrived. */
  async getDetail(day: string, month: string, year: string): Promise<void> {
    // After the wait, only the newest call still finds its own number in `latest`. If loads 1 and
    // 2 overlap, load 1 finds 2 there and stops, whichever finishes first.
    const ticket = ++this.latest;
    let record: Grid_Detail_Model | undefined;
    try {
      const rows = await db.getdata(day, month, year);
      if (rows.length > 0) record = Grid_Detail_Model.fromJson(rows[0]);
    } catch (error) {
      // Not thrown on: a failed read and a day without a row end alike, with no record and the
      // former day left on view.
      console.log('Day record not loaded', error);
    }
    if (ticket !== this.latest) return;
    // Cleared even when no record came, so that later steps count from the day on view again. It
    // must stay below the ticket check, or an older load would wipe the target of a newer one.
    this.target = undefined;
    if (!record) return;
    // Day and month are compared as numbers, since "05" and "5" are the same day; loading the same
    // date again keeps its times.
    const moved = Number(day) !== Number(this.shownDay) || Number(month) !== Number(this.shownMonth) || year !== this.shownYear;
    this.shownDay = day;
    this.shownMonth = month;
    this.shownYear = year;
    this.dayRecord = record;
    if (moved) {
      // Otherwise the former day's times would stand beside the new date until the new ones are
      // computed.
      this.sunriseText = '';
      this.sunsetText = '';
    }
    // Draws the record at once; the times have to wait for the stored place and its zone.
    this.changed();
    // Must have the same form as `shownIsoDate`, because `getsunset` compares the two as text.
    await this.getsunset(`${year}-${pad(month)}-${pad(day)}`);
  }

  /** Sunrise and sunset of `date` ("2021-04-05"), shown only while that day is on view: computed at once, then the service's answer when it gives one. */
  async getsunset(date: string): Promise<void> {
    const [year, month, day] = date.split('-').map(Number);
    const stored = await storedPlace.read();
    // Damaged coordinates give way to the default position. With no position stored and none
    // damaged there is no place, and the times stay as they are.
    const place = stored.position ?? (stored.damaged ? defaultPosition : undefined);
    if (!place) return;
    const { latitude: lat, longitude: lng } = place;
    // The times are those of the place's own zone, whatever the device's.
    const zone = await zoneAt(place);
    // Three outcomes: undefined for the device's own zone, where plain `Date` will do; a clock for
    // another zone; null when that clock could not be had. On null no times are set, rather than
    // times in the wrong zone.
    const clock = isDeviceZone(zone) ? undefined : await zoneClock(zone).catch(() => null);
    if (clock === null) return;
    // Comes before `changed()`, which is what draws the place and the notice.
    this.namePlace(place, stored);
    // The reader may have stepped on during the waits above; the times of a day no longer on view
    // are not written.
    if (date === this.shownIsoDate) {
      // Starts from midnight of that day in the place's zone. For April `zoneMidnight` is given 4,
      // while `Date` needs 3.
      const computed = sunTimes(place, clock ? zoneMidnight(clock, year, month, day) : new Date(year, month - 1, day));
      this.sunriseText = riseSetText(computed.sunrise, clock);
      this.sunsetText = riseSetText(computed.sunset, clock);
      this.changed();
    }
    if (!settings.sunriseServiceHost) return;
    const times = await fetchSunTimes(year, month, day, lat, lng);
    // Checked again, since the request takes time too. With no answer, the computed times stay.
    if (!times || date !== this.shownIsoDate) return;
    this.sunriseText = localTime(times.sunrise, clock);
    this.sunsetText = localTime(times.sunset, clock);
    this.changed();
  }

  /** Names the place of the times unless it is the published almanac's, by its stored label or its coordinates; says why a damaged one is not used. */
  private namePlace(place: Coordinates, { label, damaged }: UserPlace): void {
    // Both coordinates must match exactly. Without a default position this is undefined, and the
    // place is named.
    const published = defaultPosition && defaultPosition.latitude === place.latitude && defaultPosition.longitude === place.longitude;
    // `||` rather than `??`, so that an empty label also falls back to the coordinates.
    this.placeText = published ? '' : label || coordinatesLabel(place);
    this.placeNotice = damaged ? damagedPlaceNotice(label) : '';
  }

  private get shownIsoDate(): string {
    return `${this.shownYear}-${pad(this.shownMonth)}-${pad(this.shownDay)}`;
  }

  /**
   * Day first, as in "05-04-2021". It is also the `key` of `DayPanchang`, so each new date gets a
   * fresh one with no state left from the day before.
   */
  get titleStart(): string {
    return `${pad(this.shownDay)}-${pad(this.shownMonth)}-${this.shownYear}`;
  }

  /** The day on view for its whole-day sections. */
  wholeDayOf(record: Grid_Detail_Model): ShownDay {
    const [year, month, day] = [Number(this.shownYear), Number(this.shownMonth), Number(this.shownDay)];
    // `dialog` is a function so that the texts are read when it is called: sunrise and sunset may
    // arrive after this object was made.
    return { year, month, day, utsav: record.utsav ?? '', heading: [this.titleStart, this.titleEnd], dialog: () => this.dialogDay(record) };
  }

  /** The day's texts as the dialog shows them now. */
  private dialogDay(record: Grid_Detail_Model): DialogDay {
    return {
      date: this.titleStart,
      weekday: this.titleEnd,
      lunar: `${record.desiMonth ?? ''} ${record.tithi ?? ''}`.trim(),
      nakshatra: record.nakshatra ?? '',
      sunrise: this.sunriseText,
      sunset: this.sunsetText,
      utsav: record.utsav ?? '',
    };
  }

  /** The lunar date of the day on view, to be kept every year. */
  get lunarDay(): LunarDay | undefined {
    // Undefined when no lunar date comes out of the record; the button for keeping the tithi is
    // then not drawn.
    return lunarDayOf(this.dayRecord?.desiMonth, this.dayRecord?.tithi);
  }

  get titleEnd(): string {
    // For 5 April 2021 this is "Mon | " followed by the record's day name; until the record
    // arrives, nothing follows the bar.
    return format(this.shownDate, 'EEE') + ' | ' + (this.dayRecord?.dayName ?? '');
  }
}

export interface ShowPopupProps {
  startDay: string;
  startMonth: string;
  startYear: string;
  range: DayRange | undefined;
  onClose: () => void;
  /** Told the date on view ("2021-04-05") whenever it moves. */
  onDayShown?: (date: string) => void;
  /** Opens the reminders with this tithi to keep. */
  onKeepTithi?: (day: LunarDay) => void;
}

/** The dialog as the screen of its path, over the calendar. */
export function ShowPopupRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ShowPopup'>) {
  const date = readIsoDate(route.params.date);
  // A path whose date can't be read draws nothing.
  if (!date) return null;
  const [day, month] = [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
  return (
    <ShowPopup
      startDay={day}
      startMonth={month}
      startYear={String(date.getFullYear())}
      range={calendarRange}
      onClose={() => navigation.goBack()}
      onKeepTithi={(keep) => navigation.replace('Reminders', { keep })}
      onDayShown={(shown) => {
        // The first report after opening normally repeats the route's own date; only a different
        // one is written back.
        if (shown !== route.params.date) navigation.setParams({ date: shown });
      }}
    />
  );
}

export function ShowPopup({ startDay, startMonth, startYear, range, onClose, onDayShown, onKeepTithi }: ShowPopupProps) {
  const state = useStore(
    () => new _MyDialogState(startDay, startMonth, startYear, range),
    (dialog) => void dialog.open(),
  );
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const { t, almanac } = useText();
  const record = state.dayRecord;
  const lunarDay = state.lunarDay;
  // `isoDate` takes the day first, then month and year.
  const shown = isoDate(Number(state.shownDay), Number(state.shownMonth), Number(state.shownYear));
  useEffect(() => {
    // Runs again whenever `onDayShown` is a new function, even for the same date, so the callback
    // must bear repeats.
    onDayShown?.(shown);
  }, [onDayShown, shown]);
  return (
    <ModalDialog label={state.titleStart} onClose={onClose} style={styles.dialog} testID="day-dialog" scrimTestID="dialog-scrim">
      <View style={styles.title}>
        <Text style={styles.titleText}>{state.titleStart}</Text>
        <Text style={styles.titleText}>{almanac(state.titleEnd)}</Text>
      </View>
      <ScrollView style={{ minHeight: height / 2 }} contentContainerStyle={styles.content}>
        <View style={styles.divider} />
        <View style={styles.sunRow}>
          <View style={styles.sunColumn}>
            <Image source={require('../assets/images/sunrise.png')} style={styles.sun} accessibilityLabel={t('sunrise')} />
            <Text style={styles.value} testID="sunrise">{state.sunriseText}</Text>
          </View>
          <View style={styles.sunColumn}>
            <Image source={require('../assets/images/sunset.png')} style={styles.sun} accessibilityLabel={t('sunset')} />
            <Text style={styles.value} testID="sunset">{state.sunsetText}</Text>
          </View>
        </View>
        {state.placeText !== '' && (
          <Text style={[styles.value, styles.centred]} testID="sun-place">
            {state.placeText}
          </Text>
        )}
        {state.placeNotice !== '' && (
          <Text style={[styles.notice, styles.centred]} accessibilityLiveRegion="polite" testID="place-notice">
            {state.placeNotice}
          </Text>
        )}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('season')}</Text>
          <Text style={[styles.value, styles.rest]}>{almanac(record?.rutu ?? '')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.spread}>
          {(
            [
              [t('tithi'), record?.tithi],
              [t('moon'), record?.chandra],
              [t('nakshatra'), record?.nakshatra],
            ] as const
          ).map(([label, value]) => (
            <View key={label}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{almanac(value ?? '')}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>{t('festival')}</Text>
        <Text style={styles.value} testID="utsav">{almanac(record?.utsav ?? '')}</Text>
        {onKeepTithi && lunarDay && (
          <Pressable accessibilityRole="button" onPress={() => onKeepTithi(lunarDay)} style={styles.keep}>
            <Text style={styles.keepText}>{t('keepTithiTitle')}</Text>
          </Pressable>
        )}
        {record ? <DayPanchang key={state.titleStart} shown={state.wholeDayOf(record)} /> : null}
      </ScrollView>
      <View style={styles.actions}>
        <FilledButton label="<" name={t('previousDay')} disabled={!state.canStep(-1)} onPress={() => void state.step(-1)} style={styles.button} textStyle={styles.buttonText} />
        <FilledButton label="OK" name="OK" onPress={onClose} style={styles.button} textStyle={styles.buttonText} />
        <FilledButton label=">" name={t('nextDay')} disabled={!state.canStep(1)} onPress={() => void state.step(1)} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </ModalDialog>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  // A phone's width at most, centred on a wide screen.
  dialog: { backgroundColor: p.surface, borderRadius: 4, paddingTop: 20, maxHeight: '95%', width: '100%', maxWidth: 480, alignSelf: 'center' },
  title: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  titleText: { color: p.accent, fontWeight: '700', fontSize: 18 },
  content: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: p.divider, marginVertical: 8 },
  sunRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  sunColumn: { alignItems: 'center' },
  sun: { width: 50, height: 50 },
  row: { flexDirection: 'row', gap: 16 },
  rest: { flex: 1 },
  centred: { textAlign: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: p.accent, fontSize: 16 },
  value: { fontSize: 16, color: p.text },
  notice: { fontSize: 14, color: p.accent, marginTop: 4 },
  keep: { marginTop: 12, paddingVertical: 8 },
  keepText: { color: p.accent, fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, borderRadius: 4 },
  buttonText: { fontSize: 16, fontWeight: '700' },
}));
