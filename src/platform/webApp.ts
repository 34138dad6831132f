// The browser's own services for the web app: its share sheet or clipboard, mail links, and the
// service worker that holds the app for use offline.

export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The Web Share API where the browser has it, else the link copied; 'none' when neither works. */
export async function shareOnWeb(title: string, text: string, url: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  const data = { title, text, url };
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the share sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await nav.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'none';
  }
}

/** Follows a mail or telephone link as a link of the page does, leaving the page where it is. */
export function followLink(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** The page's address without its path: the web app's own link. */
export function appAddress(): string {
  return globalThis.location ? `${location.origin}/` : '';
}

/** Tells the page that the app's first screen stands: the page then registers the service worker. */
export function announceStarted(): void {
  if (typeof document !== 'undefined') dispatchEvent(new Event('varnodi-started'));
}

export type UpdateCheck = 'ready' | 'latest' | 'unavailable';

// A worker that takes over a page which already had one brings a new version.
const workers = globalThis.navigator?.serviceWorker;
let replaced = false;
if (workers) {
  const initial = workers.controller;
  workers.addEventListener('controllerchange', () => {
    if (initial) replaced = true;
  });
}

function activated(worker: ServiceWorker): Promise<boolean> {
  return new Promise((done) => {
    const settle = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        worker.removeEventListener('statechange', settle);
        done(worker.state === 'activated');
      }
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/** Asks the server for a new service worker: 'ready' once a new version is in place for a reload. */
export async function checkForUpdate(): Promise<UpdateCheck> {
  const registration = await workers?.getRegistration();
  if (!registration) return 'unavailable';
  try {
    await registration.update();
  } catch {
    return 'unavailable';
  }
  const incoming = registration.installing ?? registration.waiting;
  if (incoming && (await activated(incoming))) return 'ready';
  return replaced ? 'ready' : 'latest';
}

export function reloadApp(): void {
  location.reload();
}

/** After the service worker is ready, this long and then the page's next idle time. */
export const settleMs = 5000;

/**
 * Once a first visit has settled (the service worker ready, `settleMs` passed, the page idle), asks the
 * worker to keep the files held back from its first download: the gazetteer, the code of the place and
 * reminders screens, the engine (the day dialog's whole day, a place's own almanac and its worker), the later
 * screens' pictures and the manifest's icons.
 */
export async function keepLaterFilesOffline(): Promise<void> {
  const registration = await workers?.ready;
  if (!registration) return;
  await new Promise((done) => setTimeout(done, settleMs));
  await new Promise((done) => (globalThis.requestIdleCallback ?? setTimeout)(() => done(undefined)));
  registration.active?.postMessage({ type: 'keep-later' });
}

/**
 * Runs `retry` at once, or, while the browser says it is offline, once it is online again: a file that could not
 * be fetched offline is not asked for again before the network is back.
 */
export function whenOnline(retry: () => void): void {
  if (globalThis.navigator?.onLine === false && typeof addEventListener === 'function') addEventListener('online', retry, { once: true });
  else retry();
}
