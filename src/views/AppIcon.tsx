import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/AppIcons.json';

/** The few Material icons the app draws, from a font cut down to them (fonts/icons/build.py). */
const AppIcon = createIconSet(glyphMap, 'AppIcons', require('../../assets/fonts/AppIcons.ttf'));

export default AppIcon;
