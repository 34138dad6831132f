import { useEffect } from 'react';

import { TempleList, TempleListState } from './listings/TempleList';
import { useStore } from './state/useStore';
import { db } from './Splash';

/** Temples abroad. */
export class _DeshMandirState extends TempleListState {
  fetchviDeshMandir(): Promise<void> {
    return this.load(() => db.getVideshPhone());
  }
}

export function VideshMandir() {
  const state = useStore(() => new _DeshMandirState());
  useEffect(() => {
    void state.fetchviDeshMandir();
  }, [state]);
  return <TempleList state={state} />;
}
