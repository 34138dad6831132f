/** Who takes a drag over a screen with a side panel: the panel, the pager under it, or neither (yet). */
export type SwipeTarget = 'drawer' | 'pager' | 'neither';

/** Only a drag that starts this close to the start edge may open the drawer. */
export const edgeWidth = 20;
/** Movement up to this far is not yet a drag. */
export const dragSlop = 10;

/**
 * The owner of a drag that started `startX` points from the start edge and has moved by `dx`, `dy` so far.
 * Mostly vertical movement belongs to neither, so screens keep scrolling.
 */
export function swipeTarget(startX: number, dx: number, dy: number): SwipeTarget {
  if (Math.abs(dx) <= dragSlop || Math.abs(dy) >= Math.abs(dx)) return 'neither';
  return startX <= edgeWidth && dx > 0 ? 'drawer' : 'pager';
}
