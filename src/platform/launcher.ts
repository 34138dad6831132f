// The platform's URL launcher, share sheet and store review prompt.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

import { followLink } from './webApp';

/** No application handles an empty link (the web's launcher would open the app's own page). */
export async function canLaunch(link: string): Promise<boolean> {
  return link !== '' && (await Linking.canOpenURL(link));
}

/** On the web a mail link is followed in the page, as its links are, not in a new window. */
export async function launch(link: string): Promise<void> {
  if (Platform.OS === 'web' && link.startsWith('mailto:')) return followLink(link);
  await Linking.openURL(link);
}

export async function share(text: string): Promise<void> {
  await Share.share({ message: text });
}

/** iOS: the in-app review prompt. Elsewhere the app's store page: in the store app where installed, else `webPage`. */
export async function requestReview(packageId: string, webPage: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await StoreReview.requestReview();
    return;
  }
  const storeApp = 'market://details?id=' + packageId;
  if (Platform.OS === 'android' && (await Linking.canOpenURL(storeApp))) {
    await Linking.openURL(storeApp);
    return;
  }
  await Linking.openURL(webPage);
}
