import type { Store } from '../../src/state/useStore';

/** Settles once `holds()` is true: at once, or at the first change of `store` after which it is. */
export function untilChanged(store: Store, holds: () => boolean): Promise<void> {
  return new Promise((done) => {
    if (holds()) return done();
    const stop = store.subscribe(() => {
      if (!holds()) return;
      stop();
      done();
    });
  });
}
