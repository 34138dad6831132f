// The whole day as the command line's JSON and as Gujarati text (the dialog's sections and the shared text).
import { isoDate } from './calendar';
import { type Clock, makeClock } from './clock';
import type { DayElement, DayFestival, FestivalMuhurta, WholeDay } from './day';
import { localStamp, spanOnDay, timeOnDay, twelveHour } from './dayFormat';
import { longGujaratiDate } from './format';
import type { JainTimes } from './jain';
import type { ChoghadiyaKind, NamedMuhurtas } from './muhurta';
import { gujaratiDigits } from './names';
import type { Samvats } from './samvat';
import type { Interval } from './observance';

type Stamp = string | null;

export interface DayJson {
  readonly date: string;
  readonly place: { readonly latitude: number; readonly longitude: number; readonly zone: string };
  readonly sunrise: Stamp;
  readonly sunset: Stamp;
  readonly moonrise: Stamp;
  readonly moonset: Stamp;
  readonly tithi: readonly ElementJson[];
  readonly nakshatra: readonly ElementJson[];
  readonly yoga: readonly ElementJson[];
  readonly karana: readonly ElementJson[];
  readonly moonSign: readonly ElementJson[];
  readonly rahuKaal: SpanJson;
  readonly yamaganda: SpanJson;
  readonly gulika: SpanJson;
  readonly abhijit: SpanJson;
  readonly vinchudo: readonly SpanJson[];
  readonly panchak: readonly SpanJson[];
  readonly bhadra: readonly SpanJson[];
  readonly choghadiya: readonly { readonly name: string; readonly kind: string; readonly start: Stamp; readonly end: Stamp }[];
  readonly hora: readonly { readonly lord: string; readonly good: boolean; readonly start: Stamp; readonly end: Stamp }[];
  readonly jain: Readonly<Record<keyof JainTimes, Stamp>>;
  readonly muhurtas: Readonly<Record<keyof NamedMuhurtas, SpanJson>>;
  readonly samvat: Samvats;
  readonly nameLetters: readonly { readonly sign: string; readonly letters: readonly string[]; readonly until: Stamp }[];
  readonly festivals: readonly {
    readonly name: string;
    readonly why: string;
    readonly muhurtas: readonly { readonly name: string; readonly kind: string; readonly start: Stamp; readonly end: Stamp }[];
  }[];
}

const JAIN_KEYS = ['navkarshi', 'porsi', 'sadhPorsi', 'purimaddh', 'avaddh', 'chovihar'] as const satisfies readonly (keyof JainTimes)[];
const MUHURTA_KEYS = ['brahma', 'abhijit', 'vijaya', 'nishita'] as const satisfies readonly (keyof NamedMuhurtas)[];

/** An object of the same keys, each value mapped. */
const mapKeys = <K extends string, A, B>(keys: readonly K[], from: Readonly<Record<K, A>>, f: (a: A) => B): Record<K, B> =>
  Object.fromEntries(keys.map((k) => [k, f(from[k])])) as Record<K, B>;

interface ElementJson {
  readonly index: number;
  readonly name: string;
  readonly end: Stamp;
}

interface SpanJson {
  readonly start: Stamp;
  readonly end: Stamp;
}

export function dayJson(day: WholeDay): DayJson {
  const clock = makeClock(day.zone);
  const stamp = (instant: number | null): Stamp => (instant === null || Number.isNaN(instant) ? null : localStamp(clock, instant));
  const elements = (list: readonly DayElement[]) => list.map((e) => ({ index: e.index, name: e.name, end: stamp(e.end) }));
  const span = (s: Interval): SpanJson => ({ start: stamp(s.start), end: stamp(s.end) });
  return {
    date: isoDate(day.date),
    place: { latitude: day.place.latitude, longitude: day.place.longitude, zone: day.zone },
    sunrise: stamp(day.sunrise),
    sunset: stamp(day.sunset),
    moonrise: stamp(day.moonrise),
    moonset: stamp(day.moonset),
    tithi: elements(day.tithi),
    nakshatra: elements(day.nakshatra),
    yoga: elements(day.yoga),
    karana: elements(day.karana),
    moonSign: elements(day.moonSign),
    rahuKaal: span(day.rahuKaal),
    yamaganda: span(day.yamaganda),
    gulika: span(day.gulika),
    abhijit: span(day.abhijit),
    vinchudo: day.vinchudo.map(span),
    panchak: day.panchak.map(span),
    bhadra: day.bhadra.map(span),
    choghadiya: day.choghadiya.map((c) => ({ name: c.name, kind: c.kind, start: stamp(c.start), end: stamp(c.end) })),
    hora: day.hora.map((h) => ({ lord: h.lord, good: h.good, start: stamp(h.start), end: stamp(h.end) })),
    jain: mapKeys(JAIN_KEYS, day.jain, stamp),
    muhurtas: mapKeys(MUHURTA_KEYS, day.muhurtas, span),
    samvat: { vikram: day.samvat.vikram, shak: day.samvat.shak, veer: day.samvat.veer },
    nameLetters: day.nameLetters.map((n) => ({ sign: n.signName, letters: n.letters, until: stamp(n.until) })),
    festivals: day.festivals.map((f) => ({
      name: f.name,
      why: f.why,
      muhurtas: f.muhurtas.map((m) => ({ name: m.name, kind: m.kind, start: stamp(m.start), end: stamp(m.end) })),
    })),
  };
}

export interface DayRow {
  readonly label: string;
  /** One line each. */
  readonly values: readonly string[];
}

export interface DaySection {
  readonly key: keyof typeof SECTION_TITLES;
  readonly title: string;
  readonly rows: readonly DayRow[];
}

export const SECTION_TITLES = {
  panchang: 'પંચાંગ',
  moon: 'ચંદ્રોદય / ચંદ્રાસ્ત',
  times: 'ત્યાજ્ય અને શુભ સમય',
  choghadiya: 'ચોઘડિયાં',
  festivals: 'ઉત્સવ',
  hora: 'હોરા',
  jain: 'જૈન પચ્ચક્ખાણ',
  muhurtas: 'મુહૂર્ત',
  samvat: 'સંવત અને નામાક્ષર',
} as const;

const JAIN_LABELS: Readonly<Record<keyof JainTimes, string>> = {
  navkarshi: 'નવકારશી',
  porsi: 'પોરસી',
  sadhPorsi: 'સાઢ પોરસી',
  purimaddh: 'પુરિમડ્ઢ',
  avaddh: 'અવડ્ઢ',
  chovihar: 'ચોવિહાર',
};
/** Abhijit stands with the day's other times; these are the rest. */
const FURTHER_MUHURTAS = [
  ['brahma', 'બ્રહ્મ મુહૂર્ત'],
  ['vijaya', 'વિજય મુહૂર્ત'],
  ['nishita', 'નિશીથ'],
] as const satisfies readonly (readonly [keyof NamedMuhurtas, string])[];
const GOOD_HORA = ' (શુભ)';
const FAIR_MUHURTA = ' (સામાન્ય)';
export const NAME_LETTERS_LABEL = 'આજે જન્મેલ બાળકની રાશિ';
export const FESTIVAL_MUHURTA_LABEL = 'મુહૂર્ત';

const NONE = '—';
const KSHAYA = ' (ક્ષય)';

/** "સુદ અગિયારસ — 08:14 PM સુધી", "21-12 05:12 AM" when the end is on a later date. */
function elementLines(clock: Clock, day: WholeDay, list: readonly DayElement[]): string[] {
  return list.map((e) => {
    const name = e.kshaya ? e.name + KSHAYA : e.name;
    return Number.isNaN(e.end) ? name : `${name} — ${timeOnDay(clock, day.date, e.end)} સુધી`;
  });
}

/** The day's sections but the choghadiyas, which the dialog draws in their colours. */
export function daySections(day: WholeDay): DaySection[] {
  const clock = makeClock(day.zone);
  const at = (instant: number | null) => (instant === null ? NONE : timeOnDay(clock, day.date, instant));
  const span = (s: Interval) => spanOnDay(clock, day.date, s);
  const elements = (list: readonly DayElement[]) => elementLines(clock, day, list);
  const occurring = (
    [
      ['વીંછુડો', day.vinchudo],
      ['પંચક', day.panchak],
      ['ભદ્રા', day.bhadra],
    ] as const
  ).filter(([, spans]) => spans.length > 0);
  return [
    {
      key: 'panchang',
      title: SECTION_TITLES.panchang,
      rows: [
        { label: 'તિથિ', values: elements(day.tithi) },
        { label: 'નક્ષત્ર', values: elements(day.nakshatra) },
        { label: 'યોગ', values: elements(day.yoga) },
        { label: 'કરણ', values: elements(day.karana) },
        { label: 'ચંદ્ર રાશિ', values: elements(day.moonSign) },
      ],
    },
    {
      key: 'moon',
      title: SECTION_TITLES.moon,
      rows: [
        { label: 'ચંદ્રોદય', values: [at(day.moonrise)] },
        { label: 'ચંદ્રાસ્ત', values: [at(day.moonset)] },
      ],
    },
    {
      key: 'times',
      title: SECTION_TITLES.times,
      rows: [
        { label: 'રાહુ કાળ', values: [span(day.rahuKaal)] },
        { label: 'યમઘંટ', values: [span(day.yamaganda)] },
        { label: 'ગુલિક', values: [span(day.gulika)] },
        { label: 'અભિજિત', values: [span(day.abhijit)] },
        ...occurring.map(([label, spans]) => ({ label, values: spans.map(span) })),
      ],
    },
    {
      key: 'hora',
      title: SECTION_TITLES.hora,
      rows: day.hora.map((h) => ({ label: h.good ? h.lord + GOOD_HORA : h.lord, values: [span(h)] })),
    },
    {
      key: 'jain',
      title: SECTION_TITLES.jain,
      rows: JAIN_KEYS.map((key) => ({ label: JAIN_LABELS[key], values: [at(day.jain[key])] })),
    },
    {
      key: 'muhurtas',
      title: SECTION_TITLES.muhurtas,
      rows: FURTHER_MUHURTAS.map(([key, label]) => ({ label, values: [span(day.muhurtas[key])] })),
    },
    {
      key: 'samvat',
      title: SECTION_TITLES.samvat,
      rows: [
        { label: 'સંવત', values: [samvatLine(day.samvat)] },
        {
          label: NAME_LETTERS_LABEL,
          values: day.nameLetters.map((n) => {
            const sign = `${n.signName} (${n.letters.join(', ')})`;
            return Number.isNaN(n.until) ? sign : `${sign} — ${timeOnDay(clock, day.date, n.until)} સુધી`;
          }),
        },
      ],
    },
  ];
}

/** "વિક્રમ સંવત ૨૦૮૩, શક સંવત ૧૯૪૮, વીર સંવત ૨૫૫૩". */
const samvatLine = (samvat: Samvats): string =>
  `વિક્રમ સંવત ${gujaratiDigits(samvat.vikram)}, શક સંવત ${gujaratiDigits(samvat.shak)}, વીર સંવત ${gujaratiDigits(samvat.veer)}`;

/** A festival's muhurtas, each "લાભ 07:00 AM – 08:20 AM" (ચલ marked fair); none for most festivals. */
export function festivalMuhurtaLines(day: WholeDay, festival: DayFestival): string[] {
  const clock = makeClock(day.zone);
  return festival.muhurtas.map(
    (m: FestivalMuhurta) => `${m.name}${m.kind === 'medium' ? FAIR_MUHURTA : ''} ${spanOnDay(clock, day.date, m)}`,
  );
}

export interface ChoghadiyaRow {
  readonly name: string;
  readonly kind: ChoghadiyaKind;
  readonly night: boolean;
  /** "07:15 AM – 08:35 AM": the clock times alone, the night's running on past midnight. */
  readonly times: string;
}

export const CHOGHADIYA_HALVES = { day: 'દિવસનાં ચોઘડિયાં', night: 'રાત્રિનાં ચોઘડિયાં' } as const;

/** The day's sixteen choghadiyas, day then night. */
export function choghadiyaRows(day: WholeDay): ChoghadiyaRow[] {
  const clock = makeClock(day.zone);
  return day.choghadiya.map((c) => ({ name: c.name, kind: c.kind, night: c.night, times: `${twelveHour(clock, c.start)} – ${twelveHour(clock, c.end)}` }));
}

/** The whole day as plain Gujarati text, headed by `heading` lines (the date, the place). */
export function dayText(day: WholeDay, heading: readonly string[] = [longGujaratiDate(day.date)]): string {
  const clock = makeClock(day.zone);
  const at = (instant: number | null) => (instant === null ? NONE : timeOnDay(clock, day.date, instant));
  const lines = [...heading, `સૂર્યોદય ${at(day.sunrise)}, સૂર્યાસ્ત ${at(day.sunset)}`];
  for (const section of daySections(day)) {
    lines.push('', section.title);
    for (const row of section.rows) lines.push(`${row.label}: ${row.values.join('; ')}`);
  }
  const rows = choghadiyaRows(day);
  const half = (night: boolean) => rows.filter((c) => c.night === night).map((c) => `${c.name} ${c.times}`);
  lines.push('', SECTION_TITLES.choghadiya, `${CHOGHADIYA_HALVES.day}:`, ...half(false), `${CHOGHADIYA_HALVES.night}:`, ...half(true));
  if (day.festivals.length > 0) {
    lines.push('', SECTION_TITLES.festivals);
    for (const f of day.festivals) {
      lines.push(f.why === '' ? f.name : `${f.name}: ${f.why}`);
      const muhurtas = festivalMuhurtaLines(day, f);
      if (muhurtas.length > 0) lines.push(`${FESTIVAL_MUHURTA_LABEL}: ${muhurtas.join('; ')}`);
    }
  }
  return lines.join('\n');
}

