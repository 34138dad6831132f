/*
 * Draws the language and theme choices as two radio groups over the shared `preferences` store,
 * keeping no selection of its own. A press goes through `onChoose` to the store's setter, which
 * changes the field and notifies subscribers before the write to storage has finished. The
 * subscription in the screen then redraws both groups, so the mark moves without waiting for
 * storage, and stays moved if the write fails.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { text, useText } from '../i18n/i18n';
import type { TextKey } from '../i18n/gu';
import { themedStyles } from '../theme/useTheme';
import { type Language, preferences, type ThemeChoice } from './Preferences';

/** Each language named in itself, as a chooser shows it whatever the language in force. */
const languageNames: Record<Language, string> = { gu: 'ગુજરાતી', en: 'English' };
/**
 * Text keys rather than texts, since the theme's labels are looked up at each drawing while the
 * language names stay fixed. A choice added to `ThemeChoice` needs an entry here to compile, and
 * one in the screen's own option list to be shown.
 */
const themeNames: Record<ThemeChoice, TextKey> = { system: 'themeSystem', light: 'themeLight', dark: 'themeDark' };

/**
 * A controlled group: the mark follows `chosen` alone. With `chosen` 'en', the 'en' row gets the
 * accent ring and the dot, and 'gu' keeps the muted ring.
 */
function Choice<C extends string>({ heading, options, chosen, onChoose, lang }: {
  heading: string;
  options: readonly { value: C; label: string }[];
  chosen: C;
  onChoose: (value: C) => void;
  /**
   * Gives a label's own language code, passed on to its text; without it the label carries none.
   */
  lang?: (value: C) => string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Text style={styles.heading} role="heading">{heading}</Text>
      <View role="radiogroup" aria-label={heading}>
        {options.map(({ value, label }) => (
          <Pressable
            key={value}
            role="radio"
            aria-checked={value === chosen}
            accessibilityState={{ checked: value === chosen }}
            onPress={() => onChoose(value)}
            style={styles.option}
            testID={`choice-${value}`}
          >
            <View style={[styles.ring, value === chosen && styles.ringChosen]}>{value === chosen && <View style={styles.dot} />}</View>
            <Text style={styles.label} {...({ lang: lang?.(value) } as object)}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The language and the theme, each applied at once and stored. */
export function SettingsScreen() {
  // The store changes its fields in place, so React compares the version number, which `changed()`
  // raises by one.
  useSyncExternalStore(preferences.subscribe, preferences.getVersion, preferences.getVersion);
  const { t } = useText();
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Choice
        heading={t('languageHeading')}
        options={(['gu', 'en'] as const).map((value) => ({ value, label: languageNames[value] }))}
        chosen={preferences.language}
        onChoose={(language) => void preferences.setLanguage(language)}
        lang={(value) => value}
      />
      <Choice
        heading={t('themeHeading')}
        options={(['system', 'light', 'dark'] as const).map((value) => ({ value, label: text(themeNames[value]) }))}
        chosen={preferences.theme}
        onChoose={(theme) => void preferences.setTheme(theme)}
      />
    </ScrollView>
  );
}

/**
 * The ring's 2-point border leaves 18 of its 22 points inside, so the centred 12-point dot has 3
 * clear on each side.
 */
const useStyles = themedStyles((p) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: p.background },
    content: { padding: 16, gap: 24 },
    group: { gap: 4 },
    heading: { color: p.accent, fontSize: 18, fontWeight: '700', marginBottom: 4 },
    option: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
    ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: p.mutedText, alignItems: 'center', justifyContent: 'center' },
    ringChosen: { borderColor: p.accent },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: p.accent },
    label: { color: p.text, fontSize: 16 },
  }),
);
