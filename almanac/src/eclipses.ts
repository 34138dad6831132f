import {
  Body,
  EclipseKind,
  Equator,
  Horizon,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  Observer,
  SearchGlobalSolarEclipse,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
} from 'astronomy-engine';

import { type CivilDate, isoDate } from './calendar';
import type { Clock } from './clock';
import { gujaratiDigits } from './names';
import type { Place } from './sky';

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

/**
 * Every umbral lunar eclipse and every solar eclipse whose greatest phase falls in [from, to), in
 * time order. Penumbral lunar eclipses, which almanacs do not observe, are left out.
 */
export function eclipsesBetween(from: number, to: number, place: Place): Eclipse[] {
  const observer = new Observer(place.latitude, place.longitude, 0);
  return [...lunarEclipses(from, to, observer), ...solarEclipses(from, to, observer)].sort((a, b) => a.peak - b.peak);
}

function lunarEclipses(from: number, to: number, observer: Observer): Eclipse[] {
  const found: Eclipse[] = [];
  // The searches step by full or new moon, which may come just before a greatest phase at `from`.
  for (let e = SearchLunarEclipse(new Date(from - DAY_MS)); e.peak.date.getTime() < to; e = NextLunarEclipse(e.peak)) {
    const kind = KIND_WORDS[e.kind];
    const peak = e.peak.date.getTime();
    if (kind === undefined || peak < from) continue;
    const at = (minutes: number) => peak + minutes * MINUTE_MS;
    const phase = (label: string, minutes: number): [string, number] => [label, at(minutes)];
    const totality = (label: string, sign: number) => (e.sd_total > 0 ? [phase(label, sign * e.sd_total)] : []);
    const phases = [
      phase('સ્પર્શ', -e.sd_partial),
      ...totality('ખગ્રાસ પ્રારંભ', -1),
      phase('મધ્ય', 0),
      ...totality('ખગ્રાસ સમાપ્ત', +1),
      phase('મોક્ષ', e.sd_partial),
    ];
    // The Moon's altitude every few minutes of the umbral phase.
    const samples = Array.from({ length: 25 }, (_, i) => moonUp(observer, at(-e.sd_partial + (i * e.sd_partial) / 12)));
    found.push({ peak, title: `${kind} ચંદ્રગ્રહણ`, phases, visibility: visibilityOf(samples) });
  }
  return found;
}

function solarEclipses(from: number, to: number, observer: Observer): Eclipse[] {
  const found: Eclipse[] = [];
  for (let e = SearchGlobalSolarEclipse(new Date(from - DAY_MS)); e.peak.date.getTime() < to; e = NextGlobalSolarEclipse(e.peak)) {
    const peak = e.peak.date.getTime();
    if (peak < from) continue;
    const title = `${KIND_WORDS[e.kind] ?? ''} સૂર્યગ્રહણ`.trim();
    const local = SearchLocalSolarEclipse(new Date(peak - DAY_MS), observer);
    if (Math.abs(local.peak.time.date.getTime() - peak) >= DAY_MS) {
      found.push({ peak, title, phases: [['ગ્રહણ મધ્ય', peak]], visibility: 'none' });
      continue;
    }
    const events = [local.partial_begin, local.peak, local.partial_end];
    const visibility = visibilityOf(events.map((ev) => ev.altitude > 0));
    const phases = (['સ્પર્શ', 'મધ્ય', 'મોક્ષ'] as const).map((label, i): [string, number] => [label, events[i]!.time.date.getTime()]);
    const localShape = visibility !== 'none' && local.kind !== e.kind ? KIND_WORDS[local.kind] : undefined;
    found.push(localShape === undefined ? { peak, title, phases, visibility } : { peak, title, phases, visibility, localShape });
  }
  return found;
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
