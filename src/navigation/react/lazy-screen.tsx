import { type ComponentType, lazy, Suspense, useState } from 'react';
import { LazyLoad } from '../../core/lazy/lazy-load';

/**
 * A screen whose code loads when first shown, so it stays off the first screen's path. A
 * failed load reaches the screen's error boundary; the next mount (its Retry) loads anew:
 * React's `lazy` keeps a failed import for good, so each mount before the code is in makes
 * its own over the shared load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = new LazyLoad(load);
  const fresh = () => lazy(async () => ({ default: await code.get() })) as unknown as ComponentType<P>;
  return function LazyScreen(props: P) {
    const [Screen] = useState(() => code.current ?? fresh());
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
