import { type ComponentType, useEffect, useState } from 'react';
import { LazyLoad } from '../../core/lazy/lazy-load';

/** A lazily loaded screen; `preload` fetches its code ahead of the first mount. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads when first shown (or preloaded), so it stays off the first
 * screen's path. It shows nothing until the code is in and then renders at once: a Suspense
 * boundary would hold an arrived screen back behind React's fallback throttle. A failed load
 * reaches the screen's error boundary; the next mount (its Retry) loads anew.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = new LazyLoad(load);
  function LazyScreenView(props: P) {
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const Screen = code.current;
    const rendered = Screen !== undefined;
    useEffect(() => {
      if (rendered) return;
      // The code may have arrived since this render (another page preloaded it): render again then too.
      let mounted = true;
      code.get().then(
        () => mounted && arrived((n) => n + 1),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [rendered]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreenView, { preload: () => code.get().then(() => undefined) });
}
