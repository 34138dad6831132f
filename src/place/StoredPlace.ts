// The user's place: the one module that reads and writes it in the settings store, and tells who follows it.
// The store keeps texts (a label, the coordinates as decimal texts); everyone else gets them typed.
import { cityPrefrence, latPrefrence, lonPrefrence } from '../Helper/Constant';
import { readSetting, writeSetting } from '../platform/settingsStore';
import { settings } from '../shell/Settings';
import { type Coordinates, placeAt } from './AlmanacPlace';
import { decimalText } from './PlaceLabel';

/** The place named where the settings store holds none: the place of the default coordinates. */
export const defaultPlace = settings.defaultPlaceLabel;

export interface UserPlace {
  /** The stored label; undefined while none is stored. */
  readonly label: string | undefined;
  /** The stored coordinates, each the default place's while none is stored; undefined when they name no place. */
  readonly position: Coordinates | undefined;
  /** True when the coordinates are the user's, not the default. */
  readonly stored: boolean;
  /** True when stored coordinates name no place (a damaged text): the position is then undefined. */
  readonly damaged: boolean;
}

const decimal = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A position from two decimal texts, or undefined when they name none. */
function positionOf(latitude: string, longitude: string): Coordinates | undefined {
  return decimal.test(latitude) && decimal.test(longitude) ? placeAt(Number(latitude), Number(longitude)) : undefined;
}

/** The default coordinates of the build, the published almanac's place. */
export const defaultPosition = positionOf(settings.defaultLatitude, settings.defaultLongitude);

type Listener = (place: UserPlace) => void;

class StoredPlace {
  private readonly listeners = new Set<Listener>();
  /** The place as last read or written. */
  private last: UserPlace | undefined;

  /** Reads the settings store again: what another screen stored since is seen. */
  async read(): Promise<UserPlace> {
    const [label, latitude, longitude] = await Promise.all([readSetting(cityPrefrence), readSetting(latPrefrence), readSetting(lonPrefrence)]);
    // A key that holds nothing takes the default place's coordinate.
    const stored = latitude !== undefined || longitude !== undefined;
    const position = positionOf(latitude ?? settings.defaultLatitude, longitude ?? settings.defaultLongitude);
    this.last = { label, stored, position, damaged: stored && position === undefined };
    return this.last;
  }

  /** Calls `listener` with the place after each change stored; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A new position; its label follows with `setLabel` once it is known, and is unknown until then. */
  setPosition(position: Coordinates): Promise<void> {
    return this.store({ label: undefined, position, stored: true, damaged: false }, [latPrefrence, decimalText(position.latitude)], [lonPrefrence, decimalText(position.longitude)]);
  }

  setLabel(label: string): Promise<void> {
    return this.store({ label }, [cityPrefrence, label]);
  }

  /** A place chosen whole: its label and its position. */
  choose(label: string, position: Coordinates): Promise<void> {
    return this.store(
      { label, position, stored: true, damaged: false },
      [cityPrefrence, label],
      [latPrefrence, decimalText(position.latitude)],
      [lonPrefrence, decimalText(position.longitude)],
    );
  }

  /** Each key is written on its own; followers are told at once, each write's failure reaches the caller. */
  private store(change: Partial<UserPlace>, ...entries: [string, string][]): Promise<void> {
    const before = this.last ?? { label: undefined, position: defaultPosition, stored: false, damaged: false };
    const place = { ...before, ...change };
    this.last = place;
    const written = Promise.all(entries.map(([key, value]) => writeSetting(key, value))).then(() => undefined);
    for (const listener of [...this.listeners]) listener(place);
    return written;
  }
}

export const storedPlace = new StoredPlace();
