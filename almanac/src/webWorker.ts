// The engine's web worker for a place's almanac: computes the months the page asks for, one message at a time.
import rules from '../content/festivals.json';
import patotsav from '../content/patotsav.json';
import type { AlmanacPart, AlmanacRequest } from './almanac';
import { placeMonths } from './computing';

/** Without a request: the content's text. */
export interface WorkerQuestion {
  readonly id: number;
  readonly request?: AlmanacRequest;
}

export type WorkerAnswer = { readonly id: number; readonly value: AlmanacPart | string } | { readonly id: number; readonly error: string };

interface WorkerScope {
  onmessage: ((event: { data: WorkerQuestion }) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;
const months = placeMonths(rules, patotsav);

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ id: data.id, value: data.request === undefined ? months.contentText : months.compute(data.request) });
  } catch (error) {
    scope.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) });
  }
};
