import { AstroTime, Body, EclipseKind, Equator, Horizon, Observer, SearchLocalSolarEclipse } from 'astronomy-engine';

import { type CivilDate, isoDate } from './calendar';
import type { Clock } from './clock';
import { solarAt, umbralAt } from './eclipseSearch';
import { tithiStarts } from './ephemeris';
import { gujaratiDigits } from './names';
import type { Place } from './sunrise';

type Visibility = 'all' | 'part' | 'none';

export interface Eclipse {
  /** Instant of greatest eclipse. */
  readonly peak: number;
  /** "ખગ્રાસ ચંદ્રગ્રહણ", "કંકણાકૃતિ સૂર્યગ્રહણ", … */
  readonly title: string;
  /** Named moments, in order ("સ્પર્શ", "મધ્ય", …). */
  readonly phases: readonly (readonly [label: string, instant: number])[];
  readonly visibility: Visibility;
  /** How a solar eclipse looks here when that differs from its kind ("ખંડગ્રાસ"). */
  readonly localShape?: string;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const KIND_WORDS: Partial<Record<EclipseKind, string>> = {
  [EclipseKind.Total]: 'ખગ્રાસ',
  [EclipseKind.Partial]: 'ખંડગ્રાસ',
  [EclipseKind.Annular]: 'કંકણાકૃતિ',
};

const VISIBILITY_TEXT: Record<Visibility, string> = {
  all: 'આ સ્થળેથી ગ્રહણ દેખાશે.',
  part: 'આ સ્થળેથી ગ્રહણનો અમુક ભાગ જ દેખાશે (ક્ષિતિજ પાસે).',
  none: 'આ સ્થળેથી ગ્રહણ દેખાશે નહીં.',
};

const visibilityOf = (aboveHorizon: readonly boolean[]): Visibility =>
  aboveHorizon.every(Boolean) ? 'all' : aboveHorizon.some(Boolean) ? 'part' : 'none';

/** What was found at each new or full moon, by place and instant: months that share a syzygy search it once. */
const eclipseAt = new Map<string, Eclipse | null>();
const MAX_ECLIPSES_KNOWN = 4_000;

/**
 * Solar eclipses and umbral lunar eclipses whose greatest phase lies in [from, to), in order. Each new
 * and full moon near a node is searched from a day before it, so what is found never depends on the
 * range asked for.
 */
export function eclipsesBetween(from: number, to: number, place: Place): Eclipse[] {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const found: Eclipse[] = [];
  // A greatest phase lies within hours of its syzygy.
  for (const { instant, segment } of tithiStarts(from - DAY_MS, to + DAY_MS)) {
    if (segment !== 1 && segment !== 16) continue;
    const key = `${place.latitude},${place.longitude},${instant}`;
    let eclipse = eclipseAt.get(key);
    if (eclipse === undefined) {
      eclipse = segment === 16 ? lunarEclipse(instant, observer) : solarEclipse(instant, observer);
      if (eclipseAt.size >= MAX_ECLIPSES_KNOWN) eclipseAt.clear();
      eclipseAt.set(key, eclipse);
    }
    if (eclipse !== null && eclipse.peak >= from && eclipse.peak < to) found.push(eclipse);
  }
  return found.sort((a, b) => a.peak - b.peak);
}

/** The umbral eclipse at a full moon, if any. */
function lunarEclipse(fullMoon: number, observer: Observer): Eclipse | null {
  const e = umbralAt(fullMoon);
  if (e === null) return null;
  const { peak, sdPartial, sdTotal } = e;
  const at = (minutes: number) => peak + minutes * MINUTE_MS;
  const phase = (label: string, minutes: number): [string, number] => [label, at(minutes)];
  const totality = (label: string, sign: number) => (sdTotal > 0 ? [phase(label, sign * sdTotal)] : []);
  const phases = [
    phase('સ્પર્શ', -sdPartial),
    ...totality('ખગ્રાસ પ્રારંભ', -1),
    phase('મધ્ય', 0),
    ...totality('ખગ્રાસ સમાપ્ત', +1),
    phase('મોક્ષ', sdPartial),
  ];
  // The Moon's altitude every few minutes of the umbral phase.
  const samples = Array.from({ length: 25 }, (_, i) => moonUp(observer, at(-sdPartial + (i * sdPartial) / 12)));
  return { peak, title: `${KIND_WORDS[e.kind]} ચંદ્રગ્રહણ`, phases, visibility: visibilityOf(samples) };
}

/** The solar eclipse at a new moon, if any, with its local contacts where the place sees part of it. */
function solarEclipse(newMoon: number, observer: Observer): Eclipse | null {
  const e = solarAt(newMoon);
  if (e === null) return null;
  const { peak } = e;
  const title = `${KIND_WORDS[e.kind] ?? ''} સૂર્યગ્રહણ`.trim();
  // The library's local search runs on to the next eclipse seen here, maybe years later: only when this one may be.
  const local = maySeePart(observer, peak) ? SearchLocalSolarEclipse(new Date(peak - DAY_MS), observer) : undefined;
  if (local === undefined || Math.abs(local.peak.time.date.getTime() - peak) >= DAY_MS) {
    return { peak, title, phases: [['ગ્રહણ મધ્ય', peak]], visibility: 'none' };
  }
  const events = [local.partial_begin, local.peak, local.partial_end];
  const visibility = visibilityOf(events.map((ev) => ev.altitude > 0));
  const phases = (['સ્પર્શ', 'મધ્ય', 'મોક્ષ'] as const).map((label, i): [string, number] => [label, events[i]!.time.date.getTime()]);
  const localShape = visibility !== 'none' && local.kind !== e.kind ? KIND_WORDS[local.kind] : undefined;
  return localShape === undefined ? { peak, title, phases, visibility } : { peak, title, phases, visibility, localShape };
}

const KM_PER_AU = 149_597_870.7;
const SUN_RADIUS_KM = 696_000;
const MOON_RADIUS_KM = 1_737.4;
const DEG = Math.PI / 180;

/** How far the Sun's and the Moon's disks are apart as seen from here (negative while they overlap), and the Sun's altitude with refraction. */
function diskGap(observer: Observer, instant: number): { gap: number; altitude: number } {
  const time = new AstroTime(new Date(instant));
  const sun = Equator(Body.Sun, time, observer, true, true);
  const moon = Equator(Body.Moon, time, observer, true, true);
  const cosSeparation =
    Math.sin(sun.dec * DEG) * Math.sin(moon.dec * DEG) + Math.cos(sun.dec * DEG) * Math.cos(moon.dec * DEG) * Math.cos((sun.ra - moon.ra) * 15 * DEG);
  const separation = Math.acos(Math.min(1, cosSeparation)) / DEG;
  const touching = Math.asin(SUN_RADIUS_KM / (sun.dist * KM_PER_AU)) / DEG + Math.asin(MOON_RADIUS_KM / (moon.dist * KM_PER_AU)) / DEG;
  return { gap: separation - touching, altitude: Horizon(time, observer, sun.ra, sun.dec, 'normal').altitude };
}

/** The instant in [outside, inside] (either order) at which the disks begin or cease to overlap, to a few seconds. */
function contact(observer: Observer, outside: number, inside: number): number {
  for (let i = 0; i < 9; i++) {
    const middle = (outside + inside) / 2;
    if (diskGap(observer, middle).gap < 0) inside = middle;
    else outside = middle;
  }
  return (outside + inside) / 2;
}

const SAMPLE_MS = 30 * MINUTE_MS;
/** The Moon gains about 0.27° on the Sun in half an hour: a closer approach between samples may touch. */
const GAP_MARGIN = 0.5;
/** The library keeps a local eclipse when the Sun is up at its first or last contact; ours are within a minute of its. */
const ALTITUDE_MARGIN = 0.5;

/**
 * Whether the library's local search would keep this eclipse here: the disks overlap as seen from
 * here and the Sun is up at the first or the last contact. False only when it would not (it would
 * then search on to the next eclipse seen here, maybe years later); true also when in doubt.
 */
function maySeePart(observer: Observer, peak: number): boolean {
  const times = Array.from({ length: 17 }, (_, i) => peak + (i - 8) * SAMPLE_MS);
  const gaps = times.map((t) => diskGap(observer, t).gap);
  if (gaps.every((gap) => gap >= GAP_MARGIN)) return false;
  const contacts = gaps.some((gap) => gap < 0) ? sampledContacts(observer, times, gaps) : closeApproach(observer, times, gaps);
  return contacts === undefined || contacts.some((t) => diskGap(observer, t).altitude > -ALTITUDE_MARGIN);
}

/** First and last contact around the samples that overlap; undefined when the phase runs past the samples. */
function sampledContacts(observer: Observer, times: readonly number[], gaps: readonly number[]): number[] | undefined {
  const first = gaps.findIndex((gap) => gap < 0);
  const last = gaps.length - 1 - [...gaps].reverse().findIndex((gap) => gap < 0);
  if (first === 0 || last === gaps.length - 1) return undefined;
  return [contact(observer, times[first - 1]!, times[first]!), contact(observer, times[last + 1]!, times[last]!)];
}

/** No sample overlaps: the closest approach near the closest sample, and its contacts if the disks touch there at all. */
function closeApproach(observer: Observer, times: readonly number[], gaps: readonly number[]): number[] {
  const nearest = times[gaps.indexOf(Math.min(...gaps))]!;
  let lo = nearest - SAMPLE_MS;
  let hi = nearest + SAMPLE_MS;
  for (let i = 0; i < 14; i++) {
    const a = lo + (hi - lo) / 3;
    const b = hi - (hi - lo) / 3;
    if (diskGap(observer, a).gap < diskGap(observer, b).gap) hi = b;
    else lo = a;
  }
  const closest = (lo + hi) / 2;
  if (diskGap(observer, closest).gap >= 0) return [];
  return [contact(observer, nearest - SAMPLE_MS, closest), contact(observer, nearest + SAMPLE_MS, closest)];
}

function moonUp(observer: Observer, instant: number): boolean {
  const date = new Date(instant);
  const eq = Equator(Body.Moon, date, observer, true, true);
  return Horizon(date, observer, eq.ra, eq.dec, 'normal').altitude > 0;
}

/**
 * "સ્પર્શ ૧૫:૧૫, મધ્ય ૧૬:૪૯, મોક્ષ ૧૮:૨૩ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે નહીં." A time on
 * another civil date than the listed day carries its "DD-MM".
 */
export function describeEclipse(eclipse: Eclipse, clock: Clock, listedDay: CivilDate): string {
  const listed = isoDate(listedDay);
  const time = (instant: number) => {
    const stamp = clock.minuteStamp(instant);
    const day = stamp.slice(0, 10) === listed ? '' : `${stamp.slice(8, 10)}-${stamp.slice(5, 7)} `;
    return gujaratiDigits(day + stamp.slice(11));
  };
  const phases = eclipse.phases.map(([label, instant]) => `${label} ${time(instant)}`).join(', ');
  const shape = eclipse.localShape === undefined ? '' : ` અહીં ${eclipse.localShape} રૂપે.`;
  return `${phases} (સ્થાનિક સમય). ${VISIBILITY_TEXT[eclipse.visibility]}${shape}`;
}
