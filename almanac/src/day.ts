// The whole day at a place: each element of the panchang with its end, the Moon's rising and setting,
// the parts of the day to avoid or choose, its choghadiyas and horas, its muhurtas and Jain times, its
// samvats, the name letters of its Moon, and why each of its observances falls on it (with its muhurtas).
import { Observer } from 'astronomy-engine';

import { addDays, type CivilDate, weekday } from './calendar';
import { makeClock } from './clock';
import type { Content } from './content';
import type { DayContext, DayElement } from './dayContext';
import { type Crossing, karanaStarts, moonSignStarts, nakshatraStarts, tithiStarts, yogaStarts } from './ephemeris';
import { type FestivalMuhurta, festivalMuhurtas } from './festivalMuhurta';
import { explainObservances, type FestivalWhy, ruleFor } from './festivalWhy';
import { type Hora, horasOf } from './hora';
import { type JainTimes, jainTimes } from './jain';
import { isVishti, karanaName } from './karana';
import { type Muhurtas, muhurtasOf, type NamedMuhurtas, namedMuhurtas } from './muhurta';
import { moonRiseSet } from './moonRiseSet';
import { type NameLetters, nameLettersOf } from './nameLetters';
import { NAKSHATRA_NAMES, PAKSHA_NAMES, pakshaOf, RASHI_NAMES, tithiName, YOGA_NAMES } from './names';
import type { DayTimes, Interval } from './observance';
import { lunarMonthAt, type Samvats, samvatsOf } from './samvat';
import { daylightOf, type Place } from './sky';

export type { DayContext, DayElement, FestivalMuhurta, Hora, JainTimes, NamedMuhurtas, NameLetters, Samvats };

export interface DayRequest {
  readonly date: CivilDate;
  readonly place: Place;
  /** IANA zone of the day's civil date and local times. */
  readonly zone: string;
  /** The day's observances as the almanac on view lists them. */
  readonly observances?: readonly string[];
  /** The rules the observances were placed by. */
  readonly content?: Pick<Content, 'rules' | 'patotsav'>;
}

/** An observance of the day, why it falls there, and its muhurtas (none for most). */
export interface DayFestival extends FestivalWhy {
  readonly muhurtas: readonly FestivalMuhurta[];
}

export interface WholeDay extends Muhurtas {
  readonly date: CivilDate;
  readonly place: Place;
  readonly zone: string;
  /** 0 = Sunday. */
  readonly weekday: number;
  /** Instants in ms; null on a date without one. */
  readonly sunrise: number | null;
  readonly sunset: number | null;
  readonly moonrise: number | null;
  readonly moonset: number | null;
  /** The day's span, sunrise to the next sunrise (where the Sun does not rise, its six-hour marks). */
  readonly span: DayTimes;
  /** Each element in force at sunrise, then each that begins before the next sunrise, in order. */
  readonly tithi: readonly DayElement[];
  readonly nakshatra: readonly DayElement[];
  readonly yoga: readonly DayElement[];
  readonly karana: readonly DayElement[];
  /** Its end is NaN when the Moon leaves the sign after the day. */
  readonly moonSign: readonly DayElement[];
  readonly vinchudo: readonly Interval[];
  readonly panchak: readonly Interval[];
  readonly bhadra: readonly Interval[];
  /** Twelve of the daytime, then twelve of the night. */
  readonly hora: readonly Hora[];
  readonly jain: JainTimes;
  /** Brahma (before the day's sunrise), abhijit, vijaya and nishita (after its sunset). */
  readonly muhurtas: NamedMuhurtas;
  /** Of the lunar month of the sunrise tithi. */
  readonly samvat: Samvats;
  /** One for each sign the Moon is in during the day. */
  readonly nameLetters: readonly NameLetters[];
  readonly festivals: readonly DayFestival[];
}

const HOUR_MS = 3_600_000;
/** Beyond the day on each side: the longest tithi or nakshatra lasts under 27 hours, a sign under 62. */
const REACH_MS = 30 * HOUR_MS;

interface Counting {
  /** The boundaries in a stretch of time, each with the one it begins. */
  readonly starts: (from: number, to: number) => Crossing[];
  /** How many there are in a turn. */
  readonly count: number;
  readonly name: (index: number) => string;
  /** Whether one that touches no sunrise is called kshaya (karanas, two or three a day, are not). */
  readonly kshaya: boolean;
}

const tithiLabel = (tithi: number): string =>
  tithi === 15 || tithi === 30 ? tithiName(tithi) : `${PAKSHA_NAMES[pakshaOf(tithi)]} ${tithiName(tithi)}`;

const COUNTINGS = {
  tithi: { starts: tithiStarts, count: 30, name: tithiLabel, kshaya: true },
  nakshatra: { starts: nakshatraStarts, count: 27, name: (i) => NAKSHATRA_NAMES[i - 1]!, kshaya: true },
  yoga: { starts: yogaStarts, count: 27, name: (i) => YOGA_NAMES[i - 1]!, kshaya: true },
  karana: { starts: karanaStarts, count: 60, name: (i) => karanaName(i - 1), kshaya: false },
  moonSign: { starts: moonSignStarts, count: 12, name: (i) => RASHI_NAMES[i - 1]!, kshaya: false },
} as const satisfies Record<string, Counting>;

/**
 * The runs of a counting that touch [from, to): each with its start and end as far as the search
 * reaches beyond them (NaN farther).
 */
function runsThrough(counting: Counting, from: number, to: number): DayElement[] {
  const found = counting.starts(from - REACH_MS, to + REACH_MS);
  const before = found.filter((e) => e.instant <= from).at(-1);
  // Within the reach something always begins: at worst the sign after a long one.
  let index = before?.segment ?? ((found[0]!.segment + counting.count - 2) % counting.count) + 1;
  let start = before?.instant ?? Number.NaN;
  const runs: DayElement[] = [];
  for (const entry of found.filter((e) => e.instant > from)) {
    runs.push({ index, name: counting.name(index), start, end: entry.instant, kshaya: counting.kshaya && start > from && entry.instant < to });
    if (entry.instant >= to) return runs;
    index = entry.segment;
    start = entry.instant;
  }
  runs.push({ index, name: counting.name(index), start, end: Number.NaN, kshaya: false });
  return runs;
}

/** The parts of [from, to) during which the runs that pass `test` are in force, neighbours joined. */
function spansOf(runs: readonly DayElement[], test: (index: number) => boolean, from: number, to: number): Interval[] {
  const spans: Interval[] = [];
  for (const run of runs) {
    if (!test(run.index)) continue;
    const start = Number.isNaN(run.start) ? from : Math.max(run.start, from);
    const end = Number.isNaN(run.end) ? to : Math.min(run.end, to);
    if (end <= start) continue;
    const last = spans.at(-1);
    if (last !== undefined && last.end === start) spans[spans.length - 1] = { start: last.start, end };
    else spans.push({ start, end });
  }
  return spans;
}

const VRISHCHIKA = 8;
const KUMBHA = 11;

export function wholeDay(request: DayRequest): WholeDay {
  const { date, place, zone } = request;
  const clock = makeClock(zone);
  const observer = new Observer(place.latitude, place.longitude, 0);
  const lightOf = (offset: number) => daylightOf(observer, clock.midnight(addDays(date, offset)));
  const times = (offset: number): DayTimes => {
    const { sunrise, sunset } = lightOf(offset);
    return { sunrise, sunset, nextSunrise: lightOf(offset + 1).sunrise };
  };
  const today = lightOf(0);
  const span = times(0);
  const { sunrise, nextSunrise } = span;
  const through = (counting: Counting) => runsThrough(counting, sunrise, nextSunrise);
  const tithi = through(COUNTINGS.tithi);
  const karana = through(COUNTINGS.karana);
  const moonSign = through(COUNTINGS.moonSign).map((run) => (run.end > nextSunrise ? { ...run, end: Number.NaN } : run));
  const weekdayOfDate = weekday(date);
  const parts = muhurtasOf(weekdayOfDate, sunrise, span.sunset, nextSunrise);
  const bhadra = spansOf(karana, (k) => isVishti(k - 1), sunrise, nextSunrise);
  const sunriseTithi = tithi[0]!;
  const context: DayContext = {
    date,
    clock,
    place,
    times,
    tithis: runsThrough(COUNTINGS.tithi, sunrise - REACH_MS / 2, nextSunrise + REACH_MS / 2),
  };
  const midnight = clock.midnight(date);
  const nextMidnight = clock.midnight(addDays(date, 1));
  const moon = moonRiseSet(observer, midnight, nextMidnight);
  const content = request.content ?? { rules: [], patotsav: [] };
  const festivalDay = { span, tithi, choghadiya: parts.choghadiya, bhadra };
  const festivals = explainObservances(request.observances ?? [], content, context).map((f) => ({
    ...f,
    muhurtas: festivalMuhurtas(ruleFor(f.name, content, context), festivalDay),
  }));
  return {
    date,
    place,
    zone,
    weekday: weekdayOfDate,
    sunrise: today.rises ? today.sunrise : null,
    sunset: today.sets ? today.sunset : null,
    moonrise: moon.rise,
    moonset: moon.set,
    span,
    tithi,
    nakshatra: through(COUNTINGS.nakshatra),
    yoga: through(COUNTINGS.yoga),
    karana,
    moonSign,
    ...parts,
    vinchudo: spansOf(moonSign, (sign) => sign === VRISHCHIKA, sunrise, nextSunrise),
    panchak: spansOf(moonSign, (sign) => sign >= KUMBHA, sunrise, nextSunrise),
    bhadra,
    hora: horasOf(weekdayOfDate, sunrise, span.sunset, nextSunrise),
    jain: jainTimes(sunrise, span.sunset),
    muhurtas: namedMuhurtas(lightOf(-1).sunset, sunrise, span.sunset, nextSunrise),
    // The month of the sunrise tithi, taken at its middle: well inside the month it begins in.
    samvat: samvatsOf(lunarMonthAt((sunriseTithi.start + sunriseTithi.end) / 2, clock)),
    nameLetters: nameLettersOf(moonSign),
    festivals,
  };
}
