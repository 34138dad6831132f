// How a calendar cell looks: background, text colour and festival picture.
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { Grid_Detail_Model } from '../Model/Grid_Detail_Model';
import { lightPalette, type Palette } from '../theme/Palette';

export const festPictures: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('../../assets/images/agiyaras.png'),
  2: require('../../assets/images/punam.png'),
  3: require('../../assets/images/amas.png'),
  4: require('../../assets/images/national.png'),
  5: require('../../assets/images/jayenty.png'),
  6: require('../../assets/images/pato.png'),
  7: require('../../assets/images/raksha.png'),
  8: require('../../assets/images/janam.png'),
  9: require('../../assets/images/ganesh.png'),
  10: require('../../assets/images/shiv.png'),
  11: require('../../assets/images/sharad.png'),
  12: require('../../assets/images/dipawali.png'),
  14: require('../../assets/images/book.png'),
};

export const cellBackgrounds = {
  current: require('../../assets/images/current.png') as ImageSourcePropType,
  box: require('../../assets/images/box.png') as ImageSourcePropType,
  boxDark: require('../../assets/images/box-dark.png') as ImageSourcePropType,
};

export interface CellLook {
  background: keyof typeof cellBackgrounds;
  textColor: string;
  /** The festival picture, shown instead of the lunar month and tithi. */
  picture: ImageSourcePropType | undefined;
  isFiller: boolean;
  /** A festival with no picture of its own: the cell carries a mark instead. */
  festivalMark: boolean;
}

export function cellLook(cell: Grid_Detail_Model, palette: Palette = lightPalette): CellLook {
  const picture = cell.festCode === undefined ? undefined : festPictures[cell.festCode];
  const isFiller = cell.dateText === '00';
  return {
    background: cell.isToday ? 'current' : palette.dark ? 'boxDark' : 'box',
    textColor: cell.isToday ? '#FFFFFF' : cell.isSunday ? palette.sunday : palette.accent,
    picture,
    isFiller,
    festivalMark: !isFiller && !picture && Boolean(cell.utsav?.trim()),
  };
}

/**
 * Ends each line of a cell but the last on the web: a page joins the texts of a cell's boxes without a space, and
 * this zero-width space keeps "05", "ફાગણ વદ" and "૯" apart as words there. Phones read the lines apart already.
 */
export const cellLineEnd = Platform.OS === 'web' ? '\u200B' : '';

/**
 * What a screen reader says for a day cell: first the texts it shows ("05 ફાગણ વદ ૯"), then its date, its
 * festivals and whether it is today.
 */
export function cellLabel(cell: Grid_Detail_Model, words: { almanac: (stored: string) => string; today: string } = { almanac: (s) => s, today: 'today' }): string {
  if (cell.dateText === '00') return '';
  const shown = cellLook(cell).picture ? [cell.dateText] : [cell.dateText, cell.desiMonth, cell.tithi];
  const parts = [words.almanac(shown.filter(Boolean).join(' ')), `${cell.dateText}-${cell.monthText?.padStart(2, '0')}-${cell.yearNumber}`];
  if (cell.utsav) parts.push(words.almanac(cell.utsav));
  if (cell.isToday) parts.push(words.today);
  return parts.join(', ');
}

export interface CellFrameProps {
  background: ImageSourcePropType;
  /** What a screen reader says; a cell without one is no button. */
  label: string | undefined;
  onPress: () => void;
  size: ViewStyle;
  testID: string;
  children: ReactNode;
}

export const cellStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { width: '90%' },
  // In the cell's corner, over its free space: the cell's layout is the same with or without it.
  mark: { position: 'absolute', top: 4, right: 4, borderRadius: 100 },
});
