// The festival search: a name (Gujarati or Latin letters) and a year give the festival's days at the place on
// view, computed by the engine (loaded at the screen's first use), one year a turn.
import type { FestivalDay, FestivalFinder } from '../../almanac/src/engine';
import { yearMessage } from '../calendar/CalendarRange';
import { text } from '../i18n/i18n';
import { Store } from '../state/useStore';
import type { Coordinates } from '../place/AlmanacPlace';
import { toAsciiDigits } from '../text/GujaratiNames';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
/** Years listed when none is chosen: this one and the next four. */
export const DEFAULT_YEARS = 5;
// The search's messages, each in the language in force when said.
export const badYearMessage = yearMessage;
export const notFoundMessage = () => text('festivalNotFound');
export const notLoadedMessage = () => text('festivalsNotLoaded');

/** What the search asks of the engine and of the app. */
export interface FestivalSearchDeps {
  /** The finder and the day computation, loaded once. */
  engine: () => Promise<{ finder: FestivalFinder; dates: (text: string, year: number, place: Coordinates, zone: string) => FestivalDay[] }>;
  /** The place whose almanac is on view, and its zone. */
  place: () => { place: Coordinates; zone: string };
  thisYear: () => number;
  pause: () => Promise<void>;
}

export interface YearDays {
  year: number;
  days: readonly FestivalDay[];
}

/** The years a year field asks for: this year and the next four when empty, that year when valid, none otherwise. */
export function yearsAsked(text: string, thisYear: number): number[] | undefined {
  const typed = toAsciiDigits(text.trim());
  if (typed === '') return Array.from({ length: DEFAULT_YEARS }, (_, i) => thisYear + i).filter((y) => y <= LAST_YEAR);
  if (!/^\d{4}$/.test(typed)) return undefined;
  const year = Number(typed);
  return year >= FIRST_YEAR && year <= LAST_YEAR ? [year] : undefined;
}

export class FestivalSearchState extends Store {
  query: string;
  yearText: string;
  /** Festivals matching the query, best first; `chosen` is the one listed. */
  matches: string[] = [];
  chosen: string | undefined;
  results: YearDays[] = [];
  message: string | undefined;
  busy = false;
  /** Each search's number: a later one makes an earlier one's days stale. */
  private asked = 0;

  constructor(
    private readonly deps: FestivalSearchDeps,
    start: { q?: string; year?: string } = {},
  ) {
    super();
    this.query = start.q ?? '';
    this.yearText = start.year ?? '';
  }

  setQuery(query: string): Promise<void> {
    this.query = query;
    this.chosen = undefined;
    return this.search();
  }

  setYear(yearText: string): Promise<void> {
    this.yearText = yearText;
    return this.search();
  }

  choose(text: string): Promise<void> {
    this.chosen = text;
    return this.search();
  }

  /** Finds the festival and lists its days; a query or year changed meanwhile drops what this one found. */
  async search(): Promise<void> {
    const id = ++this.asked;
    const current = () => id === this.asked && !this.isDisposed;
    const years = yearsAsked(this.yearText, this.deps.thisYear());
    this.results = [];
    this.message = undefined;
    if (this.query.trim() === '') {
      this.matches = [];
      this.chosen = undefined;
      this.changed();
      return;
    }
    this.busy = true;
    this.changed();
    let engine;
    try {
      engine = await this.deps.engine();
    } catch (error) {
      console.log('Festival search not loaded', error);
      if (current()) this.finish(notLoadedMessage());
      return;
    }
    if (!current()) return;
    this.matches = engine.finder.find(this.query);
    if (this.chosen === undefined || !this.matches.includes(this.chosen)) this.chosen = this.matches[0];
    if (this.chosen === undefined) return this.finish(notFoundMessage());
    if (years === undefined) return this.finish(badYearMessage());
    const { place, zone } = this.deps.place();
    for (const year of years) {
      await this.deps.pause();
      if (!current()) return;
      this.results = [...this.results, { year, days: engine.dates(this.chosen, year, place, zone) }];
      this.changed();
    }
    this.finish(undefined);
  }

  private finish(message: string | undefined): void {
    this.busy = false;
    this.message = message;
    this.changed();
  }
}
