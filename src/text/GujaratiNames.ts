// Gujarati month names and digits.

/** Gujarati names of the Gregorian months, January first. */
export const gujaratiMonths = [
  'જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન',
  'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર',
] as const;

const gujaratiDigits = '૦૧૨૩૪૫૬૭૮૯';

export function toGujaratiDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => gujaratiDigits[Number(d)]);
}

export function toAsciiDigits(text: string): string {
  return text.replace(/[૦-૯]/g, (d) => String(gujaratiDigits.indexOf(d)));
}

/** "વિક્રમ સંવત ૨૦૮૩". */
export const vikramSamvatText = (samvat: number): string => `વિક્રમ સંવત ${toGujaratiDigits(samvat)}`;
