// The browser's own print command, from the keyboard (Ctrl+P, ⌘P): taken over, so that the sheet is made first.
import { settleMs } from './webApp';

export function followPrintCommand(onPrint: () => void): () => void {
  const keydown = (event: KeyboardEvent) => {
    if (!(event.ctrlKey || event.metaKey) || event.altKey || event.shiftKey || event.key.toLowerCase() !== 'p') return;
    event.preventDefault();
    onPrint();
  };
  addEventListener('keydown', keydown, true);
  return () => removeEventListener('keydown', keydown, true);
}

/** Runs `then` once the visit has settled (`settleMs` passed, then the page idle), not during start-up. */
export function whenSettled(then: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => (idle = (globalThis.requestIdleCallback ?? setTimeout)(then)), settleMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) (globalThis.cancelIdleCallback ?? clearTimeout)(idle);
  };
}
