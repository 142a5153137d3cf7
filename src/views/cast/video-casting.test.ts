/*
 * Runs the video page's cast binding against a real controller and device manager on top of a fake
 * cast host, with the local queue and the playlist replaced by small stubs. A test starts
 * discovery on the host, connects to the one receiver and then flushes, because the binding sends
 * its queue asynchronously. The assertions look at the stubs' calls and at the requests the host
 * recorded.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { PlaylistItem } from '../../core/model/playlist-item';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { FakeCastHost } from '../../platform/cast/fake';
import { CastPlatform } from '../../core/player/cast/cast-platform';
import { ChromecastController } from '../../core/player/cast/chromecast-controller';
import { ChromecastDeviceManager } from '../../core/player/cast/device-manager';
import { ServiceDiscovery } from '../../core/player/cast/service-discovery';
import { VideoCastBinding } from './video-casting';

// Log output is dropped here, so an error the binding catches and logs shows up only through a
// failing assertion.
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

function setUp() {
  // The fake host reads its clock from this variable, which moves only through `advance`.
  let now = 0;
  const host = new FakeCastHost(() => now);
  host.addReceiver({ uniqueID: 'tv', deviceID: 'cc', friendlyName: 'Living Room TV' });
  const platform = new CastPlatform(host);
  const controller = new ChromecastController(platform, null);
  const devices = new ChromecastDeviceManager(new ServiceDiscovery(platform), {
    getBool: () => null,
    setBool: () => Promise.resolve(),
  });
  // Holds just the members the binding calls; the local position is in milliseconds, as in the
  // real queue.
  const queue = {
    freeze: vi.fn(),
    resume: vi.fn(),
    currentPosition: vi.fn(() => Promise.resolve(12_400)),
    playerController: { play: vi.fn(() => Promise.resolve()) },
  };
  const contents = [{ id: 7 }, { id: 8 }, { id: 9 }];
  const playlist = {
    contents,
    index: 0,
    currentContent: contents[0],
    playlistScope: null,
    playlistItemAt: (i: number) =>
      Promise.resolve(
        new PlaylistItem({ contentId: contents[i]!.id, hls: `https://cdn.test/${i}.m3u8`, duration: 60 }),
      ),
    setCurrentItemIndex: vi.fn((i: number) => {
      // The index has to move too, since the binding compares it with the receiver's item before
      // following.
      playlist.index = i;
      return Promise.resolve();
    }),
  };
  const binding = new VideoCastBinding(
    { controller, devices },
    queue as unknown as PlaybackQueue,
    playlist as unknown as PlaylistProvider,
  );
  // A zero timeout fires after the promise callbacks already queued, which lets the binding read
  // the position, freeze the queue and send it.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { host, controller, queue, playlist, binding, flush, advance: (ms: number) => (now += ms) };
}

describe('a video page while casting', () => {
  it('freezes local playback and sends the queue from the local position when a session starts', async () => {
    const { host, controller, queue, flush } = setUp();
    await host.send('startDiscovery', []);
    await controller.connect({ uniqueId: 'tv' } as never);
    await flush();
    expect(queue.freeze).toHaveBeenCalledTimes(1);
    const setQueue = host.requests.find((r) => r.request === 'setQueue')!;
    // The local 12 400 ms become 12.4 s in the binding and arrive in the request as 12, beside
    // start index 0.
    expect(setQueue.args.slice(1)).toEqual([0, 12]);
    expect(host.receivedQueue.map((i) => i.id)).toEqual(['7', '8', '9']);
  });

  it('follows the receiver to another item of the queue', async () => {
    const { host, controller, playlist, flush } = setUp();
    await host.send('startDiscovery', []);
    await controller.connect({ uniqueId: 'tv' } as never);
    await flush();
    // Pushes an event through the host's inner subject to act as the receiver; id '9' belongs to
    // the third content, hence index 2 below.
    (host as unknown as { eventSubject: { next(v: unknown): void } }).eventSubject.next({
      currentItem: { id: '9', title: 'Day 9' },
    });
    expect(playlist.setCurrentItemIndex).toHaveBeenCalledWith(2);
  });

  it('resumes locally at the receiver position when the session ends', async () => {
    const { host, controller, queue, flush, binding } = setUp();
    await host.send('startDiscovery', []);
    await controller.connect({ uniqueId: 'tv' } as never);
    await flush();
    // The binding heard the receiver at 40 s before the member disconnected.
    (binding as unknown as { lastPosition: number }).lastPosition = 40;
    // Ending the session turns the 40 s set above into 40 000 ms for the local player.
    await controller.disconnect();
    expect(queue.resume).toHaveBeenCalledTimes(1);
    expect(queue.playerController.play).toHaveBeenCalledWith(40_000);
  });

  it('stops following once disposed', async () => {
    const { host, controller, queue, binding, flush } = setUp();
    // Disposed before any session exists, so the later connection finds no listener and the local
    // queue is left alone.
    binding.dispose();
    await host.send('startDiscovery', []);
    await controller.connect({ uniqueId: 'tv' } as never);
    await flush();
    expect(queue.freeze).not.toHaveBeenCalled();
  });
});
