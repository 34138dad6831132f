// A local stand-in for the sunrise/sunset service, speaking its JSON.
import { createServer } from 'node:http';

import { e2ePorts } from './ports.mjs';

/** The service's answer for a date: sunrise 00:42:10 and sunset 13:05:30 UTC. */
export function sunAnswer(date) {
  const [year, month, day] = date.split('-').map(Number);
  const iso = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return { results: { sunrise: `${iso}T00:42:10+00:00`, sunset: `${iso}T13:05:30+00:00` }, status: 'OK' };
}

/**
 * Records each request's query. `answer(query)` gives the JSON body (a string is sent as it is);
 * `httpStatus`, and `delayMs(query)` to hold an answer back, shape the reply.
 */
export async function startSunriseStandin({ port = e2ePorts.sunrise } = {}) {
  /** @type {Record<string, string>[]} */
  const requests = [];
  const pending = new Set();
  const standin = {
    requests,
    /** @type {(query: Record<string, string>) => unknown} */
    answer: (query) => sunAnswer(query.date ?? ''),
    httpStatus: 200,
    /** @type {(query: Record<string, string>) => number} */
    delayMs: () => 0,
    port,
    close: () =>
      new Promise((done) => {
        for (const timer of pending) clearTimeout(timer);
        server.closeAllConnections();
        server.close(done);
      }),
  };
  const server = createServer((request, response) => {
    const query = Object.fromEntries(new URL(request.url ?? '/', 'http://127.0.0.1').searchParams);
    requests.push(query);
    const reply = () => {
      pending.delete(timer);
      if (response.destroyed) return;
      const body = standin.answer(query);
      response.writeHead(standin.httpStatus, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    const timer = setTimeout(reply, standin.delayMs(query));
    pending.add(timer);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  standin.port = server.address().port;
  return standin;
}
