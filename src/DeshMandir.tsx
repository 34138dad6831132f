import { useEffect } from 'react';

import { TempleList, TempleListState } from './Helper/TempleList';
import { useStore } from './Helper/useStore';
import { db } from './Splash';

/** In-country temples. */
export class _DeshMandirState extends TempleListState {
  fetchDeshMandir(): Promise<void> {
    return this.load(() => db.getDeshPhone());
  }
}

export function DeshMandir() {
  const state = useStore(() => new _DeshMandirState());
  useEffect(() => {
    void state.fetchDeshMandir();
  }, [state]);
  return <TempleList state={state} />;
}
