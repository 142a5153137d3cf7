import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { BelowPlayerGate, type GatedPlayer, type GatedQueue } from './below-player-gate';

class FakePlayer extends ChangeNotifier implements GatedPlayer {
  value = { isPlaying: false };
  play(): void {
    this.value = { isPlaying: true };
    this.notifyListeners();
  }
}

class FakeQueue extends ChangeNotifier implements GatedQueue {
  value: Promise<GatedPlayer | null> | null = null;
  load(future: Promise<GatedPlayer | null>): void {
    future.catch(() => {});
    this.value = future;
    this.notifyListeners();
  }
}

/** A gate whose timer and frames run only when the test says so. */
function gateOver(queue: FakeQueue) {
  const frames: (() => void)[] = [];
  let timer: (() => void) | null = null;
  const gate = new BelowPlayerGate(queue, {
    timeoutMs: 2000,
    afterFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
    setTimer: (run) => {
      timer = run;
      return () => (timer = null);
    },
  });
  let told = 0;
  gate.addListener(() => told++);
  return {
    gate,
    paint: () => frames.splice(0).forEach((f) => f()),
    timeOut: () => timer?.(),
    get told() {
      return told;
    },
    get pending() {
      return { frames: frames.length, timer: timer !== null };
    },
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('What lies below the player', () => {
  it('shows once the player plays and that frame is painted, not before', async () => {
    const queue = new FakeQueue();
    const player = new FakePlayer();
    const g = gateOver(queue);
    queue.load(Promise.resolve(player));
    await settle();
    g.paint();
    expect(g.gate.open).toBe(false);
    player.play();
    expect(g.gate.open).toBe(false);
    g.paint();
    expect(g.gate.open).toBe(true);
    expect(g.told).toBe(1);
    expect(g.pending).toEqual({ frames: 0, timer: false });
  });

  it.each([
    ['the load fails', () => Promise.reject(new Error('accessError'))],
    ['the item has no stream', () => Promise.resolve(null)],
  ])('shows at once when %s', async (_, future) => {
    const queue = new FakeQueue();
    const g = gateOver(queue);
    queue.load(future());
    await settle();
    expect(g.gate.open).toBe(true);
  });

  it('shows after the time-out when the player never plays', async () => {
    const queue = new FakeQueue();
    const g = gateOver(queue);
    queue.load(Promise.resolve(new FakePlayer()));
    await settle();
    expect(g.gate.open).toBe(false);
    g.timeOut();
    expect(g.gate.open).toBe(true);
  });

  it('shows after the time-out when the queue never loads anything', () => {
    const g = gateOver(new FakeQueue());
    g.timeOut();
    expect(g.gate.open).toBe(true);
  });

  it('follows the queue to its newer load and ignores the one it replaced', async () => {
    const queue = new FakeQueue();
    const g = gateOver(queue);
    let failOld: (e: Error) => void = () => undefined;
    queue.load(new Promise((_, reject) => (failOld = reject)));
    const player = new FakePlayer();
    queue.load(Promise.resolve(player));
    failOld(new Error('superseded'));
    await settle();
    expect(g.gate.open).toBe(false);
    player.play();
    g.paint();
    expect(g.gate.open).toBe(true);
  });

  it('shows at once for a player that already plays (one taken back from the compact player)', async () => {
    const queue = new FakeQueue();
    const player = new FakePlayer();
    player.play();
    queue.value = Promise.resolve(player);
    const g = gateOver(queue);
    await settle();
    g.paint();
    expect(g.gate.open).toBe(true);
  });

  it('stops listening and waiting when the page goes before it opened', async () => {
    const queue = new FakeQueue();
    const player = new FakePlayer();
    const g = gateOver(queue);
    queue.load(Promise.resolve(player));
    await settle();
    player.play();
    g.gate.dispose();
    expect(g.pending).toEqual({ frames: 0, timer: false });
    expect(queue.hasListeners).toBe(false);
    expect(player.hasListeners).toBe(false);
    g.timeOut();
    expect(g.gate.open).toBe(false);
  });
});
