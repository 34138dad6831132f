// The app's texts through i18next: the Gujarati catalogue at once, the English one (with the almanac's
// transliteration) fetched when first chosen.
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { Language } from '../settings/Preferences';
import { gu, type TextKey } from './gu';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof gu };
    keySeparator: false;
    nsSeparator: false;
  }
}

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'gu',
  fallbackLng: false,
  resources: { gu: { translation: gu } },
  initAsync: false,
  interpolation: { escapeValue: false },
  keySeparator: false,
  nsSeparator: false,
});

type AlmanacText = (stored: string) => string;
const asStored: AlmanacText = (stored) => stored;
const almanacTexts: Record<Language, AlmanacText> = { gu: asStored, en: asStored };

/** A text of the catalogue in the language in force, `{{name}}` filled from `values`. */
export function text(key: TextKey, values?: Record<string, string | number>): string {
  // The catalogue's keys are checked here; what a text fills in is the caller's.
  return (i18n.t as unknown as (key: TextKey, values?: object) => string)(key, values);
}

export function currentLanguage(): Language {
  return i18n.language === 'en' ? 'en' : 'gu';
}

/** An almanac's own text (names, festivals, lunar dates, as the database holds them) in the language in force. */
export function almanacText(stored: string): string {
  return almanacTexts[currentLanguage()](stored);
}

/** Switches every text; the English catalogue is fetched at its first use. Resolves once the texts are in force. */
export async function applyLanguage(language: Language): Promise<void> {
  if (language === 'en' && !i18n.hasResourceBundle('en', 'translation')) {
    const english = await import('./en');
    i18n.addResourceBundle('en', 'translation', english.en);
    almanacTexts.en = english.almanacEnglish;
  }
  await i18n.changeLanguage(language);
}

/** The texts for a view, which is drawn again when the language changes. */
export function useText() {
  const { t, i18n: instance } = useTranslation();
  return { t, almanac: almanacText, language: (instance.language === 'en' ? 'en' : 'gu') as Language };
}
