// A test-only page: the real start-up, play queue and player controller over the scripted
// player host (the web host is not here yet), with the real statistics worker and client
// against the demo's statistics server. Built only into the e2e bundle.
import { appConfig } from '../../src/core/config/app-config';
import { ApiClientKey } from '../../src/core/data/api/api-client-key';
import { Store } from '../../src/core/model/preferences';
import { PlaybackQueue } from '../../src/core/player/playback-queue';
import { VideoPlayerPlatform } from '../../src/core/player/video-player-platform';
import { ContentsListContentSource } from '../../src/core/playlist/content-sources';
import { init } from '../../src/core/services/init';
import { sl } from '../../src/core/services/service-locator';
import { deviceZoneName, initTimeZones } from '../../src/core/services/time-zones';
import {
  analyticsServices,
  buildVideoAnalytics,
  type VideoAnalytics,
} from '../../src/core/analytics/video-analytics-builder';
import { webStatisticsWorker } from '../../src/core/analytics/statistics/statistics-worker-web';
import { FakeVideoPlayerHost } from '../../src/platform/video-player/fake';
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { treePlatformOf } from '../../src/app/tree-platform';
import { videoAnalyticsSources } from '../../src/app/playback/video-analytics-sources';
import { UserProvider } from '../../src/core/providers/user-provider';
import { libraryHolderCode } from '../../src/app/library/library-holder-keys';
import { playbackHolderCode, PlaylistProviderKey } from '../../src/app/playback/playback-holder-keys';
import { buildAppStateTree } from '../../src/app/state-tree/build-app-state-tree';
import { fetchTextAsset } from '../../src/app/state-tree/text-asset-loader';
import { ContentApiKey } from '../../src/core/services/data-service-keys';

declare global {
  interface Window {
    statsPage: {
      signIn(email: string, password: string): Promise<void>;
      /** Opens the video page of a content and starts it. */
      play(contentId: number): Promise<void>;
      /** The player's state, as the page sees it. */
      player(): { position: number; duration: number | null; playing: boolean; completed: boolean } | null;
      /** Whether the statistics worker has been started. */
      workerStarted(): boolean;
      /** Closes the video page: its observers, then its statistics. */
      close(): Promise<void>;
    };
  }
}

const status = document.getElementById('status');

async function start(): Promise<void> {
  const config = appConfig();
  const host = platformPorts();
  await init({ sl, ports: host.startup, config, timeZone: initTimeZones(deviceZoneName) });
  // As the library's screens do before they read its holders.
  await libraryHolderCode.load();
  const tree = buildAppStateTree(sl, {
    config,
    loadAsset: fetchTextAsset,
    platform: treePlatformOf(host),
  });
  // Every demo clip lasts six seconds.
  const playerHost = new FakeVideoPlayerHost();
  playerHost.defaultMedia = { durationMs: 6000, width: 1280, height: 720 };
  const platform = new VideoPlayerPlatform(playerHost);
  let queue: PlaybackQueue | null = null;
  let analytics: VideoAnalytics | null = null;
  let started = false;

  window.statsPage = {
    signIn: (email, password) => tree.read(UserProvider).login(email, password),
    async play(contentId) {
      // The channel's settings name the store the statistics are filed under.
      while (tree.read(Store).id === 0) await new Promise((resolve) => setTimeout(resolve, 50));
      const content = (await sl.get(ContentApiKey).contentInfo(String(contentId))).content;
      if (!content) throw new Error(`content ${contentId} not found`);
      await playbackHolderCode.load();
      const provider = tree.read(PlaylistProviderKey);
      await provider.loadContentSource(new ContentsListContentSource(sl.get(ContentApiKey), [content]));
      analytics = buildVideoAnalytics(
        { offline: false, continuation: false, services: analyticsServices },
        videoAnalyticsSources(tree, {
          lifecycle: host.startup.lifecycle,
          api: sl.get(ApiClientKey),
          startWorker: (startInfo, onClosed) => {
            started = true;
            return webStatisticsWorker(startInfo, onClosed);
          },
        }),
      );
      queue = new PlaybackQueue(
        provider,
        null,
        { allowBackgroundPlayback: false, mixWithOthers: true },
        { lifecycle: host.startup.lifecycle, platform, analytics: analytics.manager },
      );
      const player = await queue.value;
      if (!player) throw new Error('the item has no stream');
      // The member presses play on a page whose observers follow the player.
      const controller = analytics.controller;
      while (controller && !controller.isWatching) await new Promise((resolve) => setTimeout(resolve, 20));
      await queue.play();
    },
    player() {
      const value = queue?.playerController.videoPlayerController?.value;
      if (!value) return null;
      return {
        position: value.position,
        duration: value.duration,
        playing: value.isPlaying,
        completed: value.isCompleted,
      };
    },
    workerStarted: () => started,
    async close() {
      queue?.dispose();
      await analytics?.dispose();
    },
  };
  if (status) status.textContent = 'ready';
}

start().catch((error: unknown) => {
  if (status) status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});
