// On the web the place almanac is computed in a worker of its own, off the page's thread; the page
// receives each month's tables as they are done.
import type { AlmanacPart, AlmanacRequest, WorkerAnswer } from '../../almanac/src/engine';
import type { PlaceComputation } from './placeComputation';

export type { PlaceComputation };

let started: Promise<PlaceComputation> | undefined;

export function placeComputation(): Promise<PlaceComputation> {
  started ??= start();
  started.catch(() => (started = undefined));
  return started;
}

async function start(): Promise<PlaceComputation> {
  const worker = new Worker(new URL('../../almanac/src/webWorker', window.location.href));
  const waiting = new Map<number, { resolve: (value: AlmanacPart | string) => void; reject: (error: Error) => void }>();
  let asked = 0;
  worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    const answer = waiting.get(data.id);
    waiting.delete(data.id);
    if ('error' in data) answer?.reject(new Error(data.error));
    else answer?.resolve(data.value);
  };
  worker.onerror = (event) => {
    // A worker that failed to load or broke answers nothing more: every question fails, the next use starts anew.
    for (const { reject } of waiting.values()) reject(new Error(`place almanac worker: ${event.message}`));
    waiting.clear();
    started = undefined;
    worker.terminate();
  };
  const ask = (request?: AlmanacRequest) =>
    new Promise<AlmanacPart | string>((resolve, reject) => {
      const id = ++asked;
      waiting.set(id, { resolve, reject });
      worker.postMessage(request === undefined ? { id } : { id, request });
    });
  const contentText = (await ask()) as string;
  return { contentText, month: (request) => ask(request) as Promise<AlmanacPart> };
}
