// The platform's status bar and navigation bar.
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'none');
  if (Platform.OS === 'android') {
    NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
  }
}
