/*
 * Drives a real `PlayerController` through a fake video host and a fake app lifecycle, and checks
 * the events it emits together with the requests the host received. Fake timers stand in for real
 * time, so playback advances and replies arrive only when a test moves the clock. Each test starts
 * with a new host, lifecycle, controller and event list, which the helpers reach through shared
 * variables. The last group checks `warmStreamOf` against the create request that a later
 * preparation sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { logger } from '../logging/logger';
import { PlaylistItem } from '../model/playlist-item';
import {
  getVideoPlayerOptionsBySettings,
  PlayerController,
  PreparationSupersededError,
  warmStreamOf,
} from './player-controller';
import { decodeCreateMessage } from '../../platform/video-player';
import type { PlayerEvent } from './player-event';
import { VideoPlayerPlatform } from './video-player-platform';

const OPTIONS = { allowBackgroundPlayback: false, mixWithOthers: true };
let host: FakeVideoPlayerHost;
let lifecycle: FakeAppLifecycle;
let controller: PlayerController;
let events: PlayerEvent[];

beforeEach(() => {
  // Installed before the host and controller are built, so a timer either of them sets is already
  // on the test's clock.
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
  host = new FakeVideoPlayerHost();
  lifecycle = new FakeAppLifecycle();
  controller = new PlayerController(OPTIONS, { lifecycle, platform: new VideoPlayerPlatform(host) });
  events = [];
  controller.events.subscribe((e) => events.push(e));
});
afterEach(() => {
  // Disposed while the timers are still fake, so whatever teardown cancels or schedules stays on
  // the clock it was created under.
  controller.dispose();
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * Runs timers already due and lets promise callbacks settle without moving the clock, so playback
 * gains no time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * `fields` is spread last and overrides the defaults; a test names only what differs from an
 * accessible, playable item.
 */
function item(
  hls: string | null,
  fields: Partial<ConstructorParameters<typeof PlaylistItem>[0]> = {},
): PlaylistItem {
  return new PlaylistItem({
    id: 1,
    contentId: 10,
    videoId: 10,
    hls,
    isAccessible: true,
    isPlayable: true,
    ...fields,
  });
}

async function prepare(next: PlaylistItem) {
  // Not awaited before the flush, because a reply that waits on a fake timer would never come. A
  // preparation that fails would reject during the flush with no handler attached, so tests
  // expecting failure call `setCurrentItem` themselves and add a catch at once.
  const pending = controller.setCurrentItem(next);
  await flush();
  return pending;
}

describe('PlayerController: preparing items', () => {
  it('an item without a stream yields loading then idle, and no native player', async () => {
    expect(await prepare(item(null))).toBeNull();
    expect(events).toEqual(['loading', 'idle']);
    expect(host.sent('create')).toEqual([]);
  });

  it.each([
    [
      'a local web address',
      item('http://127.0.0.1:8080/d/1.m3u8', { isOffline: true }),
      'http://127.0.0.1:8080/d/1.m3u8',
      { 'X-Local': '1' },
    ],
    ['a remote address', item('https://cdn.example/1.m3u8'), 'https://cdn.example/1.m3u8', {}],
    [
      'a stored file',
      item('/data/downloads/1/index.m3u8', { isOffline: true }),
      'file:///data/downloads/1/index.m3u8',
      {},
    ],
  ])('%s is opened with the right source and headers', async (_, next, uri, headers) => {
    await prepare(next);
    expect(host.sent('create')[0]?.slice(1)).toEqual([uri, null, null, headers]);
    expect(events).toEqual(['loading', 'initialized']);
  });

  it('mute chosen before the first item starts it at volume 0; the speed carries over to the next item', async () => {
    // No native player exists yet, so the controller has to remember the mute and the speed itself
    // and apply them to players created later.
    await controller.setMuted(true);
    await controller.setPlaybackSpeed(1.5);
    const first = await prepare(item('https://cdn.example/1.m3u8'));
    expect(host.sent('setVolume')).toEqual([[first?.textureId, 0]]);
    const second = await prepare(item('https://cdn.example/2.m3u8'));
    expect(second?.value.playbackSpeed).toBe(1.5);
    expect(host.player(first!.textureId).disposed).toBe(true);
    await controller.play();
    // Only the last speed message is compared, and it must address the second player; the first
    // was released when the second item was prepared.
    expect(host.sent('setPlaybackSpeed').slice(-1)).toEqual([[second?.textureId, 1.5]]);
  });

  it('the later of two overlapping preparations wins and the earlier native player is released', async () => {
    // The host now holds back each create until `resolveCreate`, which keeps the first preparation
    // unfinished while the second is requested.
    host.createMode = 'defer';
    const first = controller.setCurrentItem(item('https://cdn.example/1.m3u8')).catch((e: unknown) => e);
    await flush();
    const second = controller.setCurrentItem(item('https://cdn.example/2.m3u8'));
    await flush();
    host.resolveCreate();
    await flush();
    host.resolveCreate();
    await flush();
    const player = await second;
    expect(await first).toBeInstanceOf(PreparationSupersededError);
    expect(host.player(1).disposed).toBe(true);
    expect(player?.textureId).toBe(2);
    expect(controller.videoPlayerController).toBe(player);
    // The overtaken item must not announce itself: `PlaybackQueue` answers `initialized` by
    // updating the lock-screen information and analytics.
    expect(events.filter((e) => e === 'initialized')).toHaveLength(1);
  });

  it('a failing initialisation propagates and keeps that player; the next item still prepares', async () => {
    host.createMode = 'fail';
    const failed = controller.setCurrentItem(item('https://cdn.example/1.m3u8')).catch((e: unknown) => e);
    await flush();
    expect(await failed).toMatchObject({ code: 'VideoError' });
    expect(controller.videoPlayerController).not.toBeNull();
    expect(events).toEqual(['loading']);
    // The same address is prepared again, so a failed item must not count as already loaded.
    host.createMode = 'reply';
    expect(await prepare(item('https://cdn.example/1.m3u8'))).not.toBeNull();
  });
});

describe('PlayerController: events', () => {
  it('playing to the end yields pause then one ended; seeking back and playing again yields them again', async () => {
    host.defaultMedia = { durationMs: 4_000 };
    const player = await prepare(item('https://cdn.example/1.m3u8'));
    events.length = 0;
    await controller.play();
    // The stream lasts 4,000 ms, so 5,000 ms runs past its end. After the seek to 1,000 ms below,
    // 3,000 ms remain and 4,000 ms is enough.
    await vi.advanceTimersByTimeAsync(5_000);
    // `playing` arrives twice in a row here; `PlaybackQueue` collapses such repeats with
    // `distinctUntilChanged`.
    expect(events).toEqual(['playing', 'playing', 'pause', 'ended']);

    events.length = 0;
    await player!.seekTo(1_000);
    await controller.play();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(events).toEqual(['playing', 'playing', 'pause', 'ended']);
  });

  it.each([
    ['a live stream', { durationMs: null, isLive: true }],
    ['a live stream with a window', { durationMs: 30_000, isLive: true }],
    ['a stream of unknown length', { durationMs: null }],
  ])('%s never yields ended', async (_, media) => {
    // The second row has a length of 30,000 ms and runs for 60,000 ms, yet being live must
    // outweigh that length. A false `ended` would make the queue count down to its next item.
    host.defaultMedia = media;
    await prepare(item('https://cdn.example/live.m3u8'));
    await controller.play();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).not.toContain('ended');
  });

  it('picture-in-picture changes are reported', async () => {
    const player = await prepare(item('https://cdn.example/1.m3u8'));
    await player!.startPictureInPicture();
    player!.stopPictureInPicture();
    await flush();
    // One event for the start and one for the stop. The event does not say which, so a listener
    // reads the state from the player, as the queue does.
    expect(events.filter((e) => e === 'pictureInPictureStateChanged')).toHaveLength(2);
  });

  it('pause after dispose emits nothing; dispose pauses and releases the native player', async () => {
    const player = await prepare(item('https://cdn.example/1.m3u8'));
    let completed = false;
    controller.events.subscribe({ complete: () => (completed = true) });
    controller.dispose();
    await flush();
    expect(completed).toBe(true);
    expect(host.requestsOf(player!.textureId).slice(-2)).toEqual(['pause', 'dispose']);
    // Counted after disposal, so events that disposal itself emitted do not blur the check on the
    // later pause.
    const before = events.length;
    await controller.pause();
    expect(events).toHaveLength(before);
  });
});

describe('PlayerController: backgrounding', () => {
  async function playing() {
    const player = await prepare(item('https://cdn.example/1.m3u8'));
    await controller.play();
    return player!;
  }

  it('pauses in the background and resumes only what was playing', async () => {
    const player = await playing();
    lifecycle.set('paused');
    await flush();
    expect(player.value.isPlaying).toBe(false);
    lifecycle.set('resumed');
    await flush();
    expect(player.value.isPlaying).toBe(true);

    // Paused by request this time, so returning to the foreground must not start it.
    await controller.pause();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    expect(player.value.isPlaying).toBe(false);
  });

  it('does not pause with playInBackground set, nor in picture-in-picture', async () => {
    const player = await playing();
    // Set after playback began, so the flag has to be honoured when the app goes to the
    // background, not just when an item is prepared.
    controller.playInBackground = true;
    lifecycle.set('paused');
    await flush();
    expect(player.value.isPlaying).toBe(true);

    controller.playInBackground = false;
    await player.startPictureInPicture();
    lifecycle.set('paused');
    await flush();
    expect(player.value.isPlaying).toBe(true);
  });

  it('takes its options from the settings', () => {
    // The two settings differ on purpose: exchanging them in the mapping would fail the
    // comparison.
    expect(
      getVideoPlayerOptionsBySettings({ playInBackground: false, allowAudioInBackground: true }),
    ).toEqual({
      allowBackgroundPlayback: false,
      mixWithOthers: true,
    });
  });
});

describe('warmStreamOf: the stream ahead of its page', () => {
  it.each<[string, PlaylistItem]>([
    ['a network stream', item('https://media.example/v/10/master.m3u8')],
    ['a downloaded stream', item('http://localhost/offline/10/master.m3u8', { isOffline: true })],
    ['a file', item('/data/10/clip.mp4')],
  ])('asks the host for %s exactly as the page player creates it', async (_name, next) => {
    const platform = new VideoPlayerPlatform(host);
    warmStreamOf(next, platform);
    await prepare(next);
    // The warmed request must equal the decoded create message in full, so a change to how one
    // builds its address or headers must reach the other. The list holds exactly one entry, so
    // preparing the item warms nothing further.
    expect(host.warmed).toEqual([decodeCreateMessage(host.sent('create')[0]!)]);
  });

  // Each row spoils a single condition of an otherwise valid item, so every guard is tested by
  // itself.
  it.each<[string, PlaylistItem]>([
    ['no stream', item(null)],
    ['no access', item('https://media.example/v/10/master.m3u8', { isAccessible: false })],
    ['no playable stream', item('https://media.example/v/10/master.m3u8', { isPlayable: false })],
  ])('starts nothing for an item with %s', (_name, next) => {
    warmStreamOf(next, new VideoPlayerPlatform(host));
    expect(host.warmed).toEqual([]);
  });
});
