// The printed month: one A4 landscape page, the grid of its days with each one's lunar date, sunrise, sunset
// and festivals written out.
import { appName } from '../Helper/Constant';
import { almanacText, text } from '../i18n/i18n';
import { clockTime, lunarDate, observances, type PrintDay } from './PrintDay';
import { escaped, type Sheet } from './Sheet';

export interface MonthOnView {
  readonly month: number;
  readonly year: number;
  /** "December 2026". */
  readonly title: string;
  /** "કારતક - માગશર, સંવત ૨૦૮૩". */
  readonly subtitle: string;
}


/** Height of the grid's rows together on the page, in millimetres: A4's short side less margins, heading and foot. */
const GRID_MM = 160;

/** The weeks of a month, Sunday first: each day of the month in its weekday's column, or undefined. */
export function monthWeeks(month: number, year: number, days: readonly PrintDay[]): (PrintDay | undefined)[][] {
  const count = new Date(year, month, 0).getDate();
  const lead = new Date(year, month - 1, 1).getDay();
  const byDate = new Map(days.filter((d) => d.month === month && d.year === year).map((d) => [d.date, d]));
  const slots: (PrintDay | undefined | null)[] = [...Array<null>(lead).fill(null)];
  for (let date = 1; date <= count; date++) slots.push(byDate.get(date) ?? undefined);
  while (slots.length % 7 !== 0) slots.push(null);
  const weeks: (PrintDay | undefined)[][] = [];
  for (let i = 0; i < slots.length; i += 7) weeks.push(slots.slice(i, i + 7).map((s) => s ?? undefined));
  return weeks;
}

/** The sunrise and sunset marks of the cells, in the language in force. */
interface SunMarks {
  readonly rise: string;
  readonly set: string;
}

function dayCell(day: PrintDay | undefined, sunday: boolean, height: string, marks: SunMarks): string {
  if (!day) return '<td class="vp-blank"></td>';
  const festivals = observances(day).map((o) => `<div>${escaped(almanacText(o))}</div>`).join('');
  return `<td class="${sunday ? 'vp-sunday' : ''}"><div class="vp-cell" style="height:${height}">
<div class="vp-date"><b>${day.date}</b></div>
<div class="vp-lunar">${escaped(almanacText(lunarDate(day)))}</div>
<div class="vp-sun">${escaped(marks.rise)} ${clockTime(day.sunrise)} ${escaped(marks.set)} ${clockTime(day.sunset)}</div>
<div class="vp-fest">${festivals}</div>
</div></td>`;
}

/** The month on view at `place`, from its day rows, in the language in force. */
export function monthSheet(onView: MonthOnView, place: string, days: readonly PrintDay[]): Sheet {
  const weeks = monthWeeks(onView.month, onView.year, days);
  const marks: SunMarks = { rise: text('sunriseMark'), set: text('sunsetMark') };
  const height = `${(GRID_MM / weeks.length).toFixed(1)}mm`;
  const rows = weeks
    .map((week) => `<tr>${week.map((day, i) => dayCell(day, i === 0, height, marks)).join('')}</tr>`)
    .join('\n');
  const body = `<div class="vp-sheet vp-month" data-sheet="month-${onView.year}-${onView.month}">
<div class="vp-head"><div><h1>${escaped(onView.title)}</h1><p>${escaped(almanacText(onView.subtitle))}</p></div>
<div class="vp-meta"><b>${escaped(appName)}</b><br>${escaped(place)}</div></div>
<table class="vp-grid"><thead><tr>${text('printWeekdays').split(' ').map((w) => `<th>${escaped(w)}</th>`).join('')}</tr></thead>
<tbody>
${rows}
</tbody></table>
<div class="vp-foot"><span>${escaped(text('printSunNote', { ...marks, place }))}</span><span>${escaped(appName)}</span></div>
</div>`;
  return { name: `varnodi-${onView.year}-${String(onView.month).padStart(2, '0')}`, orientation: 'landscape', body };
}
