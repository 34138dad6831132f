import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False in a screen's first commit on the web, true from the commit that follows it in the same task, before
 * anything is painted. The navigator measures its frame as it mounts, which makes the browser lay out at once
 * whatever that commit holds: a screen drawn in the next commit is laid out by the browser's own layout before
 * the first paint, not inside the navigator's commit.
 */
export function useFrameMeasured(): boolean {
  const [measured, setMeasured] = useState(Platform.OS !== 'web');
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the commit that follows is the point
  useLayoutEffect(() => setMeasured(true), []);
  return measured;
}
