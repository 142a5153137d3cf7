import { type ComponentType, useEffect, useState } from 'react';
import { LazyLoad } from '../../core/lazy/lazy-load';
import { reloadPage } from './reload-page';

/** How long a screen's code may take before its load counts as stalled: the screen shows its failure. */
export const SCREEN_CODE_LATE_MS = 15_000;

/** A lazily loaded screen; `preload` fetches its code ahead of the first mount. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads when first shown (or preloaded), so it stays off the first
 * screen's path. It shows nothing until the code is in and then renders at once: a Suspense
 * boundary would hold an arrived screen back behind React's fallback throttle. A failed load
 * reaches the screen's error boundary; the next mount (its Retry) loads anew. Where the engine
 * keeps the failed module as failed though it fetches now, that Retry loads the page anew.
 * A load that stalls shows the failure too once it is late; its Retry waits on the same load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = new LazyLoad(load);
  let failedBefore = false;
  function LazyScreenView(props: P) {
    const [, arrived] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const Screen = code.current;
    const rendered = Screen !== undefined;
    useEffect(() => {
      if (rendered) return;
      // The code may have arrived since this render (another page preloaded it): render again then too.
      let mounted = true;
      const late = setTimeout(
        () => setFailure({ error: new Error(`A screen's code did not arrive in ${SCREEN_CODE_LATE_MS} ms`) }),
        SCREEN_CODE_LATE_MS,
      );
      code.get().then(
        () => {
          clearTimeout(late);
          failedBefore = false;
          if (mounted) arrived((n) => n + 1);
        },
        (error: unknown) => {
          clearTimeout(late);
          if (!mounted) return;
          const retried = failedBefore;
          failedBefore = true;
          if (!retried) return setFailure({ error });
          // Off the first screen's path: only a Retry after a failure asks.
          void import('../../core/lazy/held-module-failure')
            .then((m) => m.isHeldModuleFailure(error))
            .catch(() => false)
            .then((held) => {
              if (held) reloadPage();
              else if (mounted) setFailure({ error });
            });
        },
      );
      return () => {
        mounted = false;
        clearTimeout(late);
      };
    }, [rendered]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreenView, { preload: () => code.get().then(() => undefined) });
}
