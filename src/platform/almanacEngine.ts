// The almanac engine and its content, fetched at their first use (on the web, a bundle of their own).
import { type Engine, loadEngine } from '../../almanac/src/engine';
import { whenOnline } from './webApp';

export interface EngineModules {
  engine: Engine;
  /** The content folder's festival rules and patotsav entries, as parsed JSON. */
  rules: unknown;
  patotsav: unknown;
}

let loading: Promise<EngineModules> | undefined;

export function loadAlmanacEngine(): Promise<EngineModules> {
  loading ??= Promise.all([
    loadEngine(),
    import('../../almanac/content/festivals.json'),
    import('../../almanac/content/patotsav.json'),
  ]).then(([engine, rules, patotsav]) => ({ engine, rules: rules.default, patotsav: patotsav.default }));
  loading.catch(() => whenOnline(() => (loading = undefined)));
  return loading;
}
