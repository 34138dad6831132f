// The device's location service and reverse geocoder.
import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  locality: string;
  administrativeArea: string;
  country: string;
}

/** The user (or the platform) refused the location permission. */
export class LocationRefused extends Error {}

/** The current position once, with high accuracy; rejects with `LocationRefused` when the permission is refused, else when the service fails. */
export async function currentPosition(): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new LocationRefused('Location permission not granted');
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The placemarks of a position, with the empty text for a part the geocoder does not give. */
export async function placemarksOf({ latitude, longitude }: Position): Promise<Placemark[]> {
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map((address) => ({
    locality: address.city ?? '',
    administrativeArea: address.region ?? '',
    country: address.country ?? '',
  }));
}
