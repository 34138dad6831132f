import { rmSync } from 'node:fs';

import { startPlacesStandin } from '../../e2e/placesStandin.mjs';
import { settings } from '../../src/shell/Settings';
import { settingsFile } from './nodeSettings';

export type PlacesStandin = Awaited<ReturnType<typeof startPlacesStandin>>;

/**
 * A places stand-in of the test's own (a late request of one test never reaches the next), the build's
 * settings pointing at it with a key, an empty settings file and a quiet log.
 */
export async function freshPlacesStandin(): Promise<PlacesStandin> {
  const standin = await startPlacesStandin({ port: 0 });
  settings.placesBaseUrl = `http://127.0.0.1:${standin.port}/maps/api/place`;
  settings.placesApiKey = 'k'.repeat(39);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  rmSync(settingsFile.path, { force: true });
  return standin;
}
