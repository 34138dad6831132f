// The user's place as the settings store holds it: decimal texts, with the build's default place for a key that holds nothing.
import { latPrefrence, lonPrefrence } from '../Helper/Constant';
import type { DatabaseHelper } from '../Helper/Data_Helper';
import { settings } from '../shell/Settings';

/** The place named where the settings store holds none: the place of the default coordinates. */
export const defaultPlace = settings.defaultPlaceLabel;

const decimal = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

export interface StoredCoordinates {
  readonly latitude: string;
  readonly longitude: string;
}

export async function storedCoordinates(db: DatabaseHelper): Promise<StoredCoordinates> {
  return {
    latitude: (await db.getPrefrence(latPrefrence)) ?? settings.defaultLatitude,
    longitude: (await db.getPrefrence(lonPrefrence)) ?? settings.defaultLongitude,
  };
}

/** Both texts read as decimal numbers, or undefined when either is none. */
export function decimalCoordinates({ latitude, longitude }: StoredCoordinates): [number, number] | undefined {
  return decimal.test(latitude) && decimal.test(longitude) ? [Number(latitude), Number(longitude)] : undefined;
}
