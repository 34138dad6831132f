// The colours of the two themes. The light one is the almanac's own; the dark one keeps its reds, golds and
// the choghadiya kinds recognisable on a warm near-black.
import { goldColor, redColor, themeColor, themeOnGold, backgroundColor } from '../Helper/Color';

export interface Palette {
  readonly dark: boolean;
  /** App bars, filled buttons, snackbars and the start-up screen's ground. */
  readonly bar: string;
  readonly onBar: string;
  /** The theme colour as text or icon on the screen's ground: headings, dates, drawer entries. */
  readonly accent: string;
  readonly onGold: string;
  readonly background: string;
  /** Dialogs, cards and panels over the ground. */
  readonly surface: string;
  readonly text: string;
  readonly strongText: string;
  readonly mutedText: string;
  readonly divider: string;
  readonly faintDivider: string;
  /** The thin line between list rows. */
  readonly hairline: string;
  /** An expandable entry of a listing. */
  readonly card: string;
  readonly gold: string;
  readonly red: string;
  /** Sunday's dates and headings as text. */
  readonly sunday: string;
  readonly ripple: string;
  readonly pressed: string;
  readonly scrim: string;
  /** The choghadiya cells of the bad kind (the others keep their colours in both themes). */
  readonly inauspicious: string;
  /** Behind a picture drawn for a light ground; none on one. */
  readonly pictureBacking: string | undefined;
}

export const lightPalette: Palette = {
  dark: false,
  bar: themeColor,
  onBar: '#FFFFFF',
  accent: themeColor,
  onGold: themeOnGold,
  background: backgroundColor,
  surface: '#FFFFFF',
  text: '#212121',
  strongText: '#000000',
  mutedText: '#757575',
  divider: '#BDBDBD',
  faintDivider: '#EEEEEE',
  hairline: 'rgba(0,0,0,0.12)',
  card: backgroundColor,
  gold: goldColor,
  red: redColor,
  sunday: redColor,
  ripple: 'rgba(154,11,11,0.2)',
  pressed: 'rgba(154,11,11,0.12)',
  scrim: 'rgba(0,0,0,0.54)',
  inauspicious: 'rgba(0,0,0,0.8)',
  pictureBacking: undefined,
};

export const darkPalette: Palette = {
  dark: true,
  bar: '#6E0E0E',
  onBar: '#FFFFFF',
  accent: '#FF9E8C',
  onGold: '#3D0505',
  background: '#1C1813',
  surface: '#2A241D',
  text: '#ECE4D8',
  strongText: '#FFFFFF',
  mutedText: '#B8AD9E',
  divider: '#5A4E42',
  faintDivider: '#3B3229',
  hairline: 'rgba(255,255,255,0.14)',
  card: '#2A241D',
  gold: goldColor,
  red: redColor,
  sunday: '#FF8A80',
  ripple: 'rgba(255,158,140,0.2)',
  pressed: 'rgba(255,158,140,0.14)',
  scrim: 'rgba(0,0,0,0.7)',
  inauspicious: '#2E2E2E',
  pictureBacking: '#F3E2BF',
};
