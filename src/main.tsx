import { registerRootComponent } from 'expo';
import { type ComponentType, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { db, Splash } from './Splash';
import { isStartupProbe, StartupProbe } from './shell/StartupProbe';
import { startPreferences, SystemLook } from './settings/ApplyPreferences';

export { mainState } from './shell/mainState';

// The navigator with the calendar and the screens above it: evaluated while the almanac opens, not before.
const loadNavigator = () => import('./shell/AppNavigator').then((m) => m.AppNavigator);
const notLoaded = (error: unknown) => console.warn('Calendar code not loaded', error);
// The language and theme chosen, read beside the almanac; the calendar waits for them, the first frame does not.
let preferencesRead: Promise<void> | undefined;
const readPreferences = () => (preferencesRead ??= startPreferences());

/**
 * The browser has no native side to give the first metrics, and the provider draws nothing until it has them:
 * the window with no insets, which is what it then measures outside a phone's notch, lets the first screen be
 * drawn at once; different measures come in a second drawing.
 */
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function MyApp() {
  // The start-up screen stands before the navigator, which mounts with the calendar at its bottom once the
  // calendar's first months are built: the first calendar waits for no change of screen.
  const [Navigator, setNavigator] = useState<ComponentType>();
  if (isStartupProbe) return <StartupProbe />;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="light" />
      <SystemLook />
      {Navigator ? (
        <Navigator />
      ) : (
        <Splash onLoaded={() => void Promise.all([loadNavigator(), readPreferences()]).then(([component]) => setNavigator(() => component), notLoaded)} />
      )}
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The almanac is read while the first screen is drawn. The navigator's code is loaded and evaluated while
  // the database opens the almanac: evaluated before, it would hold the open up.
  db.warmUp(() => void loadNavigator().catch(() => undefined));
  void readPreferences();
  registerRootComponent(MyApp);
}
