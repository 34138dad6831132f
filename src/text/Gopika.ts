// Unicode readings of the legacy-encoded texts drawn in the `Gopika` font.
// The texts themselves are shown unconverted; the readings serve accessibility
// labels. fonts/gopika/build.py reads this table to check the font against it.

import { toGujaratiDigits } from './GujaratiNames';

export const gopikaFamily = 'Gopika';
export const gopikaBoldFamily = 'Gopika-Bold';

export const gopikaReadings = {
  // weekdays, Sunday first
  "hrð": "રવિ",
  "Mkku{": "સોમ",
  "{t„¤": "મંગળ",
  "ƒwÄ": "બુધ",
  "„wÁ": "ગુરુ",
  "þw¢": "શુક્ર",
  "þr™": "શનિ",
  // choghadiya periods
  "Wîu„": "ઉદ્વેગ",
  "[÷": "ચલ",
  "÷k¼": "લાભ",
  "y{]ík": "અમૃત",
  "fk¤": "કાળ",
  "þw¼": "શુભ",
  "hku„": "રોગ",
  "hkuøk": "રોગ",
  // table headings
  "rËðMk™k [ku½zeÞk": "દિવસના ચોઘડીયા",
  "hkºke™k [ku½zeÞk": "રાત્રીના ચોઘડીયા",
} as const satisfies Record<string, string>;

export type GopikaText = keyof typeof gopikaReadings;

function isGopikaText(text: string): text is GopikaText {
  return Object.prototype.hasOwnProperty.call(gopikaReadings, text);
}

/** Unicode Gujarati for a legacy text; ASCII digits read as Gujarati digits, anything else as itself. */
export function gopikaReading(text: string): string {
  if (isGopikaText(text)) return gopikaReadings[text];
  return /^[0-9]+$/.test(text) ? toGujaratiDigits(text) : text;
}
