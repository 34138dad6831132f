// The gazetteer, read and parsed once when first needed; a failed load is tried again at the next need.
import { readGazetteerText } from '../platform/gazetteer';
import { type Gazetteer, readGazetteer } from './Gazetteer';

let loading: Promise<Gazetteer> | undefined;

export function loadGazetteer(): Promise<Gazetteer> {
  loading ??= readGazetteerText()
    .then(readGazetteer)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
