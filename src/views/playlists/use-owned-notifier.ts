import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/providers/change-notifier';
import { useScopedHolder } from '../shared/use-scoped-holder';

const versions = new WeakMap<ChangeNotifier, { count: number }>();

/**
 * Counts a notifier's notifications from now on. Called as soon as a notifier is made, so a
 * change it reports before the view subscribes (a fast first load) is not lost.
 */
export function tracked<T extends ChangeNotifier>(notifier: T): T {
  if (!versions.has(notifier)) {
    const version = { count: 0 };
    versions.set(notifier, version);
    notifier.addListener(() => version.count++);
  }
  return notifier;
}

/** Renders again whenever the notifier (when there is one yet) notifies. */
export function useNotified(notifier: ChangeNotifier | null): void {
  if (notifier && !notifier.isDisposed) tracked(notifier);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier || notifier.isDisposed) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => (notifier ? (versions.get(notifier)?.count ?? 0) : -1));
}

/** A controller made with the screen and disposed with it; null until the first mount. */
export function useOwnedNotifier<T extends ChangeNotifier>(make: () => T, key: unknown = null): T | null {
  const holder = useScopedHolder(() => tracked(make()), key);
  useNotified(holder);
  return holder;
}
