// The user's choices of language and theme, kept in the settings store and read once at start.
import { languagePrefrence, themePrefrence } from '../Helper/Constant';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { Store } from '../state/useStore';

export const languages = ['gu', 'en'] as const;
export type Language = (typeof languages)[number];
export const themeChoices = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** A stored value that is none of the choices (or none at all) reads as the default, the first. */
export function readChoice<C extends string>(choices: readonly C[], stored: string | undefined): C {
  return choices.find((choice) => choice === stored) ?? choices[0]!;
}

export class Preferences extends Store {
  language: Language = 'gu';
  theme: ThemeChoice = 'system';
  private reading: Promise<void> | undefined;

  /** Reads the stored choices once; what cannot be read leaves the defaults. */
  load(): Promise<void> {
    this.reading ??= Promise.all([readSetting(languagePrefrence), readSetting(themePrefrence)]).then(
      ([language, theme]) => {
        this.language = readChoice(languages, language);
        this.theme = readChoice(themeChoices, theme);
        this.changed();
      },
      (error: unknown) => console.warn('Language and theme not read', error),
    );
    return this.reading;
  }

  /** Applied at once; stored behind (a failed write keeps the choice for this run). */
  setLanguage(language: Language): Promise<void> {
    this.language = language;
    this.changed();
    return writeSetting(languagePrefrence, language).catch((error: unknown) => console.warn('Language not stored', error));
  }

  setTheme(theme: ThemeChoice): Promise<void> {
    this.theme = theme;
    this.changed();
    return writeSetting(themePrefrence, theme).catch((error: unknown) => console.warn('Theme not stored', error));
  }
}

/** The app's one set of choices. */
export const preferences = new Preferences();
