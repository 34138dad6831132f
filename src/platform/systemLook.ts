// The system's parts around the app that follow its theme and language: the root view's colour behind the
// screens and the bars (the app bars stay dark in both themes, so the status bar's text stays light; the
// navigation bar lies over the screen's own background, so its buttons follow the theme).
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

export function showSystemLook(look: { dark: boolean; background: string; bar: string; language: string }): void {
  SystemUI.setBackgroundColorAsync(look.background).catch(() => undefined);
  // 'dark': a dark bar with light buttons.
  if (Platform.OS === 'android') NavigationBar.setStyle(look.dark ? 'dark' : 'light');
}
