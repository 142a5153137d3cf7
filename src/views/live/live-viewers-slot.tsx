/*
 * Supplies the video page's viewers slot with two parts: a factory for the updater and a component
 * that draws what the updater holds. The factory takes its endpoints from the service locator and
 * gives the updater functions to create a chat and to open a counter for an address. The component
 * passes the updater's current listener on to the shared pill.
 */
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { LiveChatApi } from '../../core/data/api/live/live-chat-api';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { logger } from '../../core/logging/logger';
import { CrashReporterKey } from '../../core/services/locator-keys';
import { LiveStreamingApiKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import {
  ChatService,
  LiveViewersCounterListenerProvider,
  LiveViewersCounterUpdaterProvider,
} from '../../app/live';
import type { LiveViewersSlot, LiveViewersUpdaterHandle } from '../shared/video-page-slots';
import { useListenable } from '../shared/use-listenable';
import { ListenedCounter } from './LiveViewersCounterLabel';
import styles from './live-viewers.module.css';

/** What nobody else handles goes to the crash reporter, as the app's error guard does. */
function reportError(error: unknown): void {
  // Logged with or without a crash reporter; the reporter is fetched only once it is known to be
  // registered.
  logger.e('The live viewers counter failed', error);
  if (sl.isRegistered(CrashReporterKey)) sl.get(CrashReporterKey).captureException(error);
}

function Counter({ updater }: { updater: LiveViewersUpdaterHandle }) {
  // Two subscriptions are nested: this one follows which listener the updater holds,
  // `ListenedCounter` follows that listener's number. While there is no listener the row is left
  // out, rather than showing a 0.
  const viewers = useListenable(updater, (u) => u.viewers);
  if (viewers === null) return null;
  return (
    <div className={styles.row}>
      <ListenedCounter listener={viewers} />
    </div>
  );
}

/** The live event page's viewers counter, over the locator's endpoints. */
export const liveViewersSlot: LiveViewersSlot = {
  // The locator is read on each call, not at import, so the services must be registered before the
  // first updater is made.
  createUpdater: (contentId, user) =>
    new LiveViewersCounterUpdaterProvider(contentId, user, {
      chatApi: new LiveChatApi(sl.get(ApiClientKey), contentId),
      streamingApi: sl.get(LiveStreamingApiKey),
      createChat: (args) => ChatService.create(args),
      reportError,
      // The SSE client is looked up only when a counter is opened.
      openCounter: (address) => new LiveViewersCounterListenerProvider(address, sl.get(SSEClientKey)),
    }),
  Counter,
};
