/*
 * Draws a hairline in the theme's colour, stretched across its parent, to set list rows apart.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../theme/useTheme';

/** The thin line between list rows. */
export function ListDivider() {
  return <View style={useStyles().line} />;
}

const useStyles = themedStyles((p) => StyleSheet.create({
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: p.hairline },
}));
