// The engine seam: the same engine and content, loaded by require, which Jest's module system serves.
import type { EngineModules } from '../../src/platform/almanacEngine';

export async function loadAlmanacEngine(): Promise<EngineModules> {
  await Promise.resolve();
  return {
    engine: require('../../almanac/src/engine'),
    rules: require('../../almanac/content/festivals.json'),
    patotsav: require('../../almanac/content/patotsav.json'),
  };
}
