// Settings of the build: defaults, each overridable at build time by
// VARNODI_<NAME_IN_UPPER_SNAKE_CASE>. Read by app.config.ts; plain CommonJS so the config loader can require it.

const defaultBuildSettings = {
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
  defaultPlaceLabel: 'Ahmedabad, Gujarat, India',
  defaultLatitude: '23.022',
  defaultLongitude: '72.5714',
};

/** `sunriseServiceHost` -> `VARNODI_SUNRISE_SERVICE_HOST`. */
function envName(setting) {
  return 'VARNODI_' + setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** The defaults with the environment's overrides. */
function resolveBuildSettings(env) {
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(settings)) {
    const value = env[envName(key)];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

module.exports = { defaultBuildSettings, envName, resolveBuildSettings };
