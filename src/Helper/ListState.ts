import { Store } from './useStore';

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
