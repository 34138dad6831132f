// The native-runtime fetch installed by the Expo preset has no network in Node; use Node's.
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as { nodeFetch?: typeof fetch }).nodeFetch,
  configurable: true,
  writable: true,
});
