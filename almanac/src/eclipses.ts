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

import type { Clock } from './clock';
import { gujaratiDigits } from './names';
import type { Place } from './sky';

export interface Eclipse {
  /** Instant of greatest eclipse. */
  readonly peak: number;
  /** "ખગ્રાસ ચંદ્રગ્રહણ", "કંકણાકૃતિ સૂર્યગ્રહણ", … */
  readonly title: string;
  readonly description: string;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const KIND_WORDS: Partial<Record<EclipseKind, string>> = {
  [EclipseKind.Total]: 'ખગ્રાસ',
  [EclipseKind.Partial]: 'ખંડગ્રાસ',
  [EclipseKind.Annular]: 'કંકણાકૃતિ',
};

type Visibility = 'all' | 'part' | 'none';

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
export function eclipsesBetween(from: number, to: number, place: Place, clock: Clock): Eclipse[] {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const found: Eclipse[] = [];

  for (let e = SearchLunarEclipse(new Date(from)); e.peak.date.getTime() < to; e = NextLunarEclipse(e.peak)) {
    const kind = KIND_WORDS[e.kind];
    if (kind === undefined) continue;
    const peak = e.peak.date.getTime();
    const time = timeText(clock, peak);
    const at = (minutes: number) => peak + minutes * MINUTE_MS;
    const phases = [
      `સ્પર્શ ${time(at(-e.sd_partial))}`,
      ...(e.sd_total > 0 ? [`ખગ્રાસ પ્રારંભ ${time(at(-e.sd_total))}`] : []),
      `મધ્ય ${time(peak)}`,
      ...(e.sd_total > 0 ? [`ખગ્રાસ સમાપ્ત ${time(at(e.sd_total))}`] : []),
      `મોક્ષ ${time(at(e.sd_partial))}`,
    ];
    const samples = Array.from({ length: 25 }, (_, i) => moonUp(observer, at(-e.sd_partial + (i * 2 * e.sd_partial) / 24)));
    found.push({
      peak,
      title: `${kind} ચંદ્રગ્રહણ`,
      description: `${phases.join(', ')} (સ્થાનિક સમય). ${VISIBILITY_TEXT[visibilityOf(samples)]}`,
    });
  }

  for (let e = SearchGlobalSolarEclipse(new Date(from)); e.peak.date.getTime() < to; e = NextGlobalSolarEclipse(e.peak)) {
    const peak = e.peak.date.getTime();
    const time = timeText(clock, peak);
    const local = SearchLocalSolarEclipse(new Date(peak - DAY_MS), observer);
    const seenHere = Math.abs(local.peak.time.date.getTime() - peak) < DAY_MS;
    let description = `ગ્રહણ મધ્ય ${time(peak)} (સ્થાનિક સમય). ${VISIBILITY_TEXT.none}`;
    if (seenHere) {
      const events = [local.partial_begin, local.peak, local.partial_end];
      const visibility = visibilityOf(events.map((ev) => ev.altitude > 0));
      const [begin, middle, end] = events.map((ev) => time(ev.time.date.getTime()));
      const shape = visibility !== 'none' && local.kind !== e.kind ? ` અહીં ${KIND_WORDS[local.kind]} રૂપે.` : '';
      description = `સ્પર્શ ${begin}, મધ્ય ${middle}, મોક્ષ ${end} (સ્થાનિક સમય). ${VISIBILITY_TEXT[visibility]}${shape}`;
    }
    found.push({ peak, title: `${KIND_WORDS[e.kind] ?? ''} સૂર્યગ્રહણ`.trim(), description });
  }
  return found.sort((a, b) => a.peak - b.peak);
}

/** Local "HH:MM" in Gujarati digits, with "DD-MM" in front when the day differs from the peak's. */
function timeText(clock: Clock, peak: number): (instant: number) => string {
  const peakDay = clock.minuteStamp(peak).slice(0, 10);
  return (instant) => {
    const stamp = clock.minuteStamp(instant);
    const day = stamp.slice(0, 10) === peakDay ? '' : `${stamp.slice(8, 10)}-${stamp.slice(5, 7)} `;
    return gujaratiDigits(day + stamp.slice(11));
  };
}

function moonUp(observer: Observer, instant: number): boolean {
  const date = new Date(instant);
  const eq = Equator(Body.Moon, date, observer, true, true);
  return Horizon(date, observer, eq.ra, eq.dec, 'normal').altitude > 0;
}
