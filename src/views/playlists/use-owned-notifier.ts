import { useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/providers/change-notifier';
import { useScopedHolder } from '../home/use-scoped-holder';

/** Renders again whenever the notifier (when there is one yet) notifies. */
export function useNotified(notifier: ChangeNotifier | null): void {
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) => {
      if (!notifier) return () => {};
      const listener = () => {
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => `${notifier ? 1 : 0}:${version.current}`,
  );
}

/** A controller made with the screen and disposed with it; null until the first mount. */
export function useOwnedNotifier<T extends ChangeNotifier>(make: () => T, key: unknown = null): T | null {
  const holder = useScopedHolder(make, key);
  useNotified(holder);
  return holder;
}
