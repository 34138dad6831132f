import { type ComponentType, lazy, Suspense } from 'react';

import { Progress } from '../views/Progress';

/** A screen whose code is loaded when it is first opened; the progress indicator stands in meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Progress />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
