import { loadFaces } from './loadFaces';

const faces = {
  Gopika: require('../../assets/fonts/Gopika.ttf'),
  'Gopika-Bold': require('../../assets/fonts/Gopika-Bold.ttf'),
};

let loading: Promise<void> | undefined;

/** Loads the two `Gopika` faces once, for the screens that draw with them; a failure is only logged. */
export function loadGopikaFaces(): Promise<void> {
  loading ??= loadFaces(faces).catch((error) => console.warn('Gopika font not loaded', error));
  return loading;
}
