import { useLayoutEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How near a whole page the pager's position (in pages) must come to count as arrived there. */
export const arrivalTolerance = 0.1;

/**
 * The page that `position` has arrived at, or undefined between pages. Once released, a swipe only heads for
 * its target, and comes this near no other page: a drag that ends nearer than this to a neighbour pages there.
 */
export function arrivedPage(position: number): number | undefined {
  const page = Math.round(position);
  return Math.abs(position - page) <= arrivalTolerance ? page : undefined;
}

interface Props {
  position: Animated.AnimatedInterpolation<number>;
  isDragging: () => boolean;
  onArrive: (page: number) => void;
}

/**
 * Reports the page a released swipe arrives at as soon as it is on view. The web pager reports its new
 * page only when its settling animation ends, about a second later; until then the titles, the footer
 * arrows and the home button would act on the page before. Drawn in the pager's tab bar slot: the
 * position it follows is live only while a view uses it, so it moves an empty, invisible view.
 */
export function PageArrival({ position, isDragging, onArrive }: Props) {
  // Before the pager's own layout effect: a new width makes a new position, and the old one must not
  // report the pager's offset for the new width.
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = arrivedPage(value);
      if (page !== undefined && !isDragging()) onArrive(page);
    });
    return () => position.removeListener(id);
  }, [position, isDragging, onArrive]);
  return <Animated.View pointerEvents="none" style={[styles.follower, { transform: [{ translateX: position }] }]} />;
}

const styles = StyleSheet.create({
  follower: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
