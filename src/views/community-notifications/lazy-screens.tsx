import { lazyScreen } from '../../navigation/react/lazy-screen';
import { communityHolderCode } from '../../app/community/community-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** The community notifications, pushed by the bell on the tab it sits in. */
    NotificationsView: Record<string, never>;
  }
}

// The notifications page loads with its first visit, outside the entry chunk.
export const NotificationsView = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./NotificationsView'), communityHolderCode).then((m) => m.NotificationsView),
);
