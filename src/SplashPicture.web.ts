// The start-up picture on the web: its vector source, a fraction of the PNG's bytes and sharp at every density.
import type { ImageSourcePropType } from 'react-native';

export const splashPicture: ImageSourcePropType = require('../assets/images/splash.svg');
