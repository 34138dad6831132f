// Serves a static web build: precompressed files where the browser takes them, long-lived caching for
// fingerprinted files, the cross-origin isolation headers that expo-sqlite needs on the web, and the page's
// Content-Security-Policy on the page and the SQLite worker.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

export const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** Bundles and assets carry a content hash in their names ("index-<hash>.js", "logo.<hash>@2x.png"). */
export const fingerprinted = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

export const immutable = 'public, max-age=31536000, immutable';

/** Types that the server's table does not know. */
const extraTypes = { '.db': 'application/octet-stream', '.webmanifest': 'application/manifest+json' };

export function cacheControl(pathname) {
  return fingerprinted.test(pathname) ? immutable : 'no-cache';
}

/** Requests the policy governs: the page (at any path without an extension) and the SQLite worker, which takes its own response's. */
export const governedByPolicy = /^(\/[^.]*|\/index\.html|\/_expo\/static\/js\/web\/worker-[0-9a-f]{32}\.js)$/;

/** The policy the build's page carries in its meta tag, sent as a header with `frame-ancestors` added. */
export function policyHeader(root) {
  let html;
  try {
    html = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    return undefined;
  }
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
  return policy && `${policy}; frame-ancestors 'none'`;
}

function headerSetter(policy) {
  return (response, pathname) => {
    for (const [name, value] of Object.entries(isolation)) response.setHeader(name, value);
    response.setHeader('Cache-Control', cacheControl(pathname));
    if (policy && governedByPolicy.test(pathname)) response.setHeader('Content-Security-Policy', policy);
    const extension = pathname.slice(pathname.lastIndexOf('.'));
    if (extraTypes[extension]) response.setHeader('Content-Type', extraTypes[extension]);
  };
}

/**
 * The request handler for a build folder. Paths without an extension are the app's page; unknown
 * files are 404.
 */
export function webHandler(root) {
  const setHeaders = headerSetter(policyHeader(resolve(root)));
  const files = sirv(resolve(root), { single: true, etag: true, brotli: true, gzip: true, setHeaders });
  return (request, response) =>
    files(request, response, () => {
      response.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache', ...isolation });
      response.end('Not found');
    });
}

/** Starts the server; resolves with it once listening. */
export function serveWeb({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const server = createServer(webHandler(root));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  serveWeb({ root: process.argv[2] ?? 'dist', port }).then(
    () => console.log(`Varnodi is served at http://localhost:${port}/`),
    (error) => {
      console.error(`Could not serve on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
