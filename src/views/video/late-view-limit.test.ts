/*
 * Runs LateViewLimitingService against a factory promise that the tests settle and a stub service
 * that records its calls. One test follows the path from a pending factory to a forwarded limit
 * and the disposal; the other covers the two cases that must make nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ViewLimitingService } from '../../app/playback/queue-view-limit';
import type { WatchedPlayer } from '../../core/services/simultaneous-views-limiting-service';
import type { ViewLimitServiceFactory } from '../shared/video-page-slots';
import { LateViewLimitingService } from './late-view-limit';

const player = {} as WatchedPlayer;

function realService() {
  const service = {
    listeners: [] as ViewLimitingService['listeners'],
    watch: vi.fn(() => Promise.resolve()),
    dispose: vi.fn(),
  };
  return service;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('LateViewLimitingService', () => {
  it('watches the player with the real service once its factory arrives, and passes the limit on', async () => {
    const real = realService();
    const factory = deferred<ViewLimitServiceFactory | null>();
    const late = new LateViewLimitingService(factory.promise);
    const heard: string[] = [];
    late.listeners.push((target) => heard.push(target));
    const watching = late.watch(player);
    // Gives a watch that did not wait for the factory a turn to reach the stub before the check.
    await Promise.resolve();
    expect(real.watch).not.toHaveBeenCalled();
    factory.resolve(() => real);
    await watching;
    expect(real.watch).toHaveBeenCalledWith(player);
    // The stub's list holds the listener that watch added, so calling it stands for a limit
    // reached in the real service.
    for (const l of real.listeners) l('videoPlayer');
    expect(heard).toEqual(['videoPlayer']);
    late.dispose();
    expect(real.dispose).toHaveBeenCalledOnce();
  });

  it.each([
    ['the page went before the factory arrived', true, true],
    ['no feature fills the place', false, false],
  ])('makes no service when %s', async (_case, disposeFirst, filled) => {
    const real = realService();
    const make = vi.fn(() => real);
    const late = new LateViewLimitingService(Promise.resolve(filled ? make : null));
    const watching = late.watch(player);
    // By now watch is suspended on the factory promise, so its continuation finds the page already
    // disposed.
    if (disposeFirst) late.dispose();
    await watching;
    expect(make).not.toHaveBeenCalled();
    expect(real.watch).not.toHaveBeenCalled();
  });
});
