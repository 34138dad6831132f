// One month of the place almanac at a time, from the engine and the content folder's rules.
import type { AlmanacPart, AlmanacRequest } from '../../almanac/src/engine';

type Engine = typeof import('../../almanac/src/engine');

export interface PlaceMonths {
  /** The rules and patotsav entries as JSON: a computation is named by them. */
  readonly contentText: string;
  /** The tables of the one month of `request` (`from` equal to `to`). */
  compute(request: AlmanacRequest): AlmanacPart;
}

export function placeMonths(engine: Engine, rules: unknown, patotsav: unknown): PlaceMonths {
  const content = engine.parseContent({ rules, patotsav, templesHome: [], templesAbroad: [], kathas: [] });
  return { contentText: JSON.stringify([rules, patotsav]), compute: (request) => engine.buildPart(request, content) };
}
