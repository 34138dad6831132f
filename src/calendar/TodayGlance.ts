// Today at a glance: the day's tithi with its end, the choghadiya in progress, the next auspicious one and
// the next festival, as the strip under the calendar writes them.
import type { ChoghadiyaPeriod } from '../choghadiya/ChoghadiyaDay';
import type { Grid_Detail_Model } from '../Model/Grid_Detail_Model';
import { almanacText as a, text } from '../i18n/i18n';
import { PAKSHA_NAMES, pakshaOf, tithiNumeral } from '../../almanac/src/engine';
import { stampFields } from '../place/ZoneTime';

export interface CivilDay {
  year: number;
  month: number;
  day: number;
}

export interface FestivalDay extends CivilDay {
  utsav: string;
}

const order = ({ year, month, day }: CivilDay) => (year * 100 + month) * 100 + day;
const pad = (n: number) => String(n).padStart(2, '0');
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The civil day of a "dd-MM-yyyy" text, or undefined. */
export function civilDay(text: string): CivilDay | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) } : undefined;
}

/** The first day from `today` on (today included) whose cell names a festival; cells not yet built are passed over. */
export function nextFestival(cells: readonly (Grid_Detail_Model | undefined)[], today: CivilDay): FestivalDay | undefined {
  let found: FestivalDay | undefined;
  for (const cell of cells) {
    if (!cell?.utsav || cell.dateText === '00' || cell.yearNumber === undefined) continue;
    const day = { year: cell.yearNumber, month: Number(cell.monthText), day: Number(cell.dateText), utsav: cell.utsav };
    if (order(day) >= order(today) && (!found || order(day) < order(found))) found = day;
  }
  return found;
}

/** The first અમૃત, શુભ or લાભ that starts after `now`. */
export function nextAuspicious(periods: readonly ChoghadiyaPeriod[], now: Date): ChoghadiyaPeriod | undefined {
  return periods.find((p) => p.kind === 'auspicious' && p.start > now);
}

/**
 * A tithi's end from the day row's local stamp ("2027-01-08T01:54"): "01:54 AM" on `today`, "8 Jan 01:54 AM"
 * on another day; undefined for a stamp that is no time.
 */
export function tithiEndText(stamp: string | undefined, today: CivilDay): string | undefined {
  const fields = stampFields(stamp ?? '');
  if (!fields) return undefined;
  const { year, month, day, hours, minutes } = fields;
  const time = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
  return order({ year, month, day }) === order(today) ? time : `${day} ${shortMonths[month - 1]} ${time}`;
}

export interface TodayLines {
  /** "પોષ વદ ૧૦: 02:25 PM સુધી". */
  tithi: string | undefined;
  /** "ચોઘડિયું ચલ: 05:31 PM સુધી". */
  choghadiya: string | undefined;
  /** "પછી લાભ: 06:05 PM થી". */
  next: string | undefined;
  /** "આજે મકર સંક્રાંતિ, ઉત્તરાયણ" or "મકર સંક્રાંતિ, ઉત્તરાયણ: 14-01". */
  festival: string | undefined;
}

/** A day row's tithi: its lunar month and fortnight ("પોષ સુદ"), number, index (1–30) and end stamp. */
export interface TithiFacts {
  desiMonth: string | undefined;
  tithi: string | undefined;
  index?: number;
  tithiEnd: string | undefined;
}

/** The fortnight's word ending a row's lunar month: "પોષ સુદ" → "પોષ". */
const monthOf = (desiMonth: string | undefined) => desiMonth?.replace(/\s*\S+$/, '');

/**
 * The tithi in progress once the day's own has ended: the next day's, which the sunrise after begins in, or
 * the one between them when that next day's is two on (a tithi that no sunrise sees, named without its end).
 */
export function followingTithi(day: TithiFacts, next: TithiFacts | undefined): TithiFacts | undefined {
  if (!next || day.index === undefined || next.index === undefined) return undefined;
  const step = (next.index - day.index + 30) % 30;
  if (step === 1) return next;
  if (step !== 2) return undefined;
  const index = (day.index % 30) + 1;
  // Past અમાસ the month is the next day's; within the month it is the day's own.
  const month = index === 1 ? monthOf(next.desiMonth) : monthOf(day.desiMonth);
  return {
    desiMonth: month && `${month} ${PAKSHA_NAMES[pakshaOf(index)]}`,
    tithi: tithiNumeral(index),
    index,
    tithiEnd: undefined,
  };
}

export interface TodayFacts {
  today: CivilDay;
  /** The tithi in progress: today's day row's until its end. */
  row: TithiFacts | undefined;
  current: ChoghadiyaPeriod | undefined;
  next: ChoghadiyaPeriod | undefined;
  festival: FestivalDay | undefined;
  /** "06:21 AM" in the place's time. */
  time: (instant: Date) => string;
}

/** The strip's lines; a fact not known leaves its line out. */
export function todayLines({ today, row, current, next, festival, time }: TodayFacts): TodayLines {
  const end = tithiEndText(row?.tithiEnd, today);
  const tithi = [row?.desiMonth, row?.tithi].filter(Boolean).join(' ');
  return {
    tithi: tithi && end ? text('glanceTithi', { tithi: a(tithi), end: a(end) }) : a(tithi) || undefined,
    choghadiya: current && text('glanceChoghadiya', { name: a(current.name), end: time(current.end) }),
    next: next && text('glanceNext', { name: a(next.name), start: time(next.start) }),
    festival:
      festival &&
      (order(festival) === order(today)
        ? text('glanceToday', { festival: a(festival.utsav) })
        : `${a(festival.utsav)}: ${pad(festival.day)}-${pad(festival.month)}`),
  };
}
