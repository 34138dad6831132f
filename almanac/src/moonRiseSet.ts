// Moonrise and moonset: the Moon's upper limb at the horizon with standard refraction, seen from the place.
import { Body, type Observer, SearchRiseSet } from 'astronomy-engine';

export interface MoonRiseSet {
  /** Instants in ms; null on a civil date without one. */
  readonly rise: number | null;
  readonly set: number | null;
}

const DAY_MS = 86_400_000;

/** The Moon's first rising and setting in [midnight, nextMidnight): a civil date may have none of either. */
export function moonRiseSet(observer: Observer, midnight: number, nextMidnight: number): MoonRiseSet {
  const within = (direction: 1 | -1): number | null => {
    const event = SearchRiseSet(Body.Moon, observer, direction, new Date(midnight), (nextMidnight - midnight) / DAY_MS);
    const instant = event?.date.getTime();
    return instant !== undefined && instant < nextMidnight ? instant : null;
  };
  return { rise: within(+1), set: within(-1) };
}
