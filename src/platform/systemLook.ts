// The system's parts around the app that follow its theme and language: the root view's colour behind the
// screens and the bars (the app bars stay dark in both themes, so the status bar's text stays light).
import * as SystemUI from 'expo-system-ui';

export function showSystemLook(look: { dark: boolean; background: string; bar: string; language: string }): void {
  SystemUI.setBackgroundColorAsync(look.background).catch(() => undefined);
}
