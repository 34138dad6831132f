// Runs before the app's bundle under the hermes command: the native side stubbed (every native module a
// permissive proxy, the renderer's commits timed), microtasks and timers run as jobs, the clock started.
let __log = typeof print === 'function' ? print : function () {};
globalThis.console = { log: __log, warn: __log, error: __log, info: __log, debug: __log, trace: __log, group: __log, groupEnd: __log, time: function(){}, timeEnd: function(){} };
let __timers = [];
let __timerId = 0;
function __runTimer() {
  __timers.sort(function (a, b) { return a.at - b.at || a.id - b.id; });
  let next = __timers.shift();
  if (next && next.f) next.f();
}
globalThis.setTimeout = function (f, ms) {
  __timerId += 1;
  // Timers run at once, in order of their time; one due past the first second belongs after start-up (today's
  // strip waits for the choghadiya's end) and never runs here, or it would run again and again at once.
  if ((ms || 0) > 1000) return __timerId;
  __timers.push({ f: f, at: Date.now() + (ms || 0), id: __timerId });
  Promise.resolve().then(__runTimer);
  return __timerId;
};
globalThis.clearTimeout = function (id) { __timers.forEach(function (t) { if (t.id === id) t.f = null; }); };
globalThis.setInterval = function () { return 0; };
globalThis.clearInterval = function () {};
globalThis.setImmediate = function (f) { return globalThis.setTimeout(f, 0); };
globalThis.requestAnimationFrame = function (f) { return globalThis.setTimeout(function () { f(Date.now()); }, 16); };
globalThis.cancelAnimationFrame = function () {};
function __stub(name) {
  let fn = function () { return __stub(name + '()'); };
  return new Proxy(fn, {
    get: function (_t, key) {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return function () { return 0; };
      if (key === 'getConstants') return function () { return __constants; };
      if (key === '__esModule') return false;
      return __stub(name + '.' + String(key));
    },
    apply: function () { return __stub(name + '()'); },
    construct: function () { return __stub('new ' + name); },
  });
}
globalThis.__stub = __stub;
let __dims = { width: 390, height: 844, scale: 2, fontScale: 1 };
const __constants = { Dimensions: { window: __dims, screen: __dims }, isTesting: false, reactNativeVersion: { major: 0, minor: 86, patch: 3 }, osVersion: '16', Version: 36, systemName: 'Android', isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US', initialAppState: 'active', scale: 2, fontScale: 1, PixelRatio: 2 };
globalThis.RN$Bridgeless = true;
globalThis.__fbBatchedBridgeConfig = { remoteModuleConfig: [] };
// Microtasks (React's updates) and timers are the two native services the start-up needs working.
let __jobs = {
  NativeMicrotasksCxx: { queueMicrotask: function (f) { Promise.resolve().then(f); } },
};
globalThis.__turboModuleProxy = function (name) { return __jobs[name] || __stub('turbo:' + name); };
globalThis.nativeModuleProxy = __stub('nativeModuleProxy');
let __times = { start: 0, evaluated: 0, commits: [], calendarDrawn: false, calendar: null };
globalThis.__times = __times;
let __callable = {};
globalThis.RN$registerCallableModule = function (name, factory) { __callable[name] = factory; };
globalThis.__callable = __callable;
let __fabric = __stub('fabric');
globalThis.nativeFabricUIManager = new Proxy({}, {
  get: function (_t, key) {
    if (key === 'createNode') {
      return function (tag, _viewName, _rootTag, props) {
        if (props && typeof props.testID === 'string' && props.testID.indexOf('cell-01-') === 0) __times.calendarDrawn = true;
        return { tag: tag };
      };
    }
    if (key === 'completeRoot') {
      return function () {
        __times.commits.push(Date.now());
        if (__times.calendarDrawn && __times.calendar === null) __times.calendar = Date.now();
      };
    }
    return __fabric[key];
  },
});
globalThis.expo = { modules: __stub('expo.modules'), EventEmitter: function () {}, SharedObject: function () {}, SharedRef: function () {}, NativeModule: function () {} };

// Set last, so that building the stubs is not counted; the epilogue subtracts this from its other
// times.
__times.start = Date.now();
