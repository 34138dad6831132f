import { useEffect } from 'react';

import { TempleList, TempleListState } from './listings/TempleList';
import { useStore } from './state/useStore';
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
