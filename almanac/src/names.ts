/**
 * Gujarati names used in the almanac's texts. Index 0 of each list is number 1 of its kind. Each list has a
 * Latin column beside it (`…_LATIN`, the same length), the plain transliteration Gujarati families write.
 */

/** A Latin column: one text for each name of `T`, in its order. */
export type LatinColumn<T extends readonly string[]> = { readonly [K in keyof T]: string };

export const MASA_NAMES = [
  'ચૈત્ર', 'વૈશાખ', 'જેઠ', 'અષાઢ', 'શ્રાવણ', 'ભાદરવો',
  'આસો', 'કારતક', 'માગશર', 'પોષ', 'મહા', 'ફાગણ',
] as const;
export const MASA_LATIN: LatinColumn<typeof MASA_NAMES> = [
  'Chaitra', 'Vaishakh', 'Jeth', 'Ashadh', 'Shravan', 'Bhadarvo',
  'Aso', 'Kartak', 'Magshar', 'Posh', 'Maha', 'Fagan',
];

export const PAKSHA_NAMES = { sud: 'સુદ', vad: 'વદ' } as const;
export type Paksha = keyof typeof PAKSHA_NAMES;
export const PAKSHA_LATIN: Readonly<Record<Paksha, string>> = { sud: 'Sud', vad: 'Vad' };

export const ADHIKA_WORD = 'અધિક';
export const NIJA_WORD = 'નિજ';
export const ADHIKA_LATIN = 'Adhik';
export const NIJA_LATIN = 'Nij';

/** Tithis within a fortnight, 1..15; the 15th of વદ is અમાસ. */
export const TITHI_NAMES = [
  'પડવો', 'બીજ', 'ત્રીજ', 'ચોથ', 'પાંચમ', 'છઠ', 'સાતમ', 'આઠમ',
  'નોમ', 'દશમ', 'અગિયારસ', 'બારસ', 'તેરસ', 'ચૌદસ', 'પૂનમ',
] as const;
export const AMAVASYA_NAME = 'અમાસ';
export const TITHI_LATIN: LatinColumn<typeof TITHI_NAMES> = [
  'Padvo', 'Bij', 'Trij', 'Choth', 'Pancham', 'Chhath', 'Satam', 'Atham',
  'Nom', 'Dasham', 'Agiyaras', 'Baras', 'Teras', 'Chaudas', 'Punam',
];
export const AMAVASYA_LATIN = 'Amas';

export const NAKSHATRA_NAMES = [
  'અશ્વિની', 'ભરણી', 'કૃત્તિકા', 'રોહિણી', 'મૃગશીર્ષ', 'આર્દ્રા', 'પુનર્વસુ', 'પુષ્ય', 'આશ્લેષા',
  'મઘા', 'પૂર્વા ફાલ્ગુની', 'ઉત્તરા ફાલ્ગુની', 'હસ્ત', 'ચિત્રા', 'સ્વાતિ', 'વિશાખા', 'અનુરાધા', 'જ્યેષ્ઠા',
  'મૂળ', 'પૂર્વાષાઢા', 'ઉત્તરાષાઢા', 'શ્રવણ', 'ધનિષ્ઠા', 'શતભિષા', 'પૂર્વાભાદ્રપદ', 'ઉત્તરાભાદ્રપદ', 'રેવતી',
] as const;
export const NAKSHATRA_LATIN: LatinColumn<typeof NAKSHATRA_NAMES> = [
  'Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashirsha', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha',
  'Magha', 'Purva Phalguni', 'Uttara Phalguni', 'Hasta', 'Chitra', 'Swati', 'Vishakha', 'Anuradha', 'Jyeshtha',
  'Mool', 'Purvashadha', 'Uttarashadha', 'Shravan', 'Dhanishtha', 'Shatabhisha', 'Purvabhadrapada', 'Uttarabhadrapada', 'Revati',
];

export const RASHI_NAMES = [
  'મેષ', 'વૃષભ', 'મિથુન', 'કર્ક', 'સિંહ', 'કન્યા',
  'તુલા', 'વૃશ્ચિક', 'ધન', 'મકર', 'કુંભ', 'મીન',
] as const;
export const RASHI_LATIN: LatinColumn<typeof RASHI_NAMES> = [
  'Mesh', 'Vrushabh', 'Mithun', 'Kark', 'Sinh', 'Kanya',
  'Tula', 'Vrushchik', 'Dhan', 'Makar', 'Kumbh', 'Meen',
];

/** Sunday first. */
export const WEEKDAY_WORDS = ['રવિ', 'સોમ', 'મંગળ', 'બુધ', 'ગુરુ', 'શુક્ર', 'શનિ'] as const;
export const WEEKDAY_LATIN: LatinColumn<typeof WEEKDAY_WORDS> = ['Ravi', 'Som', 'Mangal', 'Budh', 'Guru', 'Shukra', 'Shani'];

export const GUJARATI_MONTHS = [
  'જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન',
  'જુલાઈ', 'ઑગસ્ટ', 'સપ્ટેમ્બર', 'ઑક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર',
] as const;
export const GUJARATI_MONTHS_LATIN: LatinColumn<typeof GUJARATI_MONTHS> = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

export const SEASONS = ['શિશિર', 'વસંત', 'ગ્રીષ્મ', 'વર્ષા', 'શરદ', 'હેમંત'] as const;
export const SEASONS_LATIN: LatinColumn<typeof SEASONS> = ['Shishir', 'Vasant', 'Grishma', 'Varsha', 'Sharad', 'Hemant'];

/** Season of the Sun's sidereal sign (1 = Mesha): Makara–Kumbha શિશિર, Meena–Mesha વસંત, … */
export function rutuOfSunSign(sign: number): string {
  // Signs 10, 11 → 0; 12, 1 → 1; 2, 3 → 2; … 8, 9 → 5.
  return SEASONS[Math.floor(((sign + 2) % 12) / 2)]!;
}

const GUJARATI_DIGITS = '૦૧૨૩૪૫૬૭૮૯';

export function gujaratiDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => GUJARATI_DIGITS[Number(d)]!);
}

/** Reads ASCII or Gujarati digits; NaN when the text holds anything else. */
export function parseDigits(text: string): number {
  const ascii = text.replace(/[૦-૯]/g, (d) => String(GUJARATI_DIGITS.indexOf(d)));
  return /^\d+$/.test(ascii) ? Number(ascii) : Number.NaN;
}

/** Tithi 1..30 → its name within the fortnight. */
export function tithiName(tithi: number): string {
  return tithi === 30 ? AMAVASYA_NAME : TITHI_NAMES[(tithi - 1) % 15]!;
}

/** Tithi 1..30 → the number shown in the day row: "૧" … "૧૫", amavasya "૩૦". */
export function tithiNumeral(tithi: number): string {
  return gujaratiDigits(tithi === 30 ? 30 : ((tithi - 1) % 15) + 1);
}

export function pakshaOf(tithi: number): Paksha {
  return tithi <= 15 ? 'sud' : 'vad';
}

/** The seven movable karanas in their order; the seventh, વિષ્ટિ, is Bhadra. */
export const MOVABLE_KARANA_NAMES = ['બવ', 'બાલવ', 'કૌલવ', 'તૈતિલ', 'ગર', 'વણિજ', 'વિષ્ટિ'] as const;
export const MOVABLE_KARANA_LATIN: LatinColumn<typeof MOVABLE_KARANA_NAMES> = ['Bav', 'Balav', 'Kaulav', 'Taitil', 'Gar', 'Vanij', 'Vishti'];

/** The 27 yogas of the Sun's and the Moon's sidereal longitudes added, Vishkumbha first. */
export const YOGA_NAMES = [
  'વિષ્કુંભ', 'પ્રીતિ', 'આયુષ્માન', 'સૌભાગ્ય', 'શોભન', 'અતિગંડ', 'સુકર્મા', 'ધૃતિ', 'શૂલ',
  'ગંડ', 'વૃદ્ધિ', 'ધ્રુવ', 'વ્યાઘાત', 'હર્ષણ', 'વજ્ર', 'સિદ્ધિ', 'વ્યતિપાત', 'વરીયાન',
  'પરિઘ', 'શિવ', 'સિદ્ધ', 'સાધ્ય', 'શુભ', 'શુક્લ', 'બ્રહ્મ', 'ઐન્દ્ર', 'વૈધૃતિ',
] as const;
export const YOGA_LATIN: LatinColumn<typeof YOGA_NAMES> = [
  'Vishkumbh', 'Priti', 'Ayushman', 'Saubhagya', 'Shobhan', 'Atigand', 'Sukarma', 'Dhruti', 'Shool',
  'Gand', 'Vruddhi', 'Dhruv', 'Vyaghat', 'Harshan', 'Vajra', 'Siddhi', 'Vyatipat', 'Variyan',
  'Parigh', 'Shiv', 'Siddha', 'Sadhya', 'Shubh', 'Shukla', 'Brahma', 'Aindra', 'Vaidhruti',
];
