import { type Custom, CUSTOMS } from './customs';
import { UTSAV_SEPARATOR } from './festivals';
import type { FestivalRule, RuleWhen } from './festivalRule';
import { type LunarDate, parseLunarDate } from './lunarDate';
import { RASHI_NAMES } from './names';
import { MOMENTS, type Moment } from './observance';

/** A content problem, reported to the user as one line. */
export class ContentError extends Error {}

export type { FestivalRule, RuleWhen };

export type PatotsavEntry =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'temple'; readonly mandir: string; readonly date: LunarDate };

export interface Temple {
  readonly mandir: string;
  readonly address: string;
  readonly phone1: string | null;
  readonly phone2: string | null;
}

export interface Katha {
  readonly title: string;
  readonly description: string;
}

export interface Content {
  readonly rules: readonly FestivalRule[];
  readonly patotsav: readonly PatotsavEntry[];
  readonly templesHome: readonly Temple[];
  readonly templesAbroad: readonly Temple[];
  readonly kathas: readonly Katha[];
}

export const CONTENT_FILES = {
  rules: 'festivals.json',
  patotsav: 'patotsav.json',
  templesHome: 'mandir-desh.json',
  templesAbroad: 'mandir-videsh.json',
  kathas: 'vratkatha',
} as const;

type Json = unknown;
type Fields = Record<string, Json>;

/** The content folder's files as data: each JSON file parsed, each vrat-katha file as its name and text. */
export interface ContentSource {
  readonly rules: Json;
  readonly patotsav: Json;
  readonly templesHome: Json;
  readonly templesAbroad: Json;
  readonly kathas: readonly { readonly name: string; readonly text: string }[];
}

/**
 * Checks content given as data; throws ContentError naming the file and entry at fault. `where` names
 * a content file in messages (its path, when read from a folder).
 */
export function parseContent(source: ContentSource, where: (file: string) => string = (file) => file): Content {
  const list = (key: Exclude<keyof typeof CONTENT_FILES, 'kathas'>) => entries(where(CONTENT_FILES[key]), source[key]);
  return {
    rules: checkRuleIds(list('rules').map(withPlace(CONTENT_FILES.rules, toRule))),
    patotsav: list('patotsav').map(withPlace(CONTENT_FILES.patotsav, toPatotsav)),
    templesHome: list('templesHome').map(withPlace(CONTENT_FILES.templesHome, toTemple)),
    templesAbroad: list('templesAbroad').map(withPlace(CONTENT_FILES.templesAbroad, toTemple)),
    kathas: source.kathas.map(({ name, text }) => toKatha(`${where(CONTENT_FILES.kathas)}/${name}`, text)),
  };
}

function entries(path: string, parsed: Json): Fields[] {
  if (!Array.isArray(parsed)) throw new ContentError(`${path}: expected a list of entries`);
  return parsed.map((entry, i) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new ContentError(`${path}: entry ${i + 1}: expected an object`);
    }
    return entry as Fields;
  });
}

function withPlace<T>(file: string, read: (fields: Fields) => T): (fields: Fields, index: number) => T {
  return (fields, index) => {
    try {
      return read(fields);
    } catch (error) {
      if (error instanceof ContentError) throw new ContentError(`${file}: entry ${index + 1}: ${error.message}`);
      throw error;
    }
  };
}

function onlyKeys(fields: Fields, allowed: readonly string[]): void {
  const extra = Object.keys(fields).find((key) => !allowed.includes(key));
  if (extra !== undefined) throw new ContentError(`unknown field "${extra}"`);
}

function text(fields: Fields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.trim() === '') throw new ContentError(`"${key}" must be a non-empty text`);
  return value;
}

/** A text that enters n_utsav, where the separator would split it. */
function observanceText(fields: Fields, key: string): string {
  const value = text(fields, key);
  if (value.includes(UTSAV_SEPARATOR)) throw new ContentError(`"${key}" must not contain "${UTSAV_SEPARATOR}", which separates a day's observances`);
  return value;
}

function optionalText(fields: Fields, key: string): string | null {
  const value = fields[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new ContentError(`"${key}" must be a text`);
  return value;
}

function lunarDate(value: string): LunarDate {
  const date = parseLunarDate(value);
  if (date === null) throw new ContentError(`"${value}" is not a lunar date like "ચૈત્ર સુદ ૯"`);
  return date;
}

const WHEN_KEYS = ['lunar', 'sankranti', 'date', 'dayAfter'] as const;

function toRule(fields: Fields): FestivalRule {
  onlyKeys(fields, ['id', 'text', 'code', 'at', 'custom', ...WHEN_KEYS]);
  const kinds = WHEN_KEYS.filter((key) => fields[key] !== undefined);
  if (kinds.length !== 1) throw new ContentError(`needs exactly one of ${WHEN_KEYS.map((k) => `"${k}"`).join(', ')}`);
  const kind = kinds[0]!;
  if (fields.at !== undefined && kind !== 'lunar') throw new ContentError('"at" applies only to a "lunar" rule');
  if (fields.custom !== undefined && kind !== 'lunar') throw new ContentError('"custom" applies only to a "lunar" rule');
  if (fields.custom !== undefined && fields.at !== undefined) throw new ContentError('a "custom" rule sets its own moments: leave out "at"');
  const code = fields.code;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 14) {
    throw new ContentError('"code" must be an integer from 0 to 14');
  }
  const id = optionalText(fields, 'id');
  const rule = { text: observanceText(fields, 'text'), code, when: toWhen(kind, fields) };
  return id === null ? rule : { ...rule, id };
}

function toWhen(kind: (typeof WHEN_KEYS)[number], fields: Fields): RuleWhen {
  const value = text(fields, kind);
  switch (kind) {
    case 'lunar': {
      const at = fields.at ?? 'sunrise';
      if (!MOMENTS.includes(at as Moment)) throw new ContentError(`"at" must be one of ${MOMENTS.join(', ')}`);
      const when = { kind, date: lunarDate(value), at: at as Moment };
      const custom = fields.custom;
      if (custom === undefined) return when;
      if (!CUSTOMS.includes(custom as Custom)) throw new ContentError(`"custom" must be one of ${CUSTOMS.join(', ')}`);
      return { ...when, custom: custom as Custom };
    }
    case 'sankranti': {
      const sign = RASHI_NAMES.indexOf(value as (typeof RASHI_NAMES)[number]) + 1;
      if (sign === 0) throw new ContentError(`"${value}" is not a sign (${RASHI_NAMES.join(', ')})`);
      return { kind, sign };
    }
    case 'date': {
      const match = /^(\d{2})-(\d{2})$/.exec(value);
      const month = Number(match?.[1]);
      const day = Number(match?.[2]);
      const valid = match !== null && month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(2000, month, 0)).getUTCDate();
      if (!valid) throw new ContentError(`"${value}" is not a date "MM-DD"`);
      return { kind: 'gregorian', month, day };
    }
    case 'dayAfter':
      return { kind, ruleId: value };
  }
}

/** Ids are unique, and "dayAfter" names a rule listed before it. */
function checkRuleIds(rules: FestivalRule[]): FestivalRule[] {
  const ids = new Set<string>();
  for (const rule of rules) {
    if (rule.when.kind === 'dayAfter' && !ids.has(rule.when.ruleId)) {
      throw new ContentError(`${CONTENT_FILES.rules}: "dayAfter" names no earlier rule "${rule.when.ruleId}"`);
    }
    if (rule.id === undefined) continue;
    if (ids.has(rule.id)) throw new ContentError(`${CONTENT_FILES.rules}: id "${rule.id}" is used twice`);
    ids.add(rule.id);
  }
  return rules;
}

function toPatotsav(fields: Fields): PatotsavEntry {
  if (fields.heading !== undefined) {
    onlyKeys(fields, ['heading']);
    return { kind: 'heading', text: text(fields, 'heading') };
  }
  onlyKeys(fields, ['mandir', 'lunar']);
  const date = lunarDate(text(fields, 'lunar'));
  if (date.masa === undefined || date.months !== 'regular') {
    throw new ContentError('a patotsav needs a month and no "અધિક", like "ચૈત્ર સુદ ૯"');
  }
  return { kind: 'temple', mandir: observanceText(fields, 'mandir'), date };
}

function toTemple(fields: Fields): Temple {
  onlyKeys(fields, ['mandir', 'address', 'phone1', 'phone2']);
  return {
    mandir: text(fields, 'mandir'),
    address: text(fields, 'address'),
    phone1: optionalText(fields, 'phone1'),
    phone2: optionalText(fields, 'phone2'),
  };
}

/** A vrat-katha file: the title on the first line, a blank line, then the story. */
function toKatha(path: string, text: string): Katha {
  const [title = '', ...rest] = text.replace(/\r\n/g, '\n').split('\n');
  const description = rest.join('\n').trim();
  if (title.trim() === '' || description === '') throw new ContentError(`${path}: needs a title line and a story after it`);
  return { title: title.trim(), description };
}
