// The choices put in force: the language for every text, the theme for the system's parts around the app.
import { useEffect } from 'react';

import { applyLanguage, useText } from '../i18n/i18n';
import { showSystemLook } from '../platform/systemLook';
import { usePalette } from '../theme/useTheme';
import { preferences } from './Preferences';

/**
 * Reads the stored choices and puts the language in force (the English texts fetched if chosen); follows
 * every later choice. The start-up load awaits it beside the almanac's, so the calendar is drawn once, in
 * the language chosen; the start-up picture is drawn before either.
 */
export function startPreferences(): Promise<void> {
  let language = preferences.language;
  preferences.subscribe(() => {
    if (preferences.language === language) return;
    language = preferences.language;
    applyLanguage(language).catch((error: unknown) => console.warn('Language not applied', error));
  });
  return preferences
    .load()
    .then(() => applyLanguage(preferences.language))
    .catch((error: unknown) => console.warn('Language not applied', error));
}

/** The page's or the system's look, following the theme and the language. */
export function SystemLook() {
  const palette = usePalette();
  const { language } = useText();
  useEffect(() => showSystemLook({ dark: palette.dark, background: palette.background, bar: palette.bar, language }), [palette, language]);
  return null;
}
