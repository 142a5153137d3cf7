import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { WakelockController } from './wakelock-controller';
import { flush, readyPlayer } from './testing/fake-player';

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

describe('the wake lock', () => {
  it('follows the playing flag without repeating itself', async () => {
    const { player } = await readyPlayer();
    const calls: boolean[] = [];
    const wakelock = new WakelockController(player, { set: (on) => calls.push(on) });
    await player.play();
    await flush(2000);
    await player.pause();
    await player.seekTo(1000);
    await player.play();
    expect(calls).toEqual([true, false, true]);
    wakelock.dispose();
  });

  it('is released when the overlay goes away while the video plays', async () => {
    const { player } = await readyPlayer();
    const calls: boolean[] = [];
    const wakelock = new WakelockController(player, { set: (on) => calls.push(on) });
    await player.play();
    wakelock.dispose();
    await player.pause();
    await player.play();
    expect(calls).toEqual([true, false]);
  });
});
