// A local stand-in for the sunrise/sunset service, speaking its JSON.
import { createServer } from 'node:http';

import { e2ePorts } from './ports.mjs';

/** Answers every date with sunrise 00:42:10 and sunset 13:05:30 UTC; records each request's query. */
export async function startSunriseStandin({ port = e2ePorts.sunrise } = {}) {
  const requests = [];
  const standin = { requests, status: 'OK', close: () => new Promise((done) => server.close(done)) };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(Object.fromEntries(url.searchParams));
    const [year, month, day] = (url.searchParams.get('date') ?? '').split('-').map(Number);
    const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end(
      JSON.stringify({
        results: { sunrise: `${date}T00:42:10+00:00`, sunset: `${date}T13:05:30+00:00` },
        status: standin.status,
      }),
    );
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return standin;
}
