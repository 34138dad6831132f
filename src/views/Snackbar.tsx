/*
 * Queues short messages and shows them one at a time at the bottom of the screen. `SnackbarQueue`
 * holds the waiting entries and the current one; `SnackbarHost` subscribes to it, draws the
 * current one and runs the timer that calls `next()`. The queue has no timer itself, so without a
 * mounted host nothing here moves it on.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../theme/useTheme';
import { Store, useStore } from '../state/useStore';

/** Default display time of a snackbar. */
export const snackbarMs = 4000;

/** A button beside a message. */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

/** Messages shown one after another, each for the default display time. */
export class SnackbarQueue extends Store {
  private readonly waiting: { message: string; action?: SnackbarAction }[] = [];
  current: string | undefined;
  action: SnackbarAction | undefined;

  show(message: string, action?: SnackbarAction): void {
    this.waiting.push({ message, action });
    // While a message is on view the new one just waits its turn; otherwise it is shown at once.
    if (this.current === undefined) this.next();
  }

  /** The current message's time is up. */
  next(): void {
    // On an empty queue `shift` gives undefined, which clears the message and hides the bar.
    const entry = this.waiting.shift();
    this.current = entry?.message;
    this.action = entry?.action;
    this.changed();
  }
}

export function useSnackbar(): SnackbarQueue {
  return useStore(() => new SnackbarQueue());
}

export function SnackbarHost({ queue }: { queue: SnackbarQueue }) {
  const version = useSyncExternalStore(queue.subscribe, queue.getVersion, queue.getVersion);
  const message = queue.current;
  const styles = useStyles();
  // `version` is a dependency so that the same text queued twice in a row gets a fresh timer for
  // its second showing, although `message` is unchanged.
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => queue.next(), snackbarMs);
    return () => clearTimeout(timer);
  }, [queue, message, version]);
  if (message === undefined) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar">
      <Text style={styles.text}>{message}</Text>
      {queue.action && (
        <Pressable accessibilityRole="button" onPress={queue.action.onPress} style={styles.action} testID="snackbar-action">
          <Text style={styles.actionText}>{queue.action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((p) => StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: p.bar,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: p.onBar, textAlign: 'center', fontSize: 14 },
  action: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { color: p.onBar, fontWeight: '700', fontSize: 14, textDecorationLine: 'underline' },
}));
