// The engine seam: the same engine and content, loaded with the test file (a cold transform cache then
// costs no test its time) and handed over as the app's import() would.
import * as engine from '../../almanac/src/computing';
import type { EngineModules } from '../../src/platform/almanacEngine';
import patotsav from '../../almanac/content/patotsav.json';
import rules from '../../almanac/content/festivals.json';

export async function loadAlmanacEngine(): Promise<EngineModules> {
  await Promise.resolve();
  return { engine, rules, patotsav };
}
