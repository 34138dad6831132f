import { placeAlmanac } from '../place/PlaceAlmanac';
import { type Store, useStore } from '../state/useStore';

/**
 * A listing's state, whose rows `fetch` loads when the page is created. With `followAlmanac`, they are loaded
 * again at each change of the almanac on view: while a place's is computed, the months so far, more as they come.
 */
export function useListing<S extends Store>(make: () => S, fetch: (state: S) => Promise<void>, followAlmanac = false): S {
  return useStore(make, (state) => {
    void fetch(state);
    return followAlmanac ? placeAlmanac.subscribe(() => void fetch(state)) : undefined;
  });
}
