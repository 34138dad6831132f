// The first letters of a name (નામાક્ષર) for a child born with the Moon in each sidereal sign.
import type { DayElement } from './dayContext';

/** Mesha first. */
const NAME_LETTERS: readonly (readonly string[])[] = [
  ['અ', 'લ', 'ઈ'],
  ['બ', 'વ', 'ઉ'],
  ['ક', 'છ', 'ઘ'],
  ['ડ', 'હ'],
  ['મ', 'ટ'],
  ['પ', 'ઠ', 'ણ'],
  ['ર', 'ત'],
  ['ન', 'ય'],
  ['ભ', 'ધ', 'ફ', 'ઢ'],
  ['ખ', 'જ'],
  ['ગ', 'શ', 'સ', 'ષ'],
  ['દ', 'ચ', 'ઝ', 'થ'],
];

export interface NameLetters {
  /** 1..12, Mesha first. */
  readonly sign: number;
  readonly signName: string;
  readonly letters: readonly string[];
  /** When the Moon leaves the sign within the day; NaN when it stays to the next sunrise. */
  readonly until: number;
}

/** The name letters of each sign the Moon is in during the day, from the day's runs of its signs. */
export const nameLettersOf = (moonSign: readonly DayElement[]): NameLetters[] =>
  moonSign.map((run) => ({ sign: run.index, signName: run.name, letters: NAME_LETTERS[run.index - 1]!, until: run.end }));
