import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor } from './Color';
import { Store, useStore } from './useStore';

/** Default display time of a snackbar. */
export const snackbarMs = 4000;

/** Messages shown one after another, each for the default display time. */
export class SnackbarQueue extends Store {
  private readonly waiting: string[] = [];
  current: string | undefined;

  show(message: string): void {
    this.waiting.push(message);
    if (this.current === undefined) this.next();
  }

  /** The current message's time is up. */
  next(): void {
    this.current = this.waiting.shift();
    this.changed();
  }
}

export function useSnackbar(): SnackbarQueue {
  return useStore(() => new SnackbarQueue());
}

export function SnackbarHost({ queue }: { queue: SnackbarQueue }) {
  const version = useSyncExternalStore(queue.subscribe, queue.getVersion, queue.getVersion);
  const message = queue.current;
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => queue.next(), snackbarMs);
    return () => clearTimeout(timer);
  }, [queue, message, version]);
  if (message === undefined) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: themeColor,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
});
