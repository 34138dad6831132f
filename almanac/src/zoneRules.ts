// The zone rules plugged in empty; each zone's rules unpacked from the packed data when first asked for
// (unpacking every zone takes longer on a phone than a month of the almanac).
import '@js-joda/timezone/dist/js-joda-timezone-empty';
import { ZoneRulesProvider } from '@js-joda/core';

import packed from './zones.json';

interface PackedZones {
  readonly version: string;
  /** "Europe/London|LMT GMT BST|…": the name before the first bar. */
  readonly zones: readonly string[];
  /** "Europe/London|GB": the zone, then the other name. */
  readonly links: readonly string[];
}

const loadTzdbData = (ZoneRulesProvider as unknown as { loadTzdbData(data: PackedZones): void }).loadTzdbData;
const loaded = new Set<string>();
let byName: Map<string, { zone: string; link?: string }> | undefined;

function index(): Map<string, { zone: string; link?: string }> {
  if (byName !== undefined) return byName;
  const names = new Map<string, { zone: string; link?: string }>();
  for (const zone of packed.zones) names.set(zone.slice(0, zone.indexOf('|')), { zone });
  for (const link of packed.links) {
    const [target, alias] = link.split('|') as [string, string];
    const rules = names.get(target);
    if (rules !== undefined && !names.has(alias)) names.set(alias, { zone: rules.zone, link });
  }
  byName = names;
  return names;
}

/** Makes an IANA zone (or one of its other names) known to the date library; false when there is no such zone. */
export function loadZone(name: string): boolean {
  if (loaded.has(name)) return true;
  const found = index().get(name);
  if (found === undefined) return false;
  loadTzdbData({ version: packed.version, zones: [found.zone], links: found.link === undefined ? [] : [found.link] });
  loaded.add(name);
  return true;
}
