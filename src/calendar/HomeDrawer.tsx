/*
 * Lists the entries of the home drawer, draws them and carries out the one pressed. An entry is
 * known by its title: a press hands the title to runDrawerAction, which compares it with the same
 * constants the list was made from, while the label on view is looked up separately and may be in
 * another language. Actions reach the calendar only through the DrawerHost they are given, which
 * opens screens, closes the drawer and shows messages. Sharing and updating on the web finish
 * later and report their outcome in the host's snackbar.
 */
import MaterialIcons from '../views/AppIcon';
import { type ComponentProps, memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppPlatform, feedbackLink, shareText, updateLink } from '../links/AppLinks';
import {
  aboutTitle,
  androidLink,
  appName,
  choghadiyaTitle,
  cityTitle,
  feedbackTitle,
  festivalSearchTitle,
  grahanTitle,
  monthTitle,
  packagename,
  patostavTitle,
  phoneTitle,
  printTitle,
  rashiTitle,
  rateTitle,
  remindersTitle,
  settingsTitle,
  shareTitle,
  updateTitle,
  varnodiTitle,
  vratkathaTitle,
} from '../Helper/Constant';
import { guardedLaunch } from '../links/Launch';
import { text, useText } from '../i18n/i18n';
import type { TextKey } from '../i18n/gu';
import { themedStyles, usePalette } from '../theme/useTheme';
import { mainState } from '../shell/mainState';
import type { OpenScreen } from '../shell/navigation';
import type { SnackbarQueue } from '../views/Snackbar';
import { readDeviceInfo, readPackageInfo } from '../platform/deviceInfo';
import { requestReview, share } from '../platform/launcher';
import { appAddress, checkForUpdate, reloadApp, shareOnWeb } from '../platform/webApp';

/**
 * Taken from the icon component's own props, so a name it does not have fails the type check.
 */
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** The calendar screen's state, as the drawer's actions use it. */
export interface DrawerHost {
  /**
   * Must be the name the entries were built with: the first entry's title is made again from it at
   * the press, and would match nothing if the two differed.
   */
  readonly drawerMonthName: string | undefined;
  /**
   * Used directly for a message with a button; setSnackbar takes plain text only.
   */
  readonly snackbar: SnackbarQueue;
  readonly open: OpenScreen;
  setDrawerOpen(open: boolean): void;
  showToday(): void;
  setSnackbar(message: string): void;
  /** Offers the month on view and its year to print. */
  openPrint(): void;
}

export interface DrawerEntry {
  /**
   * Both the React key and what the action is chosen by, so no two entries may share one.
   */
  title: string;
  /** Its text in the catalogue; the first entry's is made of the app's name and the month's. */
  text?: TextKey;
  /**
   * One of two shapes, told apart when drawn by whether "material" is present.
   */
  icon: { material: MaterialName } | { picture: ImageSourcePropType };
}

/** The first entry's title: "Varnodi" and the Gujarati name of today's month. */
export function homeEntryTitle(drawerMonthName: string | undefined): string {
  // A name not yet known gives the same title as an empty one, so list and action still agree.
  return varnodiTitle + ' ' + (drawerMonthName ?? '');
}

/** The drawer's entries; the web has no store review. */
export function drawerEntries(drawerMonthName: string, platform: AppPlatform): DrawerEntry[] {
  // Drawn in this order. A new entry also needs its branch in runDrawerAction, else pressing it
  // does nothing. The picture paths are written out in full because the bundler resolves require
  // only from a literal.
  const entries: DrawerEntry[] = [
    { title: homeEntryTitle(drawerMonthName), icon: { material: 'home' } },
    { title: choghadiyaTitle, text: 'choghadiyaTitle', icon: { picture: require('../../assets/images/chogadiya.png') } },
    { title: rashiTitle, text: 'rashiTitle', icon: { picture: require('../../assets/images/rashi.png') } },
    { title: grahanTitle, text: 'grahanTitle', icon: { picture: require('../../assets/images/grahan.png') } },
    { title: patostavTitle, text: 'patostavTitle', icon: { picture: require('../../assets/images/patotsav.png') } },
    { title: phoneTitle, text: 'phoneTitle', icon: { material: 'phone' } },
    { title: vratkathaTitle, text: 'vratkathaTitle', icon: { material: 'local-library' } },
    { title: monthTitle, text: 'monthTitle', icon: { material: 'event-note' } },
    { title: festivalSearchTitle, text: 'festivalSearchTitle', icon: { material: 'event-note' } },
    { title: printTitle, text: 'printTitle', icon: { material: 'print' } },
    { title: cityTitle, text: 'cityTitle', icon: { material: 'place' } },
    { title: remindersTitle, text: 'remindersTitle', icon: { material: 'notifications' } },
    { title: settingsTitle, text: 'settingsTitle', icon: { material: 'settings' } },
    { title: updateTitle, text: 'updateTitle', icon: { material: 'sync' } },
    { title: feedbackTitle, text: 'feedbackTitle', icon: { material: 'feedback' } },
    { title: shareTitle, text: 'shareTitle', icon: { material: 'share' } },
    { title: rateTitle, text: 'rateTitle', icon: { material: 'star' } },
    { title: aboutTitle, text: 'aboutTitle', icon: { material: 'info' } },
  ];
  return platform === 'web' ? entries.filter((entry) => entry.title !== rateTitle) : entries;
}

/** Builds the feedback mail and hands it to the platform; ends without effect if the device facts can't be read. */
export async function _launchMail(platform: AppPlatform): Promise<void> {
  if (platform !== 'android' && platform !== 'ios' && platform !== 'web') return;
  const info = await readPackageInfo();
  const device = await readDeviceInfo(platform === 'ios');
  await guardedLaunch(feedbackLink({ platform, device: device.device, system: device.system, appVersion: info.version }));
}

/** The action of the entry with this title; the first equal title decides. A screen opens with the drawer closed behind it. */
export function runDrawerAction(state: DrawerHost, title: string, platform: AppPlatform): void {
  const first = homeEntryTitle(state.drawerMonthName);
  // For the branches that open a screen. The others close the drawer themselves or, as with
  // sharing, rating and feedback, leave it open.
  const open: OpenScreen = (screen, params) => {
    state.setDrawerOpen(false);
    state.open(screen, params);
  };
  // These six open without parameters. "as const" keeps the screen names as literal types, which a
  // plain string array would lose.
  const screens = [
    [choghadiyaTitle, 'Chogadiya'],
    [rashiTitle, 'Rashi'],
    [grahanTitle, 'Grahan'],
    [patostavTitle, 'Patostav'],
    [phoneTitle, 'PhoneNo'],
    [vratkathaTitle, 'Vratkatha'],
  ] as const;
  if (title === first) {
    state.setDrawerOpen(false);
    state.showToday();
    return;
  }
  const screen = screens.find(([t]) => t === title);
  if (screen) {
    open(screen[1]);
  } else if (title === monthTitle) {
    // Month and year must be set by the time of the press: the "!" only satisfies the compiler and
    // checks nothing when run.
    open('Month_Festival', { month: mainState.month!, year: mainState.year! });
  } else if (title === festivalSearchTitle) {
    open('FestivalSearch', {});
  } else if (title === printTitle) {
    state.setDrawerOpen(false);
    state.openPrint();
  } else if (title === cityTitle) {
    open('Search_city');
  } else if (title === remindersTitle) {
    open('Reminders', {});
  } else if (title === settingsTitle) {
    open('Settings');
  } else if (title === shareTitle) {
    if (platform === 'web') void shareWebApp(state);
    else void share(shareText());
  } else if (title === rateTitle) {
    // A failed request is dropped without a message.
    requestReview(packagename, androidLink + packagename).catch(() => undefined);
  } else if (title === aboutTitle) {
    open('AboutUs');
  } else if (title === feedbackTitle) {
    void _launchMail(platform);
  } else if (title === updateTitle) {
    state.setDrawerOpen(false);
    if (platform === 'web') void checkWebUpdate(state);
    else void guardedLaunch(updateLink(platform));
  }
}

/** The web app's link: through the browser's share sheet, else copied, else shown to be copied by hand. */
async function shareWebApp(state: DrawerHost): Promise<void> {
  // Read once, so the link shared and the one shown in the message are the same.
  const link = appAddress();
  const outcome = await shareOnWeb(appName, shareText(), link);
  // Only these two outcomes bring a message; after any other the user sees nothing more. The link
  // follows the catalogue's text directly, with no space added here.
  if (outcome === 'copied') state.setSnackbar(text('linkCopied') + link);
  if (outcome === 'none') state.setSnackbar(text('linkToShare') + link);
}

/** The service worker asked for a new version; a ready one is taken by reloading the page. */
async function checkWebUpdate(state: DrawerHost): Promise<void> {
  // A check that fails is treated as "unavailable" and so still gets an answer below.
  const outcome = await checkForUpdate().catch(() => 'unavailable' as const);
  // Nothing reloads by itself: reloadApp is handed over uncalled and runs when the button is
  // pressed.
  if (outcome === 'ready') state.snackbar.show(text('updateReady'), { label: text('reloadLabel'), onPress: reloadApp });
  else state.setSnackbar(text(outcome === 'latest' ? 'updateLatest' : 'updateUnavailable'));
}

/**
 * Called as a plain function, not drawn as a component, so it uses no hooks: styles and accent
 * come from HomeDrawer, and the key sits on the Pressable it returns.
 */
export function getDrawerItem(entry: DrawerEntry, onPress: () => void, last: boolean, label: string, styles: DrawerStyles, accent: string) {
  return (
    <Pressable
      key={entry.title}
      accessibilityRole="menuitem"
      onPress={onPress}
      android_ripple={{ color: styles.ripple.color }}
      style={({ pressed }) => [styles.entry, last && styles.last, pressed && styles.pressed]}
    >
      {'material' in entry.icon ? (
        <MaterialIcons name={entry.icon.material} size={24} color={accent} />
      ) : (
        <Image source={entry.icon.picture} style={styles.picture} tintColor={accent} />
      )}
      <Text style={styles.title}>{label}</Text>
    </Pressable>
  );
}

/**
 * memo compares these by identity: a new entries array or a new state object at each drawing of
 * the calendar would redraw the drawer every time.
 */
interface HomeDrawerProps {
  state: DrawerHost;
  entries: readonly DrawerEntry[];
  platform: AppPlatform;
}

/** The drawer; drawn again only when its entries change, not with each redraw of the calendar. */
export const HomeDrawer = memo(function HomeDrawer({ state, entries, platform }: HomeDrawerProps) {
  const { almanac } = useText();
  const styles = useStyles();
  const { accent } = usePalette();
  // The first entry has no catalogue key, so its composed title goes through almanac instead. Only
  // the label changes; the title used for the action stays as it was.
  const label = (entry: DrawerEntry) => (entry.text ? text(entry.text) : almanac(entry.title));
  return (
    <ScrollView bounces testID="drawer">
      <View accessibilityRole="menu">
        {entries.map((entry, i) =>
          getDrawerItem(entry, () => runDrawerAction(state, entry.title, platform), i === entries.length - 1, label(entry), styles, accent),
        )}
      </View>
    </ScrollView>
  );
});

/**
 * "ripple" styles no view: it carries the palette's colour to android_ripple. Each entry has its
 * space above, so the last one adds 25 below.
 */
const useStyles = themedStyles((p) =>
  StyleSheet.create({
    entry: { flexDirection: 'row', alignItems: 'center', paddingLeft: 28, marginTop: 25, gap: 20 },
    last: { marginBottom: 25 },
    pressed: { backgroundColor: p.pressed },
    ripple: { color: p.ripple },
    picture: { width: 24, height: 24 },
    title: { color: p.accent, fontWeight: '700', fontSize: 15 },
  }),
);
type DrawerStyles = ReturnType<typeof useStyles>;
