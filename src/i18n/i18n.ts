// The app's texts through rosetta: the Gujarati catalogue at once, the English one (with the almanac's
// transliteration) fetched when first chosen.
import { useSyncExternalStore } from 'react';
import rosetta from 'rosetta';

import type { Language } from '../settings/Preferences';
import { type Catalogue, gu, type TextKey } from './gu';

const catalogues = rosetta<Catalogue>({ gu });
catalogues.locale('gu');

type AlmanacText = (stored: string) => string;
const asStored: AlmanacText = (stored) => stored;
const almanacTexts: Record<Language, AlmanacText> = { gu: asStored, en: asStored };

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** A text of the catalogue in the language in force, `{{name}}` filled from `values`. */
export function text(key: TextKey, values?: Record<string, string | number>): string {
  return catalogues.t(key, values);
}

export function currentLanguage(): Language {
  return catalogues.locale() === 'en' ? 'en' : 'gu';
}

/** An almanac's own text (names, festivals, lunar dates, as the database holds them) in the language in force. */
export function almanacText(stored: string): string {
  return almanacTexts[currentLanguage()](stored);
}

let wanted: Language = 'gu';

/**
 * Switches every text; the English catalogue is fetched at its first use. Resolves once the texts are in force;
 * a later choice made while the catalogue was on its way stands.
 */
export async function applyLanguage(language: Language): Promise<void> {
  wanted = language;
  if (language === 'en' && catalogues.table('en') === undefined) {
    const english = await import('./en');
    catalogues.set('en', english.en);
    almanacTexts.en = english.almanacEnglish;
  }
  if (wanted !== language || catalogues.locale() === language) return;
  catalogues.locale(language);
  for (const listener of listeners) listener();
}

/** The texts for a view, which is drawn again when the language changes. */
export function useText() {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t: text, almanac: almanacText, language };
}
