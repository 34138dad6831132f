import { daysBetween, englishMonthTitle, firstDay, lastDay, monthsBetween, weekday, type YearMonth } from './calendar';
import { makeClock } from './clock';
import type { Content, Temple } from './content';
import { describeEclipse, eclipsesBetween } from './eclipses';
import { dayCode, dayText, kshayaNote, type Observance, placeRules } from './festivals';
import { longGujaratiDate } from './format';
import { masaOf } from './lunar';
import { lunarDateLabel, monthLabel } from './lunarDate';
import { gujaratiDigits, NAKSHATRA_NAMES, PAKSHA_NAMES, pakshaOf, RASHI_NAMES, rutuOfSunSign, tithiNumeral, WEEKDAY_WORDS } from './names';
import { dayHolding } from './observance';
import { joinParts } from './parts';
import { planPatotsav } from './patotsav';
import { computeSky, type Place, type SkyDay } from './sky';
import type { AlmanacPart, AlmanacTables, DayRow, MandirRow, TitleRow } from './tables';

export interface AlmanacRequest {
  readonly from: YearMonth;
  readonly to: YearMonth;
  readonly place: Place;
  /** IANA zone of the local times. */
  readonly zone: string;
}

export type { AlmanacPart, AlmanacTables, DayRow, GrahanRow, MandirRow, PatotsavTableRow, TitleRow, VratkathaRow } from './tables';
export { joinParts };

const ECLIPSE_CODE = 13;

export function buildAlmanac(request: AlmanacRequest, content: Content): AlmanacTables {
  return joinParts([buildPart(request, content)]);
}

export function buildPart(request: AlmanacRequest, content: Content): AlmanacPart {
  const clock = makeClock(request.zone);
  const first = firstDay(request.from);
  const last = lastDay(request.to);
  const sky = computeSky(first, last, request.place, clock);
  const lastIndex = sky.firstIndex + daysBetween(first, last);
  const inRange = (i: number) => i >= sky.firstIndex && i <= lastIndex;

  const perDay: Observance[][] = sky.days.map(() => []);
  placeRules(sky, content.rules, clock.dateOf).forEach((days, r) => {
    const rule = content.rules[r]!;
    for (const i of days) perDay[i]!.push({ text: rule.text, code: rule.code });
  });
  const patotsav = content.patotsav.map((entry) => planPatotsav([entry], sky, inRange));
  for (const [i, observance] of patotsav.flatMap((plan) => plan.observances)) perDay[i]!.push(observance);

  // An eclipse is listed on the day whose span (sunrise to sunrise) holds its peak.
  const eclipses = eclipsesBetween(sky.days[sky.firstIndex]!.sunrise, sky.days[lastIndex]!.nextSunrise, request.place)
    .map((eclipse) => ({ eclipse, index: dayHolding(sky.days, eclipse.peak) ?? -1 }))
    .filter(({ index }) => inRange(index));
  for (const { eclipse, index } of eclipses) perDay[index]!.push({ text: eclipse.title, code: ECLIPSE_CODE });

  const dayRows: DayRow[] = [];
  for (let i = sky.firstIndex; i <= lastIndex; i++) {
    const kshaya = kshayaNote(sky, i);
    dayRows.push(dayRow(sky.days[i]!, kshaya ? [...perDay[i]!, kshaya] : perDay[i]!, clock.timeOfDay, clock.minuteStamp));
  }

  return {
    varnodi_data: dayRows,
    Title: monthsBetween(request.from, request.to).map((month) => titleRow(month, sky.days.slice(sky.firstIndex, lastIndex + 1))),
    Grahan: eclipses.map(({ eclipse, index }) => {
      const day = sky.days[index]!;
      return {
        Date: `${longGujaratiDate(day.date)} (${lunarDateLabel(day.tithi.month, day.tithi.tithi)})`,
        Title: eclipse.title,
        Description: describeEclipse(eclipse, clock, day.date),
      };
    }),
    patotsavByEntry: patotsav.map((plan) => plan.rows.map((row) => ({ Date: row.date, MandirName: row.mandirName }))),
    deshmandirphone: content.templesHome.map(mandirRow),
    VideshMandir: content.templesAbroad.map(mandirRow),
    Vratkatha: content.kathas.map((k) => ({ title: k.title, description: k.description })),
  };
}

function dayRow(
  day: SkyDay,
  observances: readonly Observance[],
  timeOfDay: (instant: number) => string,
  minuteStamp: (instant: number) => string,
): DayRow {
  const { tithi, month } = day.tithi;
  return {
    n_date: day.date.day,
    n_month: day.date.month,
    n_year: day.date.year,
    n_day: WEEKDAY_WORDS[weekday(day.date)]!,
    n_desi_month: `${monthLabel(month, tithi)} ${PAKSHA_NAMES[pakshaOf(tithi)]}`,
    n_tithi: tithiNumeral(tithi),
    n_fest: dayCode(observances),
    n_rutu: rutuOfSunSign(day.sunRashi),
    n_chandra: RASHI_NAMES[day.moonRashi - 1]!,
    n_nakshatra: NAKSHATRA_NAMES[day.nakshatra - 1]!,
    n_utsav: dayText(observances),
    tithi_index: tithi,
    nakshatra_index: day.nakshatra,
    moon_rashi_index: day.moonRashi,
    masa_index: masaOf(month, tithi),
    adhika: month.adhika ? 1 : 0,
    sunrise: day.rises ? timeOfDay(day.sunrise) : null,
    sunset: day.sets ? timeOfDay(day.sunset) : null,
    tithi_end: minuteStamp(day.tithi.end),
  };
}

/** "ફાગણ - ચૈત્ર, સંવત ૨૦૭૭": the lunar months met in the Gregorian month, and their samvat(s). */
function titleRow(month: YearMonth, days: readonly SkyDay[]): TitleRow {
  const inMonth = days.filter((d) => d.date.year === month.year && d.date.month === month.month);
  const names = [...new Set(inMonth.map((d) => monthLabel(d.tithi.month, d.tithi.tithi)))];
  const samvats = [...new Set(inMonth.map((d) => d.tithi.month.samvat))];
  return {
    Month_name: englishMonthTitle(month),
    Guj_month_name: `${names.join(' - ')}, સંવત ${samvats.map(gujaratiDigits).join(' - ')}`,
  };
}

function mandirRow(temple: Temple): MandirRow {
  return { Mandir: temple.mandir, Address: temple.address, Phone_1: temple.phone1, Phone_2: temple.phone2 };
}
