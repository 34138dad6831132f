// The bytes a first visit moves over the wire, counted at the server: everything it writes to the
// browser's sockets (status lines, headers and bodies) for one visit in a fresh browser context, until the
// calendar is on screen, the service worker is ready and the network has gone quiet.
import { createServer } from 'node:http';

import { webHandler } from './serve-web.mjs';

/** Resolves once no response has been open for `quietMs`. */
function untilQuiet(traffic, quietMs) {
  return new Promise((done) => {
    const check = () => {
      if (traffic.open === 0 && Date.now() - traffic.lastActivity >= quietMs) done();
      else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * A server for the build under `root` that counts what it sends: each response's bytes (taken from its
 * socket, since the browser never has two responses open on one HTTP/1.1 connection) and every socket's total.
 */
async function countingServer(root) {
  const handler = webHandler(root);
  const sockets = new Set();
  const traffic = { open: 0, lastActivity: Date.now(), responses: [] };
  const server = createServer((request, response) => {
    const { socket } = request;
    const before = socket.bytesWritten;
    traffic.open++;
    traffic.lastActivity = Date.now();
    response.on('close', () => {
      traffic.open--;
      traffic.lastActivity = Date.now();
      traffic.responses.push({ path: new URL(request.url, 'http://host').pathname, bytes: socket.bytesWritten - before });
    });
    handler(request, response);
  });
  server.on('connection', (socket) => sockets.add(socket));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const total = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return { server, traffic, total, url: `http://127.0.0.1:${server.address().port}/` };
}

/**
 * One first visit to the build under `root`.
 * @returns {Promise<{ total: number, files: { path: string, bytes: number, fetches: number }[] }>} the bytes
 * sent, and per file what its responses took together (largest first).
 */
export async function firstVisitBytes(browser, root, { quietMs = 1500 } = {}) {
  const site = await countingServer(root);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.locator('[data-testid^="cell-01-"]').first().waitFor({ timeout: 120000 });
    await page.evaluate(() => navigator.serviceWorker?.ready);
    await untilQuiet(site.traffic, quietMs);
    const total = site.total();
    const byPath = new Map();
    for (const { path, bytes } of site.traffic.responses) {
      const file = byPath.get(path) ?? { path, bytes: 0, fetches: 0 };
      file.bytes += bytes;
      file.fetches++;
      byPath.set(path, file);
    }
    return { total, files: [...byPath.values()].sort((a, b) => b.bytes - a.bytes) };
  } finally {
    await context.close();
    site.server.closeAllConnections();
    site.server.close();
  }
}

/** The figures as the benchmark prints them. */
export function describeBytes({ total, files }, largest = 8) {
  const kb = (n) => `${(n / 1000).toFixed(0)} kB`;
  const named = files.slice(0, largest).map(({ path, bytes, fetches }) => {
    const name = path.split('/').pop() || path;
    return `${kb(bytes)} ${name}${fetches > 1 ? ` (${fetches} fetches)` : ''}`;
  });
  return [
    `first visit over the wire: ${(total / 1e6).toFixed(2)} MB in ${files.reduce((n, f) => n + f.fetches, 0)} responses, service worker precache included`,
    `  largest: ${named.join(', ')}`,
  ];
}
