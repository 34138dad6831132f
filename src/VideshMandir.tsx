import { TempleList, TempleListState } from './listings/TempleList';
import { useListing } from './listings/useListing';
import { db } from './Splash';

/** Temples abroad. */
export class _DeshMandirState extends TempleListState {
  fetchviDeshMandir(): Promise<void> {
    return this.load(() => db.getVideshPhone());
  }
}

export function VideshMandir() {
  return <TempleList state={useListing(() => new _DeshMandirState(), (s) => s.fetchviDeshMandir())} />;
}
