// Writes the IANA zone rules bundled by @js-joda/timezone, packed as that package packs them, to
// almanac/src/zones.json: the engine unpacks only the zone it is asked for. Run: npm run zones.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The package's own packed data, as its full build loads it. */
export function packedZones() {
  require('@js-joda/timezone');
  const { version, zones, links } = require('@js-joda/core').ZoneRulesProvider.getTzdbData();
  return { version, zones, links };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = fileURLToPath(new URL('../almanac/src/zones.json', import.meta.url));
  writeFileSync(out, `${JSON.stringify(packedZones())}\n`);
  console.log(`zones: wrote ${out}`);
}
