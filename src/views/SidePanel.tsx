import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../i18n/i18n';
import { themedStyles } from '../theme/useTheme';
import { dragSurface } from './DragSurface';
import { dragSlop, swipeTarget } from './SwipeTarget';

export const panelWidth = 304;

interface SidePanelProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  background: string;
  /** The panel's content. */
  panel: ReactNode;
  /** The screen under the panel. */
  children: ReactNode;
}

const sideways = (dx: number, dy: number) => Math.abs(dy) < Math.abs(dx);

/** A drawer at the start edge over `children`: opened by a drag from the edge, closed by a drag back or a tap outside. */
export function SidePanel({ open, onOpen, onClose, background, panel, children }: SidePanelProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { t } = useText();
  const [shift] = useState(() => new Animated.Value(open ? 0 : -panelWidth));
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    Animated.timing(shift, { toValue: open ? 0 : -panelWidth, duration: 200, useNativeDriver: false }).start();
  }, [open, shift]);
  // Taken in the capture phase from the edge only, so taps near the edge still reach the screen. Before a
  // responder is granted `x0` is still 0, so the drag's start is its position less its movement so far.
  const edge = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => !open && swipeTarget(g.moveX - g.dx, g.dx, g.dy) === 'drawer',
        onPanResponderRelease: (_e, g) => g.dx > 40 && onOpen(),
      }),
    [open, onOpen],
  );
  const back = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dx < -dragSlop && sideways(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => g.dx < -40 && onClose(),
      }),
    [onClose],
  );
  return (
    <View style={[styles.root, dragSurface]} {...edge.panHandlers}>
      {children}
      {open && <Pressable style={styles.scrim} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('closeMenu')} />}
      <Animated.View
        style={[
          styles.panel,
          open && styles.raised,
          { backgroundColor: background, paddingTop: insets.top, transform: [{ translateX: shift }] },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        {...back.panHandlers}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  root: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: p.scrim },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: panelWidth,
  },
  raised: {
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
}));
