/*
 * Builds the app's navigation: one container around a native stack that starts at the calendar.
 * Evaluating the module starts the icon font's load and wraps the other screens, whose code is
 * fetched only when they are first drawn. At each drawing the palette in force is turned into the
 * container's theme and the shared app bar options, and the titles are looked up as texts. Once
 * the container is ready, the linked screen is handled first and the start announced after it.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { MyHomePage } from '../MyHomePage';
import MaterialIcons from '../views/AppIcon';
import { varnodiTitle } from '../Helper/Constant';
import { useText } from '../i18n/i18n';
import type { Palette } from '../theme/Palette';
import { usePalette } from '../theme/useTheme';
import { loadGopikaFaces } from '../text/GopikaFaces';
import { lazyScreen } from './LazyScreen';
import { AppLinking, openLinkedScreen } from '../links/Linking';
import { calendarRange } from '../calendar/CalendarRange';
import { navigationRef, type RootStackParamList } from './navigation';
import { announceStarted } from '../platform/webApp';

// The icon font loads while the almanac is read, so that the app bar's icons are drawn with the calendar's first frame.
MaterialIcons.loadFont().catch((error: unknown) => console.warn('Icon font not loaded', error));

/**
 * The navigation library paints its headers with `card` and `text`, so these take the bar's
 * colours and not the palette's own `card` and `text`. The light ground is a fixed '#FAFAFA' in
 * place of the palette's, while the dark one is the palette's '#1C1813'. Colours not named here,
 * such as the border, stay those of `DefaultTheme` in both themes.
 */
const themeOf = (p: Palette): Theme => ({
  ...DefaultTheme,
  dark: p.dark,
  colors: {
    ...DefaultTheme.colors,
    primary: p.bar,
    background: p.dark ? p.background : '#FAFAFA',
    card: p.bar,
    text: p.onBar,
  },
});

/**
 * Made once, outside the component: a stack created during drawing would be a new component type
 * each time, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `as const` keeps 'minimal' a literal type, as the stack's options require; a plain string would
 * not compile there.
 */
const appBarOf = (p: Palette) =>
  ({
    headerStyle: { backgroundColor: p.bar },
    headerTintColor: p.onBar,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  }) as const;

// Screens after the calendar load their code when first opened; those drawn in `Gopika` wait for its faces too.
const Month_Festival = lazyScreen(() => import('../Month_Festival').then((m) => m.Month_Festival));
/**
 * `lazyScreen` is given a function, not a promise, so `import()` runs at the first drawing and not
 * when this module is evaluated.
 */
const FestivalSearch = lazyScreen(() => import('../finder/FestivalSearch').then((m) => m.FestivalSearch));
/**
 * Only the module is taken from the pair, as the faces resolve to nothing. `loadGopikaFaces`
 * catches its own failure, so a missing font does not keep the screen from opening; a failed
 * import still rejects. `Rashi` shares the same single font load.
 */
const Chogadiya = lazyScreen(() => Promise.all([import('../Chogadiya'), loadGopikaFaces()]).then(([m]) => m.Chogadiya));
const Rashi = lazyScreen(() => Promise.all([import('../Rashi'), loadGopikaFaces()]).then(([m]) => m.Rashi));
const Grahan = lazyScreen(() => import('../Grahan').then((m) => m.Grahan));
const Patostav = lazyScreen(() => import('../Patostav').then((m) => m.Patostav));
const Vratkatha = lazyScreen(() => import('../Vratkatha').then((m) => m.Vratkatha));
const PhoneNo = lazyScreen(() => import('../PhoneNo').then((m) => m.PhoneNo));
const Search_city = lazyScreen(() => import('../Search_City').then((m) => m.Search_city));
const Reminders = lazyScreen(() => import('../reminders/Reminders').then((m) => m.Reminders));
const Settings = lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen));
const AboutUs = lazyScreen(() => import('../About_Us').then((m) => m.AboutUs));
const ShowPopup = lazyScreen(() => import('../ShowPopup').then((m) => m.ShowPopupRoute));

// Every path reaches the calendar's whole range.
const appLinking = new AppLinking(() => calendarRange);

/** The navigation stack, the calendar at its bottom; its code is loaded beside the start-up load. */
export function AppNavigator() {
  const { t } = useText();
  const palette = usePalette();
  // `usePalette` returns one of two constant objects, so this and the app bar options are rebuilt
  // only when light and dark change places. Moving from 'system' to 'dark' on a system already
  // dark keeps both as they are.
  const theme = useMemo(() => themeOf(palette), [palette]);
  const appBar = useMemo(() => appBarOf(palette), [palette]);
  // The fixed formatter keeps the browser's title at 'Varnodi' whichever screen is open.
  // `screenOptions` holds for the whole stack and a screen's own options are laid over it:
  // `ShowPopup` hides the header and, as a transparent modal, leaves the calendar visible beneath.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking.options}
      onReady={() => {
        // Waits for `onReady` because the container can't navigate before its navigator has
        // mounted.
        openLinkedScreen(appLinking);
        announceStarted();
      }}
      theme={theme}
      documentTitle={{ formatter: () => 'Varnodi' }}
    >
      <Stack.Navigator initialRouteName="MyHomePage" screenOptions={appBar}>
        {/* Its title names the back arrow of every screen over it ("Varnodi, back"). */}
        <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ headerShown: false, title: varnodiTitle }} />
        <Stack.Screen name="ShowPopup" component={ShowPopup} options={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }} />
        <Stack.Screen name="Month_Festival" component={Month_Festival} />
        <Stack.Screen name="FestivalSearch" component={FestivalSearch} options={{ title: t('festivalSearchTitle') }} />
        <Stack.Screen name="Chogadiya" component={Chogadiya} options={{ title: t('choghadiyaTitle') }} />
        <Stack.Screen name="Rashi" component={Rashi} options={{ title: t('rashiTitle') }} />
        <Stack.Screen name="Grahan" component={Grahan} options={{ title: t('grahanTitle') }} />
        <Stack.Screen name="Patostav" component={Patostav} options={{ title: t('patostavTitle') }} />
        <Stack.Screen name="Vratkatha" component={Vratkatha} options={{ title: t('vratkathaTitle') }} />
        <Stack.Screen name="PhoneNo" component={PhoneNo} options={{ title: t('phoneTitle') }} />
        <Stack.Screen name="Search_city" component={Search_city} options={{ title: t('cityTitle') }} />
        <Stack.Screen name="Reminders" component={Reminders} options={{ title: t('remindersTitle') }} />
        <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: t('aboutTitle') }} />
        <Stack.Screen name="Settings" component={Settings} options={{ title: t('settingsTitle') }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
