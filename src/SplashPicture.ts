// The start-up picture: a PNG rendered from its vector source (the web shows the vector itself).
import type { ImageSourcePropType } from 'react-native';

export const splashPicture: ImageSourcePropType = require('../assets/images/splash.png');
