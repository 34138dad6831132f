// The packed gazetteer asset, read as text only when it is first asked for; the web app also keeps it
// for use offline once a first visit has settled.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled text asset (metro.config.js)
const gazetteerAsset = () => Asset.fromModule(require('../../assets/gazetteer.txt'));

export async function readGazetteerText(): Promise<string> {
  const asset = gazetteerAsset();
  if (Platform.OS === 'web') {
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${asset.uri}`);
    return response.text();
  }
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Gazetteer asset not on the device');
  return new File(asset.localUri).text();
}

/** After the service worker is ready, this long and then the page's next idle time. */
export const settleMs = 5000;

/**
 * On the web, fetches the gazetteer through the service worker, which keeps it, once the first visit has
 * settled: the worker is ready (the app is held), `settleMs` have passed and the page is idle.
 */
export async function keepGazetteerOffline(): Promise<void> {
  const workers = Platform.OS === 'web' ? globalThis.navigator?.serviceWorker : undefined;
  if (!workers) return;
  await workers.ready;
  await new Promise((done) => setTimeout(done, settleMs));
  await new Promise((done) => (globalThis.requestIdleCallback ?? setTimeout)(() => done(undefined)));
  const { uri } = gazetteerAsset();
  if (await globalThis.caches?.match(uri)) return;
  await (await fetch(uri)).arrayBuffer();
}
