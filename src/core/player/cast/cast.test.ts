/*
 * Runs the cast controller, the platform wrapper and the device manager together against a fake
 * host. Events enter through the host's own stream, so the parsing and the state changes are
 * tested along with the requests. Four groups cover the queue sent to the receiver, the mirrored
 * state, the position poll and the list of receivers. The poll tests use fake timers, so they must
 * advance the clock themselves to see a tick.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeAll, afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCastHost } from '../../../platform/cast/fake';
import type { HostReply } from '../../../platform/platform-exception';
import type { AppLifecycleState } from '../../../platform/app-lifecycle';
import { logger } from '../../logging/logger';
import { ClosedCaptionItem } from '../../model/captions';
import { PlaylistItem } from '../../model/playlist-item';
import { CastPlatform } from './cast-platform';
import { ChromecastController, type CastQueueSource } from './chromecast-controller';
import { ChromecastDeviceManager } from './device-manager';
import { ServiceDiscovery } from './service-discovery';

// Several cases fail on purpose and get logged, so the output is swallowed for the whole run and
// the sink is reset afterwards.
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

/** A queue of `count` contents; `noStream` ids have no HLS address, `failing` ids fail to load. */
function queue(
  count: number,
  currentId: number,
  { noStream = [] as number[], failing = [] as number[] } = {},
) {
  // Ids start at 1 while queue positions start at 0, hence the `index + 1` further down.
  const contents = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  const source: CastQueueSource = {
    contents,
    currentContent: { id: currentId },
    playlistScope: { title: 'Thirty days of yoga' },
    playlistItemAt: (index) => {
      const id = index + 1;
      // A rejected promise stands for an item that cannot be loaded; loadPlaylist is expected to
      // skip it and go on.
      if (failing.includes(id)) return Promise.reject(new Error('not allowed'));
      // Item 2 has no duration, which makes it the one live item of the queue; the others last 600
      // seconds.
      return Promise.resolve(
        new PlaylistItem({
          contentId: id,
          title: `Day ${id}`,
          hls: noStream.includes(id) ? null : `https://cdn.test/${id}.m3u8`,
          duration: id === 2 ? null : 600,
          closedCaptions: [
            new ClosedCaptionItem({ title: 'Hebrew', locale: 'iw', url: `https://cdn.test/${id}.vtt` }),
          ],
        }),
      );
    },
  };
  return source;
}

/**
 * The controller starts with the app resumed, and the returned subject lets a test move the app to
 * another state.
 */
function setUp() {
  const host = new FakeCastHost(() => Date.now());
  const platform = new CastPlatform(host);
  const lifecycle = new Subject<AppLifecycleState>();
  const controller = new ChromecastController(platform, { state: 'resumed', changes: lifecycle });
  return { host, platform, controller, lifecycle };
}

/**
 * Takes the latest setQueue request and returns its raw arguments, which show the index and
 * position exactly as sent.
 */
const setQueueArgs = (host: FakeCastHost) =>
  host.requests.filter((r) => r.request === 'setQueue').at(-1)!.args;

describe('loading a play queue onto the receiver', () => {
  // The start index counts within the items sent, not within the queue. With 1 and 3 left out, the
  // list begins 2, 4, 5, so current id 5 has index 2. A current content that was not sent gives
  // -1.
  it.each([
    // count, current id, left out (no stream / failing), ids sent, start index
    ['25 contents send the first ten', 25, 3, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2],
    [
      'items without a stream or failing are skipped',
      25,
      5,
      { noStream: [1], failing: [3] },
      [2, 4, 5, 6, 7, 8, 9, 10],
      2,
    ],
    ['a current content outside the ten', 25, 14, {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], -1],
    ['a current content without a stream', 4, 2, { noStream: [2] }, [1, 3, 4], -1],
  ])('%s', async (_name, count, current, leftOut, ids, startIndex) => {
    const { host, controller } = setUp();
    await controller.loadPlaylist(queue(count, current, leftOut), { startPosition: 75.9 });
    const [items, index, position] = setQueueArgs(host) as [unknown[], number, number];
    // Content ids are numbers in the queue but strings on the receiver, so the expected ids are
    // converted first.
    expect(host.receivedQueue.map((i) => i.id)).toEqual(ids.map(String));
    expect(items).toHaveLength(ids.length);
    // The start position 75.9 arrives as 75, cut and not rounded.
    expect([index, position]).toEqual([startIndex, 75]);
  });

  // The caption goes in with locale 'iw' and arrives as 'he'. castItemOf copies the locale as it
  // stands, so the change is made outside it.
  it('fills each item from the playlist item: album, live flag and canonical caption language', async () => {
    const { host, controller } = setUp();
    await controller.loadPlaylist(queue(2, 1));
    expect(host.receivedQueue[1]).toEqual({
      id: '2',
      url: 'https://cdn.test/2.m3u8',
      title: 'Day 2',
      imageUrl: null,
      text: null,
      album: 'Thirty days of yoga',
      isLive: true,
      tracks: [{ url: 'https://cdn.test/2.vtt', title: 'Hebrew', language: 'he' }],
    });
    // Item 1 has a duration of 600, so it is not live, unlike item 2 above.
    expect(host.receivedQueue[0]!.isLive).toBe(false);
  });
});

describe('the cast state', () => {
  it('mirrors session, item and playback events; an item-only event keeps the flags', async () => {
    const { host, controller } = setUp();
    host.addReceiver({ uniqueID: 'tv', deviceID: 'cc', friendlyName: 'Living Room TV' });
    await host.send('startDiscovery', []);
    // The cast to never suffices because connect reads nothing but uniqueId from the device.
    await controller.connect({ uniqueId: 'tv' } as never);
    expect(controller.value.session.active).toBe(true);
    expect(controller.value.session.device?.displayName).toBe('Living Room TV');
    await controller.loadPlaylist(queue(3, 1));
    expect(controller.value).toMatchObject({ playing: true, idle: false, duration: 600 });
    // Kept to compare with the value after the next event, which carries an item and no playback
    // state.
    const before = controller.value;
    // Reach the handler through the host's stream, as the host would.
    (host as unknown as { eventSubject: Subject<unknown> }).eventSubject.next({
      currentItem: { id: '2', title: 'Day 2' },
    });
    expect(controller.value.currentItem).toMatchObject({ id: '2', album: '' });
    expect(controller.value).toMatchObject({ playing: before.playing, duration: before.duration });
  });

  // The flag 'playing' is a string here, so reading the state throws, and the handler must drop
  // the event as a whole.
  it('keeps the state when an event is malformed', () => {
    const { host, controller } = setUp();
    const before = controller.value;
    (host as unknown as { eventSubject: Subject<unknown> }).eventSubject.next({
      playbackState: { playing: 'yes', paused: false, loading: false, idle: false },
    });
    // toBe checks for the same object: a copy with equal fields would also mean that listeners had
    // been given a new value.
    expect(controller.value).toBe(before);
  });

  // The bare host answers every request with null, meaning no reply at all, which is different
  // from a reply holding null.
  it('fails a connect without a reply as a channel error', async () => {
    const platform = new CastPlatform({
      send: (): Promise<HostReply> => Promise.resolve(null),
      events: new Subject(),
      discovery: new Subject(),
    });
    await expect(platform.connect('tv')).rejects.toMatchObject({ code: 'channel-error' });
  });
});

describe('the receiver position', () => {
  // Must come before the controller is made, so that the interval it starts runs on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances a second per tick between coarse reports and stops when paused', async () => {
    let reported = 10;
    const events = new Subject<unknown>();
    const platform = new CastPlatform({
      // The position request gets the current value of `reported`, so changing that variable
      // changes what the next tick reads.
      send: (request): Promise<HostReply> => Promise.resolve(request === 'getPosition' ? [reported] : [null]),
      events,
      discovery: new Subject(),
    });
    const controller = new ChromecastController(platform, null);
    const positions: number[] = [];
    controller.positionStream.subscribe((p) => positions.push(p));
    const state = (playing: boolean) => ({
      playbackState: { duration: 600.7, playing, paused: !playing, loading: false, idle: false },
    });
    events.next(state(true));
    await vi.advanceTimersByTimeAsync(3000);
    reported = 15;
    await vi.advanceTimersByTimeAsync(2000);
    // Ticks 1 to 3 all read 10 and give 10, 11 and 12, one second added per unchanged tick. Tick 4
    // reads 15 and starts again from there; tick 5 reads 15 once more and gives 16.
    expect(positions).toEqual([10, 11, 12, 15, 16]);
    events.next(state(false));
    await vi.advanceTimersByTimeAsync(3000);
    // Still five positions after three more seconds, so the paused event has cleared the interval.
    expect(positions).toHaveLength(5);
    expect(controller.value.duration).toBe(600);
  });

  it('asks the receiver state a second after the app returns, and stops polling while paused', async () => {
    const { host, controller, lifecycle } = setUp();
    // Loading the queue makes the fake host report playback, which starts the poll this test then
    // interrupts.
    await controller.loadPlaylist(queue(2, 1));
    lifecycle.next('paused');
    const polls = () => host.requests.filter((r) => r.request === 'getPosition').length;
    const before = polls();
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(before);
    lifecycle.next('resumed');
    // Stopping one millisecond short and then adding it pins the delay to a full second.
    await vi.advanceTimersByTimeAsync(999);
    expect(host.requests.some((r) => r.request === 'requestState')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.requests.some((r) => r.request === 'requestState')).toBe(true);
    // The state answer says it plays: the poll runs again.
    await vi.advanceTimersByTimeAsync(1000);
    // Coming back to the app does not restart the poll by itself; the event that answers
    // requestState does, and one second later there is one more request.
    expect(polls()).toBe(before + 1);
  });
});

describe('discovered receivers', () => {
  async function discovered() {
    const host = new FakeCastHost();
    const discovery = new ServiceDiscovery(new CastPlatform(host));
    // No stored flag and no permission needed, so discovery starts straight away.
    const prefs = { getBool: () => null, setBool: () => Promise.resolve() };
    const manager = new ChromecastDeviceManager(discovery, prefs);
    await manager.startDiscoveryIfPossible();
    return { host, manager, names: () => manager.value.map((d) => d.displayName) };
  }

  it('inserts sorted by shown name, updates one entry per unique id and removes it', async () => {
    const { host, manager, names } = await discovered();
    host.addReceiver({ uniqueID: 'b', deviceID: 'cc-b', friendlyName: 'Kitchen' });
    host.addReceiver({ uniqueID: 'a', deviceID: 'cc-a', friendlyName: null, modelName: null });
    // Names compare by character code, where capitals precede small letters, so 'Kitchen' comes
    // before 'cc-a'.
    expect(names()).toEqual(['Kitchen', 'cc-a']);
    host.addReceiver({ uniqueID: 'a', deviceID: 'cc-a', friendlyName: 'Attic' });
    host.addReceiver({ uniqueID: 'a', deviceID: 'cc-a', friendlyName: 'Bedroom' });
    // Two more reports for 'a' changed its name twice and its place in the list, yet left a single
    // entry.
    expect(names()).toEqual(['Bedroom', 'Kitchen']);
    host.removeReceiver('b');
    expect(names()).toEqual(['Bedroom']);
    const list = manager.value;
    host.removeReceiver('unknown');
    // The list must be the very same array, since an unknown receiver gives listeners nothing new
    // to show.
    expect(manager.value).toBe(list);
  });

  it('names a device by its model when it has no friendly name', async () => {
    const { host, names } = await discovered();
    host.addReceiver({ uniqueID: 'h', deviceID: 'cc-h', friendlyName: '', modelName: 'Nest Hub' });
    expect(names()).toEqual(['Nest Hub']);
  });
});
