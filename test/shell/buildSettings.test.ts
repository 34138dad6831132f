/*
 * Checks that build settings fall back to their defaults unless a matching environment variable is
 * given, and that the theme swatch holds a single colour.
 */
import { defaultBuildSettings, envName, resolveBuildSettings } from '../../src/shell/BuildSettings';
import { primarySw } from '../../src/Helper/Color';

describe('settings of the build', () => {
  it.each([
    ['sunriseServiceHost', 'VARNODI_SUNRISE_SERVICE_HOST'],
    ['placesBaseUrl', 'VARNODI_PLACES_BASE_URL'],
    ['storeWebHost', 'VARNODI_STORE_WEB_HOST'],
    ['defaultLatitude', 'VARNODI_DEFAULT_LATITUDE'],
  ] as const)('%s is overridden by %s', (setting, variable) => {
    // The name is the prefix VARNODI_ and the setting in capitals, with an underscore before each
    // inner capital.
    expect(envName(setting)).toBe(variable);
    expect(resolveBuildSettings({ [variable]: 'x' })[setting]).toBe('x');
  });

  it('defaults to neutral values with no committed key', () => {
    expect(resolveBuildSettings({})).toEqual(defaultBuildSettings);
    expect(defaultBuildSettings).toMatchObject({ placesApiKey: '', defaultLatitude: '23.022', defaultLongitude: '72.5714' });
  });
});

it('gives the theme colour for every shade of the swatch', () => {
  // A Set drops duplicates, so equality with a one-element Set proves that all shades are the
  // same.
  expect(new Set(Object.values(primarySw))).toEqual(new Set(['#9A0B0B']));
});
