import { loadFaces } from './loadFaces';

/** The Gujarati faces the sheets and the day's picture are set in. */
export const printFamily = 'VarnodiGujarati';
export const printBoldFamily = 'VarnodiGujarati-Bold';

/** Noto Sans Gujarati, bundled: the printed sheets and the day's picture are set in it wherever they are made. */
export const printFaces = {
  [printFamily]: require('../../assets/fonts/NotoSansGujarati-Regular.ttf'),
  [printBoldFamily]: require('../../assets/fonts/NotoSansGujarati-Bold.ttf'),
};

let loading: Promise<void> | undefined;

/** Loads the two faces once; a failure is tried again at the next call. */
export function loadPrintFaces(): Promise<void> {
  loading ??= loadFaces(printFaces).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
