/* global __times, __callable */
// Runs after the app's bundle: starts the app as the native side would, and reports, from the clock
// started before the bundle, when the bundle was evaluated, when the first screen was committed and when the
// calendar's first month was (null if the stubs never let it be drawn).
__times.evaluated = Date.now();
__callable.AppRegistry().runApplication('main', { rootTag: 11, initialProps: {} });
let __polls = 0;
Promise.resolve().then(function report() {
  if (__times.calendar === null && ++__polls < 1e6) return Promise.resolve().then(report);
  const since = (time) => (time === null || time === undefined ? null : time - __times.start);
  print(JSON.stringify({ evaluated: __times.evaluated - __times.start, committed: since(__times.commits[0]), calendar: since(__times.calendar) }));
  return undefined;
});
