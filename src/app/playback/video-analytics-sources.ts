/*
 * Collects what the analytics observers of a playback surface are built from: settings and
 * providers read out of the state tree, and platform services handed in by the caller. The store,
 * user id, playlist scope and background flag are fixed at the moment of the call. Several
 * observers are given as functions instead, so each is built only when the consumer asks for it.
 */
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { PlaylistProviderKey } from './playback-holder-keys';
import type { AudioManager } from '../../platform/audio-manager';
import { webAudioManager } from '../../platform/audio-manager/web';
import { AppConfig } from '../../core/config/app-config';
import type { ApiClientCalls } from '../../core/data/api/api-client';
import { EventsApi } from '../../core/data/api/library/events-api';
import { Store } from '../../core/model/preferences';
import { Settings } from '../../core/providers/settings';
import { UserProvider } from '../../core/providers/user-provider';
import type { StatisticsWorkerStarter } from '../../core/analytics/statistics/statistics-worker-link';
import { webStatisticsWorker } from '../../core/analytics/statistics/statistics-worker-web';
import type { VideoAnalyticsSources } from '../../core/analytics/video-analytics-builder';
import { ViewsProviderPlayerQueueObserver } from '../library/views-provider';
import { AnalyticsKey } from '../analytics/analytics-holder-keys';
import { StreakVideoObserver } from '../library/streak-provider';
import { CalendarCompletionListener } from '../library/calendar-completion-listener';
import type { TreeReader } from '../state-tree/state-tree';
import { challengeVideoWatcher } from '../community/challenge-video-watcher';
import { CalendarProviderKey, StreakProviderKey, ViewsProviderKey } from '../library/library-holder-keys';

export interface VideoAnalyticsPorts {
  readonly lifecycle: AppLifecycle;
  readonly api: ApiClientCalls;
  /**
   * When this or startWorker is left out, the web implementation takes its place, so a caller in
   * the browser can pass lifecycle and api alone.
   */
  readonly audio?: AudioManager;
  readonly startWorker?: StatisticsWorkerStarter;
}

/** What a playback surface's observers are chosen from, read from the app's holders now. */
export function videoAnalyticsSources(tree: TreeReader, ports: VideoAnalyticsPorts): VideoAnalyticsSources {
  const config = tree.read(AppConfig);
  // The providers are captured here, but isEnabled of views and streaks is asked inside the
  // functions below. A switch flipped between this call and the creation of an observer therefore
  // still counts.
  const views = tree.read(ViewsProviderKey);
  const streaks = tree.read(StreakProviderKey);
  const calendar = tree.read(CalendarProviderKey);
  return {
    store: tree.read(Store),
    userId: tree.read(UserProvider).user?.id ?? null,
    scope: tree.read(PlaylistProviderKey).playlistScope,
    // Without a key product analytics is off.
    analytics: config.posthogApiKey ? tree.read(AnalyticsKey) : null,
    config,
    lifecycle: ports.lifecycle,
    playInBackground: tree.read(Settings).playInBackground,
    events: () => new EventsApi(ports.api),
    audio: ports.audio ?? webAudioManager,
    startWorker: ports.startWorker ?? webStatisticsWorker,
    // Null stands for a feature that is switched off, so the consumer must expect no observer
    // here, as with streaks.
    watchedMarks: () => (views.isEnabled ? new ViewsProviderPlayerQueueObserver(views) : null),
    streaks: () => (streaks.isEnabled ? new StreakVideoObserver(streaks) : null),
    // No enabled check is made here; the event and user id arrive with the call and only the
    // provider is bound now.
    calendarCompletion: (event, userId) => new CalendarCompletionListener(event, userId, calendar),
    challenges: challengeVideoWatcher(tree),
  };
}
