// Client of the sunrise/sunset web service.
import { settings } from '../shell/Settings';
import { getJson } from './http';

export interface SunTimes {
  /** ISO 8601 instants in UTC. */
  sunrise: string;
  sunset: string;
}

/** A hung service ends as no result after this time. */
export const sunriseService = { timeoutMs: 10000 };

/** A bare host means HTTPS; a setting may also carry its scheme and port. */
export function serviceBase(host: string): string {
  return /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : 'https://' + host;
}

export function sunTimesUrl(host: string, year: number, month: number, day: number, lat: number, lng: number): string {
  return `${serviceBase(host)}/json?date=${year}-${month}-${day}&lat=${String(lat)}&lng=${String(lng)}&formatted=0`;
}

function parseAnswer(answer: unknown): SunTimes | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { status, results } = answer as { status?: unknown; results?: { sunrise?: unknown; sunset?: unknown } };
  if (status !== 'OK' || typeof results?.sunrise !== 'string' || typeof results.sunset !== 'string') return undefined;
  if (Number.isNaN(Date.parse(results.sunrise)) || Number.isNaN(Date.parse(results.sunset))) return undefined;
  return { sunrise: results.sunrise, sunset: results.sunset };
}

async function requestSunTimes(url: string): Promise<SunTimes | undefined> {
  try {
    return parseAnswer(await getJson(url, { timeoutMs: sunriseService.timeoutMs }));
  } catch (error) {
    console.log('Sunrise service gave no result', error);
    return undefined;
  }
}

/** By address: the request in flight, then its answer for the rest of the session; no result is asked again later. */
const answers = new Map<string, Promise<SunTimes | undefined>>();

/** The day's sunrise and sunset at the place, or undefined for no result (failed, non-OK, unreadable, too slow). One request per date and place. */
export function fetchSunTimes(year: number, month: number, day: number, lat: number, lng: number): Promise<SunTimes | undefined> {
  const url = sunTimesUrl(settings.sunriseServiceHost, year, month, day, lat, lng);
  const kept = answers.get(url);
  if (kept) return kept;
  const answer = requestSunTimes(url);
  answers.set(url, answer);
  void answer.then((times) => {
    if (!times && answers.get(url) === answer) answers.delete(url);
  });
  return answer;
}
