// The start-up picture on the web: its vector source, a fraction of the PNG's bytes and sharp at every density,
// stretched over the screen as a CSS background, as the toolkit's image draws it. The page draws the same
// picture before the app's code runs (scripts/finish-web.mjs), and the image is then at hand for this one.
import { Asset } from 'expo-asset';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const picture = { backgroundImage: `url("${Asset.fromModule(require('../../assets/images/splash.svg')).uri}")` } as ViewStyle;

export function SplashPicture() {
  return <View style={[styles.picture, picture]} />;
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
