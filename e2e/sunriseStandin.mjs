// A local stand-in for the sunrise/sunset service, speaking its JSON.
import { after, before } from 'node:test';

import { e2ePorts } from './ports.mjs';
import { startJsonStandin } from './standin.mjs';

/** The service's answer for a date: sunrise 00:42:10 and sunset 13:05:30 UTC. */
export function sunAnswer(date) {
  const [year, month, day] = date.split('-').map(Number);
  const iso = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return { results: { sunrise: `${iso}T00:42:10+00:00`, sunset: `${iso}T13:05:30+00:00` }, status: 'OK' };
}

/** Answers every date with sunAnswer; see startJsonStandin for the recorded requests and the cues. */
export function startSunriseStandin({ port = e2ePorts.sunrise } = {}) {
  return startJsonStandin({ port, answer: (_path, query) => sunAnswer(query.date ?? '') });
}

/** A stand-in running around the tests of a file. */
export function sunriseStandinAround() {
  let standin;
  before(async () => {
    standin = await startSunriseStandin();
  });
  after(() => standin?.close());
}
