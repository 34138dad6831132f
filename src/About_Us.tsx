import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { kelsa_mandir, publish_by } from './Helper/Constant';
import { almanacText, text, useText } from './i18n/i18n';
import { themedStyles, usePalette } from './theme/useTheme';
import { guardedLaunch } from './links/Launch';
import type { Title_Model } from './Model/Title_Model';
import { readingColumn } from './views/ReadingColumn';
import { settings } from './shell/Settings';
import { titleList } from './Splash';
import { toAsciiDigits, toGujaratiDigits } from './text/GujaratiNames';

/**
 * The settings hold the bare address, which the screen also shows as text; the scheme is added
 * only to the link that is opened.
 */
export const webLink = 'http://' + settings.aboutWebAddress;
export const contactLink = 'mailto:' + settings.aboutContactMail;
/**
 * The developer id goes into the query as it stands, without encoding, so the setting must already
 * be fit for a URL.
 */
export const developerLink =
  'https://' + settings.storeWebHost + '/store/apps/developer?id=' + settings.storeDeveloperId + '&hl=en/';

/** The samvat a month's heading names: "ફાગણ - ચૈત્ર, સંવત ૨૦૭૭" gives 2077. */
function samvatOf(title: Title_Model | undefined): number | undefined {
  const match = /સંવત્?\s*([૦-૯0-9]+)/.exec(title?.gujMonthName ?? '');
  return match ? Number(toAsciiDigits(match[1]!)) : undefined;
}

/** The years the almanac's text covers, as the publisher writes them in the description: the catalogue's text, any year in it. */
function coveredYears(): RegExp {
  const year = '\u0000';
  const pattern = text('coveredYears', { first: year, last: year, shak: year }).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(pattern.replaceAll(year, '[૦-૯0-9]+'));
}

/**
 * The description naming the years of the almanac's months, Chaitra of the first month's samvat to Phalguna
 * of the last's, with their Shak years (the samvat less 134 from Chaitra, less 135 in Phalguna); the
 * publisher's own text where the months name no samvat. In the language in force.
 */
export function aboutDescription(titles: readonly Title_Model[]): string {
  const [first, last] = [samvatOf(titles[0]), samvatOf(titles[titles.length - 1])];
  if (first === undefined || last === undefined) return text('aboutus_des');
  const g = (year: number) => almanacText(toGujaratiDigits(year));
  const [firstShak, lastShak] = [first - 134, last - 135];
  const shak = firstShak === lastShak ? g(firstShak) : text('yearRange', { first: g(firstShak), last: g(lastShak) });
  return text('aboutus_des').replace(coveredYears(), text('coveredYears', { first: g(first), last: g(last), shak }));
}

/** The about screen's link actions: each a guarded launch, its failure left to the platform's report. */
export class _about_usState {
  /**
   * Returns the launcher's promise so that a caller can wait for it; the screen's own presses
   * discard it with `void`.
   */
  openLink(link: string): Promise<void> {
    return guardedLaunch(link);
  }
}

const aboutState = new _about_usState();

function LinkLine({ text: shown, link }: { text: string; link: string }) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="link"
      android_ripple={{ color: palette.accent }}
      onPress={() => void aboutState.openLink(link)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{shown}</Text>
    </Pressable>
  );
}

export function AboutUs() {
  const styles = useStyles();
  const palette = usePalette();
  const { t } = useText();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Text style={styles.heading}>{t('aboutus_title')}</Text>
      <Text style={styles.text}>{aboutDescription(titleList)}</Text>
      <Text style={styles.heading}>{t('prakasak')}</Text>
      <Image source={require('../assets/images/kelsalogo.png')} style={styles.logo} resizeMode="stretch" />
      <Text style={styles.text}>{kelsa_mandir}</Text>
      <Text style={styles.text}>{publish_by}</Text>
      <LinkLine text={settings.aboutWebAddress} link={webLink} />
      <LinkLine text={settings.aboutContactMail} link={contactLink} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('moreApps')}
        android_ripple={{ color: palette.ripple }}
        onPress={() => void aboutState.openLink(developerLink)}
        style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
      >
        <Image source={require('../assets/images/more.png')} style={styles.moreImage} resizeMode="stretch" />
      </Pressable>
    </ScrollView>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.background },
  column: { ...readingColumn, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  heading: { fontWeight: '700', color: p.strongText, fontSize: 25, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: p.text },
  logo: { width: 150, height: 150 },
  link: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  pressed: { backgroundColor: p.dark ? p.pressed : 'rgba(154,11,11,0.3)' },
  // The theme's dark red: the lighter red does not read on the cream background.
  linkText: { color: p.accent, fontSize: 16, textAlign: 'center' },
  more: { borderRadius: 4 },
  morePressed: { backgroundColor: p.ripple },
  moreImage: { width: 240, height: 80 },
}));
