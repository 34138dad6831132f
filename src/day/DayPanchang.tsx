// The whole day below the day dialog's contents: panchang elements with their ends, moonrise and moonset,
// the times to avoid and to choose, the choghadiyas and why each festival falls on the day.
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { vikramSamvatText } from '../text/GujaratiNames';
import { cardFacts, type DayCardFacts, type DialogDay } from './DayCardFacts';
import { DayCardShare } from './DayCardShare';

/**
 * Names the place in use when the reader has chosen none; it goes together with `publishedPlace`
 * and `publishedZone`.
 */
const publishedLabel = 'અમદાવાદ';
export const copiedMessage = gu.copiedMessage;
/** The engine's code could not be fetched: offline before the service worker kept it. */
export const unavailableMessage = gu.unavailableMessage;

/**
 * The day as the caller shows it. Year, month and day go to the engine unchanged, `heading` opens
 * the shared text, and without `dialog` there is no button for sending a picture.
 */
export interface ShownDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The day's observances as the almanac on view lists them ("; " between). */
  readonly utsav: string;
  /** The dialog's title: "20-12-2026", "Sun | રવિ". */
  readonly heading: readonly string[];
  /** The dialog's texts of the day as they are now, for its picture. */
  readonly dialog?: () => DialogDay;
}

/** The sections that fold: the hours of the day and the choghadiyas. */
export type FoldKey = 'hora' | 'choghadiya';
/**
 * A type guard and not a plain test: after it, a section's key may be passed to `toggle` and
 * looked up in `folded`, which take only a `FoldKey`.
 */
const foldable = (key: string): key is FoldKey => key === 'hora' || key === 'choghadiya';

/**
 * Computes the whole day once in `load` and keeps the results as plain fields for the view to
 * draw. Later calls change only the folds and the share message, each ending in `changed()` so
 * that the view draws again.
 */
export class DayPanchangState extends Store {
  /**
   * Undefined until the engine has answered; the view draws none of the sections before then.
   */
  day: WholeDay | undefined;
  sections: DaySection[] = [];
  /**
   * Must stay in step with `day.choghadiya`: an index found there, as for `current`, is used to
   * pick the row here.
   */
  periods: ChoghadiyaRow[] = [];
  halves = { day: '', night: '' };
  choghadiyaTitle = '';
  /** Index of the period in progress when the day is today, else -1. */
  current = -1;
  /** Index of the hora in progress when the day is today, else -1. */
  currentHora = -1;
  /** Each festival's muhurta lines, in the order of `day.festivals`. */
  festivalMuhurtas: string[][] = [];
  /**
   * Comes from the engine with the lines it heads, and is drawn only for a festival that has such
   * lines.
   */
  festivalMuhurtaLabel = '';
  /** The long sections shown by their headings alone; a tap on a heading opens or folds its section. */
  folded: ReadonlySet<FoldKey> = new Set(['hora']);
  /** "London (Europe/London)" when the day is reckoned in a zone other than the device's. */
  placeNote = '';
  /**
   * Empty, or a marker that the text was copied. The view tests only whether it is empty and takes
   * the wording from `t`, so the words follow the language in force.
   */
  message = '';
  /** Set when the engine could not be loaded: the whole day says so instead of staying empty. */
  unavailable = false;
  /**
   * The text to share, stored as the engine wrote it and translated at the press. Empty means
   * there is nothing to share yet.
   */
  private text = '';

  constructor(private readonly shown: ShownDay) {
    super();
  }

  /**
   * Loads the engine, computes the day, then fills all the fields before a single `changed()`, so
   * the view does not draw a half-filled day. A failed load sets `unavailable` instead.
   */
  async load(): Promise<void> {
    // The handler returns what `console.log` returns, undefined, so a failed load reaches the next
    // test as missing modules and not as a thrown error.
    const modules = await loadAlmanacEngine().catch((error: unknown) => console.log('Engine not loaded', error));
    if (!modules) {
      this.unavailable = true;
      this.changed();
      return;
    }
    try {
      const { engine, rules, patotsav } = modules;
      // Only the rules and the patotsav are supplied; the temples and kathas are passed as empty
      // lists.
      const content = engine.parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
      // Without a chosen place the published one stands in. `zone` is written after the spread, so
      // `publishedZone` is the one that holds.
      const place: ZonedPlace = placeAlmanac.place ?? { label: publishedLabel, ...publishedPlace, zone: publishedZone };
      const { year, month, day: date, utsav } = this.shown;
      // The empty case is needed because splitting '' gives [''], which would hand the engine one
      // observance without a name. With "; " as separator, "A; B" gives two.
      const observances = utsav === '' ? [] : utsav.split(engine.UTSAV_SEPARATOR);
      const day = engine.wholeDay({
        date: { year, month, day: date },
        place: { latitude: place.latitude, longitude: place.longitude },
        zone: place.zone,
        observances,
        content,
      });
      // The view may have gone while the engine was loading; its store is then left untouched.
      if (this.isDisposed) return;
      this.day = day;
      this.sections = engine.daySections(day);
      this.periods = engine.choghadiyaRows(day);
      this.halves = engine.CHOGHADIYA_HALVES;
      this.choghadiyaTitle = engine.SECTION_TITLES.choghadiya;
      // The clock is read once, so the choghadiya and the hora are both judged at the same
      // instant.
      const now = clock.now().getTime();
      // The start counts and the end does not. With spans 100–200 and 200–300, the instant 200
      // belongs to the second alone, so neighbours are not both in progress.
      const inProgress = (span: { start: number; end: number }) => span.start <= now && now < span.end;
      // `findIndex` gives -1 when no span holds the present, as on another day, and -1 matches no
      // row in the view.
      this.current = day.choghadiya.findIndex(inProgress);
      this.currentHora = day.hora.findIndex(inProgress);
      // Mapped in the order of `day.festivals`, since the view pairs each festival with its lines
      // by index.
      this.festivalMuhurtas = day.festivals.map((festival) => engine.festivalMuhurtaLines(day, festival));
      this.festivalMuhurtaLabel = engine.FESTIVAL_MUHURTA_LABEL;
      this.placeNote = isDeviceZone(place.zone) ? '' : `${place.label} (${place.zone})`;
      // The heading's lines come first, then the place note when there is one: two heading lines
      // and a note make three lines above the day.
      this.text = engine.dayText(day, [...this.shown.heading, ...(this.placeNote ? [this.placeNote] : [])]);
      this.changed();
    } catch (error) {
      console.log('Whole day not computed', error);
    }
  }

  /** The day's picture: the dialog's texts, the samvat, and the choghadiya in progress when the day is today. */
  cardFacts(dialog: DialogDay): DayCardFacts {
    // The clock is read again instead of using `current`, which was fixed at loading: a dialog
    // left open may have passed into the next period by the time of the press.
    const now = clock.now().getTime();
    const current = this.day ? this.day.choghadiya.findIndex((c) => c.start <= now && now < c.end) : -1;
    // With an index of -1 this is undefined, which is how the picture's facts say that no
    // choghadiya is in progress.
    const period = this.periods[current];
    return cardFacts(dialog, this.day ? vikramSamvatText(this.day.samvat.vikram) : '', period);
  }

  /**
   * Replaces the set instead of changing it in place, in keeping with its read-only type.
   */
  toggle(key: FoldKey): void {
    const folded = new Set(this.folded);
    // `delete` tells whether the key was there, so one call both tests and opens. From {hora}, a
    // toggle of 'hora' gives the empty set, and the next one finds nothing to delete and adds it
    // back.
    if (!folded.delete(key)) folded.add(key);
    this.folded = folded;
    this.changed();
  }

  async share(): Promise<void> {
    // Before the day is computed there is no text, and a press does nothing.
    if (this.text === '') return;
    try {
      // Translated here and not in `load`, so the text goes out in the language in force at the
      // press.
      const outcome = await shareText(almanacText(this.text));
      // Only a copy needs telling; after any other outcome an earlier message is cleared.
      this.message = outcome === 'copied' ? 'copiedMessage' : '';
    } catch (error) {
      console.log('Day not shared', error);
      this.message = '';
    }
    this.changed();
  }
}

/** A section's heading: a button that folds the section when it can fold. */
function Heading({ title: stored, fold }: { title: string; fold?: { open: boolean; onToggle: () => void } }) {
  const styles = useStyles();
  // The stored title is translated at each drawing, so the state need not be computed again for
  // another language.
  const title = useText().almanac(stored);
  if (!fold) return <Text style={styles.heading}>{title}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={fold.open}
      onPress={fold.onToggle}
      style={[styles.heading, styles.foldHeading]}
      testID="section-fold"
    >
      <Text style={styles.headingText}>{title}</Text>
      <Text style={styles.headingText}>{fold.open ? '▾' : '▸'}</Text>
    </Pressable>
  );
}

/** A section's rows; folded, only the row in progress (today's) stays. */
function Section({ section, state }: { section: DaySection; state: DayPanchangState }) {
  const key = section.key;
  // Of these sections only the hora marks a row in progress; for the others -1 matches no index.
  const current = key === 'hora' ? state.currentHora : -1;
  // A section that cannot fold is open whatever `folded` holds.
  const open = !foldable(key) || !state.folded.has(key);
  const styles = useStyles();
  const { almanac } = useText();
  // Each row is paired with its index before filtering, so the index still fits `currentHora`.
  // Folded with `currentHora` 5, the one row left keeps 5 as its index and key; with -1 no row is
  // left.
  const rows = section.rows.map((row, i) => ({ row, i })).filter(({ i }) => open || i === current);
  return (
    <View style={styles.section} testID={`section-${key}`}>
      <Heading title={section.title} fold={foldable(key) ? { open, onToggle: () => state.toggle(key) } : undefined} />
      {rows.map(({ row, i }) => (
        <View
          key={i}
          style={[styles.row, i === current && styles.nowRow]}
          accessibilityState={i === current ? { selected: true } : undefined}
          testID={i === current ? 'section-row-now' : 'section-row'}
        >
          <Text style={styles.label}>{(i === current ? '▶ ' : '') + almanac(row.label)}</Text>
          <View style={styles.values}>
            {row.values.map((value, j) => (
              <Text key={j} style={styles.value}>
                {almanac(value)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the day held by its state, which starts loading when the store is set up. The picture's
 * facts are passed on as a function, so they are gathered at the press and not at this drawing.
 */
export function DayPanchang({ shown }: { shown: ShownDay }) {
  const state = useStore(
    () => new DayPanchangState(shown),
    (panchang) => void panchang.load(),
  );
  const styles = useStyles();
  const palette = usePalette();
  const { t, almanac } = useText();
  const day = state.day;
  // Covers two cases: a failed load shows its message, while a day still being computed draws
  // nothing.
  if (!day)
    return state.unavailable ? (
      <Text style={styles.message} testID="whole-day-unavailable">
        {t('unavailableMessage')}
      </Text>
    ) : null;
  // A half's heading stands at the first period and wherever `night` differs from the period
  // before: flags false, false, true put headings at 0 and 2. Folding drops every period but the
  // current one, headings included, so a current period in the middle of a half stands without its
  // heading.
  return (
    <View testID="whole-day">
      {state.placeNote ? (
        <Text style={styles.place} testID="whole-day-place">
          {almanac(state.placeNote)}
        </Text>
      ) : null}
      {state.sections.map((section) => (
        <Section key={section.key} section={section} state={state} />
      ))}
      <View style={styles.section}>
        <Heading
          title={state.choghadiyaTitle}
          fold={{ open: !state.folded.has('choghadiya'), onToggle: () => state.toggle('choghadiya') }}
        />
        {state.periods.map((period, i) => (state.folded.has('choghadiya') && i !== state.current ? null : [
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
        ]))}
      </View>
      {day.festivals.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{t('festivalsTitle')}</Text>
          {day.festivals.map((festival, i) => (
            <View key={festival.name} style={styles.festival}>
              <Text style={styles.festivalName}>{almanac(festival.name)}</Text>
              <Text style={styles.why} testID="festival-why">
                {almanac(festival.why)}
              </Text>
              {(state.festivalMuhurtas[i] ?? []).length > 0 ? (
                <View testID="festival-muhurtas">
                  <Text style={styles.muhurtaLabel}>{almanac(state.festivalMuhurtaLabel)}</Text>
                  {state.festivalMuhurtas[i]!.map((line, j) => (
                    <Text key={j} style={styles.muhurta}>
                      {almanac(line)}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <FilledButton label={t('shareDay')} name={t('shareDayName')} onPress={() => void state.share()} style={styles.share} />
      {shown.dialog && <DayCardShare facts={() => state.cardFacts(shown.dialog!())} />}
      {state.message !== '' ? (
        <Text style={styles.message} testID="share-message">
          {t('copiedMessage')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `nowRow` picks its colour by `p.dark`, the light one being written out here; the other colours
 * come straight from the palette.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  place: { fontSize: 14, color: p.mutedText, marginTop: 8, textAlign: 'center' },
  section: { marginTop: 12 },
  heading: { color: p.onBar, backgroundColor: p.bar, fontSize: 16, fontWeight: '700', paddingVertical: 4, paddingHorizontal: 8, borderRadius: 4 },
  foldHeading: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 32, alignItems: 'center' },
  headingText: { color: p.onBar, fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider, gap: 8 },
  nowRow: { backgroundColor: p.dark ? p.faintDivider : '#FFF3E0' },
  label: { color: p.accent, fontSize: 16, width: 96 },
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
  muhurtaLabel: { color: p.accent, fontSize: 14, fontWeight: '700', marginTop: 4 },
  muhurta: { fontSize: 14, color: p.text },
  share: { marginTop: 12, minHeight: 44, borderRadius: 4, alignSelf: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontSize: 14, color: p.accent, marginTop: 6 },
}));
