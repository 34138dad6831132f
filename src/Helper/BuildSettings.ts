// Settings of the build: defaults, each overridable at build time by
// VARNODI_<NAME_IN_UPPER_SNAKE_CASE> (read by app.config.ts).

export interface BuildSettings {
  storeWebHost: string;
  storePackageId: string;
  iosStoreLink: string;
  feedbackMail: string;
  publisherName: string;
  makerName: string;
  aboutWebAddress: string;
  aboutContactMail: string;
  storeDeveloperId: string;
  placesApiKey: string;
  placesBaseUrl: string;
  androidCertFingerprint: string;
  sunriseServiceHost: string;
  defaultLatitude: string;
  defaultLongitude: string;
}

export const defaultBuildSettings: BuildSettings = {
  storeWebHost: 'play.google.com',
  storePackageId: 'org.example.varnodi',
  iosStoreLink: 'https://apps.apple.com/app/id0000000000',
  feedbackMail: 'feedback@example.org',
  publisherName: 'Example Temple Trust',
  makerName: 'Example Almanac Makers',
  aboutWebAddress: 'www.example.org',
  aboutContactMail: 'contact@example.org',
  storeDeveloperId: 'Example+Developer',
  placesApiKey: '',
  placesBaseUrl: 'https://maps.googleapis.com/maps/api/place',
  androidCertFingerprint: '',
  sunriseServiceHost: 'api.sunrise-sunset.org',
  defaultLatitude: '23.022',
  defaultLongitude: '72.5714',
};

/** `sunriseServiceHost` -> `VARNODI_SUNRISE_SERVICE_HOST`. */
export function envName(setting: keyof BuildSettings): string {
  return 'VARNODI_' + setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export function resolveBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = env[envName(key)];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}
