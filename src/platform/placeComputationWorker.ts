// The web's place almanac worker: computes the months the page asks for, one message at a time.
import rules from '../../almanac/content/festivals.json';
import patotsav from '../../almanac/content/patotsav.json';
import * as engine from '../../almanac/src/engine';
import { placeMonths } from './placeMonths';
import type { WorkerAnswer, WorkerQuestion } from './placeComputation.web';

interface WorkerScope {
  onmessage: ((event: { data: WorkerQuestion }) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;
const months = placeMonths(engine, rules, patotsav);

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ id: data.id, value: data.request === undefined ? months.contentText : months.compute(data.request) });
  } catch (error) {
    scope.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) });
  }
};
