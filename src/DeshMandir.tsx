import { TempleList, TempleListState } from './listings/TempleList';
import { useListing } from './listings/useListing';
import { db } from './Splash';

/** In-country temples. */
export class _DeshMandirState extends TempleListState {
  fetchDeshMandir(): Promise<void> {
    return this.load(() => db.getDeshPhone());
  }
}

export function DeshMandir() {
  return <TempleList state={useListing(() => new _DeshMandirState(), (s) => s.fetchDeshMandir())} />;
}
