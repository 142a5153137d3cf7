import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { AudioManager } from '../../platform/audio-manager';
import type { EventsApi } from '../data/api/library/events-api';
import type { Content } from '../model/content';
import type { Store } from '../model/preferences';
import type { AnalyticsManager } from '../player/analytics-manager';
import type { Analytics } from './analytics';
import type { CalendarEvent } from '../model/calendar-event';
import {
  BackgroundAudioAnalytics,
  ChallengeVideoManager,
  type ChallengeVideoWatcher,
  BackgroundPlaybackAnalytics,
  InternalAnalyticsManager,
  MultiAnalyticsManager,
  MuxAnalyticsManager,
  PlaybackStartedWebhook,
  VideoPlayedAnalytics,
} from './managers/playback-analytics-managers';
import type { StatisticsWorkerStarter } from './statistics/statistics-worker-link';
import { VideoAnalyticsController } from './statistics/video-analytics-controller';

/** The observers a playback surface may install, in installation order. */
export const analyticsServices = [
  'vantora',
  'mux',
  'backgroundPlayback',
  'videoPlayed',
  'playbackStartedWebhook',
  'challengeVideo',
  'viewsProvider',
  'streakProvider',
  'calendarCompletion',
  'backgroundAudio',
] as const;
export type AnalyticsService = (typeof analyticsServices)[number];

/** What the surface says about itself. */
export interface VideoAnalyticsInputs {
  /** The surface plays downloads. */
  readonly offline: boolean;
  readonly services: readonly AnalyticsService[];
  /** The surface continues a playback that another surface started (the compact player). */
  readonly continuation: boolean;
  /** The calendar event the playback was opened from. */
  readonly calendarEvent?: CalendarEvent | null;
}

/** The state the observers are chosen from, as it is when the surface opens. */
export interface VideoAnalyticsSources {
  readonly store: Store;
  /** None when signed out. */
  readonly userId: string | null;
  /** The play queue's collection scope. */
  readonly scope: Content | null;
  /** Absent while product analytics is off. */
  readonly analytics: Analytics | null;
  readonly config: { analyticsUrl: string; analyticsEnvId: string; muxEnvironmentKey: string };
  readonly lifecycle: AppLifecycle;
  readonly playInBackground: boolean;
  readonly events: () => Pick<EventsApi, 'videoWatchStart'>;
  readonly audio: AudioManager;
  readonly startWorker: StatisticsWorkerStarter;
  /** The community's challenges, when the member may engage with the community. */
  readonly challenges?: ChallengeVideoWatcher | null;
  /** The watched-marks observer when watched marks are on (its holder decides). */
  readonly watchedMarks?: () => AnalyticsManager | null;
  /** The streak observer when streaks are on (its holder decides). */
  readonly streaks?: () => AnalyticsManager | null;
  /** The calendar completion listener of an event for a member. */
  readonly calendarCompletion?: (event: CalendarEvent, userId: string) => AnalyticsManager;
}

/** One surface's observers and the statistics controller they feed. */
export interface VideoAnalytics {
  readonly manager: MultiAnalyticsManager;
  readonly controller: VideoAnalyticsController | null;
  /** The managers in order, then the controller. */
  dispose(): Promise<void>;
}

/**
 * Chooses the surface's observers once, from the state at that moment: a member who signs
 * in while the surface is open keeps the set chosen at the start.
 */
export function buildVideoAnalytics(
  inputs: VideoAnalyticsInputs,
  sources: VideoAnalyticsSources,
): VideoAnalytics {
  const enabled = (service: AnalyticsService) => inputs.services.includes(service);
  const { analytics, userId, config } = sources;
  // The statistics and video-quality observers need a statistics server to report to.
  const playbackAnalyticsConfigured = config.analyticsUrl !== '';
  const managers: AnalyticsManager[] = [];
  let controller: VideoAnalyticsController | null = null;

  if (enabled('vantora') && playbackAnalyticsConfigured) {
    controller = new VideoAnalyticsController(
      config.analyticsEnvId,
      config.analyticsUrl,
      sources.startWorker,
    );
    managers.push(
      new InternalAnalyticsManager(controller, {
        storeId: sources.store.id,
        source: 'android',
        userId,
        scope: sources.scope,
      }),
    );
  }
  if (enabled('mux') && playbackAnalyticsConfigured) {
    managers.push(new MuxAnalyticsManager({ environmentKey: config.muxEnvironmentKey, userId }));
  }
  if (enabled('backgroundPlayback') && analytics) {
    managers.push(new BackgroundPlaybackAnalytics(analytics, sources.lifecycle, sources.playInBackground));
  }
  if (enabled('videoPlayed') && analytics) {
    managers.push(new VideoPlayedAnalytics(analytics, inputs.continuation));
  }
  if (enabled('playbackStartedWebhook') && userId !== null && !inputs.offline && !inputs.continuation) {
    managers.push(new PlaybackStartedWebhook(sources.events(), sources.scope));
  }
  if (enabled('challengeVideo') && sources.challenges) {
    managers.push(new ChallengeVideoManager(sources.challenges));
  }
  const optional = (service: AnalyticsService, make: (() => AnalyticsManager | null) | undefined) => {
    const observer = enabled(service) ? (make?.() ?? null) : null;
    if (observer) managers.push(observer);
  };
  optional('viewsProvider', sources.watchedMarks);
  optional('streakProvider', sources.streaks);
  const event = inputs.calendarEvent ?? null;
  const completion = sources.calendarCompletion;
  if (completion && event && userId !== null && sources.store.contentCalendar.showItemProgress) {
    optional('calendarCompletion', () => completion(event, userId));
  }
  if (enabled('backgroundAudio') && analytics) {
    managers.push(new BackgroundAudioAnalytics(analytics, sources.audio));
  }

  const manager = new MultiAnalyticsManager(managers);
  return {
    manager,
    controller,
    async dispose() {
      manager.dispose();
      await controller?.dispose();
    },
  };
}
