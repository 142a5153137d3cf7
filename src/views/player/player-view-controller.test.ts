/*
 * Tests PlayerViewController against a hand-made queue, without rendering anything. A test puts a
 * future into the queue, which notifies the controller, lets the promise callbacks run, then
 * checks the state, the error and how often the viewer counter was told to stop. Log messages
 * collect in a shared array that is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PlaybackError } from '../../core/player/playback-error';
import type { PlayerFuture } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { PlayerViewController, type PlayerQueue } from './player-view-controller';

const logged: string[] = [];
beforeEach(() => logger.setSink({ write: (_level, message) => logged.push(message) }));
afterEach(() => {
  logger.setSink(null);
  logged.length = 0;
});

class Queue extends ChangeNotifier {
  value: PlayerFuture | null = null;
  readonly applied: [number, boolean][] = [];
  /**
   * Holds the speed until setMuted arrives and records the pair. This relies on apply calling
   * setPlaybackSpeed first: 1.5 and then true gives [1.5, true], while the other order would
   * record the old speed.
   */
  private pending: [number, boolean] = [1, false];
  readonly playerController = {
    setPlaybackSpeed: (speed: number) => {
      this.pending = [speed, this.pending[1]];
      return Promise.resolve();
    },
    setMuted: (muted: boolean) => {
      this.applied.push([this.pending[0], muted]);
      return Promise.resolve();
    },
  };

  show(future: PlayerFuture): void {
    // Gives a rejected future a handler of its own, so it never counts as an unhandled rejection.
    future.catch(() => {});
    this.value = future;
    this.notifyListeners();
  }
}

const player = { textureId: 7 } as unknown as VideoPlayerController;
/**
 * A timeout runs after the promise callbacks already queued, so the controller's handlers are done
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const queue = new Queue();
  let disconnects = 0;
  const view = new PlayerViewController(queue as unknown as PlayerQueue, { disconnect: () => disconnects++ });
  return { queue, view, disconnects: () => disconnects };
}

describe('the player view state', () => {
  it('waits without a future, then loads and shows the ready player', async () => {
    const { queue, view } = setUp();
    expect(view.state.kind).toBe('loading');
    queue.show(Promise.resolve(player));
    await settle();
    expect(view.state).toEqual({ kind: 'ready', player });
  });

  it('shows a playback error, stops the viewer counter, and clears it for a retry’s new future', async () => {
    const { queue, view, disconnects } = setUp();
    queue.show(Promise.reject(PlaybackError.geoRestrictedError));
    await settle();
    expect(view.state).toEqual({ kind: 'failed', error: PlaybackError.geoRestrictedError });
    expect(view.error).toBe(PlaybackError.geoRestrictedError);
    // The view is not disposed in this test, so the one disconnect comes from the failure.
    expect(disconnects()).toBe(1);
    let release!: (p: VideoPlayerController) => void;
    queue.show(new Promise((r) => (release = r)));
    // Checked without awaiting: load clears the error and returns to loading while the queue is
    // still notifying.
    expect(view.error).toBeNull();
    expect(view.state.kind).toBe('loading');
    release(player);
    await settle();
    expect(view.state.kind).toBe('ready');
  });

  it('shows other failures as failed without a playback error, and logs them', async () => {
    const { queue, view, disconnects } = setUp();
    queue.show(Promise.reject(new TypeError('boom')));
    await settle();
    expect(view.state.kind).toBe('failed');
    expect(view.error).toBeNull();
    // Only a PlaybackError stops the counter; a TypeError takes the logging branch.
    expect(disconnects()).toBe(0);
    expect(logged.some((m) => m.includes('could not show'))).toBe(true);
  });

  it('ignores the outcome of a future the queue replaced', async () => {
    const { queue, view } = setUp();
    let failOld!: (e: Error) => void;
    queue.show(new Promise((_, reject) => (failOld = reject)));
    queue.show(Promise.resolve(player));
    await settle();
    // The controller now holds the second future, so this late rejection fails its identity check
    // and changes nothing.
    failOld(PlaybackError.loadError);
    await settle();
    expect(view.state).toEqual({ kind: 'ready', player });
  });

  it('applies speed and mute, and stops following the queue when it goes', async () => {
    const { queue, view, disconnects } = setUp();
    view.apply(1.5, true);
    await settle();
    expect(queue.applied).toEqual([[1.5, true]]);
    view.dispose();
    expect(disconnects()).toBe(1);
    expect(queue.hasListeners).toBe(false);
  });
});
