// Writes almanac/src/eclipseTable.json: where and of what kind each eclipse of the app's years falls, as the
// library's global searches find them, so that a month computed on a phone need not search. Run: npm run eclipses.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEclipseTable } from '../almanac/src/eclipseSearch';

/** The app's years, with the months that reach into the neighbouring ones. */
export const ECLIPSE_TABLE_SPAN = ['1899-11-01T00:00:00.000Z', '2101-03-01T00:00:00.000Z'] as const;

if (require.main === module) {
  const out = join(__dirname, '../almanac/src/eclipseTable.json');
  const table = buildEclipseTable(...ECLIPSE_TABLE_SPAN);
  writeFileSync(out, `${JSON.stringify(table)}\n`);
  console.log(`eclipses: ${table.lunar.length} lunar and ${table.solar.length} solar, wrote ${out}`);
}
