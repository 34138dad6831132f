// What a user keeps, and when to be told.
import { almanacText, text } from '../i18n/i18n';

/** A lunar date kept every year: month (1 = ચૈત્ર … 12 = ફાગણ), tithi 1..30, and whether it was in an adhika month. */
export interface LunarDay {
  masa: number;
  adhika: boolean;
  tithi: number;
}

/** Birthday: the tithi at sunrise; death anniversary: the tithi in the afternoon (aparahna). */
export type PersonalRule = 'birthday' | 'shraddha';

export type ReminderWhat =
  | { kind: 'ekadashi' }
  | { kind: 'punam' }
  | { kind: 'amas' }
  | { kind: 'sankashti' }
  | { kind: 'eclipse' }
  | { kind: 'festival'; text: string }
  | { kind: 'patotsav'; mandir: string }
  | ({ kind: 'personal'; name: string; rule: PersonalRule } & LunarDay);

/** A time of day, 24-hour. */
export interface DayTime {
  hour: number;
  minute: number;
}

export interface Reminder {
  id: string;
  what: ReminderWhat;
  /** Off while the user keeps it without being told. */
  on: boolean;
  /** The evening before, at this time. */
  evening?: DayTime;
  /** The morning of the day, at this time. */
  morning?: DayTime;
}

export const defaultEvening: DayTime = { hour: 20, minute: 0 };
export const defaultMorning: DayTime = { hour: 6, minute: 0 };

export interface CivilDay {
  year: number;
  month: number;
  day: number;
}

/** One day a reminder falls on. */
export interface Occurrence {
  date: CivilDay;
  /** "મોક્ષદા એકાદશી", "પૂનમ", a person's name … */
  title: string;
  /** The tithi kept that day, "માગશર સુદ ૧૧" (for a festival, a patotsav or an eclipse: the day's at sunrise). */
  tithi: string;
  /** When that tithi runs, in the place's time: "07:40 AM – 30-07 05:02 AM". */
  runs?: string;
  /** Anything more to say: the sutak of an eclipse. */
  note?: string;
}

/** The tithi and when it runs, in the language in force: "અષાઢ વદ ૧૧: 07:40 AM – 30-07 05:02 AM", "Ashadh Vad 11: …". */
export const tithiText = (o: Occurrence) => almanacText(o.runs ? `${o.tithi}: ${o.runs}` : o.tithi);

/** What a reminder says: "કાલે મોક્ષદા એકાદશી" the evening before, "આજે પૂનમ" on the day ("Tomorrow: Mokshada Ekadashi"). */
export const eveningText = (title: string) => text('eveningText', { title: almanacText(title) });
export const morningText = (title: string) => text('morningText', { title: almanacText(title) });
