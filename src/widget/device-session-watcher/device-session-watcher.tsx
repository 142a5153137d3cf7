import { createContext, type ReactNode, use, useEffect, useRef } from 'react';
import { logger } from '../../core/logging/logger';
import type { Listenable } from '../../core/providers/change-notifier';

/** What the watcher needs of the member's device sessions holder. */
export interface DeviceSessionsProvider extends Listenable {
  /** The account's session limit; null when it has none. */
  readonly maxSessions: number | null;
  readonly isOutOfMaxSessions: boolean;
  readonly isBlockingEnabled: boolean;
}

/** Shows the device-limit dialog; completes when it closes. */
export type ShowDeviceSessionsOutOfLimit = () => Promise<void>;

// The shell provides the device-sessions holder and the accounts' dialog here when they land.
export const DeviceSessionsContext = createContext<DeviceSessionsProvider | null>(null);
export const DeviceSessionsOutOfLimitContext = createContext<ShowDeviceSessionsOutOfLimit>(() => {
  logger.i('No device-limit dialog above this view');
  return Promise.resolve();
});

/**
 * Shows the device-limit dialog when the account has more sessions than its limit allows and
 * blocking is on; never a second one while one is open.
 */
export function DeviceSessionWatcher({ children }: { children?: ReactNode }) {
  const sessions = use(DeviceSessionsContext);
  const showDialog = use(DeviceSessionsOutOfLimitContext);
  const showing = useRef(false);
  const show = useRef(showDialog);
  useEffect(() => {
    show.current = showDialog;
  });
  useEffect(() => {
    if (sessions === null) return;
    const onChange = () => {
      if (sessions.maxSessions === null || !sessions.isOutOfMaxSessions) return;
      if (showing.current || !sessions.isBlockingEnabled) return;
      showing.current = true;
      show
        .current()
        .catch((e: unknown) => logger.e('The device-limit dialog failed', e))
        .finally(() => {
          showing.current = false;
        });
    };
    sessions.addListener(onChange);
    // A watcher that mounts after the list loaded still sees an account already over its limit.
    onChange();
    return () => sessions.removeListener(onChange);
  }, [sessions]);
  return children ?? null;
}
