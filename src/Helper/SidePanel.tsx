/*
 * Slides its children in from the left as the parent's open flag changes. Swipes and taps only
 * call onOpen or onClose, and the panel moves once the parent passes the new flag back. The
 * children stay mounted while closed, merely shifted out of view and hidden from touch and
 * accessibility.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

/**
 * Both the panel's width and its closed offset, so that a shift of -304 hides it exactly.
 */
export const panelWidth = 304;

interface SidePanelProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  background: string;
  children: ReactNode;
}

/** A drawer at the start edge: opened by a swipe from the edge, closed by a swipe back or a tap outside. */
export function SidePanel({ open, onOpen, onClose, background, children }: SidePanelProps) {
  const [shift] = useState(() => new Animated.Value(open ? 0 : -panelWidth));
  // The flag last acted on: the effect's first run finds it equal to open and starts no animation.
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    Animated.timing(shift, { toValue: open ? 0 : -panelWidth, duration: 200, useNativeDriver: false }).start();
  }, [open, shift]);
  const edge = useMemo(
    () =>
      PanResponder.create({
        // Claimed only when mostly horizontal, so vertical drags pass by; a drag released at 25
        // was claimed but opens nothing, since that takes more than 40.
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => g.dx > 40 && onOpen(),
      }),
    [onOpen],
  );
  const back = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => g.dx < -40 && onClose(),
      }),
    [onClose],
  );
  return (
    <>
      {!open && <View style={styles.edge} {...edge.panHandlers} />}
      {open && <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close menu" />}
      <Animated.View
        style={[styles.panel, open && styles.raised, { backgroundColor: background, transform: [{ translateX: shift }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        {...back.panHandlers}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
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
});
