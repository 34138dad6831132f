// The platform's URL launcher, share sheet and store review prompt.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

export function canLaunch(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

export async function launch(link: string): Promise<void> {
  await Linking.openURL(link);
}

export async function share(text: string): Promise<void> {
  await Share.share({ message: text });
}

/** iOS: the in-app review prompt. Android: the app's page in the store app, else on the web. */
export async function requestReview(packageId: string, storeWebHost: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await StoreReview.requestReview();
    return;
  }
  const storeApp = 'market://details?id=' + packageId;
  if (Platform.OS === 'android' && (await Linking.canOpenURL(storeApp))) {
    await Linking.openURL(storeApp);
    return;
  }
  await Linking.openURL('https://' + storeWebHost + '/store/apps/details?id=' + packageId);
}
