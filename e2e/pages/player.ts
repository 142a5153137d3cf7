// A test-only page: the real player chain (controller, platform and the browser's host that
// start-up installs) over the demo platform's clips, driven by browser scenarios. Built only
// into the e2e bundle.
import { appConfig } from '../../src/core/config/app-config';
import { VideoPlayerController } from '../../src/core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../src/core/player/video-player-platform';
import { AttributedCaption } from '../../src/core/player/video-player-value';
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { webVideoPlayerHost } from '../../src/platform/video-player/lazy';
import type { VideoClaim } from '../../src/platform/video-player/web';

/**
 * The controller's state flattened into plain values that can travel from the page back to the
 * test. Position and duration are in milliseconds, unlike the element times of HandOver, which are
 * in seconds.
 */
export interface PlayerSnapshot {
  isInitialized: boolean;
  duration: number | null;
  width: number;
  height: number;
  position: number;
  isPlaying: boolean;
  isCompleted: boolean;
  errorDescription: string | null;
  caption: string;
  captionAttributes: unknown;
  textTracks: string[];
}

export interface HandOver {
  /** Element pause events while it moved. */
  pauses: number;
  /** Where the element sat after each step: "view-a", "view-b" or "parked". */
  places: string[];
  /** Element time (seconds) before and after. */
  before: number;
  after: number;
  pausedAfter: boolean;
}

declare global {
  interface Window {
    playerPage: {
      open(clip: string): Promise<PlayerSnapshot>;
      snapshot(): PlayerSnapshot;
      play(): Promise<void>;
      seekTo(ms: number): Promise<void>;
      captions(language: string): Promise<void>;
      nowPlaying(title: string): Promise<void>;
      mediaSessionTitle(): string | null;
      handOver(): Promise<HandOver>;
      /** Pauses or plays the element itself, as media keys or the picture-in-picture window do. */
      fromOutside(playing: boolean): Promise<void>;
      dispose(): Promise<void>;
    };
  }
}

const status = document.getElementById('status')!;
/**
 * Only the origin of the API base is kept: a base whose path is /api/v2 still gives /media/ at the
 * root of the same host.
 */
const media = `${new URL(appConfig().apiBase).origin}/media/`;
VideoPlayerPlatform.instance = new VideoPlayerPlatform(platformPorts().videoPlayer);
/**
 * Null until open runs and again after dispose; in between, the calls that need a clip reach it
 * through current, which throws when there is none.
 */
let controller: VideoPlayerController | null = null;

function current(): VideoPlayerController {
  if (!controller) throw new Error('No clip is open');
  return controller;
}

function snapshot(): PlayerSnapshot {
  const v = current().value;
  return {
    isInitialized: v.isInitialized,
    duration: v.duration,
    width: v.size.width,
    height: v.size.height,
    position: v.position,
    isPlaying: v.isPlaying,
    isCompleted: v.isCompleted,
    errorDescription: v.errorDescription,
    caption: v.caption.text,
    captionAttributes: v.caption instanceof AttributedCaption ? v.caption.attributes : null,
    textTracks: v.textTracks.map((t) => `${t.locale}:${t.displayName}`),
  };
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

window.playerPage = {
  // The clip name becomes a folder under the media root, so "morning-flow" opens
  // morning-flow/master.m3u8. The controller is stored before the first await, so snapshot can
  // read it even while it is loading or after initialize has failed.
  async open(clip) {
    controller = VideoPlayerController.networkUrl(`${media}${clip}/master.m3u8`);
    // Muted, as the browser lets a page start muted playback without a tap.
    await controller.setVolume(0);
    await controller.initialize();
    return snapshot();
  },
  snapshot,
  play: () => current().play(),
  seekTo: (ms) => current().seekTo(ms),
  captions: (language) => current().setClosedCaptionLocale(language),
  nowPlaying: (title) =>
    current().setNowPlayingInfo({ title, artist: 'Demo teacher', album: 'Demo collection', artworkUrl: '' }),
  // Asks the browser's own media session, not the controller, so a title here proves that it
  // travelled the whole way.
  mediaSessionTitle: () => navigator.mediaSession.metadata?.title ?? null,
  // The two claims overlap: view-b claims while view-a still holds its claim. Releasing the second
  // hands the element back to view-a, and releasing the first leaves it with no view.
  async handOver() {
    const host = await webVideoPlayerHost();
    const id = current().textureId;
    const video = host.element(id)!;
    let pauses = 0;
    const count = () => pauses++;
    // Listening starts before the first claim, so a pause caused by any of the moves is counted.
    video.addEventListener('pause', count);
    const places: string[] = [];
    // A parent without an id, or no parent at all, counts as "parked".
    const place = () => places.push(video.parentElement?.id || 'parked');
    const before = video.currentTime;
    const first = host.claim(id, document.getElementById('view-a')!) as VideoClaim;
    place();
    await nextFrame();
    const second = host.claim(id, document.getElementById('view-b')!) as VideoClaim;
    place();
    // Pause events arrive asynchronously, so each wait gives them time to be counted. The three
    // waits also let about 0.9 s of playback pass between before and after.
    await wait(300);
    second.release();
    place();
    await wait(300);
    first.release();
    place();
    await wait(300);
    video.removeEventListener('pause', count);
    return { pauses, places, before, after: video.currentTime, pausedAfter: video.paused };
  },
  // Goes past the controller on purpose of the scenario: the controller can learn of the change
  // only from the element's own events or state.
  async fromOutside(playing) {
    const video = (await webVideoPlayerHost()).element(current().textureId)!;
    if (playing) await video.play();
    else video.pause();
  },
  async dispose() {
    await controller?.dispose();
    controller = null;
  },
};

// Set last, once window.playerPage exists; the scenarios wait for this text before they call it.
status.textContent = 'ready';
