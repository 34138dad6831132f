// Texts stored for a place: its label and its coordinates.
import type { Placemark, Position } from '../platform/location';

/** Shortest decimal text that reads back to the same number. */
export const decimalText = (value: number): string => String(value);

/** "locality, administrative area, country"; empty parts stay empty. */
export function placemarkLabel({ locality, administrativeArea, country }: Placemark): string {
  return `${locality}, ${administrativeArea}, ${country}`;
}

/** "name, region, country", e.g. "Surat, Gujarat, India"; a place without a region gives "name, country". */
export function placeLabel({ name, region, country }: { name: string; region: string; country: string }): string {
  return [name, region, country].filter((part) => part !== '').join(', ');
}

/** The label of a position named after the place nearest to it: "near Surat, Gujarat, India". */
export const nearLabel = (place: { name: string; region: string; country: string }): string => `near ${placeLabel(place)}`;

/** A label naming the coordinates themselves, to four decimals (about 10 m): "23.0225, 72.5714". */
export function coordinatesLabel({ latitude, longitude }: Position): string {
  const short = (value: number) => String(Number(value.toFixed(4)));
  return `${short(latitude)}, ${short(longitude)}`;
}
