// Local stand-ins for outside JSON services: record each request, answer on cue.
import { createServer } from 'node:http';

/**
 * @typedef {{ path: string, search: string, query: Record<string, string>, headers: import('node:http').IncomingHttpHeaders }} StandinRequest
 * @typedef {(path: string, query: Record<string, string>) => unknown} Answer
 */

/**
 * Serves on 127.0.0.1. `answer(path, query)` gives the JSON body (a string is sent as it is); `httpStatus`,
 * and `holds(path, query)` to keep an answer back until `release()`, shape the reply; `reset()` restores all
 * three. `received(count)` settles once `count` requests have come in.
 * @param {{ port: number, answer: Answer, allowHeaders?: string }} options
 */
export async function startJsonStandin({ port, answer, allowHeaders = '' }) {
  /** @type {StandinRequest[]} */
  const requests = [];
  /** @type {(() => void)[]} */
  let held = [];
  /** @type {{ count: number, done: () => void }[]} */
  let waiting = [];
  const standin = {
    requests,
    answer,
    httpStatus: 200,
    /** @type {(path: string, query: Record<string, string>) => boolean} */
    holds: () => false,
    port,
    reset() {
      requests.length = 0;
      standin.answer = answer;
      standin.httpStatus = 200;
      standin.holds = () => false;
    },
    /** Sends the answers held so far. */
    release() {
      const replies = held;
      held = [];
      for (const reply of replies) reply();
    },
    /** @param {number} count @returns {Promise<void>} */
    received: (count) =>
      new Promise((done) => {
        if (requests.length >= count) done();
        else waiting.push({ count, done });
      }),
    /** Held answers are never sent. @returns {Promise<void>} */
    close: () =>
      new Promise((done) => {
        held = [];
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
  const cors = { 'Access-Control-Allow-Origin': '*', ...(allowHeaders ? { 'Access-Control-Allow-Headers': allowHeaders } : {}) };
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    requests.push({ path: url.pathname, search: url.search, query, headers: request.headers });
    const met = waiting.filter((w) => requests.length >= w.count);
    waiting = waiting.filter((w) => requests.length < w.count);
    for (const w of met) w.done();
    const reply = () => {
      if (response.destroyed) return;
      const body = standin.answer(url.pathname, query);
      response.writeHead(standin.httpStatus, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    if (standin.holds(url.pathname, query)) held.push(reply);
    else reply();
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(undefined));
  });
  standin.port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return standin;
}
