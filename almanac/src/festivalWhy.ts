// Why an observance falls on its day: the moment or custom of its rule, and where its tithi runs on the
// day and on the neighbouring one.
import { GUJARATI_MONTHS, gujaratiDigits, RASHI_NAMES } from './names';
import type { Content } from './content';
import type { DayContext, DayElement } from './dayContext';
import { spanOnDay, timeOnDay } from './dayFormat';
import { eclipsesBetween } from './eclipses';
import { sankrantis } from './ephemeris';
import type { FestivalRule } from './festivalRule';
import { vriddhiDayOf } from './festivals';
import { isVishti, karanaHalves } from './karana';
import type { LunarDate } from './lunarDate';
import { holdsSunrise, type Moment, momentWindow, prevails } from './observance';

export interface FestivalWhy {
  readonly name: string;
  /** "" when the observance follows no rule the content knows. */
  readonly why: string;
}

/**
 * Opening sentences for rules without a custom. They carry no final stop, because lunarWhy adds
 * it.
 */
const MOMENT_RULES: Readonly<Record<Moment, string>> = {
  sunrise: 'સૂર્યોદયે જે તિથિ હોય તે દિવસે (ઉદય તિથિ)',
  midday: 'મધ્યાહ્ને (દિવસના વચલા પાંચમા ભાગમાં) તિથિ હોય તે દિવસે',
  aparahna: 'અપરાહ્ને (દિવસના ચોથા પાંચમા ભાગમાં) તિથિ હોય તે દિવસે',
  pradosh: 'પ્રદોષકાળે (સૂર્યાસ્ત પછીના રાત્રિના પહેલા પાંચમા ભાગમાં) તિથિ હોય તે દિવસે',
  nishita: 'નિશીથ કાળે (મધ્યરાત્રિના મુહૂર્તમાં) તિથિ હોય તે દિવસે',
};

/**
 * Short forms of the moments for comparing two days. Customs use them too, through the moment
 * lunarWhy assigns to them.
 */
const MOMENT_NAMES: Readonly<Record<Moment, string>> = {
  sunrise: 'સૂર્યોદયે',
  midday: 'મધ્યાહ્ને',
  aparahna: 'અપરાહ્ને',
  pradosh: 'પ્રદોષે',
  nishita: 'નિશીથે',
};

/**
 * The keys also type the custom parameter of lunarWhy, so a new custom in a rule does not compile
 * until it has a sentence here.
 */
const CUSTOM_RULES = {
  'holika-dahan': 'હોલિકા દહન: પ્રદોષે પૂનમ હોય અને ભદ્રા (વિષ્ટિ કરણ) ન હોય તે સાંજે; ભદ્રા આખો પ્રદોષ ઢાંકે ત્યારે બીજા દિવસે પૂનમ ત્રણ પ્રહર રહે તો બીજી સાંજે',
  vijayadashami: 'વિજયાદશમી: અપરાહ્ને દશમ વધુ હોય તે દિવસે; બીજા દિવસે દશમ ત્રણ મુહૂર્ત રહે અને અપરાહ્ને શ્રવણ નક્ષત્ર હોય તો બીજા દિવસે',
} as const;

/**
 * Keyed by offset from the context's day, so "today" is the day being explained and not the
 * reader's own date.
 */
const DAY_WORDS = { '-1': 'ગઈકાલે', '0': 'આજે', '1': 'આવતીકાલે' } as const;

const SANKRANTI_WORD = 'સૂર્ય';
/** How far from the day's midnight its sankranti is sought. */
const SANKRANTI_REACH_MS = 3 * 86_400_000;
const ECLIPSE_WORD = 'ગ્રહણ';
/**
 * Must stay equal to the opening of the text kshayaNote builds in festivals.ts, since explain
 * recognises such an entry by this prefix alone.
 */
const KSHAYA_PREFIX = 'ક્ષય તિથિ: ';
const PATOTSAV_SUFFIX = ' પાટોત્સવ';

/**
 * Gives one answer per name, in the order given. A name that nothing explains stays in the list
 * with an empty why.
 */
export function explainObservances(
  names: readonly string[],
  content: Pick<Content, 'rules' | 'patotsav'>,
  context: DayContext,
): FestivalWhy[] {
  return names.map((name) => ({ name, why: explain(name, content, context) }));
}

/** The rule of the content an observance of the day follows, if any. */
export const ruleFor = (name: string, content: Pick<Content, 'rules'>, context: DayContext): FestivalRule | undefined =>
  content.rules.find((r) => r.text === name && (r.when.kind !== 'lunar' || tithiOf(context, r.when.date) !== undefined));

/**
 * The order of the tests matters. Kshaya entries are notes and not rules, so they go first. The
 * eclipse test is a bare substring match and comes last, so that a rule or patotsav whose text
 * holds that word is still explained by its own date.
 */
function explain(name: string, content: Pick<Content, 'rules' | 'patotsav'>, context: DayContext): string {
  if (name.startsWith(KSHAYA_PREFIX)) return kshayaWhy(context);
  const rule = ruleFor(name, content, context);
  if (rule !== undefined) return ruleWhy(rule, content, context);
  const temple = content.patotsav.find((entry) => entry.kind === 'temple' && `${entry.mandir}${PATOTSAV_SUFFIX}` === name);
  // A temple's patotsav has a lunar date but no moment of its own, so it is explained as a sunrise
  // observance without a custom.
  if (temple?.kind === 'temple') return lunarWhy(context, temple.date, 'sunrise', undefined);
  if (name.includes(ECLIPSE_WORD)) return eclipseWhy(name, context);
  return '';
}

function ruleWhy(rule: FestivalRule, content: Pick<Content, 'rules'>, context: DayContext): string {
  const { when } = rule;
  switch (when.kind) {
    case 'lunar':
      return lunarWhy(context, when.date, when.at, when.custom);
    case 'sankranti': {
      // The search runs forward from the civil midnight, not from sunrise, because a sankranti is
      // placed on the civil date of its instant. If no ingress into the sign is found, the
      // sentence stands without a time; the space belongs to the time, so no gap is left.
      const from = context.clock.midnight(context.date);
      const ingress = sankrantis(from, from + SANKRANTI_REACH_MS).find((e) => e.segment === when.sign);
      const at = ingress === undefined ? '' : ` ${timeOnDay(context.clock, context.date, ingress.instant)}`;
      // Signs count from 1 and the names from 0: sign 10 reads RASHI_NAMES[9].
      return `${SANKRANTI_WORD} ${RASHI_NAMES[when.sign - 1]!} રાશિમાં${at} પ્રવેશે છે (સંક્રાંતિ); તે તારીખે.`;
    }
    case 'gregorian':
      return `દર વર્ષે ${gujaratiDigits(when.day)} ${GUJARATI_MONTHS[when.month - 1]!}ની નિયત તારીખે.`;
    case 'dayAfter': {
      // If the content has no rule with this id, the id itself is shown in place of the text.
      const before = content.rules.find((r) => r.id === when.ruleId);
      return `${before?.text ?? when.ruleId} પછીનો દિવસ, ભલે તિથિ ગમે તે હોય.`;
    }
  }
}

/** The run of a lunar date's tithi that touches the day. */
function tithiOf(context: DayContext, date: LunarDate): DayElement | undefined {
  // The day runs from sunrise to the next sunrise. Both comparisons are strict, so a tithi that
  // ends exactly at sunrise, or starts exactly at the next one, does not touch it. The match is by
  // tithi number alone.
  const day = context.times(0);
  return context.tithis.find((t) => t.index === date.tithi && t.start < day.nextSunrise && t.end > day.sunrise);
}

/**
 * Builds the text in a fixed order: the rule, the tithi's span, whether the tithi holds the moment
 * on two adjacent days, then notes for Holika, vriddhi or kshaya. It is empty when the tithi does
 * not touch the day.
 */
function lunarWhy(context: DayContext, date: LunarDate, at: Moment, custom: keyof typeof CUSTOM_RULES | undefined): string {
  const tithi = tithiOf(context, date);
  if (tithi === undefined) return '';
  const { clock } = context;
  const today = context.times(0);
  // The neighbour the tithi also touches, else the day before.
  const neighbour = tithi.end > today.nextSunrise ? 1 : -1;
  // A custom fixes its own moment and overrides the rule's, so the windows compared are those its
  // sentence in CUSTOM_RULES speaks of.
  const moment: Moment = custom === 'holika-dahan' ? 'pradosh' : custom === 'vijayadashami' ? 'aparahna' : at;
  // States whether the tithi prevails in the moment's window on one day. For sunrise a single time
  // is shown, for the other moments a span; times of neighbouring days are also formatted against
  // the context's date.
  const held = (offset: -1 | 0 | 1) => {
    const window = momentWindow(context.times(offset), moment);
    const when = moment === 'sunrise' ? timeOnDay(clock, context.date, window.start) : spanOnDay(clock, context.date, window);
    return `${DAY_WORDS[offset]} ${MOMENT_NAMES[moment]} (${when}) ${tithi.name} ${prevails(tithi, window) ? 'છે' : 'નથી'}`;
  };
  // The earlier day is named first: yesterday then today for neighbour -1, today then tomorrow for
  // 1.
  const parts = [
    `${custom === undefined ? MOMENT_RULES[at] : CUSTOM_RULES[custom]}.`,
    `${tithi.name}: ${spanOnDay(clock, context.date, tithi)}.`,
    `${neighbour < 0 ? held(-1) : held(0)}; ${neighbour < 0 ? held(0) : held(1)}.`,
  ];
  if (custom === 'holika-dahan') parts.push(holikaDetail(context, tithi));
  // Of the three sunrises around the day, two held means a vriddhi tithi, none a kshaya one, and
  // one needs no note. The vriddhi note is kept to plain sunrise rules and asks vriddhiDayOf, as
  // the placement does, so text and day agree: tithi 11 or 26 gives the second day, tithi 5 the
  // first.
  const sunrises = [-1, 0, 1].filter((offset) => holdsSunrise(tithi, context.times(offset)));
  if (sunrises.length === 2 && at === 'sunrise' && custom === undefined) {
    parts.push(
      vriddhiDayOf(tithi.index, at) === 'second'
        ? 'બે સૂર્યોદયે એકાદશી: ગુજરાતની વૈષ્ણવ રીતે બીજા દિવસે, જેથી વ્રતને દશમ ન અડે.'
        : 'બે સૂર્યોદયે તિથિ (વૃદ્ધિ): પહેલા દિવસે.',
    );
  } else if (sunrises.length === 0) {
    parts.push('ક્ષય તિથિ: કોઈ સૂર્યોદયે નથી, તેથી જે દિવસમાં ચાલે છે તે દિવસે.');
  }
  return parts.join(' ');
}

/** The Purnima's Bhadra, and how long the Purnima lasts after the day's sunrise. */
function holikaDetail(context: DayContext, purnima: DayElement): string {
  const { clock, date } = context;
  // For tithi 15 the halves are karanas 28 and 29, and those that are Vishti are kept.
  // karanaHalves throws if it finds no karana boundary inside the span.
  const bhadra = karanaHalves({ tithi: purnima.index, start: purnima.start, end: purnima.end }).filter((half) => isVishti(half.karana));
  const { sunrise } = context.times(0);
  // Milliseconds from sunrise to the tithi's end, negative if it ended earlier. The sentence
  // appears only when the tithi already runs at sunrise. For example, 12,000,000 ms gives 3 hours
  // and 200 % 60 = 20 minutes.
  const after = purnima.end - sunrise;
  const lasting =
    purnima.start <= sunrise && after > 0 ? ` આજના સૂર્યોદય પછી પૂનમ ${gujaratiDigits(Math.floor(after / 3_600_000))} કલાક ${gujaratiDigits(Math.floor(after / 60_000) % 60)} મિનિટ રહે છે.` : '';
  return `ભદ્રા: ${bhadra.map((b) => spanOnDay(clock, date, b)).join(', ')}.${lasting}`;
}

function kshayaWhy(context: DayContext): string {
  const day = context.times(0);
  // Finds the tithi by its span, not by the name in the entry: it must start after one sunrise and
  // end before the next. Without one, only the general sentence is returned.
  const kshaya = context.tithis.find((t) => t.start > day.sunrise && t.end < day.nextSunrise);
  const span = kshaya === undefined ? '' : ` ${kshaya.name}: ${spanOnDay(context.clock, context.date, kshaya)}.`;
  return `તિથિ એક સૂર્યોદય પછી શરૂ થઈ બીજા સૂર્યોદય પહેલાં પૂરી થાય છે, તેથી કોઈ દિવસની ઉદય તિથિ નથી; જે દિવસમાં ચાલે છે ત્યાં નોંધાય છે.${span}`;
}

function eclipseWhy(name: string, context: DayContext): string {
  const day = context.times(0);
  // The title must equal the name exactly, so an observance that merely mentions an eclipse gets
  // an empty answer.
  const eclipse = eclipsesBetween(day.sunrise, day.nextSunrise, context.place).find((e) => e.title === name);
  if (eclipse === undefined) return '';
  return `ગ્રહણનો મધ્ય ${timeOnDay(context.clock, context.date, eclipse.peak)}: આ દિવસના સૂર્યોદયથી બીજા સૂર્યોદય વચ્ચે.`;
}
