// The calendar drawn in steps as the pages move to another run of months: the new pager is drawn in slices
// behind the one on view; once it is, the one it replaced stays a turn longer, covered, and is taken away in a
// drawing of its own; its first page shows its first weeks in one frame and the rest in the next. Each step is
// short enough for input to be handled between them.
import { startTransition, useDeferredValue, useEffect, useState } from 'react';

import { afterFrame } from '../state/NextTurn';

export interface DrawnPager {
  /** The pager's version: a new one for each new run of months. */
  version: number;
  /** Replaced by a newer pager, drawn already: covered by it until it is taken away. */
  leaving: boolean;
}

export function useDrawnPagers(version: number): DrawnPager[] {
  const drawn = useDeferredValue(version);
  const [pagers, setPagers] = useState<{ drawn: number; leaving?: number }>({ drawn });
  // In the drawing that brings the new pager, the one it replaces is still drawn: both change in one commit.
  if (pagers.drawn !== drawn) setPagers({ drawn, leaving: pagers.drawn });
  useEffect(() => {
    if (pagers.leaving !== undefined) startTransition(() => setPagers((now) => (now.leaving === undefined ? now : { drawn: now.drawn })));
  }, [pagers]);
  const leaving = pagers.leaving === undefined ? [] : [{ version: pagers.leaving, leaving: true }];
  return [...leaving, { version: pagers.drawn, leaving: false }];
}

/** Cells a page drawn in steps shows in its first frame: its first three weeks. */
const firstCells = 21;

/**
 * How many of a page's `cells` are drawn: all, or for a page drawn in steps (the first page of a new run of
 * months) its first weeks, and the rest once that frame is drawn. Counted from the drawing that shows cells.
 */
export function useCellsDrawn(cells: number, inSteps: boolean, showing: boolean): number {
  const [drawn, setDrawn] = useState(inSteps ? firstCells : cells);
  useEffect(() => {
    if (!showing || drawn >= cells) return undefined;
    let left = false;
    void afterFrame().then(() => left || startTransition(() => setDrawn(cells)));
    return () => void (left = true);
  }, [cells, drawn, showing]);
  return Math.min(drawn, cells);
}
