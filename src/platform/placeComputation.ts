// The place almanac computed on the app's thread, a month a turn, so that frames and input come between
// months. The engine and its content are loaded at the first use: a start with the published almanac
// needs neither.
import type { AlmanacPart, AlmanacRequest } from '../../almanac/src/engine';
import { loadAlmanacEngine } from './almanacEngine';

export interface PlaceComputation {
  /** The rules and patotsav entries as JSON: a computation is named by them. */
  readonly contentText: string;
  /** The tables of the one month of `request`. */
  month(request: AlmanacRequest): Promise<AlmanacPart>;
}

let loading: Promise<PlaceComputation> | undefined;

export function placeComputation(): Promise<PlaceComputation> {
  loading ??= loadAlmanacEngine().then(({ engine, rules, patotsav }) => {
    const months = engine.placeMonths(rules, patotsav);
    return {
      contentText: months.contentText,
      month: (request) =>
        new Promise<AlmanacPart>((resolve, reject) =>
          setTimeout(() => {
            try {
              resolve(months.compute(request));
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          }, 0),
        ),
    };
  });
  loading.catch(() => (loading = undefined));
  return loading;
}
