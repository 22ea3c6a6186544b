import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../components/Loader';

/**
 * A screen whose code loads the first time it is shown, so screens off the first road
 * stay out of the start-up bundle on the web.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
