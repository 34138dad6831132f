// The web build that the browser tests drive: its outside services point at local stand-ins, and its
// bundles are tree-shaken as `npm run build:web` ships them.
// --clear: the bundler's cache would otherwise keep the build settings of an earlier build.
import { execFileSync } from 'node:child_process';

import { finishWeb } from '../scripts/finish-web.mjs';
import { e2ePlacesKey, e2ePorts } from './ports.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';

const env = {
  ...process.env,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  VARNODI_SUNRISE_SERVICE_HOST: `http://127.0.0.1:${e2ePorts.sunrise}`,
  VARNODI_PLACES_BASE_URL: `http://127.0.0.1:${e2ePorts.places}/maps/api/place`,
  VARNODI_PLACES_API_KEY: e2ePlacesKey,
};
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], { stdio: 'inherit', env });
await finishWeb(dist, env);
