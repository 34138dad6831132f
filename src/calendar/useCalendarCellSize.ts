import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calendarCellSize, type CalendarCellSize, spaceUnderGrid } from './CalendarCellSize';

type Bar = 'appBarHeight' | 'footerHeight' | 'todayLineHeight';

/** The bars' heights at the default text size; each is measured again once it is laid out. */
const drawnBars: Record<Bar, number> = { appBarHeight: 56, footerHeight: 30, todayLineHeight: 36 };

export interface CalendarLayout {
  size: CalendarCellSize;
  /** The empty height under the line under the grid, and that line's height. */
  under: { space: number; todayLineHeight: number };
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  onFooterLayout: (event: LayoutChangeEvent) => void;
  onTodayLineLayout: (event: LayoutChangeEvent) => void;
}

/** The calendar's cell size in the current window, from the measured app bar, footer and line under the grid. */
export function useCalendarCellSize(): CalendarLayout {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [bars, setBars] = useState(drawnBars);
  const measure = useCallback((bar: Bar, inset: number) => {
    return (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height - inset;
      setBars((known) => (Math.abs(known[bar] - measured) < 0.5 ? known : { ...known, [bar]: measured }));
    };
  }, []);
  const onAppBarLayout = useMemo(() => measure('appBarHeight', top), [measure, top]);
  const onFooterLayout = useMemo(() => measure('footerHeight', bottom), [measure, bottom]);
  const onTodayLineLayout = useMemo(() => measure('todayLineHeight', 0), [measure]);
  const { size, under } = useMemo(() => {
    const frame = { width, height, insets: { top, bottom }, ...bars };
    const size = calendarCellSize(frame);
    return { size, under: { space: spaceUnderGrid(frame, size), todayLineHeight: bars.todayLineHeight } };
  }, [width, height, top, bottom, bars]);
  return { size, under, onAppBarLayout, onFooterLayout, onTodayLineLayout };
}
