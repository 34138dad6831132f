// The reminders in the settings store: versioned JSON; a value that cannot be read is set aside, never lost.
import type { DayTime, Reminder, ReminderWhat } from './Reminder';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { fingerprint } from '../place/AlmanacPlace';
import { appName } from '../Helper/Constant';

export const remindersPrefrence = appName + 'reminders';
/** Where an unreadable value is kept, one key per distinct value, for a later version or for support. */
export const setAsideKey = (text: string) => `${remindersPrefrence}.unread.${fingerprint(text)}`;
export const REMINDERS_VERSION = 1;

export const unreadableMessage = 'સાચવેલી યાદ અપાવવાની યાદી વાંચી શકાઈ નહીં. તે અલગ રાખી છે; નવી યાદી બનાવો.';

export interface StoredReminders {
  reminders: Reminder[];
  /** Set when the stored value could not be read and was set aside. */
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

/** The reminders of a stored text, or undefined when any part of it cannot be read. */
export function parseReminders(text: string): Reminder[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(value) || value.version !== REMINDERS_VERSION || !Array.isArray(value.reminders)) return undefined;
  const reminders = value.reminders.map(reminder);
  return reminders.every((r) => r !== undefined) ? (reminders as Reminder[]) : undefined;
}

export function serializeReminders(reminders: readonly Reminder[]): string {
  return JSON.stringify({ version: REMINDERS_VERSION, reminders });
}

/** The stored reminders; an unreadable value is first copied aside, then an empty list given with a message. */
export async function loadReminders(): Promise<StoredReminders> {
  const text = await readSetting(remindersPrefrence);
  if (text === undefined) return { reminders: [] };
  const reminders = parseReminders(text);
  if (reminders) return { reminders };
  await writeSetting(setAsideKey(text), text);
  return { reminders: [], message: unreadableMessage };
}

export function saveReminders(reminders: readonly Reminder[]): Promise<void> {
  return writeSetting(remindersPrefrence, serializeReminders(reminders));
}
