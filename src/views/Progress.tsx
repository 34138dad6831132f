/*
 * Shows a ring with a gap that turns once a second for as long as it is mounted. An animated value
 * runs from 0 to 1 in an endless loop and is mapped to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';

/** The centred circular progress indicator, stroke width 4. */
export function Progress() {
  const styles = useStyles();
  const { t } = useText();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Constant speed, and 360° looking the same as 0°, hide the jump back at the end of a round.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre}>
      <Animated.View accessibilityRole="progressbar" accessibilityLabel={t('loading')} testID="progress" style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

/**
 * The radius of 18 is half the side of 36, which makes a circle; the transparent top edge makes
 * the turning visible.
 */
const useStyles = themedStyles((p) => StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: p.accent,
    borderTopColor: 'transparent',
  },
}));
