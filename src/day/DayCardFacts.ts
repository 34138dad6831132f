// What the day's picture holds: the dialog's own texts of the day, its samvat, the choghadiya in progress
// when the day is today, and the app's name.
import type { ChoghadiyaRow } from '../../almanac/src/engine';
import { appName } from '../Helper/Constant';

export const pictureFailedMessage = 'ચિત્ર બનાવી શકાયું નથી. ફરી પ્રયાસ કરો.';

/** The dialog's texts of the day on view, as it shows them. */
export interface DialogDay {
  /** "20-12-2026". */
  readonly date: string;
  /** "Sun | રવિ". */
  readonly weekday: string;
  /** "કારતક વદ ૮". */
  readonly lunar: string;
  readonly nakshatra: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly utsav: string;
}

export interface DayCardFacts extends DialogDay {
  /** "વિક્રમ સંવત ૨૦૮૩". */
  readonly samvat: string;
  /** The choghadiya in progress, only when the day is today. */
  readonly choghadiya: Pick<ChoghadiyaRow, 'name' | 'times' | 'kind'> | undefined;
  readonly appName: string;
}

export const cardFacts = (day: DialogDay, samvat: string, choghadiya: DayCardFacts['choghadiya']): DayCardFacts => ({
  ...day,
  samvat,
  choghadiya,
  appName,
});

/** A file name for the picture: "varnodi-20-12-2026". */
export const cardName = (facts: Pick<DayCardFacts, 'date'>): string => `varnodi-${facts.date}`;
