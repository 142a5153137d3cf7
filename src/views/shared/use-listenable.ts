/*
 * Connects listener-based notifiers to React through useSyncExternalStore: one hook returns a
 * selected part, the other only causes a render.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../../core/providers/change-notifier';

/** A part of a listenable, re-read whenever it notifies. */
export function useListenable<L extends Listenable, S>(listenable: L, select: (l: L) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  // Results are compared with Object.is, so select must return the same reference until something
  // changes; building a new object per call would render endlessly.
  return useSyncExternalStore(subscribe, () => select(listenable));
}

/** Renders again whenever the notifier notifies. */
export function useNotifier(notifier: Listenable): void {
  // Counting gives a new snapshot per notification, even when the notifier changes in place.
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => version.current,
  );
}
