import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { backgroundColor, themeColor } from './Helper/Color';
import { aboutus_des, aboutus_title, kelsa_mandir, prakasak, publish_by } from './Helper/Constant';
import { guardedLaunch } from './links/Launch';
import { readingColumn } from './views/ReadingColumn';
import { settings } from './shell/Settings';

export const webLink = 'http://' + settings.aboutWebAddress;
export const contactLink = 'mailto:' + settings.aboutContactMail;
export const developerLink =
  'https://' + settings.storeWebHost + '/store/apps/developer?id=' + settings.storeDeveloperId + '&hl=en/';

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
      <Text style={styles.text}>{aboutus_des}</Text>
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
