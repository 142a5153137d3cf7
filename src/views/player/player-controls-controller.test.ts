/*
 * Exercises the player controls controller against a fake player: when the controls show and hide,
 * what the buttons and taps do, and how the bottom bar's helpers read a player value. Each
 * controller test goes through setUp, which returns the player, its host and arrays recording
 * events and visibility changes. Calls on the controls take effect asynchronously, so the tests
 * flush before they check the player. The fake clock lets the hide delay and the countdown pass
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { Chapters } from '../../core/model/chapters';
import { TimeCode } from '../../core/model/content';
import { NextVideoTimer } from '../../core/player/next-video-timer';
import { VideoPlayerValue } from '../../core/player/video-player-value';
import {
  formatPlayerTime,
  HIDE_CONTROLS_AFTER_MS,
  isAtLiveEdge,
  isSeekable,
  PlayerControlsController,
  playerTimeText,
} from './player-controls-controller';
import { flush, readyPlayer } from './testing/fake-player';

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

/**
 * The optional media settings describe the video the fake player has loaded, such as its duration
 * or that it is live. Only event names are recorded, not their properties.
 */
async function setUp(media?: Parameters<typeof readyPlayer>[0]) {
  const { player, host } = await readyPlayer(media);
  const events: string[] = [];
  const visibility: boolean[] = [];
  const timer = new NextVideoTimer();
  const controls = new PlayerControlsController(player, {
    nextVideoTimer: timer,
    analytics: { logEvent: (name) => events.push(name) },
    onVisibilityChange: (visible) => visibility.push(visible),
  });
  return { player, host, controls, events, visibility, timer };
}

describe('showing and hiding the controls', () => {
  it('hides them 2 s after the first frame of a playing video, and a tap brings them back', async () => {
    const { player, controls, visibility } = await setUp();
    await player.play();
    controls.start();
    expect(controls.visible).toBe(true);
    // Stops one millisecond short of the delay and then adds it, which pins the exact moment of
    // hiding.
    await flush(HIDE_CONTROLS_AFTER_MS - 1);
    expect(controls.visible).toBe(true);
    await flush(1);
    expect(controls.visible).toBe(false);
    controls.tapHiddenArea('forward');
    // A single tap may turn out to be the first half of a double tap, so the test lets 300 ms pass
    // before it expects the controls.
    await flush(300);
    expect(controls.visible).toBe(true);
    await flush(HIDE_CONTROLS_AFTER_MS);
    expect(controls.visible).toBe(false);
    // The first true comes from start() itself, so the listener hears of the initial state as well
    // as of the later changes.
    expect(visibility).toEqual([true, false, true, false]);
  });

  it('keeps a paused video’s controls until tapped away', async () => {
    const { controls } = await setUp();
    controls.start();
    // Ten seconds is five times the hide delay, so any hiding scheduled for the paused video would
    // have happened by now.
    await flush(10_000);
    expect(controls.visible).toBe(true);
    controls.tapControls();
    expect(controls.visible).toBe(false);
  });

  it('keeps a finished video’s controls even when tapped, and hides none in picture-in-picture', async () => {
    const { player, host, controls } = await setUp({ durationMs: 5000 });
    // Seeking to the full duration is enough to count as finished; the video need not play to its
    // end.
    await player.seekTo(5000);
    expect(controls.finished).toBe(true);
    controls.tapControls();
    expect(controls.visible).toBe(true);
    // Moves away from the end first, so the rule that keeps a finished video's controls no longer
    // applies when picture-in-picture starts.
    await player.seekTo(1000);
    host.emit(player.textureId, { event: 'pictureInPictureStarted' });
    await flush();
    expect(controls.visible).toBe(false);
  });
});

describe('play, pause and replay', () => {
  it('pauses with the controls kept, plays with hiding scheduled', async () => {
    const { player, controls, events } = await setUp();
    controls.playPause();
    await flush();
    expect(player.value.isPlaying).toBe(true);
    controls.playPause();
    await flush();
    expect(player.value.isPlaying).toBe(false);
    // The first press started playback and logged nothing; only the pause has an event here.
    expect(events).toEqual(['player:control_pause_click']);
    // Playing scheduled a hide, and the pause has to cancel it. Twice the delay shows that no
    // timer is left over.
    await flush(HIDE_CONTROLS_AFTER_MS * 2);
    expect(controls.visible).toBe(true);
  });

  it('replays a finished video from zero and stops the countdown to the next', async () => {
    const { player, controls, timer } = await setUp({ durationMs: 5000 });
    await player.seekTo(5000);
    const next = vi.fn();
    // The test starts the countdown itself; the controls only have to stop it when the replay
    // begins.
    timer.start(next);
    controls.playPause();
    await flush();
    expect(timer.isRunning).toBe(false);
    expect(player.value.isPlaying).toBe(true);
    // Playback has started again, so the position may already be a little past zero; below a
    // second shows that it went back from 5000.
    expect(player.value.position).toBeLessThan(1000);
    // Waits longer than the countdown would have needed, so a timer that was merely hidden, not
    // stopped, would call next.
    await flush(6000);
    expect(next).not.toHaveBeenCalled();
  });

  it('stops the countdown when the member seeks back from the end', async () => {
    const { player, controls, timer } = await setUp({ durationMs: 5000 });
    await player.seekTo(5000);
    timer.start(() => {});
    await flush(1000);
    expect(controls.upNextSeconds).toBe(5);
    // The seek goes to the player directly, not through the controls, so the controller has to
    // notice the move from the player's value.
    await player.seekTo(2000);
    expect(timer.isRunning).toBe(false);
    expect(controls.upNextSeconds).toBeNull();
  });
});

describe('jumps', () => {
  it('seeks 10 s either way with the buttons, kept within the video', async () => {
    const { player, controls, events } = await setUp();
    await player.seekTo(30_000);
    controls.fastForward();
    await flush();
    expect(player.value.position).toBe(40_000);
    // Four steps of 10 s bring the position from 40 s to 0. Each is flushed, so the next one
    // starts from the position already reached.
    for (let i = 0; i < 4; i++) {
      controls.rewind();
      await flush();
    }
    expect(player.value.position).toBe(0);
    expect(events).toEqual([
      'player:control_fast_forward_click',
      ...Array<string>(4).fill('player:control_rewind_click'),
    ]);
  });

  it('jumps on a double tap only while the controls are hidden, and shows the side for 700 ms', async () => {
    const { player, controls } = await setUp();
    await player.seekTo(30_000);
    controls.tapHiddenArea('forward');
    controls.tapHiddenArea('forward');
    await flush();
    // Shown controls take no double taps.
    expect(player.value.position).toBe(30_000);
    // The video is paused, so this tap hides the controls at once and the double tap that follows
    // can count.
    controls.tapControls();
    controls.tapHiddenArea('forward');
    // Two taps 100 ms apart still make a double tap, and the controls must stay hidden after it.
    await flush(100);
    controls.tapHiddenArea('forward');
    await flush();
    expect(player.value.position).toBe(40_000);
    expect(controls.seekDirection).toBe('forward');
    expect(controls.visible).toBe(false);
    await flush(700);
    expect(controls.seekDirection).toBeNull();
    // Starts a second jump after the first side has been cleared: 40 s less 10 s gives 30 s, and
    // the side shown is now the other one.
    controls.tapHiddenArea('backward');
    controls.tapHiddenArea('backward');
    await flush();
    expect(player.value.position).toBe(30_000);
    expect(controls.seekDirection).toBe('backward');
  });

  it('goes back to the live edge of a DVR stream, playing', async () => {
    const { player, host, controls, events } = await setUp({ durationMs: null, isLive: true });
    // The live stream begins without a duration; receiving one is what gives it a stretch to seek
    // in, here 120 s.
    host.emit(player.textureId, { event: 'durationChanged', duration: 120_000 });
    await flush();
    // At 60 s the position is a full minute behind the end, well outside what counts as the live
    // edge.
    await player.seekTo(60_000);
    expect(isAtLiveEdge(player.value)).toBe(false);
    controls.seekToLiveEdge();
    await flush();
    expect(player.value.isPlaying).toBe(true);
    expect(player.value.position).toBe(120_000);
    expect(isAtLiveEdge(player.value)).toBe(true);
    expect(events).toEqual(['player:control_live_badge']);
  });
});

/**
 * Builds an initialised player value from just the fields a case is about; the rest keeps the
 * defaults of the uninitialised value.
 */
const value = (fields: Parameters<VideoPlayerValue['copyWith']>[0]) =>
  VideoPlayerValue.uninitialized.copyWith({ isInitialized: true, ...fields });

describe('what the bottom bar shows', () => {
  // A duration alone is not enough: a one-second video gets no seek bar. A live stream needs both
  // DVR and a duration.
  it.each([
    ['a recorded video', { duration: 60_000 }, true],
    ['a one-second video', { duration: 1000 }, false],
    ['a live stream without DVR', { isLive: true, duration: null }, false],
    ['a live stream with DVR', { isLive: true, isDvrEnabled: true, duration: 120_000 }, true],
  ] as const)('%s: seekable %s', (_name, fields, seekable) => {
    expect(isSeekable(value(fields))).toBe(seekable);
  });

  // A stream without DVR counts as live even at position 0, since there is nothing to fall behind.
  // With DVR the distance to the end decides: 100 s less 80 s is 20 s and still at the edge, while
  // 25 s is not.
  it.each([
    ['no DVR', { isLive: true, duration: null, position: 0 }, true],
    ['DVR 25 s behind', { isLive: true, isDvrEnabled: true, duration: 100_000, position: 75_000 }, false],
    ['DVR 20 s behind', { isLive: true, isDvrEnabled: true, duration: 100_000, position: 80_000 }, true],
  ] as const)('live edge with %s', (_name, fields, atEdge) => {
    expect(isAtLiveEdge(value(fields))).toBe(atEdge);
  });

  // Milliseconds are cut off, not rounded, so 3 599 999 stays at 59:59. From one hour on an hours
  // part without a leading zero is added: 3 723 000 ms is 3723 s, or 1 hour, 2 minutes and 3
  // seconds.
  it.each([
    [0, '00:00'],
    [303_000, '05:03'],
    [3_599_999, '59:59'],
    [3_660_000, '1:01:00'],
    [3_723_000, '1:02:03'],
  ])('%i ms shows as %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });

  it('names the chapter at the position after the time', () => {
    // Chapter starts are in seconds while the player's position is in milliseconds: 25 000 ms is
    // 25 s, past the start of "Flow" at 20.
    const chapters = new Chapters([new TimeCode('Warm-up', 0), new TimeCode('Flow', 20)], 60);
    expect(playerTimeText(value({ duration: 60_000, position: 25_000 }), chapters)).toBe(
      '00:25 / 01:00 Flow',
    );
    // Without chapters the text ends after the duration, with no trailing space.
    expect(playerTimeText(value({ duration: 60_000, position: 5_000 }), null)).toBe('00:05 / 01:00');
  });
});
