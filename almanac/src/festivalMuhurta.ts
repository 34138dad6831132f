// The muhurtas of the festivals that have them: the auspicious choghadiyas of ધનતેરસ, દિવાળી (ચોપડા
// પૂજન), બેસતું વર્ષ and લાભ પાંચમ; હોલિકા દહન in the evening outside ભદ્રા; રક્ષાબંધન after ભદ્રા.
import type { DayElement } from './dayContext';
import type { FestivalRule } from './festivalRule';
import { type LunarDate, parseLunarDate } from './lunarDate';
import type { ChoghadiyaKind, ChoghadiyaPeriod } from './muhurta';
import { type DayTimes, type Interval, momentWindow } from './observance';

export interface FestivalMuhurta extends Interval {
  /** The choghadiya's name, or the festival's own rite. */
  readonly name: string;
  /** `medium` for ચલ, which counts as fair. */
  readonly kind: Exclude<ChoghadiyaKind, 'inauspicious'>;
}

/** What of the day a festival's muhurtas are reckoned from. */
export interface FestivalDay {
  readonly span: DayTimes;
  readonly tithi: readonly DayElement[];
  readonly choghadiya: readonly ChoghadiyaPeriod[];
  readonly bhadra: readonly Interval[];
}

const lunar = (text: string): LunarDate => parseLunarDate(text)!;
const CHOGHADIYA_DATES = ['આસો વદ ૧૩', 'આસો વદ ૩૦', 'કારતક સુદ ૧', 'કારતક સુદ ૫'].map(lunar);
const RAKSHA_BANDHAN = lunar('શ્રાવણ સુદ ૧૫');
const PURNIMA = 15;
export const HOLIKA_DAHAN = 'હોલિકા દહન';
export const RAKHI = 'રાખડી બાંધવાનો સમય';

const sameDate = (a: LunarDate, b: LunarDate): boolean => a.masa === b.masa && a.tithi === b.tithi && a.months === b.months;

/** The muhurtas of the festival of `rule` on its day; none for a festival without them. */
export function festivalMuhurtas(rule: FestivalRule | undefined, day: FestivalDay): FestivalMuhurta[] {
  if (rule?.when.kind !== 'lunar') return [];
  const { date, custom } = rule.when;
  if (custom === 'holika-dahan') return holikaDahan(day).map((span) => ({ name: HOLIKA_DAHAN, kind: 'auspicious', ...span }));
  if (sameDate(date, RAKSHA_BANDHAN)) return rakshaBandhan(day).map((span) => ({ name: RAKHI, kind: 'auspicious', ...span }));
  if (CHOGHADIYA_DATES.some((d) => sameDate(d, date))) {
    return day.choghadiya.flatMap((c) => (c.kind === 'inauspicious' ? [] : [{ name: c.name, kind: c.kind, start: c.start, end: c.end }]));
  }
  return [];
}

/** The parts of `span` outside every interval of `cuts` (sorted, apart). */
function outside(span: Interval, cuts: readonly Interval[]): Interval[] {
  const parts: Interval[] = [];
  let start = span.start;
  for (const cut of cuts) {
    if (cut.start > start) parts.push({ start, end: Math.min(cut.start, span.end) });
    start = Math.max(start, cut.end);
  }
  parts.push({ start, end: span.end });
  return parts.filter((p) => p.end > p.start);
}

/**
 * The evening (pradosh, the first fifth of the night) outside Bhadra; when Bhadra covers all of it,
 * an evening's length from Bhadra's end, within the night.
 */
function holikaDahan({ span, bhadra }: FestivalDay): Interval[] {
  const evening = momentWindow(span, 'pradosh');
  const free = outside(evening, bhadra);
  if (free.length > 0) return free;
  const end = Math.max(...bhadra.filter((b) => b.start < evening.end && b.end > evening.start).map((b) => b.end));
  const until = Math.min(span.nextSunrise, end + (evening.end - evening.start));
  return until > end ? [{ start: end, end: until }] : [];
}

/** The Purnima of the day, from sunrise or from the end of its Bhadra, to its end or the next sunrise. */
function rakshaBandhan({ span, tithi, bhadra }: FestivalDay): Interval[] {
  const purnima = tithi.find((t) => t.index === PURNIMA);
  if (purnima === undefined) return [];
  const ends = bhadra.filter((b) => b.start < purnima.end && b.end > purnima.start).map((b) => b.end);
  const start = Math.max(span.sunrise, purnima.start, ...ends);
  const end = Math.min(span.nextSunrise, purnima.end);
  return end > start ? [{ start, end }] : [];
}
