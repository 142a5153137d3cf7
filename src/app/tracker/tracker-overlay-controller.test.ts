/*
 * Checks both outputs of TrackerOverlayController on a mocked clock: the commands a player
 * receives and the overlay values a subscriber sees. Payloads enter through a TrackerEventSource,
 * pass the race between the sources, and reach the player as an action, the overlay stream as
 * workout data, or both. The helpers at the top build a controller together with arrays that
 * record what came out, and the tests compare those arrays. A seek waits on the position promise,
 * so tests advance the clock asynchronously, if only by 0 ms, before they read the seeks.
 */
import { Subject } from 'rxjs';
import { readyPlayer } from '../../views/player/testing/fake-player';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerEvent, type TrackerOverlayData } from './tracker-event';
import { TrackerEventSource } from './tracker-event-source';
import { TrackerOverlayController, type TrackerPlayer } from './tracker-overlay-controller';

/** A video of `duration` ms at `at` ms that keeps its seeks within itself, as the player does. */
function fakePlayer(at: number, duration = 60_000) {
  const video = {
    at,
    seeks: [] as number[],
    position: () => Promise.resolve(video.at as number | null),
    seekTo: (position: number) => {
      video.at = Math.max(0, Math.min(position, duration));
      video.seeks.push(video.at);
      return Promise.resolve();
    },
  };
  const calls: string[] = [];
  // TrackerPlayer declares this property readonly; the intersection makes it writable, so a test
  // can take the video away and give it back.
  const player: TrackerPlayer & { videoPlayerController: typeof video | null } = {
    videoPlayerController: video,
    play: () => (calls.push('play'), Promise.resolve()),
    pause: () => (calls.push('pause'), Promise.resolve()),
  };
  return { player, video, calls };
}

function setUp(at = 30_000, duration?: number) {
  const platform = new TrackerEventSource();
  const realtime = new TrackerEventSource();
  const { player, video, calls } = fakePlayer(at, duration);
  const overlay = new TrackerOverlayController(player, [platform, realtime]);
  const shown: (readonly [number | null, number | null])[] = [];
  overlay.overlayDataStream.subscribe((d: TrackerOverlayData) => shown.push([d.heartRate, d.calories]));
  // An action in the payload decides the event's kind, even when workout values come with it.
  // Delivery is synchronous, so overlay values can be checked right after the call.
  const watch = (payload: Record<string, unknown>, from = realtime) =>
    from.trackerEvent(new TrackerEvent(payload['action'] ? 'playerAction' : 'updateWorkoutData', payload));
  return { platform, realtime, player, video, calls, overlay, shown, watch };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('player actions of the watch', () => {
  // Positions are cut to whole seconds before the 15 s step: 40,500 becomes 40,000 and lands on
  // 25,000, while 7,900 becomes 7,000, which gives 22,000 forward and -8,000 backward, raised to 0
  // by the player.
  it.each<[string, number, number, string, number]>([
    ['backward 7.9 s in seeks to the start', 7_900, 60_000, 'backward', 0],
    ['forward 7.9 s in seeks to 22 s (whole seconds plus 15)', 7_900, 60_000, 'forward', 22_000],
    ['backward from 40.5 s seeks to 25 s', 40_500, 60_000, 'backward', 25_000],
    ['forward less than 15 s before the end seeks to the end', 50_000, 60_000, 'forward', 60_000],
  ])('%s', async (_, at, duration, action, target) => {
    const t = setUp(at, duration);
    t.watch({ sender: 'player', action });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.video.seeks).toEqual([target]);
  });

  // 'end' shares the branch of 'pause', and an action the controller does not know falls through
  // to a plain return.
  it.each([
    ['pause', ['pause']],
    ['end', ['pause']],
    ['play', ['play']],
    ['rewind', []],
  ])('"%s" drives the player: %j', async (action, calls) => {
    const t = setUp();
    t.watch({ sender: 'player', action });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual(calls);
    expect(t.video.seeks).toEqual([]);
  });

  it('does nothing before the player has a video, and seeks nowhere when the position is unknown', async () => {
    const t = setUp();
    // Without a video the controller skips the action altogether, so even pause, which needs no
    // position, is not called.
    t.player.videoPlayerController = null;
    t.watch({ sender: 'player', action: 'pause' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual([]);
    t.player.videoPlayerController = t.video;
    t.video.position = () => Promise.resolve(null);
    t.watch({ sender: 'player', action: 'forward' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.video.seeks).toEqual([]);
  });

  it('a payload with an action and a heart rate does both', async () => {
    const t = setUp();
    // Action and workout data are handled independently, and the sender plays no part in the
    // controller. The missing calories show up as null.
    t.watch({ sender: 'watch', action: 'pause', heartRate: 120 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual(['pause']);
    expect(t.shown).toEqual([[120, null]]);
  });
});

describe('the overlay data', () => {
  it('lets the first value of each 500 ms window through', async () => {
    const t = setUp();
    t.watch({ heartRate: 100, calories: 10 });
    await vi.advanceTimersByTimeAsync(100);
    t.watch({ heartRate: 101, calories: 11 });
    await vi.advanceTimersByTimeAsync(200);
    t.watch({ heartRate: 102, calories: 12 });
    expect(t.shown).toEqual([[100, 10]]);
    // This reaches exactly 500 ms after the first value, when its window has closed. The values at
    // 100 and 300 ms are gone for good, since nothing is emitted at a window's end.
    await vi.advanceTimersByTimeAsync(200);
    t.watch({ heartRate: 103, calories: 13 });
    expect(t.shown).toEqual([
      [100, 10],
      [103, 13],
    ]);
  });

  it('turns empty 10 s after the last payload of any kind', async () => {
    const t = setUp();
    t.watch({ heartRate: 100, calories: 10 });
    await vi.advanceTimersByTimeAsync(6_000);
    // An action without workout data still counts as a sign of life.
    t.watch({ sender: 'player', action: 'play' });
    // The action at 6 s restarted the 10 s countdown, so the empty value is due at 16 s; this
    // stops 1 ms short of it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(t.shown).toEqual([[100, 10]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.shown).toEqual([
      [100, 10],
      [null, null],
    ]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.shown).toHaveLength(2);
  });

  it('follows only the source that delivered first', async () => {
    const first = setUp();
    first.watch({ heartRate: 90 }, first.realtime);
    // One second outlasts the throttle window, so the missing 91 can only be due to the race,
    // which dropped the platform source at the first payload.
    await vi.advanceTimersByTimeAsync(1_000);
    first.watch({ heartRate: 91 }, first.platform);
    first.watch({ sender: 'player', action: 'pause' }, first.platform);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.shown).toEqual([[90, null]]);
    expect(first.calls).toEqual([]);

    const other = setUp();
    other.watch({ heartRate: 70 }, other.platform);
    await vi.advanceTimersByTimeAsync(1_000);
    other.watch({ heartRate: 71 }, other.realtime);
    expect(other.shown).toEqual([[70, null]]);
  });

  it('stops its timer and its stream when disposed', async () => {
    const t = setUp();
    let done = false;
    t.overlay.overlayDataStream.subscribe({ complete: () => (done = true) });
    t.watch({ heartRate: 100 });
    t.overlay.dispose();
    expect(done).toBe(true);
    t.watch({ heartRate: 101 });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(t.shown).toEqual([[100, null]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the overlay of a player', () => {
  it("listens to the companion through a source of its own, disposed with it, and leaves the app's source open", async () => {
    const maps = new Subject<unknown>();
    const realtime = new TrackerEventSource();
    const { player, calls } = fakePlayer(0);
    const overlay = TrackerOverlayController.forPlayer(player, { nativeTrackerEvents: maps }, realtime);
    maps.next({ request: 'playerAction', payload: { action: 'pause' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['pause']);
    overlay.dispose();
    expect(maps.observed).toBe(false);
    let open = true;
    // A completed rxjs subject completes late subscribers at once, so `open` staying true shows
    // that dispose left this source alone.
    realtime.trackerEvents.subscribe({ complete: () => (open = false) });
    expect(open).toBe(true);
  });
});

describe('player actions on a real native player', () => {
  it.each<[string, number, string, number]>([
    ['"backward" 10 s in seeks to the start', 10_000, 'backward', 0],
    ['"forward" less than 15 s before the end seeks to the end', 50_400, 'forward', 60_000],
  ])('%s', async (_, at, action, target) => {
    const { player } = await readyPlayer({ durationMs: 60_000, width: 1920, height: 1080 });
    await player.seekTo(at);
    const source = new TrackerEventSource();
    // The same player serves as the video and as the target of play and pause. Its own clamping is
    // under test here: 50,400 asks for 65,000 and must end at 60,000.
    const owner = { videoPlayerController: player, play: () => player.play(), pause: () => player.pause() };
    const overlay = new TrackerOverlayController(owner, [source]);
    source.trackerEvent(new TrackerEvent('playerAction', { sender: 'player', action }));
    await vi.advanceTimersByTimeAsync(0);
    expect(await player.position()).toBe(target);
    overlay.dispose();
    await player.dispose();
  });
});
