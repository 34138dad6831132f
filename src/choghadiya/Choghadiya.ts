// The choghadiya tables: legacy-encoded texts for the `Gopika` font, their cell kinds and the time labels.
import { goldColor, redColor } from '../Helper/Color';
import type { Palette } from '../theme/Palette';

/** Weekday headings, Sunday first. */
const weekdays = ['hrð', 'Mkku{', '{t„¤', 'ƒwÄ', '„wÁ', 'þw¢', 'þr™'];

/** The day table, row-major, 7 texts a row: the headings, then rows 1 to 8. */
export const dayList: readonly string[] = [
  ...weekdays,
  'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤',
  '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼',
  '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hku„',
  'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„',
  'fk¤', 'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷',
  'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hku„', '÷k¼',
  'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík',
  'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤',
];

/** The night table, laid out like `dayList`. */
export const nightList: readonly string[] = [
  ...weekdays,
  'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hkuøk', '÷k¼',
  'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„',
  '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hkuøk', '÷k¼', 'þw¼',
  'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík',
  'fk¤', 'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷',
  '÷k¼', 'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hku„',
  'Wîu„', 'y{]ík', 'hku„', '÷k¼', 'þw¼', '[÷', 'fk¤',
  'þw¼', '[÷', 'fk¤', 'Wîu„', 'y{]ík', 'hku„', '÷k¼',
];

export const dayHeading = 'rËðMk™k [ku½zeÞk';
export const nightHeading = 'hkºke™k [ku½zeÞk';

export type CellKind = 'inauspicious' | 'medium' | 'heading' | 'auspicious';

const inauspicious = new Set(['fk¤', 'hku„', 'hkuøk', 'Wîu„']);
const headings = new Set(weekdays);

/** A grid cell's kind follows from its text alone, tested in this order. */
export function cellKind(text: string): CellKind {
  if (inauspicious.has(text)) return 'inauspicious';
  if (text === '[÷') return 'medium';
  if (headings.has(text)) return 'heading';
  return 'auspicious';
}

export interface CellLook {
  background: string;
  /** White reads only on the dark cells; black on the red, gold and orange ones (white gives them 3.7, 2.3 and 2.2:1). */
  text: string;
  bold: boolean;
}

export const cellLooks: Record<CellKind, CellLook> = {
  inauspicious: { background: 'rgba(0,0,0,0.8)', text: '#FFFFFF', bold: false },
  medium: { background: redColor, text: '#000000', bold: false },
  heading: { background: goldColor, text: '#000000', bold: true },
  auspicious: { background: '#FF9800', text: '#000000', bold: false },
};

/** A kind's look in a theme: the bad kind's dark cell is lifted off the dark theme's ground. */
export function kindLook(kind: CellKind, palette: Palette): CellLook {
  return kind === 'inauspicious' ? { ...cellLooks.inauspicious, background: palette.inauspicious } : cellLooks[kind];
}

/** The text colour of the time column, on gold. */
export const timeTextColor = cellLooks.heading.text;

/** Eight start times, 90 minutes apart, from 06:00 in the morning or the evening: "06:00 AM", "07:30 AM", ... */
export function startTimes(from: 'AM' | 'PM'): string[] {
  const other = from === 'AM' ? 'PM' : 'AM';
  return Array.from({ length: 8 }, (_, i) => {
    const minutes = 6 * 60 + 90 * i;
    const hour24 = Math.floor(minutes / 60);
    const hour12 = hour24 > 12 ? hour24 - 12 : hour24;
    const marker = hour24 >= 12 ? other : from;
    return `${String(hour12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${marker}`;
  });
}

/** The time column: "થી" over the eight start times. */
export const dayTimes: readonly string[] = ['થી', ...startTimes('AM')];
export const nightTimes: readonly string[] = ['થી', ...startTimes('PM')];

/** Phones have a shortest side under 600 logical pixels; a size that is no number is no phone. */
export function isPhoneSize(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

/** Width-to-height ratio of a time cell and of a grid cell. */
export const timeCellRatio = 2.5;
export function gridCellRatio(isPhone: boolean): number {
  return isPhone ? 1.43 : 3.2;
}

/**
 * The least height of a table row in a window `width` wide. On a phone a time cell (20 % of the width) and a
 * grid cell (a seventh of 80 %) are as high at their ratios, and the time cell's sets the row; on a wider
 * screen the grid cell's does, and the time cell takes the row's height.
 */
export function tableRowHeight(width: number, isPhone: boolean): number {
  return isPhone ? (0.2 * width) / timeCellRatio : (0.8 * width) / 7 / gridCellRatio(false);
}
