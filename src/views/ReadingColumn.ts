import type { ViewStyle } from 'react-native';

/** The widest a column of running text gets, for a comfortable line length. */
export const readingMaxWidth = 720;

/** A column of text: the full width up to `readingMaxWidth`, centred on a wider screen. */
export const readingColumn = { width: '100%', maxWidth: readingMaxWidth, alignSelf: 'center' } satisfies ViewStyle;

/** The width of a reading column in a window `width` wide. */
export function readingWidth(width: number): number {
  return Math.min(width, readingMaxWidth);
}
