import { useSyncExternalStore } from 'react';
import type { DatabaseTabLock } from '../../core/data/database/worker/tab-lock';
import { useScreenContext } from '../../utils/context-extension';
import { NotificationDialog } from '../shared/NotificationDialog';

/**
 * Covers the app while another page of it holds the database; it goes away by itself when
 * that page closes and this one takes over.
 */
export function DatabaseInUseNotice({ lock }: { lock: Pick<DatabaseTabLock, 'state' | 'subscribe'> }) {
  const { t } = useScreenContext();
  const state = useSyncExternalStore(
    (listener) => lock.subscribe(listener),
    () => lock.state,
  );
  if (state !== 'waiting') return null;
  return <NotificationDialog title={t.database_inAnotherTab_title} body={t.database_inAnotherTab_message} />;
}
