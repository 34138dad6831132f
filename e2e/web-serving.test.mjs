import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { addCompileHints, addSecurityPolicy, precompress, writeServiceWorker } from '../scripts/finish-web.mjs';
import { webHandler } from '../scripts/serve-web.mjs';
import { e2ePorts } from './ports.mjs';
import { launchBrowser } from './support.mjs';

const built = process.env.E2E_DIST ?? 'dist-e2e';
const calendarCell = '[data-testid^="cell-01-"]';

/** A server whose build folder can be swapped, as a deployment replaces the files behind one address. */
async function swappableServer(root) {
  let handler = webHandler(root);
  const server = createServer((request, response) => handler(request, response));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    server,
    url: `http://127.0.0.1:${server.address().port}/`,
    deploy: (next) => {
      handler = webHandler(next);
    },
  };
}

function fetchHead(url, headers = {}) {
  return new Promise((done, fail) => {
    get(url, { headers }, (response) => {
      let body = '';
      response.setEncoding('latin1');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode, headers: response.headers, body }));
    }).on('error', fail);
  });
}

/** The policy that the page at `url` carries in its meta tag, as the server must send it. */
async function pagePolicy(url) {
  const { body } = await fetchHead(url);
  return `${/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(body)[1]}; frame-ancestors 'none'`;
}

/** A second build of the same app: the same files, a page that says which build it is. */
function secondBuild(dir) {
  cpSync(built, dir, { recursive: true });
  for (const name of readdirSync(dir)) if (/\.(br|gz)$/.test(name) || name === 'sw.js') rmSync(join(dir, name));
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', '<head><meta name="build" content="second">'));
  return writeServiceWorker(dir).then(() => precompress(dir));
}

describe('start-up bundles compiled as they stream in', () => {
  test('the page\'s bundles and the calendar\'s chunk are marked once, their maps moved down a line; other chunks not', () => {
    const dist = mkdtempSync(join(tmpdir(), 'varnodi-hints-'));
    const js = join(dist, '_expo/static/js/web');
    mkdirSync(js, { recursive: true });
    const hash = '0123456789abcdef0123456789abcdef';
    const bundle = `index-${hash}.js`;
    writeFileSync(join(dist, 'index.html'), `<head></head><body><script src="/_expo/static/js/web/${bundle}" defer></script></body>`);
    writeFileSync(join(js, bundle), '__d(function(){},0,[]);\n');
    writeFileSync(join(js, `${bundle}.map`), JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA' }));
    writeFileSync(join(js, `AppNavigator-${hash}.js`), '__d(function(){},1,[]);\n');
    writeFileSync(join(js, `Chogadiya-${hash}.js`), '__d(function(){},2,[]);\n');
    try {
      addCompileHints(dist);
      addCompileHints(dist);
      const hint = '//# allFunctionsCalledOnLoad\n';
      assert.equal(readFileSync(join(js, bundle), 'utf8'), `${hint}__d(function(){},0,[]);\n`);
      assert.equal(JSON.parse(readFileSync(join(js, `${bundle}.map`), 'utf8')).mappings, ';AAAA');
      assert.ok(readFileSync(join(js, `AppNavigator-${hash}.js`), 'utf8').startsWith(hint));
      assert.ok(!readFileSync(join(js, `Chogadiya-${hash}.js`), 'utf8').startsWith('//'));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('serving the web build', () => {
  let site;
  before(async () => {
    site = await swappableServer(built);
  });
  after(() => site.server.close());

  test('headers: compression, caching and isolation', async () => {
    const bundle = readdirSync(join(built, '_expo/static/js/web')).find((name) => /^index-.*\.js$/.test(name));
    const wasm = '/assets/node_modules/expo-sqlite/web/wa-sqlite/' +
      readdirSync(join(built, 'assets/node_modules/expo-sqlite/web/wa-sqlite')).find((name) => name.endsWith('.wasm'));
    const almanac = '/assets/assets/' + readdirSync(join(built, 'assets/assets')).find((name) => name.endsWith('.db'));
    const cases = [
      { path: '/', accept: 'gzip, deflate, br', status: 200, encoding: 'br', cache: 'no-cache', type: /^text\/html/ },
      { path: '/index.html', accept: 'gzip', status: 200, encoding: 'gzip', cache: 'no-cache', type: /^text\/html/ },
      { path: '/a/route/of/the/app', accept: 'br', status: 200, encoding: 'br', cache: 'no-cache', type: /^text\/html/ },
      { path: '/sw.js', accept: 'br', status: 200, encoding: 'br', cache: 'no-cache', type: /javascript/ },
      { path: `/_expo/static/js/web/${bundle}`, accept: 'br', status: 200, encoding: 'br', cache: 'public, max-age=31536000, immutable', type: /javascript/ },
      { path: `/_expo/static/js/web/${bundle}`, accept: '', status: 200, encoding: undefined, cache: 'public, max-age=31536000, immutable', type: /javascript/ },
      { path: wasm, accept: 'br', status: 200, encoding: 'br', cache: 'public, max-age=31536000, immutable', type: /^application\/wasm/ },
      { path: almanac, accept: 'gzip', status: 200, encoding: 'gzip', cache: 'public, max-age=31536000, immutable', type: /^application\/octet-stream/ },
      { path: '/manifest.webmanifest', accept: 'br', status: 200, encoding: 'br', cache: 'no-cache', type: /^application\/manifest\+json/ },
      { path: '/missing.js', accept: 'br', status: 404, encoding: undefined, cache: 'no-cache', type: /^text\/plain/ },
    ];
    for (const c of cases) {
      const { status, headers } = await fetchHead(site.url.slice(0, -1) + c.path, { 'Accept-Encoding': c.accept });
      const where = `${c.path} (${c.accept || 'no encoding'})`;
      assert.equal(status, c.status, where);
      assert.equal(headers['content-encoding'], c.encoding, where);
      assert.equal(headers['cache-control'], c.cache, where);
      assert.match(headers['content-type'] ?? '', c.type, where);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', where);
      assert.equal(headers['cross-origin-embedder-policy'], 'require-corp', where);
    }
  });

  test('every response carries the page\'s policy, nosniff and the isolation headers; hidden files are not served', async () => {
    const js = (prefix) => '/_expo/static/js/web/' + readdirSync(join(built, '_expo/static/js/web')).find((name) => name.startsWith(prefix) && name.endsWith('.js'));
    const policy = await pagePolicy(site.url);
    assert.match(policy, /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-/);
    const cases = [
      { path: '/', status: 200, page: true },
      { path: '/day/2021-04-05', status: 200, page: true },
      { path: '/a.b/c', status: 200, page: true },
      { path: '/index.html', status: 200, page: true },
      { path: '/index.html.br', status: 200, page: true },
      { path: '/sw.js', status: 200 },
      { path: '/sw-keep.js', status: 200 },
      { path: js('index-'), status: 200 },
      { path: js('worker-'), status: 200 },
      { path: js('webWorker-'), status: 200 },
      { path: '/manifest.webmanifest', status: 200 },
      { path: '/icons/icon-192.png', status: 200 },
      { path: '/favicon.ico', status: 200 },
      { path: '/missing.js', status: 404 },
      { path: '/.git/config', status: 404 },
      { path: '/%2egit/config', status: 404 },
    ];
    for (const c of cases) {
      const { status, headers } = await fetchHead(site.url.slice(0, -1) + c.path, { 'Accept-Encoding': 'br' });
      assert.equal(status, c.status, c.path);
      assert.equal(/^text\/html/.test(headers['content-type'] ?? ''), c.page === true, c.path);
      assert.equal(headers['content-security-policy'], policy, c.path);
      assert.equal(headers['x-content-type-options'], 'nosniff', c.path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', c.path);
      assert.equal(headers['cross-origin-embedder-policy'], 'require-corp', c.path);
      assert.equal(headers['cross-origin-resource-policy'], 'same-origin', c.path);
    }
  });

  test('the SQLite worker is started once, in the page head; the app opens when it leaves the start-up probe unanswered', async () => {
    const browser = await launchBrowser();
    try {
      for (const answered of [true, false]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Kolkata' });
        await context.addInitScript((answer) => {
          const Native = window.Worker;
          window.workersMade = 0;
          window.Worker = function (...args) {
            window.workersMade += 1;
            const worker = new Native(...args);
            const post = worker.postMessage.bind(worker);
            worker.postMessage = (message, ...rest) => (!answer && message?.type === 'startup-probe' ? undefined : post(message, ...rest));
            return worker;
          };
        }, answered);
        const page = await context.newPage();
        await page.goto(site.url);
        await page.locator(calendarCell).first().waitFor({ timeout: 30000 });
        assert.equal(await page.evaluate(() => window.workersMade), 1, `probe answered: ${answered}`);
        await context.close();
      }
    } finally {
      await browser.close();
    }
  });

  test('the app is installable, opens offline, and a new build replaces the old one', async () => {
    const browser = await launchBrowser();
    const second = mkdtempSync(join(tmpdir(), 'varnodi-build-'));
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Kolkata' });
      // A worker taking control of the page (its first, or a new build's) is noted on the page.
      await context.addInitScript(() => {
        navigator.serviceWorker?.addEventListener('controllerchange', () => {
          window.workerTookOver = true;
        });
      });
      const page = await context.newPage();
      await page.goto(site.url);
      await page.locator(calendarCell).first().waitFor({ timeout: 30000 });
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        return link && (await fetch(link.href)).json();
      });
      assert.equal(manifest.theme_color, '#9A0B0B');
      assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512'));
      await page.waitForFunction(() => window.workerTookOver, undefined, { timeout: 30000 });

      await context.setOffline(true);
      await page.reload();
      await page.locator(calendarCell).first().waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate(() => crossOriginIsolated), true);
      assert.equal(await page.locator('meta[name="build"]').count(), 0);

      await secondBuild(second);
      site.deploy(second);
      await context.setOffline(false);
      await page.reload();
      await page.locator(calendarCell).first().waitFor({ timeout: 30000 });
      assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'second');
      // The new worker takes over and precaches the new build: offline, the new page stays.
      await page.waitForFunction(() => window.workerTookOver, undefined, { timeout: 30000 });
      await context.setOffline(true);
      await page.reload();
      await page.locator(calendarCell).first().waitFor({ timeout: 30000 });
      assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'second');
      await context.close();
    } finally {
      await browser.close();
      rmSync(second, { recursive: true, force: true });
    }
  });
});

describe('a build written into the folder that is served', () => {
  test('is served whole, with its own page\'s policy: the page opens', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'varnodi-rebuild-'));
    cpSync(built, dir, { recursive: true });
    const server = createServer(webHandler(dir));
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${server.address().port}/`;
    const browser = await launchBrowser();
    try {
      const before = await pagePolicy(url);
      // The new build: its bundle under a new name, so its page's inline start-up script and policy differ.
      const js = join(dir, '_expo/static/js/web');
      const bundle = readdirSync(js).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
      const renamed = `index-${'f'.repeat(32)}.js`;
      for (const suffix of ['', '.br', '.gz']) renameSync(join(js, bundle + suffix), join(js, renamed + suffix));
      const page = join(dir, 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replaceAll(bundle, renamed));
      addSecurityPolicy(dir, {
        VARNODI_SUNRISE_SERVICE_HOST: `http://127.0.0.1:${e2ePorts.sunrise}`,
        VARNODI_PLACES_BASE_URL: `http://127.0.0.1:${e2ePorts.places}/maps/api/place`,
      });
      for (const suffix of ['.br', '.gz']) rmSync(page + suffix);

      const after = await pagePolicy(url);
      assert.notEqual(after, before);
      assert.equal((await fetchHead(url)).headers['content-security-policy'], after);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Kolkata' });
      const errors = [];
      context.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const tab = await context.newPage();
      await tab.goto(url);
      await tab.locator(calendarCell).first().waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
