// Runs under Node and under Hermes alike (one bundle, no modules, no timers): the place almanac of London
// computed as the app computes it, the month on view first. Prints one line of JSON with the figures.
import rules from '../almanac/content/festivals.json';
import patotsav from '../almanac/content/patotsav.json';
import { buildPart, parseContent } from '../almanac/src/computing';
import { type AlmanacPart, joinParts, monthsBetween } from '../almanac/src/engine';
import { computeOrder } from '../src/place/AlmanacPlace';
import { now } from '../almanac/benchClock';

declare const benchStart: number;
declare const print: ((line: string) => void) | undefined;

const loadedAt = now();
const content = parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
const months = monthsBetween({ year: 2021, month: 4 }, { year: 2032, month: 3 });
const order = computeOrder(months, { year: 2026, month: 11 });
const request = { place: { latitude: 51.5072, longitude: -0.1276 }, zone: 'Europe/London' };

const times: number[] = [];
const parts = new Map<string, AlmanacPart>();
let firstWithLoad = 0;
for (const month of order) {
  const start = now();
  parts.set(`${month.year}-${month.month}`, buildPart({ ...request, from: month, to: month }, content));
  const end = now();
  if (times.length === 0) firstWithLoad = end - benchStart;
  times.push(end - start);
}
const tables = joinParts(months.map((m) => parts.get(`${m.year}-${m.month}`)!));

/** FNV-1a over the rows, to tell whether two runtimes gave the same. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

const figures = {
  months: times.length,
  /** The month that took longest. */
  longestAt: order[times.indexOf(Math.max(...times))],
  load: loadedAt - benchStart,
  total: times.reduce((a, b) => a + b, 0),
  longest: Math.max(...times),
  firstWithLoad,
  rows: digest(JSON.stringify([tables.varnodi_data, tables.Title, tables.Grahan, tables.Patotsav])),
};
(typeof print === 'function' ? print : console.log)(JSON.stringify(figures));
