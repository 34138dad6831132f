import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./build-settings');

const settings = resolveBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Varnodi',
  slug: 'varnodi',
  scheme: 'varnodi',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The app's own theme setting follows the phone's unless the user chooses one (src/settings).
  userInterfaceStyle: 'automatic',
  backgroundColor: '#FDD995',
  ios: {
    bundleIdentifier: settings.storePackageId,
    supportsTablet: true,
    // "Can open" answers for these link kinds only when they are declared.
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'itms-apps'] },
  },
  android: {
    package: settings.storePackageId,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#9A0B0B' },
  },
  web: {
    name: 'Varnodi',
    shortName: 'Varnodi',
    output: 'single',
    bundler: 'metro',
    favicon: './assets/favicon.png',
    themeColor: '#9A0B0B',
    backgroundColor: '#FDD995',
  },
  plugins: [
    './plugins/withLinkQueries',
    'expo-sqlite',
    ['expo-location', { locationWhenInUsePermission: 'Varnodi uses your position to show sunrise and sunset for your place.' }],
    'expo-notifications',
    'expo-sharing',
  ],
  extra: { settings },
};

export default config;
