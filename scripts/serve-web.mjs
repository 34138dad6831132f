// Serves a static web build: precompressed files where the browser takes them, long-lived caching for
// fingerprinted files, and on every response the cross-origin isolation headers that expo-sqlite needs on the
// web, `nosniff`, and the Content-Security-Policy of the page as it stands in the build folder now.
import { readFileSync, statSync } from 'node:fs';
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
const extraTypes = { '.db': 'application/octet-stream', '.webmanifest': 'application/manifest+json', '.ico': 'image/x-icon' };

export function cacheControl(pathname) {
  return fingerprinted.test(pathname) ? immutable : 'no-cache';
}

/** The policy of a page's meta tag, sent as a header with `frame-ancestors` added; without a page, that alone. */
function policyOf(html) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html ?? '')?.[1];
  return policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

function readPage(page) {
  try {
    return readFileSync(page, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The policy of the page in `root` as it is now: read again whenever the page's modification time or size
 * changes, as when a new build is written into the folder that is being served.
 */
function currentPolicy(root) {
  const page = join(root, 'index.html');
  let seen;
  let policy;
  return () => {
    let stamp = 'none';
    try {
      const { mtimeMs, size } = statSync(page);
      stamp = `${mtimeMs}:${size}`;
    } catch {
      // No page (yet): the policy without one.
    }
    if (stamp !== seen) {
      seen = stamp;
      policy = policyOf(readPage(page));
    }
    return policy;
  };
}

/** The headers of every response, the page's and every file's: a worker and the service worker take their own response's policy. */
function securityHeaders(policy) {
  return { ...isolation, 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': policy };
}

function setHeaders(response, pathname) {
  response.setHeader('Cache-Control', cacheControl(pathname));
  const extension = pathname.slice(pathname.lastIndexOf('.'));
  if (extraTypes[extension]) response.setHeader('Content-Type', extraTypes[extension]);
}

/** A path with a name that starts with a dot (written or %-escaped): such files are never served. */
const hidden = /^[^?]*\/(\.|%2e)/i;

/**
 * The request handler for a build folder. Paths without an extension are the app's page; unknown and hidden
 * files are 404. Each request looks its file up in the folder as it is now (sirv's `dev` mode: no table of
 * the files made at start), so that a build written into the folder while it is served is served whole.
 */
export function webHandler(root) {
  const policy = currentPolicy(resolve(root));
  const files = sirv(resolve(root), { dev: true, single: true, etag: true, brotli: true, gzip: true, setHeaders });
  const notFound = (response) => {
    response.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
    response.end('Not found');
  };
  return (request, response) => {
    for (const [name, value] of Object.entries(securityHeaders(policy()))) response.setHeader(name, value);
    if (hidden.test(request.url ?? '/')) return notFound(response);
    files(request, response, () => notFound(response));
  };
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
