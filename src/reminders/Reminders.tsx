import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ADHIKA_WORD, MASA_NAMES, PAKSHA_NAMES } from '../../almanac/src/engine';
import MaterialIcons from '../views/AppIcon';
import { gu, type TextKey } from '../i18n/gu';
import { almanacText, text, useText } from '../i18n/i18n';
import { themedStyles, usePalette } from '../theme/useTheme';
import { FilledButton } from '../views/FilledButton';
import { toGujaratiDigits } from '../text/GujaratiNames';
import { Progress } from '../views/Progress';
import { lunarDayOnView, remindersAlmanac, whenAlmanacChanges } from './ReminderAlmanac';
import { db } from '../Splash';
import { nextTurn } from '../state/NextTurn';
import { datedReminders, type RemindersAlmanac } from './ReminderOccurrences';
import { calendarFileName, type DatedReminder, reminderCalendar } from './ReminderCalendar';
import { compareDays, festivalList, patotsavList } from './ReminderDates';
import { scheduleReminders } from './ReminderKeeper';
import type { Permission } from './ReminderSchedule';
import { loadReminders, saveReminders, type StoredReminders } from './ReminderStore';
import { firstYears, windowYears } from './ReminderWindow';
import { lunarDayLabel, personalTitle } from './TithiDates';
import { dayTimeText } from './ReminderTimes';
import { pastDateMessage, readPastDate } from './PastDate';
import { Store, useStore } from '../state/useStore';
import {
  type CivilDay,
  type DayTime,
  defaultEvening,
  defaultMorning,
  type LunarDay,
  type Occurrence,
  type PersonalRule,
  type Reminder,
  type ReminderWhat,
  tithiText,
} from './Reminder';
import type { RootStackParamList } from '../shell/navigation';
import { offerCalendarFile } from '../platform/calendarFile';
import { notifications, openSystemSettings } from '../platform/notifications';

// The screen's messages as the Gujarati catalogue has them; the state says each in the language in force.
export const { refusedMessage, unreadKeepMessage } = gu;
const ruleMoment = { birthday: 'sunriseTithi', shraddha: 'afternoonTithi' } as const satisfies Record<PersonalRule, TextKey>;

/** The outside world of the screen; the tests give stand-ins. */
export interface RemindersDeps {
  load: () => Promise<StoredReminders>;
  save: (reminders: readonly Reminder[]) => Promise<void>;
  /** The almanac on view over the window of `years` from `now`. */
  almanac: (now: Date, years: number) => Promise<RemindersAlmanac>;
  /** The lunar date a civil day gives a personal date by `rule`, at the place on view. */
  lunarDayOf: (date: CivilDay, rule: PersonalRule) => Promise<LunarDay>;
  /** Schedules the notifications; undefined where the platform sends none. */
  schedule: (dated: readonly DatedReminder[], ask: boolean) => Promise<Permission | undefined>;
  offerFile: (name: string, text: string) => Promise<void>;
  /** Whether this platform sends notifications at all. */
  sendsNotifications: boolean;
  now: () => Date;
}

const defaultDeps: RemindersDeps = {
  load: loadReminders,
  save: saveReminders,
  almanac: (now, years) => remindersAlmanac(db, now, { years }),
  lunarDayOf: lunarDayOnView,
  schedule: scheduleReminders,
  offerFile: offerCalendarFile,
  sendsNotifications: notifications !== undefined,
  now: () => new Date(),
};

/** What the list says a reminder keeps, in the language in force (a temple's name as the almanac has it). */
export function reminderLabel(what: ReminderWhat): string {
  switch (what.kind) {
    case 'ekadashi':
      return text('everyEkadashi');
    case 'punam':
      return text('everyPunam');
    case 'amas':
      return text('everyAmas');
    case 'sankashti':
      return text('everySankashti');
    case 'eclipse':
      return text('eclipsesWithSutak');
    case 'festival':
      return almanacText(what.text);
    case 'patotsav':
      return text('patotsavOf', { mandir: what.mandir });
    case 'personal':
      return `${personalTitle(what.name, what.rule)} (${almanacText(lunarDayLabel(what))})`;
  }
}

export const simpleKinds: ReminderWhat[] = [{ kind: 'ekadashi' }, { kind: 'punam' }, { kind: 'amas' }, { kind: 'sankashti' }, { kind: 'eclipse' }];

const sameWhat = (a: ReminderWhat, b: ReminderWhat) => JSON.stringify(a) === JSON.stringify(b);
const today = (now: Date): CivilDay => ({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

export interface PersonalDraft extends LunarDay {
  name: string;
  rule: PersonalRule;
}

export class RemindersState extends Store {
  reminders: Reminder[] = [];
  loading = true;
  /** Whether the days cover the whole window; until then, the coming year only. */
  complete = false;
  message: string | undefined;
  /** The user refused notifications: the screen offers the system settings. */
  refused = false;
  festivals: string[] = [];
  patotsavs: string[] = [];
  festivalQuery = '';
  /** The reminder whose removal waits for the user's yes. */
  removing: string | undefined;
  draft: PersonalDraft = { name: '', masa: 1, adhika: false, tithi: 1, rule: 'birthday' };
  /** The civil date typed, whose lunar date fills the draft; what was found, or why nothing was. */
  dateText = '';
  dateNote: string | undefined;
  /** The civil date the draft's tithi was filled from: another rule fills it anew. */
  private filledFrom: CivilDay | undefined;
  /** Counts the fills: only the latest one's answer is taken. */
  private fills = 0;
  private dated = new Map<string, readonly Occurrence[]>();
  /** The almanac each reminder's days come from. */
  private datedBy = new Map<string, RemindersAlmanac>();
  private almanac: RemindersAlmanac | undefined;
  /** Counts the almanacs asked for: only the latest one's days are taken. */
  private almanacs = 0;
  private nextId = 0;

  /** `keep`: a tithi to fill in; null when a link gave one that could not be read. */
  constructor(
    private readonly deps: RemindersDeps = defaultDeps,
    keep?: LunarDay | null,
  ) {
    super();
    if (keep) this.draft = { ...this.draft, masa: keep.masa, adhika: keep.adhika, tithi: keep.tithi };
    if (keep === null) this.message = text('unreadKeepMessage');
  }

  get sendsNotifications(): boolean {
    return this.deps.sendsNotifications;
  }

  /** Reads the stored reminders and the almanac on view, and computes every reminder's days. */
  async start(): Promise<void> {
    try {
      const stored = await this.deps.load();
      this.reminders = stored.reminders;
      if (stored.message) this.say(stored.message);
    } catch (error) {
      console.log('Reminders not read', error);
      this.say(text('remindersNotRead'));
    }
    await this.almanacChanged();
  }

  /** Adds to what the screen says at its opening. */
  private say(text: string): void {
    this.message = this.message ? `${this.message}\n${text}` : text;
  }

  /** The almanac on view changed (another place, or the published one): the days anew, and the notifications with them. */
  async almanacChanged(): Promise<void> {
    const call = ++this.almanacs;
    const now = this.deps.now();
    this.complete = false;
    // The coming year first: the list shows without waiting for the months computed past it.
    for (const years of [firstYears, windowYears]) {
      try {
        const almanac = await this.deps.almanac(now, years);
        if (call !== this.almanacs) return;
        this.almanac = almanac;
        this.festivals = festivalList(almanac.days);
        this.patotsavs = patotsavList(almanac.days);
        await this.compute(this.reminders);
        if (call !== this.almanacs) return;
      } catch (error) {
        console.log('Reminder dates not computed', error);
      }
      this.loading = false;
      this.complete = years === windowYears;
      this.changed();
    }
    await this.compute(this.staleReminders());
    if (call !== this.almanacs) return;
    this.changed();
    await this.scheduleAll(false);
  }

  /** The reminders' days by the almanac in force when they are done: one that came meanwhile computes them again. */
  private async compute(reminders: readonly Reminder[]): Promise<void> {
    for (let almanac = this.almanac; almanac; almanac = this.almanac) {
      const dated = await datedReminders(reminders, almanac, nextTurn);
      if (almanac !== this.almanac) continue;
      for (const { reminder, occurrences } of dated) {
        this.dated.set(reminder.id, occurrences);
        this.datedBy.set(reminder.id, almanac);
      }
      return;
    }
  }

  /** The reminders whose days another almanac gave (one added while the window was made). */
  private staleReminders(): Reminder[] {
    return this.reminders.filter((reminder) => this.datedBy.get(reminder.id) !== this.almanac);
  }

  /** The reminder's next day, today included. */
  next(id: string): Occurrence | undefined {
    const from = today(this.deps.now());
    return this.dated.get(id)?.find((o) => compareDays(o.date, from) >= 0);
  }

  occurrences(id: string): readonly Occurrence[] {
    return this.dated.get(id) ?? [];
  }

  /** The festivals whose text, as the almanac has it or as shown in the language in force, holds the query. */
  get matchingFestivals(): string[] {
    const query = this.festivalQuery.trim();
    const shown = query.toLowerCase();
    return query === '' ? this.festivals : this.festivals.filter((festival) => festival.includes(query) || almanacText(festival).toLowerCase().includes(shown));
  }

  setQuery(query: string): void {
    this.festivalQuery = query;
    this.changed();
  }

  /** A name, or a tithi chosen by hand: that tithi stands as chosen, whatever date filled the one before. */
  setDraft(change: Partial<Omit<PersonalDraft, 'rule'>>): void {
    this.draft = { ...this.draft, ...change };
    if (change.masa !== undefined || change.adhika !== undefined || change.tithi !== undefined) {
      this.filledFrom = undefined;
      this.dateNote = undefined;
    }
    this.changed();
  }

  /** A birthday or a death anniversary: a tithi filled from a date is filled anew by the rule of the kind. */
  setRule(rule: PersonalRule): Promise<void> {
    if (rule === this.draft.rule) return Promise.resolve();
    this.draft = { ...this.draft, rule };
    this.changed();
    return this.filledFrom ? this.fillFrom(this.filledFrom) : Promise.resolve();
  }

  setDateText(text: string): void {
    this.dateText = text;
    this.changed();
  }

  /** Fills the month, fortnight and tithi from the date typed, by the rule chosen; a date that is no day from 1900 to today fills nothing. */
  fillFromDate(): Promise<void> {
    const date = readPastDate(this.dateText, today(this.deps.now()));
    if (date) return this.fillFrom(date);
    this.fills += 1;
    this.dateNote = pastDateMessage();
    this.changed();
    return Promise.resolve();
  }

  private async fillFrom(date: CivilDay): Promise<void> {
    const fill = ++this.fills;
    const { rule } = this.draft;
    let found: LunarDay;
    try {
      found = await this.deps.lunarDayOf(date, rule);
    } catch (error) {
      console.log('Lunar date not computed', error);
      if (fill !== this.fills) return;
      this.dateNote = text('tithiNotFound');
      this.changed();
      return;
    }
    if (fill !== this.fills) return;
    this.draft = { ...this.draft, masa: found.masa, adhika: found.adhika, tithi: found.tithi };
    this.filledFrom = date;
    this.dateNote = `${dateText(date)}: ${almanacText(lunarDayLabel(found))} (${text(ruleMoment[rule])})`;
    this.changed();
  }

  has(what: ReminderWhat): boolean {
    return this.reminders.some((r) => sameWhat(r.what, what));
  }

  /** Keeps a day, told the evening before at the default hour; the first one set asks leave for notifications. */
  async add(what: ReminderWhat): Promise<void> {
    if (this.has(what)) return;
    const first = this.reminders.length === 0;
    const reminder: Reminder = { id: `${this.deps.now().getTime().toString(36)}-${(this.nextId++).toString(36)}`, what, on: true, evening: defaultEvening };
    await this.compute([reminder]);
    await this.update([...this.reminders, reminder], first);
  }

  addPersonal(): Promise<void> {
    const { name, rule, masa, adhika, tithi } = this.draft;
    if (name.trim() === '') return Promise.resolve();
    this.draft = { ...this.draft, name: '' };
    return this.add({ kind: 'personal', name: name.trim(), rule, masa, adhika, tithi });
  }

  setOn(id: string, on: boolean): Promise<void> {
    return this.update(this.reminders.map((r) => (r.id === id ? { ...r, on } : r)), false);
  }

  /** The evening before and the morning of, each at its time or off; one of them stays. */
  setWhen(id: string, when: { evening?: DayTime; morning?: DayTime }): Promise<void> {
    if (!when.evening && !when.morning) return Promise.resolve();
    return this.update(this.reminders.map((r) => (r.id === id ? { id: r.id, what: r.what, on: r.on, ...when } : r)), false);
  }

  askRemove(id: string): void {
    this.removing = id;
    this.changed();
  }

  cancelRemove(): void {
    this.removing = undefined;
    this.changed();
  }

  async confirmRemove(): Promise<void> {
    const id = this.removing;
    this.removing = undefined;
    if (id === undefined) return;
    this.dated.delete(id);
    this.datedBy.delete(id);
    await this.update(
      this.reminders.filter((r) => r.id !== id),
      false,
    );
  }

  openSettings(): Promise<void> {
    return openSystemSettings();
  }

  /** Writes the calendar file of the reminders that are on, over the window, and hands it on. */
  async addToCalendar(): Promise<void> {
    try {
      const text = reminderCalendar(this.datedOn(), this.deps.now());
      await this.deps.offerFile(calendarFileName, text);
    } catch (error) {
      console.log('Calendar file not made', error);
      this.message = text('noFileMessage');
      this.changed();
    }
  }

  private datedOn(): DatedReminder[] {
    return this.reminders.filter((r) => r.on).map((reminder) => ({ reminder, occurrences: this.occurrences(reminder.id) }));
  }

  /** Saves the list; the notifications follow it, asking leave when `ask`. A failed save keeps the list on view and says so. */
  private async update(reminders: Reminder[], ask: boolean): Promise<void> {
    this.reminders = reminders;
    this.changed();
    try {
      await this.deps.save(reminders);
    } catch (error) {
      console.log('Reminders not saved', error);
      this.message = text('notSavedMessage');
      this.changed();
    }
    await this.scheduleAll(ask);
  }

  private async scheduleAll(ask: boolean): Promise<void> {
    let permission: Permission | undefined;
    try {
      permission = await this.deps.schedule(
        this.reminders.map((reminder) => ({ reminder, occurrences: this.occurrences(reminder.id) })),
        ask,
      );
    } catch (error) {
      console.log('Reminders not scheduled', error);
      return;
    }
    this.refused = permission === 'denied';
    if (this.refused && ask) this.message = text('refusedMessage');
    this.changed();
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = ({ year, month, day }: CivilDay) => almanacText(toGujaratiDigits(`${pad(day)}-${pad(month)}-${year}`));
const stepHour = (time: DayTime, by: number): DayTime => ({ ...time, hour: (time.hour + by + 24) % 24 });

/**
 * A chip: an action (`button`), one choice of a group (`radio`) or a toggle (`checkbox`); a choice or a
 * toggle tells a screen reader whether it is on (role and aria-checked, which the web and the phones read).
 */
function Chip({ label, selected, role = 'button', onPress }: { label: string; selected?: boolean; role?: 'button' | 'radio' | 'checkbox'; onPress: () => void }) {
  const styles = useStyles();
  const state = role === 'button' ? { accessibilityState: { selected } } : { 'aria-checked': selected === true };
  return (
    <Pressable role={role} {...state} onPress={onPress} style={[styles.chip, selected && styles.chipOn]}>
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The chips of one choice, read out as a group under `label`. */
function Choices({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View role="radiogroup" aria-label={label} style={styles.chips}>
      {children}
    </View>
  );
}

function WhenRow({ label, time, fallback, other, onChange }: {
  label: string;
  time: DayTime | undefined;
  fallback: DayTime;
  other: boolean;
  onChange: (time: DayTime | undefined) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.when}>
      <Chip label={label} role="checkbox" selected={time !== undefined} onPress={() => (time ? other && onChange(undefined) : onChange(fallback))} />
      {time && (
        <>
          <Chip label="−" onPress={() => onChange(stepHour(time, -1))} />
          <Text style={styles.time}>{dayTimeText(time)}</Text>
          <Chip label="+" onPress={() => onChange(stepHour(time, 1))} />
        </>
      )}
    </View>
  );
}

function ReminderRow({ state, reminder }: { state: RemindersState; reminder: Reminder }) {
  const next = state.next(reminder.id);
  const styles = useStyles();
  const palette = usePalette();
  const { t, almanac } = useText();
  return (
    <View style={styles.card} testID="reminder">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{reminderLabel(reminder.what)}</Text>
        <Switch value={reminder.on} onValueChange={(on) => void state.setOn(reminder.id, on)} accessibilityLabel={t('reminderOn')} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('remove')} onPress={() => state.askRemove(reminder.id)} style={styles.icon}>
          <MaterialIcons name="delete" size={24} color={palette.accent} />
        </Pressable>
      </View>
      <Text style={styles.next} testID="next-date">
        {next
          ? t('nextDayOf', { what: [dateText(next.date), almanac(next.title), tithiText(next), ...(next.note ? [almanac(next.note)] : [])].join(' · ') })
          : t(state.complete ? 'noNextDay' : 'nextDayLater')}
      </Text>
      <WhenRow
        label={t('eveningBefore')}
        time={reminder.evening}
        fallback={defaultEvening}
        other={reminder.morning !== undefined}
        onChange={(evening) => void state.setWhen(reminder.id, { evening, morning: reminder.morning })}
      />
      <WhenRow
        label={t('morningOf')}
        time={reminder.morning}
        fallback={defaultMorning}
        other={reminder.evening !== undefined}
        onChange={(morning) => void state.setWhen(reminder.id, { evening: reminder.evening, morning })}
      />
      {state.removing === reminder.id && (
        <View style={styles.confirm}>
          <Text style={styles.value}>{t('removeQuestion')}</Text>
          <FilledButton label={t('yes')} name={t('yesRemove')} onPress={() => void state.confirmRemove()} style={styles.small} />
          <FilledButton label={t('no')} onPress={() => state.cancelRemove()} style={styles.small} />
        </View>
      )}
    </View>
  );
}

function PersonalForm({ state }: { state: RemindersState }) {
  const { draft } = state;
  const vad = draft.tithi > 15;
  const inFortnight = vad ? (draft.tithi === 30 ? 15 : draft.tithi - 15) : draft.tithi;
  const styles = useStyles();
  const { t, almanac } = useText();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{t('personalHeading')}</Text>
      <TextInput
        value={draft.name}
        onChangeText={(name) => state.setDraft({ name })}
        placeholder={t('personName')}
        accessibilityLabel={t('personName')}
        style={styles.input}
      />
      <Choices label={t('personalKind')}>
        <Chip label={t('birthdayRule')} role="radio" selected={draft.rule === 'birthday'} onPress={() => void state.setRule('birthday')} />
        <Chip label={t('shraddhaRule')} role="radio" selected={draft.rule === 'shraddha'} onPress={() => void state.setRule('shraddha')} />
      </Choices>
      <View style={styles.when}>
        <TextInput
          value={state.dateText}
          onChangeText={(text) => state.setDateText(text)}
          onSubmitEditing={() => void state.fillFromDate()}
          placeholder={t('personalDatePlaceholder')}
          accessibilityLabel={t('personalDateName')}
          style={[styles.input, styles.dateInput]}
        />
        <FilledButton label={t('fillTithi')} name={t('fillTithiName')} onPress={() => void state.fillFromDate()} style={styles.small} />
      </View>
      {state.dateNote && <Text style={styles.value} testID="date-note">{state.dateNote}</Text>}
      <Choices label={t('lunarMonth')}>
        {MASA_NAMES.map((name, i) => (
          <Chip key={name} label={almanac(name)} role="radio" selected={draft.masa === i + 1} onPress={() => state.setDraft({ masa: i + 1 })} />
        ))}
      </Choices>
      <View style={styles.chips}>
        <Chip label={almanac(ADHIKA_WORD)} role="checkbox" selected={draft.adhika} onPress={() => state.setDraft({ adhika: !draft.adhika })} />
      </View>
      <Choices label={t('fortnight')}>
        <Chip label={almanac(PAKSHA_NAMES.sud)} role="radio" selected={!vad} onPress={() => state.setDraft({ tithi: inFortnight })} />
        <Chip label={almanac(PAKSHA_NAMES.vad)} role="radio" selected={vad} onPress={() => state.setDraft({ tithi: inFortnight === 15 ? 30 : inFortnight + 15 })} />
      </Choices>
      <Choices label={t('tithi')}>
        {Array.from({ length: 15 }, (_, i) => i + 1).map((n) => (
          <Chip
            key={n}
            label={almanac(toGujaratiDigits(vad && n === 15 ? 30 : n))}
            role="radio"
            selected={inFortnight === n}
            onPress={() => state.setDraft({ tithi: vad ? (n === 15 ? 30 : n + 15) : n })}
          />
        ))}
      </Choices>
      <Text style={styles.value}>{almanac(lunarDayLabel(draft))}</Text>
      <FilledButton label={t('add')} name={t('addTithi')} disabled={draft.name.trim() === ''} onPress={() => void state.addPersonal()} style={styles.small} />
    </View>
  );
}

export function Reminders() {
  const route = useRoute<RouteProp<RootStackParamList, 'Reminders'>>();
  const state = useStore(() => new RemindersState(defaultDeps, route.params?.keep));
  useEffect(() => {
    void state.start();
    // Another place's almanac, or the published one again: the days anew.
    return whenAlmanacChanges(() => void state.almanacChanged());
  }, [state]);
  return <RemindersView state={state} />;
}

/** The screen drawn from its state (redrawn by the holder of the state). */
export function RemindersView({ state }: { state: RemindersState }) {
  const styles = useStyles();
  const { t, almanac } = useText();
  if (state.loading) return <Progress />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reminders">
      {!state.sendsNotifications && <Text style={styles.note}>{t('webMessage')}</Text>}
      {state.message && <Text style={styles.message} testID="reminders-message">{state.message}</Text>}
      {state.refused && state.sendsNotifications && (
        <FilledButton label={t('openSettings')} onPress={() => void state.openSettings()} style={styles.small} />
      )}
      <FilledButton label={t('addToCalendarTitle')} style={styles.wide} disabled={!state.complete || !state.reminders.some((r) => r.on)} onPress={() => void state.addToCalendar()} />
      {state.reminders.map((reminder) => (
        <ReminderRow key={reminder.id} state={state} reminder={reminder} />
      ))}
      <Text style={styles.heading}>{t('add')}</Text>
      <View style={styles.chips}>
        {simpleKinds.map((what) => (
          <Chip key={what.kind} label={reminderLabel(what)} selected={state.has(what)} onPress={() => void state.add(what)} />
        ))}
      </View>
      <PersonalForm state={state} />
      <View style={styles.card}>
        <Text style={styles.heading}>{t('festivalsHeading')}</Text>
        <TextInput value={state.festivalQuery} onChangeText={(q) => state.setQuery(q)} placeholder={t('search')} accessibilityLabel={t('searchFestivals')} style={styles.input} />
        <View style={styles.chips}>
          {state.matchingFestivals.map((text) => (
            <Chip key={text} label={almanac(text)} selected={state.has({ kind: 'festival', text })} onPress={() => void state.add({ kind: 'festival', text })} />
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('patostavTitle')}</Text>
        <View style={styles.chips}>
          {state.patotsavs.map((mandir) => (
            <Chip key={mandir} label={mandir} selected={state.has({ kind: 'patotsav', mandir })} onPress={() => void state.add({ kind: 'patotsav', mandir })} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  content: { padding: 12, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  note: { fontSize: 15, color: p.text },
  message: { fontSize: 15, color: p.accent, fontWeight: '700' },
  heading: { color: p.accent, fontSize: 17, fontWeight: '700' },
  card: { backgroundColor: p.surface, borderRadius: 4, padding: 12, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, color: p.accent, fontSize: 16, fontWeight: '700' },
  icon: { padding: 4 },
  next: { fontSize: 15, color: p.text },
  when: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontSize: 15, minWidth: 80, textAlign: 'center', color: p.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: p.accent, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipOn: { backgroundColor: p.bar, borderColor: p.bar },
  chipText: { color: p.accent, fontSize: 14 },
  chipTextOn: { color: p.onBar },
  dateInput: { flex: 1 },
  input: { borderWidth: 1, borderColor: p.divider, borderRadius: 4, padding: 8, fontSize: 16, backgroundColor: p.surface, color: p.strongText },
  value: { fontSize: 15, color: p.text },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  wide: { minHeight: 44, borderRadius: 4 },
  small: { alignSelf: 'flex-start', paddingHorizontal: 16, minHeight: 40, borderRadius: 4 },
}));
