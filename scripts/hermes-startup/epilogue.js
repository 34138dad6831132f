/* global __times, __callable */
// Runs after the app's bundle: starts the app as the native side would, and reports, from the clock
// started before the bundle, when the bundle was evaluated and when the first screen was committed.
__times.evaluated = Date.now();
__callable.AppRegistry().runApplication('main', { rootTag: 11, initialProps: {} });
let __polls = 0;
Promise.resolve().then(function report() {
  if (__times.commits.length === 0 && ++__polls < 1e6) return Promise.resolve().then(report);
  print(JSON.stringify({ evaluated: __times.evaluated - __times.start, committed: __times.commits.length ? __times.commits[0] - __times.start : null }));
  return undefined;
});
