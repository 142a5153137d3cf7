/*
 * Runs the compact controls against a fake player on fake timers, so that the waits for a second
 * tap and for hiding pass only when a test flushes them. Each test starts from the same state, a
 * playing video with hidden controls, and then checks the player, the visibility and the logged
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { DOUBLE_TAP_MS, HIDE_CONTROLS_AFTER_MS } from '../player/player-controls-controller';
import { flush, readyPlayer } from '../player/testing/fake-player';
import { SimplePlayerControlsController } from './simple-player-controls-controller';

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

async function playing() {
  const { player } = await readyPlayer();
  const events: string[] = [];
  const controls = new SimplePlayerControlsController(player, {
    analytics: { logEvent: (name) => events.push(name) },
  });
  await player.play();
  // Starting 30 s in leaves room for the full 10 s jump back.
  await player.seekTo(30_000);
  controls.start();
  await flush(HIDE_CONTROLS_AFTER_MS);
  expect(controls.visible).toBe(false);
  return { player, controls, events };
}

describe('Compact player controls', () => {
  it('a single tap on a playing video pauses it and keeps the controls shown', async () => {
    const { player, controls, events } = await playing();
    controls.tapHiddenArea('forward');
    // A single tap takes effect only once the time for a second one has run out.
    await flush(DOUBLE_TAP_MS);
    expect([player.value.isPlaying, controls.visible]).toEqual([false, true]);
    await flush(HIDE_CONTROLS_AFTER_MS * 2);
    expect(controls.visible).toBe(true);
    expect(events).toEqual(['player:control_pause_click']);
  });

  it('a double tap on either side jumps back 10 s and keeps playing', async () => {
    const { player, controls } = await playing();
    const before = player.value.position;
    // Both taps name the forward side, yet the position has to drop by 10 s: the controller
    // ignores the side.
    controls.tapHiddenArea('forward');
    controls.tapHiddenArea('forward');
    await flush();
    expect(player.value.position).toBe(before - 10_000);
    expect(player.value.isPlaying).toBe(true);
  });

  it('the button pauses without an event, and playing again hides the controls after 2 s', async () => {
    const { player, controls, events } = await playing();
    controls.tapHidden();
    // Emptied in place, because the fake analytics pushes into this same array; it drops the event
    // `tapHidden` logged.
    events.length = 0;
    controls.playPause();
    await flush();
    expect(player.value.isPlaying).toBe(true);
    await flush(HIDE_CONTROLS_AFTER_MS);
    expect(controls.visible).toBe(false);
    controls.tapHiddenArea('backward');
    await flush(DOUBLE_TAP_MS);
    // The first call plays and the second pauses, so the one event left comes from the tap above.
    controls.playPause();
    controls.playPause();
    await flush();
    expect([player.value.isPlaying, controls.visible]).toEqual([false, true]);
    expect(events).toEqual(['player:control_pause_click']);
  });
});
