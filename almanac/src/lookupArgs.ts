// What the look-up commands (a month, a festival's days) share: their flags read strictly, the place and the zone.
import { parseArgs } from 'node:util';

import { isKnownZone } from './clock';
import { DEFAULT_ZONE, joinNegativeDegrees, place, UsageError } from './options';
import type { Place } from './sky';

const PLACE_FLAGS = {
  lat: { type: 'string' },
  lon: { type: 'string' },
  tz: { type: 'string' },
  json: { type: 'boolean' },
} as const;

export interface LookupOptions {
  readonly place: Place;
  readonly zone: string;
  readonly json: boolean;
}

type StringFlags<K extends string> = { readonly [F in K]: { readonly type: 'string' } };

/** The command's own string flags and the place, zone and `--json`; a bad one throws UsageError. */
export function parseLookup<K extends string>(argv: readonly string[], own: StringFlags<K>): LookupOptions & Partial<Record<K, string>> {
  let values: Record<string, string | boolean | undefined>;
  try {
    values = parseArgs({ args: joinNegativeDegrees(argv), options: { ...own, ...PLACE_FLAGS }, strict: true, allowPositionals: false }).values;
  } catch (error) {
    throw new UsageError((error as Error).message.split('. ')[0]!);
  }
  const zone = (values.tz as string | undefined) ?? DEFAULT_ZONE;
  if (!isKnownZone(zone)) throw new UsageError(`--tz: unknown time zone "${zone}"`);
  const mine = Object.fromEntries(Object.keys(own).map((key) => [key, values[key] as string | undefined])) as Partial<Record<K, string>>;
  return { ...mine, place: place(values.lat as string | undefined, values.lon as string | undefined), zone, json: values.json === true };
}
