// The calendar's pages built behind the first ones: outwards from the month on view, a few a turn.
import { afterFrame, nextTurn } from '../state/NextTurn';
import { Store } from '../state/useStore';

/** Months read and built in one turn of the background build: a turn stays well within 50 ms on a slow phone. */
const pagesPerTurn = 6;

/**
 * Reads and builds pages, then gives what puts them into the lists: called only while the set of lists they
 * were built for is still the current one (another run of months may have been listed meanwhile).
 */
export type BuildPages = (pages: number[]) => Promise<() => void>;

interface Waiting {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function waiting(): Waiting {
  let resolve = () => undefined as void;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)));
  // A failure reaches whoever waits for the page, not the page as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * The pages of `calList` built so far. After the month on view and its neighbours, the others are read and
 * built in the background, outwards from it, a turn at a time; a page asked for goes first. A failed read
 * stops the build until a page is asked for again.
 */
export class PageBuild extends Store {
  /** The last background failure; cleared when the build goes on. */
  error: unknown;
  private built = new Set<number>();
  /** What each page's cells were built from: a page whose source is unchanged is not built again. */
  private sources = new Map<number, string>();
  private sourceOf: (page: number) => string = () => '';
  /** Counts the builds of each page, so that a page is drawn again exactly when it was built anew. */
  private builds = new Map<number, number>();
  private queue: number[] = [];
  private waiters = new Map<number, Waiting>();
  private generation = 0;
  private running = false;
  private buildPages: BuildPages = async () => () => undefined;
  private finished = waiting();

  isBuilt(page: number): boolean {
    return this.built.has(page);
  }

  /** How many times the page was built: 0 before its first build. */
  buildCount(page: number): number {
    return this.builds.get(page) ?? 0;
  }

  /** Resolves once the page is built; it is built next. Rejects when its read fails. */
  whenBuilt(page: number): Promise<void> {
    if (this.built.has(page)) return Promise.resolve();
    let waiter = this.waiters.get(page);
    if (!waiter) this.waiters.set(page, (waiter = waiting()));
    this.queue = [page, ...this.queue.filter((p) => p !== page)];
    if (!this.running) void this.run(this.generation);
    return waiter.promise;
  }

  /** Resolves once every page is built (in tests and benchmarks); rejects at a failure. */
  whenComplete(): Promise<void> {
    return this.finished.promise;
  }

  /** True when the page's cells were built from `source`. */
  isCurrent(page: number, source: string): boolean {
    return this.sources.get(page) === source;
  }

  /**
   * A new set of lists: the pages of `fresh` were just built, each from its source; the others follow in
   * `order`, but for those whose cells were built from their present source already.
   */
  start(
    fresh: ReadonlyMap<number, string>,
    order: readonly number[],
    buildPages: BuildPages,
    sourceOf: (page: number) => string,
  ): void {
    this.generation += 1;
    this.built = new Set(fresh.keys());
    for (const page of order) if (!this.built.has(page) && this.isCurrent(page, sourceOf(page))) this.built.add(page);
    for (const [page, source] of fresh) this.sources.set(page, source);
    this.queue = order.filter((page) => !this.built.has(page));
    this.buildPages = buildPages;
    this.sourceOf = sourceOf;
    this.error = undefined;
    this.running = false;
    this.finished = waiting();
    this.settle([...fresh.keys()]);
    this.changed();
    // After the next frame is drawn: the first calendar before any background work.
    void this.run(this.generation, afterFrame);
  }

  private async run(generation: number, firstTurn = nextTurn): Promise<void> {
    this.running = true;
    this.error = undefined;
    for (let turn = firstTurn; this.queue.length > 0; turn = nextTurn) {
      await turn();
      if (generation !== this.generation) return;
      const pages = this.queue.slice(0, pagesPerTurn);
      // Taken before the read: a month computed meanwhile makes the page out of date, not current.
      const sources = pages.map(this.sourceOf);
      let put: () => void;
      try {
        put = await this.buildPages(pages);
      } catch (error) {
        if (generation !== this.generation) return;
        console.warn('Calendar months not read', error);
        this.fail(error);
        return;
      }
      if (generation !== this.generation) return;
      put();
      pages.forEach((page, i) => (this.built.add(page), this.sources.set(page, sources[i]!)));
      this.queue = this.queue.filter((page) => !this.built.has(page));
      this.settle(pages);
      this.changed();
    }
    this.running = false;
    this.finished.resolve();
  }

  private settle(pages: readonly number[]): void {
    for (const page of pages) {
      this.builds.set(page, this.buildCount(page) + 1);
      this.waiters.get(page)?.resolve();
      this.waiters.delete(page);
    }
  }

  private fail(error: unknown): void {
    this.running = false;
    this.error = error;
    for (const waiter of this.waiters.values()) waiter.reject(error);
    this.waiters.clear();
    this.finished.reject(error);
    this.finished = waiting();
    this.changed();
  }
}

export const pageBuild = new PageBuild();
