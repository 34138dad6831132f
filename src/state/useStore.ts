import { useEffect, useState, useSyncExternalStore } from 'react';

/** A screen's state: plain fields and operations; views re-render on `changed()`. */
export class Store {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** True once the view has gone: late completions are dropped. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Redraw. */
  protected changed(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * One store per mount, disposed on unmount; the component re-renders when it changes. `start` runs once the
 * first drawing is committed, so a render that React discards starts no load; what it returns runs at unmount.
 */
export function useStore<S extends Store>(make: () => S, start?: (store: S) => (() => void) | void): S {
  const [store] = useState(make);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  useEffect(() => {
    const stop = start?.(store);
    return () => {
      stop?.();
      store.dispose();
    };
    // `start` belongs to the mount's one store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return store;
}
