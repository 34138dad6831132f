// Finding a festival or vrat by its Gujarati text or a Latin spelling, forgiving of small misspellings.
import Fuse from 'fuse.js';

import type { FestivalRule } from './festivalRule';
import { LATIN_NAMES } from './festivalNames';

interface Named {
  readonly text: string;
  readonly latin: readonly string[];
}

export interface FestivalFinder {
  /** The rules' texts that match `query`, best first; none for an empty query. */
  find(query: string): string[];
  /** The text a name means: the rule's own text, or else the best match; undefined when nothing matches. */
  named(name: string): string | undefined;
}

/** A finder over the distinct texts of the rules, each with its Latin spellings. */
export function festivalFinder(rules: readonly FestivalRule[]): FestivalFinder {
  const texts = [...new Set(rules.map((rule) => rule.text))];
  const fuse = new Fuse<Named>(
    texts.map((text) => ({ text, latin: LATIN_NAMES[text] ?? [] })),
    { keys: ['text', 'latin'], threshold: 0.3, ignoreDiacritics: true },
  );
  const find = (query: string) => (query.trim() === '' ? [] : fuse.search(query.trim()).map((result) => result.item.text));
  return {
    find,
    named: (name) => (texts.includes(name.trim()) ? name.trim() : find(name)[0]),
  };
}
