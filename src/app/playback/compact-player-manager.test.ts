/*
 * Exercises the compact player manager from hand-over to release, using a real playlist and
 * playback queue on top of a fake video host. The tests follow who owns the queue: the manager
 * holds it after show, keeps it through hide, gives it up through takeBack, and disposes it when
 * closed or turned off. A view limit handed over with the queue shares its fate. Timers are faked,
 * so a test has to call settle before it looks at work the queue does asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { PlaylistItem } from '../../core/model/playlist-item';
import type { WatchingInfo } from '../../core/model/watching-info';
import type { AnalyticsManager } from '../../core/player/analytics-manager';
import { PlaybackQueue } from '../../core/player/playback-queue';
import { VideoPlayerPlatform } from '../../core/player/video-player-platform';
import { PlaylistContentSource } from '../../core/playlist/content-sources';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { CompactPlayerManager } from './compact-player-manager';
import { QueueViewLimit } from './queue-view-limit';

/**
 * The content id 5, the item id 105 and the video id 55 all differ, so an assertion shows which of
 * them the manager passed on.
 */
class OneVideo extends PlaylistContentSource {
  readonly video = Video.fromJson(videoJson(5));
  readonly items = [this.video];
  playlistItemAt(): Promise<PlaylistItem> {
    return Promise.resolve(
      new PlaylistItem({
        id: 105,
        contentId: 5,
        videoId: 55,
        title: 'Video 5',
        hls: 'https://cdn.example/5.m3u8',
        isAccessible: true,
        isPlayable: true,
      }),
    );
  }
}

let host: FakeVideoPlayerHost;
let playlist: PlaylistProvider;
let source: OneVideo;

// Fake timers go in before anything that could schedule work, and the source is loaded before a
// test builds a queue, so each queue starts with an item to play.
beforeEach(async () => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
  host = new FakeVideoPlayerHost();
  host.defaultMedia = { durationMs: 60_000 };
  playlist = new PlaylistProvider();
  source = new OneVideo();
  await playlist.loadContentSource(source);
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * Advancing by 0 ms runs timers that are already due and lets promises resolve without moving the
 * clock. It repeats because one finished step may only then schedule the next.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
};

/**
 * Every call builds a separate queue over the shared playlist and host. The caller has to dispose
 * it unless a manager has taken it over.
 */
async function loadedQueue(): Promise<PlaybackQueue> {
  const queue = new PlaybackQueue(
    playlist,
    null,
    { allowBackgroundPlayback: false, mixWithOthers: true },
    { lifecycle: new FakeAppLifecycle(), platform: new VideoPlayerPlatform(host) },
  );
  await settle();
  return queue;
}

function handOver(manager: CompactPlayerManager, queue: PlaybackQueue) {
  manager.show({ calendarEvent: null, content: source.video, queue, scope: null });
}

describe('Compact player: enabling', () => {
  it('ignores a hand-over while off, and shows one while on', async () => {
    const manager = new CompactPlayerManager();
    const queue = await loadedQueue();
    handOver(manager, queue);
    expect([manager.visible, manager.playbackQueue]).toEqual([false, null]);
    manager.enabled = true;
    handOver(manager, queue);
    expect([manager.showing, manager.playbackQueue === queue, manager.content?.id]).toEqual([true, true, 5]);
    // Taking the queue over also switches off its autoplay, so the bar does not run on to the next
    // item.
    expect(queue.autoplayNext).toBe(false);
  });

  it('turning it off closes it and disposes the queue with its native player', async () => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    handOver(manager, queue);
    const notified = vi.fn();
    // Added after the hand-over, so the listener hears only what turning the manager off causes.
    manager.addListener(notified);
    manager.enabled = false;
    expect([manager.visible, manager.content, manager.playbackQueue]).toEqual([false, null, null]);
    expect(queue.isDisposed).toBe(true);
    expect(notified).toHaveBeenCalled();
    // Setting the same value again changes nothing.
    notified.mockClear();
    manager.enabled = false;
    expect(notified).not.toHaveBeenCalled();
  });

  it('hide keeps the queue playing; a page of the same content takes it back, another one cannot', async () => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    handOver(manager, queue);
    manager.hide();
    expect([manager.visible, queue.isDisposed]).toEqual([false, false]);
    // A refused request leaves the queue with the manager: content 6 gets null, and the next call
    // with 5 still receives the queue.
    expect(manager.takeBack(6)).toBeNull();
    expect(manager.takeBack(5)).toEqual({ queue, viewLimit: null });
    expect(manager.playbackQueue).toBeNull();
    // After takeBack the queue belongs to the caller, so turning the manager off must leave it
    // alone and the test disposes it itself.
    manager.enabled = false;
    expect(queue.isDisposed).toBe(false);
    queue.dispose();
  });
});

describe('Compact player: its own playback observers', () => {
  // Both callbacks write to one array, so the order between content and player can be asserted,
  // not just that each was called.
  function recorder(): { calls: unknown[][]; analytics: AnalyticsManager } {
    const calls: unknown[][] = [];
    return {
      calls,
      analytics: {
        setCurrentContent: (content, item) => void calls.push(['content', content.id, item?.id]),
        watch: (player) => void calls.push(['watch', player]),
        dispose: () => {},
      },
    };
  }

  it('are told of the item already loaded: its content first, then its player', async () => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    const player = await queue.value!;
    handOver(manager, queue);
    const { calls, analytics } = recorder();
    // The item was loaded before the observer joined, so observe has to report the current state
    // itself rather than wait for a change.
    await manager.observe(analytics, player!);
    expect(calls).toEqual([
      ['content', 5, 105],
      ['watch', player],
    ]);
    manager.closeAndDispose();
  });

  it('are told nothing once the bar holds no queue', async () => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    const player = await queue.value!;
    handOver(manager, queue);
    manager.closeAndDispose();
    const { calls, analytics } = recorder();
    await manager.observe(analytics, player!);
    expect(calls).toEqual([]);
  });
});

describe('Compact player: the view that goes with the queue', () => {
  // The service is a stub whose dispose spy shows that the view has ended. Following an id first
  // gives the limit a view to end.
  function viewLimitOf(queue: PlaybackQueue) {
    const service = { listeners: [], watch: vi.fn(() => Promise.resolve()), dispose: vi.fn() };
    const viewLimit = new QueueViewLimit(queue.playerController, () => service);
    viewLimit.follow('m1');
    return { viewLimit, service };
  }

  it.each<[string, (manager: CompactPlayerManager, next: PlaybackQueue) => void]>([
    ['turning it off', (manager) => (manager.enabled = false)],
    ['closing it', (manager) => manager.closeAndDispose()],
    ['another queue taking its place', (manager, next) => handOver(manager, next)],
  ])('%s ends the view', async (_name, end) => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    const { viewLimit, service } = viewLimitOf(queue);
    manager.show({ calendarEvent: null, content: source.video, queue, scope: null, viewLimit });
    // Built before the manager lets go of the first queue, as the replacement case needs it ready.
    // The other cases leave it unused, so the test disposes it at the end.
    const next = await loadedQueue();
    end(manager, next);
    expect(service.dispose).toHaveBeenCalledOnce();
    next.dispose();
  });

  it('pauses and offers the view back when the server stops it, and gives the view back with the queue', async () => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    const { viewLimit, service } = viewLimitOf(queue);
    // Playback has to be running when the limit strikes, because a stop that arrives while paused
    // makes no offer.
    await queue.play();
    await settle();
    manager.show({ calendarEvent: null, content: source.video, queue, scope: null, viewLimit });
    const offers: number[] = [];
    manager.viewLimitNotice.showWith(() => offers.push(1));
    // The manager sets this callback when it receives the limit. Calling it stands in for the
    // server's stop, and takeBack has to clear it again so that the old holder no longer reacts.
    viewLimit.onLimitReached?.('videoPlayer');
    await settle();
    expect([host.last.playing, offers]).toEqual([false, [1]]);
    // Stopped again while paused: nothing to offer.
    viewLimit.onLimitReached?.('videoPlayer');
    await settle();
    expect(offers).toEqual([1]);
    expect(manager.takeBack(5)).toEqual({ queue, viewLimit });
    expect(viewLimit.onLimitReached).toBeNull();
    manager.enabled = false;
    // The view went back along with the queue, so the manager must not end it any more; the test
    // releases both.
    expect(service.dispose).not.toHaveBeenCalled();
    viewLimit.dispose();
    queue.dispose();
  });
});

describe('Compact player: state and the resume record', () => {
  // Milliseconds are cut to whole seconds and a result of zero is not recorded: 900 gives 0 and no
  // record, 12,700 gives 12.
  it.each<[string, number, number | null]>([
    ['at 0 s nothing is recorded', 0, null],
    ['below one second nothing is recorded', 900, null],
    ['at 12.7 s the whole seconds are recorded', 12_700, 12],
  ])('%s', async (_, positionMs, recorded) => {
    const manager = new CompactPlayerManager();
    manager.enabled = true;
    const queue = await loadedQueue();
    vi.spyOn(queue, 'currentPosition').mockResolvedValue(positionMs);
    handOver(manager, queue);
    const records: WatchingInfo[] = [];
    await manager.updateRecentViews({ update: (info) => records.push(info) });
    expect(records.map((r) => [r.contentId, r.videoId, r.offset])).toEqual(
      recorded === null ? [] : [[5, 55, recorded]],
    );
    // The state still reports a position of 0 where no record was written, so the two are checked
    // separately.
    expect((await manager.state())?.position).toBe(Math.trunc(positionMs / 1000));
    manager.hide();
    expect(await manager.state()).toBeNull();
    // hide only makes the state null and keeps the queue alive, so the manager still has to be
    // closed to release it.
    manager.closeAndDispose();
  });
});
