/*
 * Drives `VideoPlayerController` through a real `VideoPlayerPlatform` against a fake host, with
 * the clock under the test's control. The tests look at two sides: the requests the host received,
 * with their order and arguments, and the controller's value after the host emits events. `ready`
 * gives an initialised controller and its player id, which tests use to emit events for that
 * player. Time passes only when a test advances it, so replies and polls that depend on timers
 * need `flush` or an explicit advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { PlatformException } from '../../platform/platform-exception';
import { logger } from '../logging/logger';
import { AttributedCaption, Caption } from './video-player-value';
import { VideoPlayerDisposedError, VideoPlayerController } from './video-player-controller';
import { VideoPlayerPlatform } from './video-player-platform';

const URL = 'https://media.example/v/1.m3u8';
let host: FakeVideoPlayerHost;
let platform: VideoPlayerPlatform;

// A new host and platform for each test keep the request log empty at the start and let tests
// count on the first player having id 1.
beforeEach(() => {
  vi.useFakeTimers();
  // Some tests send events that cannot be decoded, which are logged; this sink discards the
  // output.
  logger.setSink({ write: () => {} });
  host = new FakeVideoPlayerHost();
  platform = new VideoPlayerPlatform(host);
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks settle, without
 * moving the clock towards the next position poll.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The default for `media` is evaluated at each call, so it belongs to the host of the running
 * test.
 */
async function ready(
  media = host.defaultMedia,
  headers: Record<string, string> = {},
): Promise<{ controller: VideoPlayerController; id: number }> {
  host.media.set(URL, media);
  const controller = VideoPlayerController.networkUrl(
    URL,
    headers,
    { allowBackgroundPlayback: false, mixWithOthers: true },
    platform,
  );
  // Not awaited straight away: the clock stands still until `flush`, so an answer that hangs on a
  // timer would never arrive.
  const init = controller.initialize();
  await flush();
  await init;
  return { controller, id: controller.textureId };
}

/** Counts notifications from now on. */
function countNotifications(controller: VideoPlayerController): () => number {
  // The caller gets a function rather than a number, so each call reads the count as it stands
  // then.
  let n = 0;
  controller.addListener(() => n++);
  return () => n;
}

describe('VideoPlayerController: creation and initialisation', () => {
  it('tells the host once, creates with the headers, and takes the initialized event into its value', async () => {
    const { controller, id } = await ready(
      { durationMs: 90_000, width: 1280, height: 720 },
      { 'X-Local': '1' },
    );
    expect(host.requests.slice(0, 3).map((r) => r.request)).toEqual([
      'initialize',
      'setMixWithOthers',
      'create',
    ]);
    expect(host.sent('setMixWithOthers')).toEqual([[true]]);
    // The address goes in the second place and the headers in the last; the rest stay null for a
    // network source.
    expect(host.sent('create')).toEqual([[null, URL, null, null, { 'X-Local': '1' }]]);
    expect(host.fullscreenCallback).not.toBeNull();
    expect(controller.value).toMatchObject({
      duration: 90_000,
      size: { width: 1280, height: 720 },
      isInitialized: true,
      isPlaying: false,
    });
    expect(controller.value.aspectRatio).toBeCloseTo(16 / 9);
    // The apply steps after initialisation: looping, volume, pause; no analytics data was set.
    expect(host.requestsOf(id)).toEqual(['setLooping', 'setVolume', 'pause']);

    // A second controller on the same platform sends no further `initialize`: the host is set up
    // once per platform, not once per player.
    const second = VideoPlayerController.network(URL, null, platform).initialize();
    await flush();
    await second;
    expect(host.sent('initialize')).toHaveLength(1);
  });

  it('a file source is created from its file:// address', async () => {
    const controller = VideoPlayerController.file('/data/downloads/7/index.m3u8', null, platform);
    const init = controller.initialize();
    await flush();
    await init;
    // The controller was given a bare path, so the scheme in front is its own addition.
    expect(host.sent('create')[0]?.[1]).toBe('file:///data/downloads/7/index.m3u8');
  });

  it.each([
    ['fail', 'VideoError', 'Failed to load video: the source could not be opened'],
    [
      'noReply',
      'channel-error',
      'Unable to establish connection on channel: "kestrova.video_player.create".',
    ],
    ['null', 'null-error', 'Host platform returned null value for non-null return value.'],
  ] as const)(
    'a create that ends as %s fails initialize, and dispose does not wait for it',
    async (mode, code, message) => {
      host.createMode = mode;
      const controller = VideoPlayerController.network(URL, null, platform);
      // Turning the rejection into a value allows both its class and its fields to be checked.
      const failure = await controller.initialize().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(PlatformException);
      expect(failure).toMatchObject({ code, message });
      expect(controller.textureId).toBe(-1);
      await expect(controller.dispose()).resolves.toBeUndefined();
      // The id is still -1, so there is no native player to release and no request goes out.
      expect(host.sent('dispose')).toEqual([]);
    },
  );

  it('dispose during a deferred create waits for the player, then releases it', async () => {
    host.createMode = 'defer';
    const controller = VideoPlayerController.network(URL, null, platform);
    // The `catch` is attached at once because this promise rejects later, while the test is
    // awaiting `dispose`.
    const init = controller.initialize().catch((e: unknown) => e);
    await flush();
    let disposed = false;
    // The flag shows whether `dispose` has settled, which awaiting it here could not do without
    // hanging.
    const dispose = controller.dispose().then(() => (disposed = true));
    await flush();
    expect(disposed).toBe(false);
    // The host has not yet answered with an id, so there is nothing to name in a release request;
    // sending it must wait for the answer.
    expect(host.sent('dispose')).toEqual([]);

    host.resolveCreate();
    await dispose;
    expect(host.sent('dispose')).toEqual([[1]]);
    expect(await init).toBeInstanceOf(VideoPlayerDisposedError);
    // Nothing listens any more: a late event changes nothing.
    host.emitInitialized(1);
    expect(controller.value.isInitialized).toBe(false);
  });

  it('without a host every request names the missing operation', async () => {
    // The shared default instance, not the platform built on the fake host in `beforeEach`.
    const placeholder = VideoPlayerPlatform.instance;
    await expect(VideoPlayerController.network(URL, null, placeholder).initialize()).rejects.toThrow(
      'create() has not been implemented.',
    );
  });

  it('answers the host full-screen exit with an empty success, and a missing result with an error', async () => {
    await ready();
    // A reply of one element means success, here with an empty result; a reply of three elements
    // is an error.
    expect(host.exitFullscreen('closed')).toEqual([null]);
    expect(host.exitFullscreen(null)).toHaveLength(3);
  });

  it('a stream error before initialisation fails initialize and leaves an erroneous value that later events update', async () => {
    // Without a delay value the fake does not announce initialisation by itself, so the error can
    // come first.
    host.initializeDelayMs = null;
    const controller = VideoPlayerController.network(URL, null, platform);
    const init = controller.initialize().catch((e: unknown) => e);
    await flush();
    host.emitError(1, 'VideoError', 'Source error');
    expect(await init).toMatchObject({ code: 'VideoError' });
    expect(controller.value.errorDescription).toBe('Source error');
    expect(controller.value.isInitialized).toBe(false);

    // The error is not final: the controller still listens, and a late `initialized` event clears
    // the description.
    host.emitInitialized(1);
    await flush();
    expect(controller.value.isInitialized).toBe(true);
    expect(controller.value.errorDescription).toBeNull();
  });
});

describe('VideoPlayerController: playing, the position poll and the end', () => {
  it('polls the position every 500 ms while playing and stops when paused', async () => {
    const { controller, id } = await ready();
    await controller.play();
    // Polls fall at 500, 1 000 and 1 500 ms, so 1 600 ms gives three, and the position is that of
    // the last poll, not 1 600.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(host.sent('position')).toHaveLength(3);
    expect(controller.value.position).toBe(1_500);

    await controller.pause();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(host.sent('position')).toHaveLength(3);
    expect(host.requestsOf(id).slice(-1)).toEqual(['pause']);
  });

  it.each([
    ['dispose', (c: VideoPlayerController) => c.dispose()],
    ['pause', (c: VideoPlayerController) => c.pause()],
  ])('a play answer that arrives after %s starts no position timer', async (_name, stop) => {
    const { controller } = await ready();
    // Taken after initialisation, so the comparison at the end counts only timers that playing
    // added.
    const before = vi.getTimerCount();
    let answer!: () => void;
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const original = platform.play.bind(platform);
    // The host has played; its answer is still on the way.
    vi.spyOn(platform, 'play').mockImplementationOnce(async (id: number) => {
      await original(id);
      await new Promise<void>((resolve) => (answer = resolve));
    });
    const playing = controller.play().catch(() => undefined);
    // Lets `play` reach the held answer first, so that `answer` is assigned and the stop really
    // falls in between.
    await flush();
    await stop(controller);
    await flush();
    answer();
    await playing;
    await flush();
    // A poll timer started by the late answer would go on running for a player that is paused or
    // disposed.
    expect(vi.getTimerCount()).toBe(before);
  });

  it('play at the end of a recorded video rewinds first; a live stream is not rewound', async () => {
    const { controller, id } = await ready({ durationMs: 10_000 });
    await controller.seekTo(10_000);
    expect(controller.value.isCompleted).toBe(true);
    await controller.play();
    // Position 10 000 equals the duration, so the video counts as completed and the seek to 0
    // comes before `play`.
    expect(host.sent('seekTo').slice(-1)).toEqual([[id, 0]]);
    expect(host.requestsOf(id).slice(-4)).toEqual([
      'seekTo',
      'play',
      'setPlaybackSpeed',
      'setCurrentPlayingInfo',
    ]);

    const live = (await ready({ durationMs: null, isLive: true })).controller;
    await live.seekTo(10_000);
    // The live stream's own seek is already in the log, so the count is taken after it and must
    // not grow.
    const seeks = host.sent('seekTo').length;
    await live.play();
    expect(host.sent('seekTo')).toHaveLength(seeks);
  });

  it('a speed set while paused is sent by the next play: play, then the speed, then the lock-screen information', async () => {
    const { controller, id } = await ready();
    await controller.setPlaybackSpeed(2);
    expect(controller.value.playbackSpeed).toBe(2);
    // While paused the speed is kept in the value only; the host hears of it after the next
    // `play`.
    expect(host.sent('setPlaybackSpeed')).toEqual([]);
    await controller.play();
    expect(host.requestsOf(id).slice(-3)).toEqual(['play', 'setPlaybackSpeed', 'setCurrentPlayingInfo']);
    expect(host.sent('setPlaybackSpeed')).toEqual([[id, 2]]);
    expect(host.sent('setCurrentPlayingInfo')).toEqual([[id, null, null, null, null]]);
  });

  it.each([
    [-1, 'Negative playback speeds are generally unsupported.'],
    [0, 'Zero playback speed is generally unsupported. Consider using [pause].'],
  ])('refuses the speed %s', async (speed, message) => {
    const { controller } = await ready();
    await expect(controller.setPlaybackSpeed(speed)).rejects.toThrow(message);
    // The refusal comes before the value is changed, so the earlier speed of 1 stays.
    expect(controller.value.playbackSpeed).toBe(1);
  });

  it.each([
    [25_000, 20_000],
    [-5, 0],
    [1_234.9, 1_234],
  ])('seekTo(%s) sends %s whole milliseconds', async (asked, sent) => {
    const { controller, id } = await ready({ durationMs: 20_000 });
    await controller.seekTo(asked);
    // 25 000 is cut to the duration of 20 000, -5 is raised to 0, and 1 234.9 loses its fraction;
    // rounding would give 1 235.
    expect(host.sent('seekTo')).toEqual([[id, sent]]);
    expect(controller.value.position).toBe(sent);
  });

  it('at the host "completed": completed at once, then pause, then a seek to the end', async () => {
    const { controller, id } = await ready({ durationMs: 3_000 });
    await controller.play();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(controller.value).toMatchObject({ isCompleted: true, isPlaying: false, position: 3_000 });
    // The pause precedes the seek, and the seek leaves the position at exactly the duration of 3
    // 000 ms.
    expect(host.requestsOf(id).slice(-2)).toEqual(['pause', 'seekTo']);
    expect(host.sent('seekTo').slice(-1)).toEqual([[id, 3_000]]);
  });

  it.each([
    [30_000, false],
    [30_999, false],
    [31_000, true],
  ])('a live window of %s ms sets isDvrEnabled to %s', async (duration, dvr) => {
    const { controller, id } = await ready({ durationMs: null, isLive: true });
    host.emit(id, { event: 'durationChanged', duration });
    // The switch lies between 30 999 and 31 000 ms: 30.999 s does not yet count as more than 30
    // seconds.
    expect(controller.value.isDvrEnabled).toBe(dvr);
    expect(controller.value.duration).toBe(duration);
  });

  it('a live stream without a duration keeps it unknown, not zero', async () => {
    const { controller } = await ready({ durationMs: null, isLive: true });
    expect(controller.value.duration).toBeNull();
    expect(controller.value.isSeekAvailable).toBe(false);
    expect(controller.value.isAtEnd).toBe(false);
  });
});

describe('VideoPlayerController: host state, captions and picture-in-picture', () => {
  it('mirrors the host own play and pause without sending anything back, and an equal value notifies nobody', async () => {
    const { controller, id } = await ready();
    const notified = countNotifications(controller);
    const sent = host.requests.length;
    host.emit(id, { event: 'playerStateChanged', playing: false });
    // The player was not playing, so the event changes nothing and listeners stay quiet.
    expect(notified()).toBe(0);
    host.hostSetPlaying(id, true);
    expect(controller.value.isPlaying).toBe(true);
    expect(notified()).toBe(1);
    // A change that came from the host is only taken into the value; no `play` request is sent
    // back.
    expect(host.requests).toHaveLength(sent);
  });

  it('a caption event shows an attributed caption; one without "value" clears it and the next poll keeps it cleared', async () => {
    const { controller, id } = await ready();
    host.emit(id, { event: 'caption', value: 'Hello', offset: 12, attributes: { color: 'white' } });
    // The host's offset of 12 is in seconds and becomes 12 000 ms in the caption and in
    // `captionOffset`.
    expect(controller.value.caption).toEqual(
      new AttributedCaption(12, 12_000, 10_000, 'Hello', { color: 'white' }),
    );
    expect(controller.value.captionOffset).toBe(12_000);

    await controller.play();
    host.emit(id, { event: 'caption', offset: 13 });
    expect(controller.value.caption.equals(Caption.none)).toBe(true);
    // One poll interval: a poll that restored the earlier caption along with the position would
    // show up here.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.value.caption.equals(Caption.none)).toBe(true);
  });

  it('selects the stream caption track by the canonical language code, and clears it', async () => {
    const { controller, id } = await ready();
    host.emit(id, { event: 'caption', value: 'Shalom', offset: 1 });
    await controller.setClosedCaptionLocale('iw-IL');
    // "iw" is the old language code for Hebrew and "he" the current one; the region is dropped
    // too.
    expect(host.sent('selectClosedCaptionLocale')).toEqual([[id, 'he']]);
    // Choosing another language also removes the caption on display, which belonged to the earlier
    // selection.
    expect(controller.value.caption.equals(Caption.none)).toBe(true);
    await controller.clearClosedCaptionLocaleSelection();
    expect(host.player(id).captionLanguage).toBeNull();
  });

  it('takes the host text tracks, keeping them when an update carries none', async () => {
    const { controller, id } = await ready();
    host.emit(id, { event: 'tracksUpdate', textTracks: [{ displayName: 'English', languageCode: 'en-US' }] });
    expect(controller.value.textTracks.map((t) => t.locale)).toEqual(['en']);
    host.emit(id, { event: 'tracksUpdate' });
    // A missing list means no news about the tracks, unlike an empty list, so the known track
    // stays.
    expect(controller.value.textTracks).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('picture-in-picture support answered %s is %s', async (answer, supported) => {
    const { controller } = await ready();
    host.pictureInPictureSupported = answer;
    // A null answer counts as not supported.
    expect(await controller.isPictureInPictureSupported()).toBe(supported);
  });

  it('enters and leaves picture-in-picture through the host events; after dispose nothing is asked', async () => {
    const { controller, id } = await ready();
    await controller.startPictureInPicture();
    expect(controller.value.isPictureInPicture).toBe(true);
    controller.stopPictureInPicture();
    // The stop is not awaited, so the host's event needs a `flush` to arrive before the value is
    // read.
    await flush();
    expect(controller.value.isPictureInPicture).toBe(false);

    await controller.dispose();
    // Counted after the dispose request itself, so the later comparison shows that none of the
    // three calls reached the host.
    const sent = host.requests.length;
    expect(await controller.isPictureInPictureSupported()).toBe(false);
    expect(await controller.position()).toBeNull();
    await controller.play();
    expect(host.requests).toHaveLength(sent);
    expect(host.sent('dispose')).toEqual([[id]]);
  });

  it('sends the analytics data once initialised, with "guest" for a missing viewer', async () => {
    const { controller, id } = await ready();
    await controller.setMuxAnalyticsData({
      environmentKey: 'env',
      viewerId: null,
      videoId: 5,
      contentId: 9,
      videoTitle: null,
    });
    // The missing viewer becomes "guest" and the missing title an empty string, so no null is
    // sent.
    expect(host.sent('setMuxData')).toEqual([[id, 'env', 'guest', 5, 9, '']]);
  });

  it('drops an unreadable event and goes on', async () => {
    const { controller, id } = await ready();
    host.emit(id, { event: 'durationChanged', duration: 'long' });
    host.emit(id, { event: 'bufferingUpdate', values: [[0, 1_500]] });
    // The text 'long' fails to decode, so the duration from initialisation stays, and the valid
    // event after it is still applied.
    expect(controller.value.duration).toBe(60_000);
    expect(controller.value.buffered).toEqual([{ start: 0, end: 1_500 }]);
  });
});
