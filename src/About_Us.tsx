import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { backgroundColor, themeColor } from './Helper/Color';
import { aboutus_des, aboutus_title, kelsa_mandir, prakasak, publish_by } from './Helper/Constant';
import { guardedLaunch } from './links/Launch';
import type { Title_Model } from './Model/Title_Model';
import { readingColumn } from './views/ReadingColumn';
import { settings } from './shell/Settings';
import { titleList } from './Splash';
import { toAsciiDigits, toGujaratiDigits } from './text/GujaratiNames';

export const webLink = 'http://' + settings.aboutWebAddress;
export const contactLink = 'mailto:' + settings.aboutContactMail;
export const developerLink =
  'https://' + settings.storeWebHost + '/store/apps/developer?id=' + settings.storeDeveloperId + '&hl=en/';

/** The samvat a month's heading names: "ફાગણ - ચૈત્ર, સંવત ૨૦૭૭" gives 2077. */
function samvatOf(title: Title_Model | undefined): number | undefined {
  const match = /સંવત્?\s*([૦-૯0-9]+)/.exec(title?.gujMonthName ?? '');
  return match ? Number(toAsciiDigits(match[1]!)) : undefined;
}

/** The years the almanac's text covers, as the publisher writes them, in the description. */
const coveredYears = /સંવત્ [૦-૯]+ ના ચૈત્ર માસથી સંવત્ [૦-૯]+ ના ફાલ્ગુન માસ પર્યંત, શકે [૦-૯]+/;

/**
 * The description naming the years of the almanac's months, Chaitra of the first month's samvat to Phalguna
 * of the last's, with their Shak years (the samvat less 134 from Chaitra, less 135 in Phalguna); the
 * publisher's own text where the months name no samvat.
 */
export function aboutDescription(titles: readonly Title_Model[]): string {
  const [first, last] = [samvatOf(titles[0]), samvatOf(titles[titles.length - 1])];
  if (first === undefined || last === undefined) return aboutus_des;
  const g = toGujaratiDigits;
  const [firstShak, lastShak] = [first - 134, last - 135];
  const shak = firstShak === lastShak ? g(firstShak) : `${g(firstShak)} થી ${g(lastShak)}`;
  return aboutus_des.replace(coveredYears, `સંવત્ ${g(first)} ના ચૈત્ર માસથી સંવત્ ${g(last)} ના ફાલ્ગુન માસ પર્યંત, શકે ${shak}`);
}

/** The about screen's link actions: each a guarded launch, its failure left to the platform's report. */
export class _about_usState {
  openLink(link: string): Promise<void> {
    return guardedLaunch(link);
  }
}

const aboutState = new _about_usState();

function LinkLine({ text, link }: { text: string; link: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      android_ripple={{ color: themeColor }}
      onPress={() => void aboutState.openLink(link)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

export function AboutUs() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Text style={styles.heading}>{aboutus_title}</Text>
      <Text style={styles.text}>{aboutDescription(titleList)}</Text>
      <Text style={styles.heading}>{prakasak}</Text>
      <Image source={require('../assets/images/kelsalogo.png')} style={styles.logo} resizeMode="stretch" />
      <Text style={styles.text}>{kelsa_mandir}</Text>
      <Text style={styles.text}>{publish_by}</Text>
      <LinkLine text={settings.aboutWebAddress} link={webLink} />
      <LinkLine text={settings.aboutContactMail} link={contactLink} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="More apps"
        android_ripple={{ color: 'rgba(154,11,11,0.2)' }}
        onPress={() => void aboutState.openLink(developerLink)}
        style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
      >
        <Image source={require('../assets/images/more.png')} style={styles.moreImage} resizeMode="stretch" />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  column: { ...readingColumn, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  heading: { fontWeight: '700', color: '#000000', fontSize: 25, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: '#212121' },
  logo: { width: 150, height: 150 },
  link: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(154,11,11,0.3)' },
  // The theme's dark red: the lighter red does not read on the cream background.
  linkText: { color: themeColor, fontSize: 16, textAlign: 'center' },
  more: { borderRadius: 4 },
  morePressed: { backgroundColor: 'rgba(154,11,11,0.2)' },
  moreImage: { width: 240, height: 80 },
});
