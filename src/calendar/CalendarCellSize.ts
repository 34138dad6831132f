// How big the calendar's weekday header and day cells are in a window of a given size.

/** Width to height of a day cell where the window leaves room for it. */
export const cellRatio = 0.65;
/** Width to height of a weekday header cell, up to `maxHeaderHeight`. */
export const headerRatio = 1.5;
export const maxHeaderHeight = 40;
/** Below this a row no longer holds a date over two lines of text; the page scrolls instead. */
export const minCellHeight = 56;
/** The phone cell that the texts are sized for (a 390-point-wide window). */
export const referenceCell = { width: 390 / 7, height: 390 / 7 / cellRatio };
/** The most the cell texts and pictures grow with a larger cell. */
export const maxTextScale = 1.5;
/** The most a cell text grows with the device's text size setting. */
export const cellFontMultiplier = 1.3;

export const weeks = 6;

export interface CalendarFrame {
  /** The window. */
  width: number;
  height: number;
  /** Safe-area insets above the app bar and below the footer. */
  insets: { top: number; bottom: number };
  /** The app bar, the footer and the line under the grid, each without its inset. */
  appBarHeight: number;
  footerHeight: number;
  todayLineHeight: number;
}

export interface CalendarCellSize {
  headerHeight: number;
  cellWidth: number;
  cellHeight: number;
  /** How much the cell texts and pictures grow over their phone sizes (1 to `maxTextScale`). */
  textScale: number;
}

/** The height between the weekday header and the line under the grid. */
function gridSpace(frame: CalendarFrame, headerHeight: number): number {
  return frame.height - frame.insets.top - frame.insets.bottom - frame.appBarHeight - headerHeight - frame.footerHeight - frame.todayLineHeight;
}

/** The empty height left under the line under the grid (0 where the rows share the height, less where the page scrolls). */
export function spaceUnderGrid(frame: CalendarFrame, size: CalendarCellSize): number {
  return gridSpace(frame, size.headerHeight) - weeks * size.cellHeight;
}

/**
 * The cells keep the ratio 0.65 where six rows of them fit between the header and the line under the grid
 * and fill at least half of that height; otherwise the six rows share the height.
 */
export function calendarCellSize(frame: CalendarFrame): CalendarCellSize {
  const cellWidth = (Number.isFinite(frame.width) ? Math.max(0, frame.width) : 0) / 7;
  const headerHeight = Math.min(cellWidth / headerRatio, maxHeaderHeight);
  const available = gridSpace(frame, headerHeight);
  const ratioHeight = cellWidth / cellRatio;
  const grid = weeks * ratioHeight;
  const keepsRatio = grid <= available && grid >= available / 2;
  const shared = Number.isFinite(available) ? available / weeks : ratioHeight;
  const cellHeight = keepsRatio ? ratioHeight : Math.max(minCellHeight, shared);
  const growth = Math.min(cellWidth / referenceCell.width, cellHeight / referenceCell.height);
  return { headerHeight, cellWidth, cellHeight, textScale: Math.min(maxTextScale, Math.max(1, growth)) };
}

/** The cell texts' and picture's sizes at a text scale; at 1 they are the phone's. */
export function cellTextSizes(textScale: number) {
  return { date: 16 * textScale, lunar: 10 * textScale, lunarGap: 8 * textScale, picture: 35 * textScale, mark: 6 * textScale };
}

/** Where today's strip stands in the pager, under the grid: a band in the empty height, or one line within the line under the grid. */
export interface StripRoom {
  kind: 'band' | 'line';
  /** From the pager's top, and the height it may take. */
  top: number;
  height: number;
}

/** The band's four lines need this much empty height. */
export const stripBandHeight = 92;
/** The line under the grid holds the strip between its date and weekday from this window width on. */
export const stripLineWidth = 700;

/** The room for today's strip, or undefined where the grid leaves none (the strip then gives way). */
export function stripRoom(under: { space: number; todayLineHeight: number }, size: CalendarCellSize, width: number): StripRoom | undefined {
  const grid = weeks * size.cellHeight;
  if (under.space >= stripBandHeight) return { kind: 'band', top: grid + under.todayLineHeight, height: under.space };
  if (under.space > -0.5 && width >= stripLineWidth) return { kind: 'line', top: grid, height: under.todayLineHeight };
  return undefined;
}
