// The printed year: a Vikram Samvat's festivals, vrats, eclipses and Ekadashis, listed by Gujarati month, on
// a few A4 portrait pages.
import { appName } from '../Helper/Constant';
import { almanacText, text } from '../i18n/i18n';
import { vikramSamvatText } from '../text/GujaratiNames';
import { lunarDate, lunarMonthName, observances, type PrintDay, vikramSamvat } from './PrintDay';
import { escaped, type Sheet } from './Sheet';

/** An eclipse of the almanac's list: its title and what it says of the contacts and where it is seen. */
export interface PrintEclipse {
  readonly date: Date;
  readonly title: string;
  readonly description: string;
}

export interface YearMonthList {
  /** "કારતક", "અધિક જેઠ". */
  readonly name: string;
  readonly days: readonly PrintDay[];
}

/** "વિક્રમ સંવત ૨૦૮૩", "Vikram Samvat 2083". */
export const yearHeading = (samvat: number): string => almanacText(vikramSamvatText(samvat));

const ddmmyyyy = (d: PrintDay) => `${String(d.date).padStart(2, '0')}-${String(d.month).padStart(2, '0')}-${d.year}`;

/** The days of `samvat` with observances, in date order, under their lunar months in the order they come. */
export function yearMonths(samvat: number, days: readonly PrintDay[]): YearMonthList[] {
  const ordered = days
    .filter((d) => vikramSamvat(d) === samvat && observances(d).length > 0)
    .sort((a, b) => a.year - b.year || a.month - b.month || a.date - b.date);
  const months: { name: string; days: PrintDay[] }[] = [];
  for (const day of ordered) {
    const name = lunarMonthName(day);
    const last = months.at(-1);
    if (last?.name === name) last.days.push(day);
    else months.push({ name, days: [day] });
  }
  return months;
}

function entry(day: PrintDay, eclipses: readonly PrintEclipse[]): string {
  const seen = eclipses.filter((e) => e.date.getFullYear() === day.year && e.date.getMonth() + 1 === day.month && e.date.getDate() === day.date);
  const details = seen.map((e) => `<span>${escaped(almanacText(e.title))}: ${escaped(almanacText(e.description))}</span>`).join('');
  return `<div class="vp-entry"><div class="vp-when"><b>${ddmmyyyy(day)}</b><span>${escaped(almanacText(`${day.dayName}, ${lunarDate(day)}`))}</span></div>
<div class="vp-what">${escaped(almanacText(observances(day).join(', ')))}${details}</div></div>`;
}

/** The samvat's list at `place`, from the day rows that cover it and the almanac's eclipses, in the language in force. */
export function yearSheet(samvat: number, place: string, days: readonly PrintDay[], eclipses: readonly PrintEclipse[]): Sheet {
  const sections = yearMonths(samvat, days)
    .map((m) => `<section><h2>${escaped(almanacText(m.name))}</h2>\n${m.days.map((d) => entry(d, eclipses)).join('\n')}</section>`)
    .join('\n');
  const body = `<div class="vp-sheet" data-sheet="year-${samvat}">
<div class="vp-head"><div><h1>${escaped(yearHeading(samvat))}</h1><p>${escaped(text('printYearSubtitle'))}</p></div>
<div class="vp-meta"><b>${escaped(appName)}</b><br>${escaped(place)}</div></div>
<div class="vp-year">
${sections}
</div></div>`;
  return { name: `varnodi-samvat-${samvat}`, orientation: 'portrait', body };
}
