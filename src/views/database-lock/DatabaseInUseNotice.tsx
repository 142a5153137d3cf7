import { type ReactNode, useSyncExternalStore } from 'react';
import type { DatabaseTabLock } from '../../core/data/database/worker/tab-lock';
import { useScreenContext } from '../../utils/context-extension';
import { NotificationDialog } from '../shared/NotificationDialog';

/**
 * Stands in the app's place while another page of it holds the database: the notice alone,
 * for screens behind it would show their data as missing. It goes away by itself when that
 * page closes and this one takes over; `children` (the app) shows then.
 */
export function DatabaseInUseNotice({
  lock,
  children = null,
}: {
  lock: Pick<DatabaseTabLock, 'state' | 'subscribe'>;
  children?: ReactNode;
}) {
  const { t } = useScreenContext();
  const state = useSyncExternalStore(
    (listener) => lock.subscribe(listener),
    () => lock.state,
  );
  if (state !== 'waiting') return children;
  return <NotificationDialog title={t.database_inAnotherTab_title} body={t.database_inAnotherTab_message} />;
}
