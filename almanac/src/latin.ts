// The almanac's texts in Latin letters: its names from the Latin columns of its tables, its other words and
// phrases from the table below (English where a word is no name), and any word left over letter by letter.
import {
  ADHIKA_LATIN, ADHIKA_WORD, AMAVASYA_LATIN, AMAVASYA_NAME, GUJARATI_MONTHS, GUJARATI_MONTHS_LATIN, MASA_LATIN, MASA_NAMES,
  MOVABLE_KARANA_LATIN, MOVABLE_KARANA_NAMES, NAKSHATRA_LATIN, NAKSHATRA_NAMES, NIJA_LATIN, NIJA_WORD, PAKSHA_LATIN,
  PAKSHA_NAMES, RASHI_LATIN, RASHI_NAMES, SEASONS, SEASONS_LATIN, TITHI_LATIN, TITHI_NAMES, WEEKDAY_LATIN, WEEKDAY_WORDS,
  YOGA_LATIN, YOGA_NAMES,
} from './names';

/** The engine's other names and words: choghadiyas, horas' lords, fixed karanas, muhurtas, eclipses, festivals. */
export const WORDS_LATIN: Readonly<Record<string, string>> = {
  // choghadiyas and horas
  'ઉદ્વેગ': 'Udveg', 'ચલ': 'Chal', 'લાભ': 'Labh', 'અમૃત': 'Amrut', 'કાળ': 'Kaal', 'શુભ': 'Shubh', 'રોગ': 'Rog',
  'સૂર્ય': 'Surya', 'ચંદ્ર': 'Chandra', 'હોરા': 'Hora',
  // fixed karanas
  'કિંસ્તુઘ્ન': 'Kinstughna', 'શકુનિ': 'Shakuni', 'ચતુષ્પાદ': 'Chatushpad', 'નાગ': 'Nag',
  // the day's times and sections
  'રાહુ કાળ': 'Rahu Kaal', 'યમઘંટ': 'Yamaghant', 'ગુલિક': 'Gulik', 'અભિજિત': 'Abhijit', 'વીંછુડો': 'Vinchhudo',
  'પંચક': 'Panchak', 'ભદ્રા': 'Bhadra', 'તિથિ': 'Tithi', 'નક્ષત્ર': 'Nakshatra', 'યોગ': 'Yog', 'કરણ': 'Karan',
  'ચંદ્ર રાશિ': 'Moon sign', 'ચંદ્રોદય': 'Moonrise', 'ચંદ્રાસ્ત': 'Moonset', 'સૂર્યોદય': 'Sunrise', 'સૂર્યાસ્ત': 'Sunset',
  'પંચાંગ': 'Panchang', 'ત્યાજ્ય અને શુભ સમય': 'Times to avoid and good times', 'ચોઘડિયાં': 'Choghadiya',
  'ચોઘડિયા': 'Choghadiya', 'ઉત્સવ': 'Festivals', 'મુહૂર્ત': 'Muhurat', 'જૈન પચ્ચક્ખાણ': 'Jain pachchakkhan',
  'સંવત અને નામાક્ષર': 'Samvat and name letters', 'નવકારશી': 'Navkarshi', 'પોરસી': 'Porsi', 'સાઢ પોરસી': 'Sadh Porsi',
  'પુરિમડ્ઢ': 'Purimaddh', 'અવડ્ઢ': 'Avaddh', 'ચોવિહાર': 'Chovihar', 'બ્રહ્મ મુહૂર્ત': 'Brahma Muhurat',
  'વિજય મુહૂર્ત': 'Vijay Muhurat', 'નિશીથ': 'Nishith', 'સામાન્ય': 'fair', 'ક્ષય': 'Kshaya', 'સુધી': 'until', 'થી': 'from', 'સમય': 'time',
  'આજે જન્મેલ બાળકની રાશિ': 'Sign of a child born today', 'દિવસનાં ચોઘડિયાં': 'Choghadiya of the day',
  'રાત્રિનાં ચોઘડિયાં': 'Choghadiya of the night', 'દિવસના ચોઘડીયા': 'Choghadiya of the day', 'રાત્રીના ચોઘડીયા': 'Choghadiya of the night',
  'વિક્રમ સંવત': 'Vikram Samvat', 'શક સંવત': 'Shak Samvat', 'વીર સંવત': 'Veer Samvat', 'સંવત': 'Samvat',
  'રાખડી બાંધવાનો સમય': 'Time to tie the rakhi', 'હોલિકા દહન': 'Holika Dahan', 'ક્ષય તિથિ': 'Kshaya tithi',
  // eclipses
  'સૂર્યગ્રહણ': 'Solar eclipse', 'ચંદ્રગ્રહણ': 'Lunar eclipse', 'ગ્રહણ': 'Eclipse', 'ખગ્રાસ': 'Total', 'ખંડગ્રાસ': 'Partial',
  'કંકણાકૃતિ': 'Annular', 'સ્પર્શ': 'Begins', 'મધ્ય': 'Middle', 'મોક્ષ': 'Ends', 'ગ્રહણ મધ્ય': 'Eclipse middle',
  'ખગ્રાસ પ્રારંભ': 'Totality begins', 'ખગ્રાસ સમાપ્ત': 'Totality ends', 'સ્થાનિક સમય': 'local time', 'સૂતક': 'Sutak',
  'આ સ્થળેથી ગ્રહણ દેખાશે નહીં.': 'Not visible from this place.', 'આ સ્થળેથી ગ્રહણ દેખાશે.': 'Visible from this place.',
  'આ સ્થળેથી ગ્રહણનો અમુક ભાગ જ દેખાશે (ક્ષિતિજ પાસે).': 'Only part of it is visible from this place (near the horizon).',
  'અહીં ખગ્રાસ રૂપે': 'Seen here as total', 'અહીં ખંડગ્રાસ રૂપે': 'Seen here as partial', 'અહીં કંકણાકૃતિ રૂપે': 'Seen here as annular',
  // festivals' words
  'એકાદશી': 'Ekadashi', 'શ્રાદ્ધ': 'Shraddh', 'સંક્રાંતિ': 'Sankranti', 'જયંતી': 'Jayanti', 'પ્રારંભ': 'begins',
  'પાટોત્સવ': 'Patotsav', 'વ્રત': 'Vrat', 'શ્રી': 'Shri', 'પૂર્ણિમા': 'Purnima', 'પૂજન': 'Pujan', 'પંચમી': 'Panchami',
  'નવરાત્રી': 'Navratri', 'ચૈત્રી': 'Chaitri', 'દિવાળી': 'Diwali', 'દશેરા': 'Dussehra', 'ગણેશ': 'Ganesh', 'ઉત્તરાયણ': 'Uttarayan',
  'હોળી': 'Holi', 'હોલિકા': 'Holika', 'હનુમાન': 'Hanuman', 'સ્વાતંત્ર્ય': 'Independence', 'દિન': 'Day', 'સ્થાપના': 'Sthapana',
  'સાવિત્રી': 'Savitri', 'સર્વપિત્રી': 'Sarvapitri', 'સરદાર': 'Sardar', 'પટેલ': 'Patel', 'સફલા': 'Safala', 'ષટ્તિલા': 'Shattila',
  'શીતળા': 'Shitla', 'શારદા': 'Sharda', 'વિસર્જન': 'Visarjan', 'વિવાહ': 'Vivah', 'વિજયાદશમી': 'Vijayadashami', 'વિજયા': 'Vijaya',
  'વાસી': 'Vasi', 'વાઘ': 'Vagh', 'વલ્લભાચાર્ય': 'Vallabhacharya', 'વરૂથિની': 'Varuthini', 'વટ': 'Vat', 'લક્ષ્મી': 'Lakshmi',
  'રામ': 'Ram', 'રાંધણ': 'Randhan', 'રમા': 'Rama', 'રથયાત્રા': 'Rathyatra', 'રક્ષાબંધન': 'Raksha Bandhan', 'યોગિની': 'Yogini',
  'મોહિની': 'Mohini', 'મોક્ષદા': 'Mokshada', 'મહોત્સવ': 'Mahotsav', 'મહાશિવરાત્રી': 'Mahashivratri', 'મહાવીર': 'Mahavir',
  'મહાનવમી': 'Mahanavami', 'ભીમ': 'Bhim', 'ભાઈબીજ': 'Bhai Bij', 'બોળ': 'Bol', 'બેસતું': 'Besatu', 'વર્ષ': 'Varsh',
  'બુદ્ધ': 'Buddha', 'પ્રબોધિની': 'Prabodhini', 'પ્રજાસત્તાક': 'Republic', 'પુત્રદા': 'Putrada', 'પાશાંકુશા': 'Pashankusha',
  'પાર્વતી': 'Parvati', 'પાપમોચિની': 'Papmochini', 'પવિત્રા': 'Pavitra', 'પરિવર્તિની': 'Parivartini', 'પરશુરામ': 'Parshuram',
  'પક્ષ': 'Paksha', 'નૃસિંહ': 'Nrusinh', 'નૂતન': 'Nutan', 'નિર્જળા': 'Nirjala', 'નાનક': 'Nanak', 'નવું': 'Navu', 'નવમી': 'Navami',
  'નંદ': 'Nand', 'ધુળેટી': 'Dhuleti', 'ધનતેરસ': 'Dhanteras', 'દેવશયની': 'Devshayani', 'દેવપોઢી': 'Devpodhi', 'દેવઊઠી': 'Dev Uthi',
  'દેવ': 'Dev', 'દુર્ગાષ્ટમી': 'Durgashtami', 'દિવાસો': 'Divaso', 'દહન': 'Dahan', 'દશામા': 'Dashama', 'દત્ત': 'Datta',
  'તૃતીયા': 'Tritiya', 'તુલસી': 'Tulsi', 'જીવરત': 'Jivrat', 'જળઝીલણી': 'Jaljhilani', 'જલારામ': 'Jalaram',
  'જન્માષ્ટમી': 'Janmashtami', 'ચેટીચાંદ': 'Cheti Chand', 'ચતુર્દશી': 'Chaturdashi', 'ચતુર્થી': 'Chaturthi', 'ઘટસ્થાપન': 'Ghatsthapan',
  'ગૌરી': 'Gauri', 'ગુડી': 'Gudi', 'ગુજરાત': 'Gujarat', 'ગીતા': 'Gita', 'ગાંધી': 'Gandhi', 'ગંગા': 'Ganga', 'કેવડા': 'Kevda',
  'કાળી': 'Kali', 'કામિકા': 'Kamika', 'કામદા': 'Kamada', 'કચ્છી': 'Kutchi', 'એવરત': 'Evrat', 'ઋષિ': 'Rushi', 'ઉત્પત્તિ': 'Utpatti',
  'ઇન્દિરા': 'Indira', 'આમલકી': 'Amalaki', 'અષાઢી': 'Ashadhi', 'અપરા': 'Apara', 'અન્નકૂટ': 'Annakut', 'અનંત': 'Anant', 'અજા': 'Aja',
  'અખાત્રીજ': 'Akhatrij', 'અક્ષય': 'Akshay', 'જયા': 'Jaya', 'પુરુષોત્તમ': 'Purushottam', 'માસ': 'Maas', 'પરમા': 'Parama',
  'પદ્મિની': 'Padmini', 'ગુડી પડવો': 'Gudi Padvo', 'શરદ પૂનમ': 'Sharad Punam', 'સંકષ્ટ': 'Sankashti',
  'રવિવાર': 'Sunday', 'સોમવાર': 'Monday', 'મંગળવાર': 'Tuesday', 'બુધવાર': 'Wednesday', 'ગુરુવાર': 'Thursday',
  'શુક્રવાર': 'Friday', 'શનિવાર': 'Saturday', 'ઓગસ્ટ': 'August', 'ઓક્ટોબર': 'October',
};

/** Every name and word with its Latin text: the tables' columns, then the words above. */
export function latinTable(): ReadonlyMap<string, string> {
  // Each pair is matched by index, so a Latin column must have the same length and order as its
  // names; a missing entry would put undefined in the table despite the declared type. The last
  // pair gathers single constants into two short columns.
  const columns: [readonly string[], readonly string[]][] = [
    [MASA_NAMES, MASA_LATIN], [TITHI_NAMES, TITHI_LATIN], [NAKSHATRA_NAMES, NAKSHATRA_LATIN], [RASHI_NAMES, RASHI_LATIN],
    [WEEKDAY_WORDS, WEEKDAY_LATIN], [GUJARATI_MONTHS, GUJARATI_MONTHS_LATIN], [SEASONS, SEASONS_LATIN],
    [MOVABLE_KARANA_NAMES, MOVABLE_KARANA_LATIN], [YOGA_NAMES, YOGA_LATIN],
    [[AMAVASYA_NAME, ADHIKA_WORD, NIJA_WORD, PAKSHA_NAMES.sud, PAKSHA_NAMES.vad], [AMAVASYA_LATIN, ADHIKA_LATIN, NIJA_LATIN, PAKSHA_LATIN.sud, PAKSHA_LATIN.vad]],
  ];
  const table = new Map<string, string>();
  for (const [names, latin] of columns) names.forEach((name, i) => table.set(name, latin[i]!));
  // Set after the columns, so where a word is in both, the Latin text of WORDS_LATIN wins.
  for (const [word, latin] of Object.entries(WORDS_LATIN)) table.set(word, latin);
  return table;
}

// --- letter by letter ------------------------------------------------------------------------------------

const CONSONANTS: Readonly<Record<string, string>> = {
  'ક': 'k', 'ખ': 'kh', 'ગ': 'g', 'ઘ': 'gh', 'ઙ': 'n', 'ચ': 'ch', 'છ': 'chh', 'જ': 'j', 'ઝ': 'jh', 'ઞ': 'n', 'ટ': 't', 'ઠ': 'th',
  'ડ': 'd', 'ઢ': 'dh', 'ણ': 'n', 'ત': 't', 'થ': 'th', 'દ': 'd', 'ધ': 'dh', 'ન': 'n', 'પ': 'p', 'ફ': 'f', 'બ': 'b', 'ભ': 'bh',
  'મ': 'm', 'ય': 'y', 'ર': 'r', 'લ': 'l', 'ળ': 'l', 'વ': 'v', 'શ': 'sh', 'ષ': 'sh', 'સ': 's', 'હ': 'h',
};
/**
 * Vowel letters that stand on their own, without a consonant before them. Short and long vowels
 * share a spelling, so ઇ and ઈ both give "i" and the result cannot be turned back into Gujarati.
 */
const VOWELS: Readonly<Record<string, string>> = {
  'અ': 'a', 'આ': 'a', 'ઇ': 'i', 'ઈ': 'i', 'ઉ': 'u', 'ઊ': 'u', 'ઋ': 'ru', 'એ': 'e', 'ઐ': 'ai', 'ઓ': 'o', 'ઔ': 'au', 'ઍ': 'e', 'ઑ': 'o',
};
/**
 * Vowel signs attached to a consonant. In spellLatin they replace the "a" that the consonant was
 * given when it was read.
 */
const SIGNS: Readonly<Record<string, string>> = {
  'ા': 'a', 'િ': 'i', 'ી': 'i', 'ુ': 'u', 'ૂ': 'u', 'ૃ': 'ru', 'ે': 'e', 'ૈ': 'ai', 'ો': 'o', 'ૌ': 'au', 'ૅ': 'e', 'ૉ': 'o',
};
/**
 * Nasal and breath marks become consonants without a vowel, placed after the syllable they belong
 * to.
 */
const MARKS: Readonly<Record<string, string>> = { 'ં': 'n', 'ઁ': 'n', 'ઃ': 'h' };
/**
 * Takes the vowel from the consonant before it, which joins that consonant to the next: ત્ર gives
 * "tr".
 */
const VIRAMA = '્';

/**
 * A Gujarati word letter by letter: each consonant with its own vowel, the inherent "a" dropped at the word's
 * end and between a vowelled syllable and a consonant with a vowel ("માગશર" → "magshar").
 */
export function spellLatin(word: string): string {
  // A unit is a consonant with the vowel after it, and either may be missing. The inherent flag
  // marks an "a" that was assumed and not written; only such a vowel may be dropped later.
  type Unit = { consonant: string; vowel: string | undefined; inherent: boolean };
  const units: Unit[] = [];
  // Signs are stored after their consonant, even િ, which is drawn before it, so a sign or virama
  // always changes the unit read last.
  for (const ch of word) {
    const last = units[units.length - 1];
    // The order of the branches handles odd input. A sign or virama with no unit before it falls
    // through to the last branch and is kept as it stands, as is an unknown character, while the
    // nukta is dropped. Each consonant starts with an inherent "a" until a sign or virama says
    // otherwise.
    if (CONSONANTS[ch] !== undefined) units.push({ consonant: CONSONANTS[ch], vowel: 'a', inherent: true });
    else if (VOWELS[ch] !== undefined) units.push({ consonant: '', vowel: VOWELS[ch], inherent: false });
    else if (SIGNS[ch] !== undefined && last) Object.assign(last, { vowel: SIGNS[ch], inherent: false });
    else if (ch === VIRAMA && last) Object.assign(last, { vowel: undefined, inherent: false });
    else if (MARKS[ch] !== undefined) units.push({ consonant: MARKS[ch], vowel: undefined, inherent: false });
    else if (ch !== '઼') units.push({ consonant: ch, vowel: undefined, inherent: false });
  }
  const vowelled = (u: Unit | undefined) => u !== undefined && u.vowel !== undefined;
  // Runs from left to right and changes the units as it goes, so a vowel dropped in one unit
  // affects the next. In "માગશર" the ગ loses its "a" between "ma" and "sha"; the શ then follows a
  // unit without a vowel and keeps its own; the final ર loses its "a". The result is "magshar".
  // Going the other way could drop different vowels.
  units.forEach((u, i) => {
    const end = i === units.length - 1 || units[i + 1]!.consonant === 'n' && units[i + 1]!.vowel === undefined && i === units.length - 2;
    // Written vowels are never dropped, and the first unit keeps its "a", so a word of one
    // consonant still has a vowel: ન gives "na".
    if (!u.inherent || i === 0) return;
    // Away from the word's end, an "a" is dropped only with a vowel on both sides, which avoids
    // piling up consonants: in "પત્રકાર" the ર follows the vowelless ત and keeps its "a", giving
    // "patrakar". A vowel letter has an empty consonant, so an "a" before it stays too.
    if (end || (vowelled(units[i - 1]) && units[i + 1]?.consonant && vowelled(units[i + 1]))) u.vowel = undefined;
  });
  return units.map((u) => u.consonant + (u.vowel ?? '')).join('');
}

/**
 * The inside of a character class, without brackets, so that it can be used in several patterns.
 * It covers letters, signs and the virama but stops before the Gujarati digits. The patterns use
 * it to find word edges, because \b in JavaScript knows only ASCII word characters.
 */
const LETTER = '\u0A81-\u0AE3';
/**
 * A digit's position in this string is its value.
 */
const GUJARATI_DIGITS = '૦૧૨૩૪૫૬૭૮૯';

/**
 * The Latin text of an almanac text: digits as ASCII, a time's postposition before the time, names and phrases
 * by the table (the longest first), other words spelled out.
 */
export function latinOf(table: ReadonlyMap<string, string>): (text: string) => string {
  // The patterns are built once for a table and shared by all calls of the returned function. Keys
  // are escaped because some are whole sentences with a full stop or brackets, which would
  // otherwise act as pattern syntax. The table must hold સુધી and થી, since the time replacement
  // looks them up without a check.
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // An alternation takes the first branch that fits, not the longest, so the longer keys must come
  // first. Otherwise "ચંદ્ર રાશિ" would match as "ચંદ્ર" and read "Chandra" with the rest handled
  // apart, instead of "Moon sign".
  const phrases = [...table.keys()].sort((a, b) => b.length - a.length).map(escape).join('|');
  // A name with the genitive "નું" ("પૂનમનું શ્રાદ્ધ") reads as the name.
  const known = new RegExp(`(?<![${LETTER}])(${phrases})(?:નું)?(?![${LETTER}])`, 'gu');
  // Matches whole runs of Gujarati letters, so spellLatin gets a complete word and can tell where
  // it ends.
  const word = new RegExp(`[${LETTER}]+`, 'gu');
  // Spelled words get a capital like the names in the table. Table texts are not passed through
  // this, so "until" and "from" stay in lower case.
  const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  // "08:14 PM સુધી", "21 Dec 05:36 PM થી": the postposition reads before the time in English.
  const timeThen = new RegExp(`((?:\\d{1,2} [A-Z][a-z]{2} )?\\d{1,2}:\\d{2}(?: [AP]M)?) (સુધી|થી)(?![${LETTER}])`, 'gu');
  // Each step relies on the one before. Digits come first, since the time pattern looks for ASCII
  // ones. Times come before the table, which would otherwise turn the postposition into English
  // where it stands. Spelling comes last, as it would consume the names the table knows. So "૦૮:૧૪
  // PM સુધી" becomes "08:14 PM સુધી" and then "until 08:14 PM", with nothing left for the last two
  // steps.
  return (text) =>
    text
      .replace(/[૦-૯]/g, (d) => String(GUJARATI_DIGITS.indexOf(d)))
      .replace(timeThen, (_all, time: string, word: string) => `${table.get(word)!} ${time}`)
      .replace(known, (_all, phrase: string) => table.get(phrase)!)
      .replace(word, (w) => capital(spellLatin(w)));
}

/** The almanac's texts in Latin letters, by the engine's own tables. */
export const latinText = latinOf(latinTable());
