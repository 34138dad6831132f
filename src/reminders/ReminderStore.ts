// The reminders in the settings store: versioned JSON; what cannot be read is set aside, never lost.
import type { DayTime, Reminder, ReminderWhat } from './Reminder';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { fingerprint } from '../place/AlmanacPlace';
import { appName } from '../Helper/Constant';
import { toGujaratiDigits } from '../text/GujaratiNames';
import { gu } from '../i18n/gu';
import { almanacText, text } from '../i18n/i18n';

export const remindersPrefrence = appName + 'reminders';
/** Where an unreadable value is kept, one key per distinct value, for a later version or for support. */
export const setAsideKey = (text: string) => `${remindersPrefrence}.unread.${fingerprint(text)}`;
/**
 * Where the list is saved while the stored value can be neither read nor copied aside: it names that value
 * by its fingerprint (`over`) and is read instead of it while the value is there.
 */
export const besideKey = `${remindersPrefrence}.beside`;
export const REMINDERS_VERSION = 1;

/** As the Gujarati catalogue has it; the message given is in the language in force. */
export const { unreadableMessage } = gu;
export const partlyUnreadableMessage = (count: number) => text('partlyUnreadableMessage', { count: almanacText(toGujaratiDigits(count)) });

export interface StoredReminders {
  reminders: Reminder[];
  /** Set when some or all of the stored value could not be read: whether it was set aside, and what is shown. */
  message?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const inRange = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function dayTime(value: unknown): DayTime | undefined | null {
  if (value === undefined) return undefined;
  return isObject(value) && inRange(value.hour, 0, 23) && inRange(value.minute, 0, 59) ? { hour: value.hour, minute: value.minute } : null;
}

function what(value: unknown): ReminderWhat | undefined {
  if (!isObject(value)) return undefined;
  switch (value.kind) {
    case 'ekadashi':
    case 'punam':
    case 'amas':
    case 'sankashti':
    case 'eclipse':
      return { kind: value.kind };
    case 'festival':
      return isText(value.text) ? { kind: 'festival', text: value.text } : undefined;
    case 'patotsav':
      return isText(value.mandir) ? { kind: 'patotsav', mandir: value.mandir } : undefined;
    case 'personal':
      return isText(value.name) &&
        (value.rule === 'birthday' || value.rule === 'shraddha') &&
        inRange(value.masa, 1, 12) &&
        typeof value.adhika === 'boolean' &&
        inRange(value.tithi, 1, 30)
        ? { kind: 'personal', name: value.name, rule: value.rule, masa: value.masa, adhika: value.adhika, tithi: value.tithi }
        : undefined;
    default:
      return undefined;
  }
}

function reminder(value: unknown): Reminder | undefined {
  if (!isObject(value) || !isText(value.id) || typeof value.on !== 'boolean') return undefined;
  const kept = what(value.what);
  const evening = dayTime(value.evening);
  const morning = dayTime(value.morning);
  if (!kept || evening === null || morning === null || (!evening && !morning)) return undefined;
  return { id: value.id, what: kept, on: value.on, ...(evening && { evening }), ...(morning && { morning }) };
}

/** A stored text read: the reminders it holds, and the text to set aside for what it holds that cannot be read. */
export interface ReadReminders {
  reminders: Reminder[];
  /** The whole text when none of it can be read; else the unreadable entries, as a list of their own. */
  unread?: string;
  /** How many entries `unread` holds, when only some were unreadable. */
  unreadEntries?: number;
}

export function readReminders(text: string): ReadReminders {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { reminders: [], unread: text };
  }
  if (!isObject(value) || value.version !== REMINDERS_VERSION || !Array.isArray(value.reminders)) return { reminders: [], unread: text };
  const entries: unknown[] = value.reminders;
  const read = entries.map(reminder);
  const reminders = read.filter((r): r is Reminder => r !== undefined);
  if (reminders.length === entries.length) return { reminders };
  if (reminders.length === 0) return { reminders, unread: text };
  const unreadable = entries.filter((_, i) => read[i] === undefined);
  return { reminders, unread: JSON.stringify({ version: REMINDERS_VERSION, reminders: unreadable }), unreadEntries: unreadable.length };
}

export function serializeReminders(reminders: readonly Reminder[]): string {
  return JSON.stringify({ version: REMINDERS_VERSION, reminders });
}

/** Whether the unreadable part of a stored text has its copy aside (or there is none): only then may the text be replaced. */
async function keptAside({ unread }: ReadReminders): Promise<boolean> {
  return unread === undefined || (await readSetting(setAsideKey(unread))) === unread;
}

/** Copies the unreadable part aside; false when it cannot be written (no room in the store). */
async function setAside(read: ReadReminders): Promise<boolean> {
  if (await keptAside(read)) return true;
  try {
    await writeSetting(setAsideKey(read.unread!), read.unread!);
    return true;
  } catch (error) {
    console.log('Unreadable reminders not set aside', error);
    return false;
  }
}

/** The fingerprint of the value a list beside stands in for. */
function overOf(beside: string): unknown {
  try {
    return (JSON.parse(beside) as { over?: unknown }).over;
  } catch {
    return undefined;
  }
}

/**
 * The list saved beside `text`, when there is one for that very text and it can be read whole. A list
 * beside that cannot be read is copied aside too, so that a save may replace it.
 */
async function besideList(text: string): Promise<Reminder[] | undefined> {
  const beside = await readSetting(besideKey);
  if (beside === undefined) return undefined;
  const read = readReminders(beside);
  if (read.unread !== undefined) {
    await setAside(read);
    return undefined;
  }
  return overOf(beside) === fingerprint(text) ? read.reminders : undefined;
}

const storedMessage = (read: ReadReminders, copied: boolean): string =>
  !copied ? text('notSetAsideMessage') : read.unreadEntries === undefined ? text('unreadableMessage') : partlyUnreadableMessage(read.unreadEntries);

/**
 * The stored reminders: what cannot be read is first copied aside, and the readable rest given with a
 * message. A list saved beside a value that could not be copied aside is read instead of that value.
 */
export async function loadReminders(): Promise<StoredReminders> {
  const text = await readSetting(remindersPrefrence);
  if (text === undefined) return { reminders: [] };
  const read = readReminders(text);
  if (read.unread === undefined) return { reminders: read.reminders };
  const message = storedMessage(read, await setAside(read));
  return { reminders: (await besideList(text)) ?? read.reminders, message };
}

/**
 * Saves the list under the reminders' key, unless the value there holds what cannot be read and has no
 * copy aside: that value is never overwritten, and the list is saved beside it instead.
 */
export async function saveReminders(reminders: readonly Reminder[]): Promise<void> {
  const text = await readSetting(remindersPrefrence);
  if (text === undefined || (await keptAside(readReminders(text)))) return writeSetting(remindersPrefrence, serializeReminders(reminders));
  const beside = await readSetting(besideKey);
  // Nor is a damaged list beside it: the save fails, and the screen says so.
  if (beside !== undefined && !(await keptAside(readReminders(beside)))) throw new Error('No room to set the stored reminders aside');
  return writeSetting(besideKey, JSON.stringify({ version: REMINDERS_VERSION, over: fingerprint(text), reminders }));
}
