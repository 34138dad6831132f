// The packed gazetteer asset, read as text only when it is first asked for.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

export async function readGazetteerText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled text asset (metro.config.js)
  const asset = Asset.fromModule(require('../../assets/gazetteer.txt'));
  if (Platform.OS === 'web') {
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${asset.uri}`);
    return response.text();
  }
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Gazetteer asset not on the device');
  return new File(asset.localUri).text();
}
