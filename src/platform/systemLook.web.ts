// On the web the page follows the theme and the language: its `color-scheme` (scroll bars, form controls), its
// theme colour (the browser's own bar), the body's colour behind the screens and `<html lang>`.
import * as SystemUI from 'expo-system-ui';

export function showSystemLook(look: { dark: boolean; background: string; bar: string; language: string }): void {
  const root = document.documentElement;
  root.lang = look.language;
  root.style.colorScheme = look.dark ? 'dark' : 'light';
  root.classList.toggle('dark', look.dark);
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = look.bar;
  SystemUI.setBackgroundColorAsync(look.background).catch(() => undefined);
}
