/** Milliseconds for the bench entries: the performance clock where the runtime has one, else the date's. */
export const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());
