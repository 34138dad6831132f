import { clock } from '../state/Clock';
import { Store } from '../state/useStore';
import { groupByYear, openingIndex, type YearGrouping, type YearItem } from './YearGroups';

/** A listing loaded once from the almanac: the progress indicator shows until the rows arrive. */
export class ListState<T> extends Store {
  loading = true;
  rows: T[] = [];

  /** A failed query is only logged: the progress indicator stays. */
  protected async load(query: () => Promise<T[]>): Promise<void> {
    try {
      const rows = await query();
      this.rows = rows;
      this.loading = false;
      this.changed();
    } catch (error) {
      console.warn('Listing load failed', error);
    }
  }
}

/** A listing of expandable entries, at most one open. */
export class PanelListState<T> extends ListState<T> {
  expandedIndex: number | undefined;

  /** Opens entry `index`, closing any other; the open entry closes. */
  toggle(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? undefined : index;
    this.changed();
  }
}

/** A listing grouped by year that opens at the first entry dated today or later. */
export class YearListState<T> extends ListState<T> {
  items: YearItem<T>[] = [];
  openingIndex = 0;
  /** The one year on view; undefined for the shipped years. */
  year: number | undefined;

  /** Another year on view (undefined: the shipped years), whose rows `reload` loads. */
  chooseYear(year: number | undefined, reload: () => Promise<void>): Promise<void> {
    this.year = year;
    this.loading = true;
    this.changed();
    return reload();
  }

  constructor(private readonly grouping: YearGrouping<T>) {
    super();
  }

  protected override load(query: () => Promise<T[]>): Promise<void> {
    return super.load(async () => {
      const rows = await query();
      this.items = groupByYear(rows, this.grouping);
      this.openingIndex = openingIndex(this.items, clock.now());
      return rows;
    });
  }
}
