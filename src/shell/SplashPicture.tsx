// The start-up picture: a PNG rendered from its vector source (the web shows the vector itself), stretched over the screen.
import { Image, StyleSheet } from 'react-native';

export function SplashPicture() {
  return <Image source={require('../../assets/images/splash.png')} style={styles.picture} resizeMode="stretch" />;
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
