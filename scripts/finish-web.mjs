// Finishes a web export in place: the page's start-up hints, the service worker that keeps the app usable
// offline and its registration in the page, then brotli and gzip copies of every compressible file.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { fingerprinted } from './serve-web.mjs';
import { writeSqliteWorker } from './sqlite-worker.mjs';

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.wasm', '.db', '.ttf', '.otf', '.svg', '.ico', '.txt', '.map']);

/** The event the app sends once its first screen stands (src/platform/webApp.ts). */
export const startedEvent = 'varnodi-started';

/**
 * The page's part, once the app's first screen stands: registers the worker, and asks a new worker that is
 * installed to take over now. Its own skipWaiting, called as it starts, is sometimes left unanswered in Chromium
 * when it installs while the old worker serves the page's load: it then waits for minutes.
 */
function registerWorker(started) {
  if (!('serviceWorker' in navigator)) return;
  const takeOver = (worker) => {
    if (!worker) return;
    const ask = () => worker.state === 'installed' && worker.postMessage({ type: 'skip-waiting' });
    worker.addEventListener('statechange', ask);
    ask();
  };
  const register = () =>
    navigator.serviceWorker.register('/sw.js').then(
      (registration) => {
        takeOver(registration.waiting);
        takeOver(registration.installing);
        registration.addEventListener('updatefound', () => takeOver(registration.installing));
      },
      // Offline, the update check fails; the worker in place goes on serving.
      () => undefined,
    );
  addEventListener(started, register, { once: true });
}

const registration = `<script>(${registerWorker})(${JSON.stringify(startedEvent)})</script>`;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

/**
 * The page registers the worker once the app's first screen stands, so that its install (every precached file
 * fetched and stored) never competes with start-up.
 */
export function addRegistration(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(registration)) writeFileSync(page, html.replace('</body>', `${registration}\n</body>`));
}

/** The one built file under `dir` whose name matches, as a path from the site's root. */
function builtFile(dist, dir, pattern) {
  const found = filesUnder(join(dist, dir)).filter((path) => pattern.test(path));
  if (found.length !== 1) throw new Error(`finish-web: expected one ${pattern} under ${dir}, found ${found.length}`);
  return '/' + relative(dist, found[0]).split(sep).join('/');
}

/**
 * Runs in the page's head, before the app's bundles (written into the page as text). It starts the
 * SQLite worker and hands it to the app's first `new Worker` (the app's only worker is SQLite's). A
 * worker starts only while the page's thread is free, so the bundles, already downloading, are run once
 * the worker answers a probe (or after `waitLimit` ms): its engine then starts up beside the bundles'
 * evaluation instead of after it. The probe is a message of no known type, which the worker answers
 * with an error and nothing else. Right after it, the worker is asked to delete the in-memory database,
 * which sets its engine (the wasm) up and touches nothing: the page's `sqliteEngineStarted` settles when it
 * is done, and the app's first open waits for it instead of starting the engine itself.
 */
function startApp(workerURL, bundles, waitLimit) {
  function runBundles() {
    for (const src of bundles) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  }
  let ready = false;
  let parsed = document.readyState !== 'loading';
  const run = () => ready && parsed && runBundles();
  if (!parsed) document.addEventListener('DOMContentLoaded', () => ((parsed = true), run()), { once: true });
  let worker;
  try {
    worker = new Worker(workerURL);
  } catch {
    worker = undefined;
  }
  if (!worker) {
    ready = true;
    return run();
  }
  const NativeWorker = window.Worker;
  window.Worker = function () {
    window.Worker = NativeWorker;
    return worker;
  };
  const started = () => {
    if (ready) return;
    ready = true;
    worker.removeEventListener('message', started);
    run();
  };
  worker.addEventListener('message', started);
  worker.postMessage({ type: 'startup-probe', id: -1, data: {}, isSync: false });
  setTimeout(started, waitLimit);
  window.sqliteEngineStarted = new Promise((done) => {
    const settle = (event) => {
      if (event.data?.id !== -2) return;
      worker.removeEventListener('message', settle);
      done();
    };
    worker.addEventListener('message', settle);
  });
  worker.postMessage({ type: 'deleteDatabase', id: -2, data: { databasePath: ':memory:' }, isSync: false });
}

const bundleTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/** The chunk that the page loads at start beside its own bundles: the navigator and the calendar. */
const startupChunk = /[/\\]AppNavigator-[0-9a-f]{32}\.js$/;
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The bundles run at start-up, each marked at its top so that the browser compiles every function in it as
 * the file streams in, off the page's thread, instead of on the page's thread at each function's first call.
 * A source map beside a bundle is moved down the one line.
 */
export function addCompileHints(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const bundles = [...html.matchAll(bundleTag)].map((match) => join(dist, match[1]));
  for (const path of [...bundles, join(dist, builtFile(dist, '_expo/static/js/web', startupChunk))]) {
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(path, compileHint + code);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * Start-up work that need not wait for the app's bundles: the almanac is fetched and the SQLite worker
 * started while they download (the worker fetches its wasm itself; a preload in the page would not serve
 * the worker's request). The bundles are preloaded and run by `startApp`, in their order.
 */
export function addStartupHints(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const bundles = [...html.matchAll(bundleTag)].map((match) => match[1]);
  if (bundles.length === 0) return;
  const worker = writeSqliteWorker(dist, builtFile(dist, '_expo/static/js/web', /[/\\]worker-[0-9a-f]{32}\.js$/));
  const almanac = builtFile(dist, 'assets', /[/\\]varnodi\.[0-9a-f]{32}\.db$/);
  const hints = [
    `<link rel="preload" href="${almanac}" as="fetch" crossorigin>`,
    ...bundles.map((src) => `<link rel="preload" href="${src}" as="script">`),
    `<script>(${startApp})(${JSON.stringify(worker)},${JSON.stringify(bundles)},400)</script>`,
  ].join('');
  writeFileSync(page, html.replace(bundleTag, '').replace('<head>', `<head>${hints}`));
}

/**
 * The page's root holds, until the app's first drawing replaces it, the start-up picture as the app draws it
 * (src/shell/SplashPicture.web.tsx), on screen from the first frame and at hand for the app.
 */
export function addFirstFrame(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const splash = builtFile(dist, 'assets', /[/\\]splash\.[0-9a-f]{32}\.svg$/);
  const picture = `<div style="position:absolute;left:0;top:0;right:0;bottom:0;background:url(${splash}) 0 0/100% 100% no-repeat"></div>`;
  if (html.includes('<div id="root"></div>')) writeFileSync(page, html.replace('<div id="root"></div>', `<div id="root">${picture}</div>`));
}

// --- Content-Security-Policy -------------------------------------------------------------------------

const { resolveBuildSettings } = createRequire(import.meta.url)('../build-settings.js');

/** The origin of a service setting: a bare host means HTTPS; empty gives none. */
export function serviceOrigin(address) {
  if (!address) return undefined;
  return new URL(/^https?:\/\//i.test(address) ? address : `https://${address}`).origin;
}

/**
 * The page's policy: its own origin for everything, the sunrise and places services for requests, the inline
 * scripts of the page by their hashes, compiling wasm (the SQLite engine, in its worker), and the inline
 * styles that react-native-web writes.
 */
export function securityPolicy(html, settings) {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  const services = [serviceOrigin(settings.sunriseServiceHost), serviceOrigin(settings.placesBaseUrl)].filter(Boolean);
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...inline].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...new Set(services)].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const policyTag = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/** Writes the policy into the page's head, ahead of its scripts; run after every other change to the page. */
export function addSecurityPolicy(dist, env = process.env) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(policyTag, '');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(html, resolveBuildSettings(env))}">`;
  writeFileSync(page, html.replace('<head>', `<head>${tag}`));
}

// --- Service worker ------------------------------------------------------------------------------------

/**
 * The bundles of the engine (the day dialog's whole day and the place's zone times on the page), of the content
 * it reads, and of the worker that computes a place's own almanac.
 */
const engineBundles = ['computing', 'festivals', 'patotsav', 'webWorker'];
export const engineBundle = new RegExp(`/_expo/static/js/web/(${engineBundles.join('|')})-[0-9a-f]{32}\\.js$`);

/** Bundles that only a phone loads (its device and package information). */
const nativeOnlyBundles = ['Device', 'Application'];

/**
 * Files held back from the first download, to stay within its budget, and kept by the worker once the page
 * says the visit has settled: the gazetteer, the code of the place and reminders screens, the print and picture
 * code with its Gujarati faces, the engine, the pictures of the rashi and about screens, and the manifest's icons
 * and the favicon. Each pattern matches a
 * file's path in the site and its address. Each kind but the pictures (which the worker keeps as it keeps every
 * picture shown) has a route of its own: a file not yet kept is kept at its first use.
 */
const laterScreens = ['Search_City', 'Reminders', 'PrintChoice', 'Printing', 'DayCardShot'];
const laterFiles = [
  { cacheName: 'gazetteer', pattern: /\/assets\/assets\/gazetteer\.[0-9a-f]{32}\.txt$/, route: true },
  { cacheName: 'screens', pattern: new RegExp(`/_expo/static/js/web/(${laterScreens.join('|')})-[0-9a-f]{32}\\.js$`), route: true },
  { cacheName: 'almanac-engine', pattern: engineBundle, route: true },
  { cacheName: 'print-faces', pattern: /\/assets\/assets\/fonts\/NotoSansGujarati-(Regular|Bold)\.[0-9a-f]{32}\.ttf$/, route: true },
  {
    cacheName: 'images',
    pattern: /\/assets\/assets\/images\/(mesh|rushab|mithun|kark|leo|kanya|tula|rushak|dhan|makar|kumbh|min|kelsalogo)\.[0-9a-f]{32}\.png$/,
    route: false,
  },
  { cacheName: 'icons', pattern: /\/(icons\/icon-\d+\.png|favicon\.ico)$/, route: true },
];

/**
 * The worker's part of the page's messages: 'skip-waiting' (see `registerWorker`), and 'keep-later', at which
 * each of `laterFiles` not yet kept is fetched into its cache.
 */
function keepLater(later) {
  self.addEventListener('message', (event) => {
    if (event.data?.type === 'skip-waiting') self.skipWaiting();
    if (event.data?.type !== 'keep-later') return;
    const keep = async ([cacheName, urls]) => {
      const cache = await caches.open(cacheName);
      for (const url of urls) if (!(await cache.match(url))) await cache.add(url);
    };
    event.waitUntil(Promise.all(Object.entries(later).map(keep)));
  });
}

/**
 * Writes the worker's keeper of `laterFiles`; returns their paths in the site and the routes that keep each
 * kind at its first use (as many entries as the build has files of the kind).
 */
function writeLaterKeeper(dist) {
  const paths = filesUnder(dist).map((path) => '/' + relative(dist, path).split(sep).join('/'));
  const kinds = laterFiles.map((kind) => ({ ...kind, urls: paths.filter((path) => kind.pattern.test(path)) }));
  const later = Object.fromEntries(kinds.map(({ cacheName, urls }) => [cacheName, urls]));
  writeFileSync(join(dist, 'sw-keep.js'), `(${keepLater})(${JSON.stringify(later)});\n`);
  const routes = kinds
    .filter(({ route, urls }) => route && urls.length > 0)
    .map(({ cacheName, pattern, urls }) => ({ urlPattern: pattern, handler: 'CacheFirst', options: { cacheName, expiration: { maxEntries: urls.length } } }));
  return { heldBack: kinds.flatMap(({ urls }) => urls.map((path) => path.slice(1))), routes };
}

/** Pictures of the navigation library that the web app never shows (its search bar's, iOS's back mask). */
const unusedPictures = 'assets/node_modules/@react-navigation/elements/**/{clear-icon,close-icon,search-icon,back-icon-mask}.*';

/**
 * Precaches the shell, the bundles, the SQLite wasm, the fonts, the almanac and the pictures the screens
 * show (the web draws them at their 1x scale; other scales are cached as they are shown), but `laterFiles`,
 * kept once the visit has settled or at their first use. Pages are fetched from the network first, so a new
 * build is taken as soon as the network answers, and the precached page stands in when it does not.
 */
export async function writeServiceWorker(dist) {
  const { heldBack, routes } = writeLaterKeeper(dist);
  return generateSW({
    globDirectory: dist,
    swDest: join(dist, 'sw.js'),
    importScripts: ['/sw-keep.js'],
    globPatterns: ['**/*.{html,js,wasm,db,ttf,otf,webmanifest}', 'assets/**/*.{png,svg}'],
    globIgnores: [
      'sw.js',
      'sw-keep.js',
      ...heldBack,
      'workbox-*.js',
      '**/*.br',
      '**/*.gz',
      '**/*@*x.png',
      unusedPictures,
      `_expo/static/js/web/{${nativeOnlyBundles.join(',')}}-*.js`,
    ],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: fingerprinted,
    modifyURLPrefix: { '': '/' },
    // Pages go to the network first (below), not straight to the precached copy.
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: { cacheName: 'pages', networkTimeoutSeconds: 4, precacheFallback: { fallbackURL: '/index.html' } },
      },
      ...routes,
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: { cacheName: 'images', expiration: { maxEntries: 400 } },
      },
    ],
  });
}

/** Writes NAME.br and NAME.gz beside each compressible file where they are smaller. */
export function precompress(dist) {
  for (const path of filesUnder(dist)) {
    if (!compressible.has(extname(path))) continue;
    const data = readFileSync(path);
    const brotli = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gzip = gzipSync(data, { level: 9 });
    if (brotli.length < data.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < data.length) writeFileSync(`${path}.gz`, gzip);
  }
}

export async function finishWeb(dist, env = process.env) {
  addCompileHints(dist);
  addStartupHints(dist);
  addFirstFrame(dist);
  addRegistration(dist);
  addSecurityPolicy(dist, env);
  const { count, size } = await writeServiceWorker(dist);
  precompress(dist);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await finishWeb(dist);
  console.log(`${relative('.', join(dist, 'sw.js'))}: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}
