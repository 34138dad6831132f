import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { preferences, type ThemeChoice } from '../settings/Preferences';
import { darkPalette, lightPalette, type Palette } from './Palette';

/** The palette of a choice, the system's scheme deciding for 'system'. */
export function paletteOf(choice: ThemeChoice, systemDark: boolean): Palette {
  return choice === 'dark' || (choice === 'system' && systemDark) ? darkPalette : lightPalette;
}

/** The palette in force; a view using it is drawn again when the choice or the system's scheme changes. */
export function usePalette(): Palette {
  useSyncExternalStore(preferences.subscribe, preferences.getVersion, preferences.getVersion);
  return paletteOf(preferences.theme, useColorScheme() === 'dark');
}

/** A hook giving the styles made from the palette in force, each palette's made once. */
export function themedStyles<T>(make: (palette: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useStyles() {
    const palette = usePalette();
    let styles = made.get(palette);
    if (styles === undefined) made.set(palette, (styles = make(palette)));
    return styles;
  };
}
