/*
 * Drives a PlaybackQueue against a fake player host, a scripted content source and fake timers. A
 * load runs from the provider's index through the source's fetch and the access checks to the
 * host's create call, and settles the future in q.value with a player or a playback error. Tests
 * steer it by scripting the source or the host, then look at the source's asked list, the host's
 * sent calls and the queue's own state. Time moves only when a test advances it, so makeQueue()
 * and outcome() flush pending work before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { PlatformException } from '../../platform/platform-exception';
import { ApiException } from '../data/api/api-exception';
import { ApiFailure } from '../data/api/api-failure';
import { logger, type LogLevel } from '../logging/logger';
import { Video, type Content } from '../model/content';
import { videoJson } from '../model/content-fixtures';
import { CollectionPlaylistItem, DripAccess, PlaylistItem } from '../model/playlist-item';
import { PlaylistContentSource } from '../playlist/content-sources';
import { PlaylistProvider } from '../playlist/playlist-provider';
import { TrailerPlayerQueueDelegate } from '../playlist/trailer-player-queue-delegate';
import type { AnalyticsManager } from './analytics-manager';
import { NowPlayingInfoBuilder } from './now-playing-info-builder';
import {
  AccessRestrictedPlaybackError,
  DripAccessRestrictedPlaybackError,
  PlatformExceptionPlaybackError,
  PlaybackError,
} from './playback-error';
import { PlaybackQueue } from './playback-queue';
import type { VideoPlayerController } from './video-player-controller';
import { VideoPlayerPlatform } from './video-player-platform';

const OPTIONS = { allowBackgroundPlayback: false, mixWithOthers: true };

/** Contents 1..n, each fetched as a playable item; an index can be scripted to fail or to wait. */
class ScriptedSource extends PlaylistContentSource {
  readonly items: Content[];
  /**
   * The fetched indexes in order. Tests read it to prove that a load did or did not reach the
   * source.
   */
  readonly asked: number[] = [];
  /**
   * Holds functions, not promises, so a scripted rejection comes into being only when the queue
   * fetches and can handle it. An entry stays in place and answers later fetches of that index
   * too.
   */
  readonly answers = new Map<number, () => Promise<PlaylistItem>>();
  reloads = 0;

  constructor(count: number) {
    super();
    this.items = Array.from({ length: count }, (_, i) => Video.fromJson(videoJson(i + 1)));
  }

  playlistItemAt(index: number): Promise<PlaylistItem> {
    // Recorded before the answer is chosen, so held and failing fetches count as well.
    this.asked.push(index);
    const answer = this.answers.get(index);
    if (answer) return answer();
    // Indexes start at 0 and ids at 1: index 1 gives item 2 with the address ending in /2.m3u8.
    return Promise.resolve(itemOf(index + 1));
  }

  override reload(): void {
    this.reloads++;
  }

  /** The next fetch of an index waits for the returned release. */
  hold(index: number): () => void {
    // The Promise constructor runs its callback at once, so release is set by the time it is
    // returned, which the "!" tells the compiler.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The gate stays open once released, so a later fetch of the same index resolves without
    // waiting.
    this.answers.set(index, () => gate.then(() => itemOf(index + 1)));
    return release;
  }
}

function itemOf(
  id: number,
  fields: Partial<ConstructorParameters<typeof PlaylistItem>[0]> = {},
): PlaylistItem {
  // The defaults describe an item that may be played. The fields are spread last, so a test can
  // override just the one it is about.
  return new PlaylistItem({
    id,
    contentId: id,
    videoId: id,
    title: `Content ${id}`,
    hls: `https://cdn.example/${id}.m3u8`,
    isAccessible: true,
    isPlayable: true,
    ...fields,
  });
}

function apiError(status: number | null, code?: string): ApiException {
  // A null status stands for a connection that timed out without an answer. Otherwise it is a bad
  // response, with the code in its body only when one is given.
  return new ApiException(
    status === null
      ? new ApiFailure('connectionTimeout', null, undefined, 'ETIMEDOUT')
      : new ApiFailure('badResponse', status, code ? { code } : {}, ''),
  );
}

/**
 * Everything here is made anew before each test. The queue is null until makeQueue() runs, and a
 * test that disposes it sets it back to null.
 */
let host: FakeVideoPlayerHost;
let provider: PlaylistProvider;
let source: ScriptedSource;
let queue: PlaybackQueue | null;
let logs: { level: LogLevel; text: string }[];

beforeEach(() => {
  // Comes before the host and the queue are made, so that the delays they schedule run on the
  // test's clock.
  vi.useFakeTimers();
  logs = [];
  logger.setSink({ write: (level, text) => logs.push({ level, text }) });
  host = new FakeVideoPlayerHost();
  provider = new PlaylistProvider();
  source = new ScriptedSource(3);
  queue = null;
});
afterEach(() => {
  // The queue is disposed while the fake clock is still installed, so that its timers are cleared
  // on the clock that created them.
  queue?.dispose();
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * Advancing by 0 ms runs the timers that are due and lets waiting promise callbacks proceed,
 * without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

async function makeQueue(
  extra: { analytics?: AnalyticsManager; builder?: NowPlayingInfoBuilder } = {},
  delegate: PlaylistProvider | TrailerPlayerQueueDelegate = provider,
): Promise<PlaybackQueue> {
  // The shared source is loaded only if the test has not loaded one itself. A trailer delegate
  // brings its own content and needs none.
  if (delegate === provider && !provider.contentSource) await provider.loadContentSource(source);
  queue = new PlaybackQueue(delegate, extra.builder ?? null, OPTIONS, {
    lifecycle: new FakeAppLifecycle(),
    platform: new VideoPlayerPlatform(host),
    analytics: extra.analytics ?? null,
  });
  // The queue starts loading when it is constructed. This lets the load get going before the test
  // continues.
  await flush();
  return queue;
}

/** The settled outcome of the queue's current future. */
async function outcome(q: PlaybackQueue): Promise<unknown> {
  await flush();
  let settled = false;
  // Both results become plain values, so a test can compare an error directly and a failed load
  // does not surface as an unhandled rejection. q.value is read after the flush above, so that a
  // load requested just before is the one followed.
  const result = q.value!.then(
    (player) => player,
    (error: unknown) => error,
  );
  // A promise cannot be asked whether it has settled, so this flag tells the loop when to stop.
  // The limit of 20 rounds keeps a load that never settles from looping forever.
  void result.then(() => (settled = true));
  // Host replies schedule further timers (the "initialized" event): run them until the load settles.
  for (let i = 0; i < 20 && !settled; i++) await flush();
  return result;
}

describe('PlaybackQueue: failures become playback errors', () => {
  // The expected value is either a shared error, compared by identity, or a class when the error
  // is made per failure.
  it.each<[string, () => unknown, PlaybackError | (new (...args: never[]) => PlaybackError)]>([
    ['a geo-restricted answer', () => apiError(403, 'geo'), PlaybackError.geoRestrictedError],
    ['a plan-required answer', () => apiError(403, 'upgrade_required'), PlaybackError.upgradeRequiredError],
    [
      'a screenshot in progress',
      () => apiError(403, 'screenshot_in_progress'),
      PlaybackError.screenshotInProgressError,
    ],
    ['a not-found answer', () => apiError(404), PlaybackError.loadError],
    ['a time-out', () => apiError(null), PlaybackError.loadError],
    ['a playback error of the source', () => PlaybackError.accessError, PlaybackError.accessError],
    [
      'an empty playlist answer',
      () => new Error('The playlist answer holds no item'),
      PlaybackError.loadError,
    ],
    [
      'a platform failure of the source',
      () => new PlatformException('io', 'disk'),
      PlatformExceptionPlaybackError,
    ],
  ])('%s', async (_, failure, expected) => {
    source.answers.set(0, () => Promise.reject(failure() as Error));
    const q = await makeQueue();
    const platformErrors: unknown[] = [];
    // The first load starts inside makeQueue(), before a handler can be set. The reload repeats
    // the fetch with the handler in place, so its report can be counted.
    q.onPlatformError = (error) => platformErrors.push(error);
    q.reload();
    const error = await outcome(q);
    // A class is a function and a shared error is an object, which decides between the two kinds
    // of check.
    if (typeof expected === 'function') expect(error).toBeInstanceOf(expected);
    else expect(error).toBe(expected);
    expect(q.error).toBe(error);
    // Only the platform failure goes to onPlatformError. Server answers and playback errors of the
    // source become the queue's error without a report.
    expect(platformErrors).toHaveLength(expected === PlatformExceptionPlaybackError ? 1 : 0);
  });

  it('an error that is not a playback, server or platform failure is logged, not shown raw', async () => {
    source.answers.set(0, () => Promise.reject(new TypeError('reading "hls" of undefined')));
    const q = await makeQueue();
    // The viewer gets the shared load error; the TypeError's own message appears only in the log.
    expect(await outcome(q)).toBe(PlaybackError.loadError);
    expect(logs.some((l) => l.level === 'error' && l.text.includes('reading "hls" of undefined'))).toBe(true);
  });

  it.each<[string, PlaylistItem, (error: unknown) => void]>([
    [
      'accessible but not playable',
      itemOf(1, { isPlayable: false }),
      (e) => expect(e).toBe(PlaybackError.itemNotPlayable),
    ],
    ['not accessible', itemOf(1, { isAccessible: false }), (e) => expect(e).toBe(PlaybackError.accessError)],
    [
      'a collection item released later',
      new CollectionPlaylistItem({
        ...itemOf(1, { isAccessible: false }),
        position: 3,
        drip: new DripAccess(4, false),
      }),
      (e) => {
        // The drip error is also an access error, so code that handles restricted access covers
        // it, and it carries the 4 days for its text.
        expect(e).toBeInstanceOf(DripAccessRestrictedPlaybackError);
        expect(e).toBeInstanceOf(AccessRestrictedPlaybackError);
        expect((e as DripAccessRestrictedPlaybackError).drip.dripIn).toBe(4);
      },
    ],
  ])('an item %s is refused before any player is made', async (_, item, check) => {
    source.answers.set(0, () => Promise.resolve(item));
    const q = await makeQueue();
    check(await outcome(q));
    // No create call means the item was refused before the host was involved, so there is no
    // native player to release.
    expect(host.sent('create')).toEqual([]);
  });

  it.each([
    ['fail', 'VideoError'],
    ['noReply', 'channel-error'],
    ['null', 'null-error'],
  ] as const)(
    'a host create that ends as %s is a platform playback error, reported first; Retry then plays',
    async (mode, code) => {
      // Set before the queue exists, so the first load fails as well. The reload below fails again
      // with the handler attached, and that one is counted.
      host.createMode = mode;
      const q = await makeQueue();
      const reported: unknown[] = [];
      q.onPlatformError = (error) => reported.push(error);
      q.reload();
      const error = await outcome(q);
      expect(error).toBeInstanceOf(PlatformExceptionPlaybackError);
      expect((error as PlatformExceptionPlaybackError).cause).toMatchObject({ code });
      expect(reported).toHaveLength(1);

      // The same queue recovers: with the host answering again, the reload gives a ready player
      // and clears the stored error.
      host.createMode = 'reply';
      q.reload();
      const player = (await outcome(q)) as VideoPlayerController;
      expect(player.value.isInitialized).toBe(true);
      expect(q.error).toBeNull();
    },
  );
  it('a failure the host reports on the stream before the player is ready is a platform playback error', async () => {
    // Keeps the player from becoming ready, so the error emitted next arrives while the load is
    // still pending. The 1 is the id of the first player the host made.
    host.initializeDelayMs = null;
    const q = await makeQueue();
    host.emitError(1, 'MEDIA_ERR_SRC_NOT_SUPPORTED', 'The stream could not be decoded');
    const error = await outcome(q);
    expect(error).toBeInstanceOf(PlatformExceptionPlaybackError);
    expect((error as PlatformExceptionPlaybackError).cause).toMatchObject({
      code: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
    });
    // The failed player stays with the controller, and its value still carries the host's message.
    expect(q.playerController.videoPlayerController?.value.errorDescription).toBe(
      'The stream could not be decoded',
    );
  });
});

describe('PlaybackQueue: a stream that fails once it plays', () => {
  /** Plays the first item for 10 s, then the host reports a fatal failure. */
  async function failAfterTenSeconds(q: PlaybackQueue, playing = true): Promise<VideoPlayerController> {
    // Play is called only once the player is ready. From then on 10 s on the fake clock give a
    // position of 10,000 ms.
    const player = (await outcome(q)) as VideoPlayerController;
    await q.play();
    await vi.advanceTimersByTimeAsync(10_000);
    // Pausing comes after the 10 s, so both variants fail at the same position.
    if (!playing) await q.pause();
    expect(player.value.position).toBe(10_000);
    host.emitError(1, 'VideoError', 'Failed to load video: fragLoadError (HTTP 404)');
    return player;
  }

  it.each([
    ['while playing', true],
    ['while paused', false],
  ])('a fatal host failure %s becomes the queue error, reported once', async (_n, playing) => {
    const q = await makeQueue();
    const reported: unknown[] = [];
    q.onPlatformError = (error) => reported.push(error);
    let notified = 0;
    // Added before the load is awaited, so the load, the playback and the failure together may
    // give one notification only.
    q.addListener(() => notified++);
    await failAfterTenSeconds(q, playing);
    await flush();
    const error = await outcome(q);
    expect(error).toBeInstanceOf(PlatformExceptionPlaybackError);
    expect((error as PlatformExceptionPlaybackError).cause).toMatchObject({
      code: 'VideoError',
      message: 'Failed to load video: fragLoadError (HTTP 404)',
    });
    expect(q.error).toBe(error);
    // The reason is "loadError", so the error view shows the ordinary load text.
    expect(q.error?.reason).toBe('loadError');
    expect(notified).toBe(1);
    expect(reported).toHaveLength(1);
    // A second report of the same broken player changes nothing.
    host.emitError(1, 'VideoError', 'again');
    await flush();
    expect(notified).toBe(1);
  });

  it('Retry loads the item again and plays it from where it stopped', async () => {
    const q = await makeQueue();
    // The player is paused when it fails, yet the test expects playback after Retry: a retry means
    // play, whatever the state was before.
    await failAfterTenSeconds(q, false);
    await flush();
    q.reload();
    const player = (await outcome(q)) as VideoPlayerController;
    await flush();
    // The failed player is replaced, not reused. The second create gives player 2, which is then
    // sent to the 10,000 ms where player 1 stopped.
    expect(host.sent('create')).toHaveLength(2);
    expect(host.sent('seekTo')).toEqual([[2, 10_000]]);
    expect(player.value.isPlaying).toBe(true);
    expect(q.error).toBeNull();
  });

  it('another item after the failure starts at its beginning', async () => {
    const q = await makeQueue();
    await failAfterTenSeconds(q);
    await flush();
    // The remembered position belongs to the failed item. Moving to another one must drop it, or
    // item 2 would start 10 s in.
    await provider.setCurrentItemIndex(1);
    const player = (await outcome(q)) as VideoPlayerController;
    expect(player.value.position).toBe(0);
    expect(host.sent('seekTo')).toEqual([]);
    // Reloading the second item must not bring the first item's position back either.
    q.reload();
    await outcome(q);
    expect(host.sent('seekTo')).toEqual([]);
  });

  it('a failure of a player the queue has left is not its error', async () => {
    const q = await makeQueue();
    await outcome(q);
    // Holding the fetch leaves the queue between two items: it has left player 1 and has no new
    // player yet. The error of player 1 arrives in that gap.
    const release = source.hold(1);
    void provider.setCurrentItemIndex(1);
    await flush();
    host.emitError(1, 'VideoError', 'late');
    release();
    const player = await outcome(q);
    expect(player).not.toBeInstanceOf(Error);
    // The late failure neither spoils the load in progress nor stays behind as the queue's error.
    expect(q.error).toBeNull();
  });
});

describe('PlaybackQueue: which load applies', () => {
  it('a notification that leaves the index unchanged loads nothing', async () => {
    const q = await makeQueue();
    await outcome(q);
    // Speed and mute change on the provider while its index stays at 0, so the queue has to tell
    // such a change from a move to another item.
    provider.playbackSpeed = 2;
    provider.isMuted = true;
    await flush();
    expect(source.asked).toEqual([0]);
    expect(host.sent('create')).toHaveLength(1);
  });

  it('a notification during loading does not start a second load of the same item', async () => {
    // makeQueue() is not used here, because its flush would carry the load past the early moment
    // this test is about.
    await provider.loadContentSource(source);
    const release = source.hold(0);
    queue = new PlaybackQueue(provider, null, OPTIONS, {
      lifecycle: new FakeAppLifecycle(),
      platform: new VideoPlayerPlatform(host),
    });
    const first = queue.value;
    // At once, while the load still waits for the player to pause.
    provider.closedCaption = { title: 'English', locale: 'en' };
    // The same future means that no second load replaced the first.
    expect(queue.value).toBe(first);
    await flush();
    // Setting the index it already has must not restart the load that is still waiting for its
    // answer.
    await provider.setCurrentItemIndex(0);
    release();
    await outcome(queue);
    expect(source.asked).toEqual([0]);
    expect(host.sent('create')).toHaveLength(1);
  });

  it('only the newest load applies: a slow earlier answer prepares nothing and its future gives the newer player', async () => {
    // Held before the queue exists, so the very first load is the slow one.
    const release = source.hold(0);
    const q = await makeQueue();
    // Kept because q.value is replaced as soon as the next load starts.
    const first = q.value!;
    await provider.setCurrentItemIndex(1);
    const newer = (await outcome(q)) as VideoPlayerController;
    release();
    await flush();
    // Item 1 is answered after item 2 has loaded, and must not reach the host at all: the only
    // address created is the one of item 2.
    expect(host.sent('create').map((args) => args[1])).toEqual(['https://cdn.example/2.m3u8']);
    // Whoever still waits on the older future receives the player now in use, not an error or a
    // wait without end.
    expect(await first).toBe(newer);
    expect(q.currentPlaylistItem?.id).toBe(2);
  });
});

describe('PlaybackQueue: starting items', () => {
  it('never starts the first item by itself; once one played, every next item starts as it loads', async () => {
    const q = await makeQueue();
    const first = (await outcome(q)) as VideoPlayerController;
    expect(first.value.isPlaying).toBe(false);
    await q.play();
    // Playing once sets this flag, and later loads start by themselves because of it.
    expect(q.playbackStarted).toBe(true);

    await provider.next();
    const second = (await outcome(q)) as VideoPlayerController;
    expect(second.value.isPlaying).toBe(true);
  });

  it('applies a positive start position once, to the next item that loads; zero is ignored', async () => {
    const q = await makeQueue();
    await outcome(q);
    expect(host.sent('seekTo')).toEqual([]);

    // Zero is the natural beginning, so it must not cause a seek call.
    q.startPosition = 0;
    await provider.next();
    await outcome(q);
    expect(host.sent('seekTo')).toEqual([]);

    q.startPosition = 42_000;
    await provider.next();
    const player = (await outcome(q)) as VideoPlayerController;
    // The position goes to the player just made for the third item, then the field returns to
    // null.
    expect(host.sent('seekTo')).toEqual([[player.textureId, 42_000]]);
    expect(q.startPosition).toBeNull();
    // One more load shows that the position was used up: the number of seeks stays at 1.
    await provider.setCurrentItemIndex(0);
    await outcome(q);
    expect(host.sent('seekTo')).toHaveLength(1);
  });

  it('tells the analytics and the lock screen of every initialised item', async () => {
    const seen: string[] = [];
    // Both calls write to one list, so the test also fixes their order: the content is set before
    // the player is watched.
    const analytics: AnalyticsManager = {
      setCurrentContent: (content, item) => void seen.push(`content ${content.id} item ${item?.id}`),
      watch: (player) => void seen.push(`watch ${player.textureId}`),
      dispose: () => {},
    };
    const q = await makeQueue({
      analytics,
      builder: new NowPlayingInfoBuilder((url, w, h) => `${url}?${w}x${h}`),
    });
    await outcome(q);
    await flush();
    expect(seen).toEqual(['content 1 item 1', 'watch 1']);
    // The values are player id, title, album, artist and artwork. The album is empty because no
    // collection is involved, and the artwork went through the sizer at 128 by 128.
    expect(host.sent('setCurrentPlayingInfo')).toEqual([
      [1, 'Content 1', '', 'Author 1, Author 2', 'https://cdn.example/previews/1.jpg?128x128'],
    ]);
  });
});

describe('PlaybackQueue: the next-video countdown', () => {
  async function playToEnd(q: PlaybackQueue): Promise<(number | null)[]> {
    const ticks: (number | null)[] = [];
    // The countdown stream replays nothing, so the subscription has to exist before the item can
    // end.
    q.nextVideoTimer.timerStream.subscribe((t) => ticks.push(t));
    await outcome(q);
    await q.play();
    // Covers the whole of a 2 s item. With a shorter one, the remaining time already belongs to
    // the countdown.
    await vi.advanceTimersByTimeAsync(2_000);
    return ticks;
  }

  it('counts 5 to 0 one second apart after the end, and asks for the next item at 6 s', async () => {
    host.defaultMedia = { durationMs: 2_000 };
    const q = await makeQueue();
    const ticks = await playToEnd(q);
    expect(provider.index).toBe(0);
    // The first tick comes one second after the end, not at it: 5 at 1 s and 1 at 5 s. The 0
    // follows at 6 s, together with the null and the move to the next item.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ticks).toEqual([5, 4, 3, 2, 1]);
    expect(provider.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    // Completed, the countdown says it stopped, as a cancelled one does.
    expect(ticks).toEqual([5, 4, 3, 2, 1, 0, null]);
    expect(q.nextVideoTimer.isRunning).toBe(false);
    expect(provider.index).toBe(1);
    const next = (await outcome(q)) as VideoPlayerController;
    expect(q.currentPlaylistItem?.id).toBe(2);
    expect(next.value.isPlaying).toBe(true);
  });

  it('no countdown without a next item, nor in picture-in-picture; after leaving it the countdown may run again', async () => {
    host.defaultMedia = { durationMs: 2_000 };
    await provider.loadContentSource(new ScriptedSource(1));
    let q = await makeQueue();
    expect(await playToEnd(q)).toEqual([]);
    // makeQueue() overwrites the shared variable, so afterEach would dispose only the second
    // queue. The first must also stop following the provider before its source changes.
    q.dispose();

    await provider.loadContentSource(source);
    q = await makeQueue();
    const player = (await outcome(q)) as VideoPlayerController;
    await player.startPictureInPicture();
    await flush();
    expect(q.autoplayNext).toBe(false);
    const ticks = await playToEnd(q);
    // A full countdown takes 6 s, so 7 s without a tick rule it out.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(ticks).toEqual([]);

    player.stopPictureInPicture();
    await flush();
    expect(q.autoplayNext).toBe(true);
    await player.play();
    // Playing again after the end starts from the beginning: 2 s of playback and 1 s to the first
    // tick give exactly [5].
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ticks).toEqual([5]);
  });

  it('a second end during the countdown does not restart it; loading another item cancels it', async () => {
    // The item ends at 1 s, so the 2 s in playToEnd() already include the first tick, 5.
    host.defaultMedia = { durationMs: 1_000 };
    const q = await makeQueue();
    const ticks = await playToEnd(q);
    const player = q.playerController.videoPlayerController!;
    await vi.advanceTimersByTimeAsync(1_000);
    await player.play(); // rewinds and ends again a second later
    // The 4 came a second before this replay. The item ends again halfway through these 2 s, while
    // 3 and 2 arrive on schedule; a restart would have shown another 5.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(ticks).toEqual([5, 4, 3, 2]);

    await provider.setCurrentItemIndex(2);
    await outcome(q);
    expect(ticks).toEqual([5, 4, 3, 2, null]);
    // Longer than any countdown. The index stays at 2, so the cancelled countdown did not ask for
    // a next item.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(provider.index).toBe(2);
  });
});

describe('PlaybackQueue: freeze, resume, trailer and dispose', () => {
  it('frozen, it ignores index changes and clears the lock screen; resume loads the index that moved meanwhile', async () => {
    const q = await makeQueue();
    const player = (await outcome(q)) as VideoPlayerController;
    q.freeze();
    await provider.setCurrentItemIndex(2);
    await flush();
    expect(source.asked).toEqual([0]);
    // The last update sent for the player has null in each field, which clears what the lock
    // screen showed.
    expect(host.sent('setCurrentPlayingInfo').slice(-1)).toEqual([
      [player.textureId, null, null, null, null],
    ]);
    q.resume();
    await outcome(q);
    // Index 2 is fetched only now. The change made while frozen was not lost, since resume() looks
    // at the provider's current index.
    expect(source.asked).toEqual([0, 2]);
  });

  it('plays a trailer once it loads, with no countdown at its end', async () => {
    host.defaultMedia = { durationMs: 2_000 };
    const content = Video.fromJson(videoJson(7, { trailer_hls: 'https://cdn.example/trailer/7.m3u8' }));
    const trailer = new TrailerPlayerQueueDelegate(content);
    const q = await makeQueue({}, trailer);
    // A queue does not start its first item by itself, so the flag is set by hand and the item
    // loaded again. That is why the trailer's address is created twice below.
    q.playbackStarted = true;
    q.reload();
    const player = (await outcome(q)) as VideoPlayerController;
    expect(player.value.isPlaying).toBe(true);
    expect(host.sent('create').map((a) => a[1])).toEqual([
      'https://cdn.example/trailer/7.m3u8',
      'https://cdn.example/trailer/7.m3u8',
    ]);
    const ticks: (number | null)[] = [];
    q.nextVideoTimer.timerStream.subscribe((t) => ticks.push(t));
    // The trailer lasts 2 s, which leaves 8 s, more than a full countdown would need.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ticks).toEqual([]);
  });

  it('disposed while the host still creates the player, it releases that player once the host answers', async () => {
    // The create call stays unanswered until resolveCreate(), so dispose() runs before the queue
    // knows which player it will get.
    host.createMode = 'defer';
    const q = await makeQueue();
    expect(host.sent('create')).toHaveLength(1);
    q.dispose();
    // Already disposed here, so afterEach must not do it again.
    queue = null;
    host.resolveCreate();
    await flush();
    // The host made this player after the queue was gone, so the queue has to release it when the
    // answer arrives, or nobody would.
    expect(host.player(1).disposed).toBe(true);
    expect(q.error).toBeNull();
  });

  it('dispose releases the native player and ends the countdown stream', async () => {
    const q = await makeQueue();
    const player = (await outcome(q)) as VideoPlayerController;
    let ended = false;
    // Subscribed before dispose(), so that the completion itself is observed.
    q.nextVideoTimer.timerStream.subscribe({ complete: () => (ended = true) });
    q.dispose();
    queue = null;
    // Gives the release time to reach the host before it is checked.
    await flush();
    expect(ended).toBe(true);
    expect(host.player(player.textureId).disposed).toBe(true);
    await provider.setCurrentItemIndex(1);
    // A disposed queue no longer follows the provider, so the new index is not fetched.
    expect(source.asked).toEqual([0]);
  });
});
