/*
 * Exercises the browser cast host against a stubbed sender framework, so no real script is loaded.
 * The stub keeps the listeners and queue loads it receives, while the host helper records both
 * event streams from before the first request. Tests then send requests as the app would and
 * inspect the replies, the recorded maps or the load request; the last table checks browser
 * detection on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeCastItem, type CastItem } from './index';
import { browserCanCast, WebCastHost, type SenderFramework, type SenderQueueLoadRequest } from './web';

/**
 * Overrides are spread last, so they win over the defaults, null included.
 */
const item = (id: string, extra: Partial<CastItem> = {}): CastItem => ({
  id,
  url: `https://cdn.test/${id}.m3u8`,
  title: `Day ${id}`,
  imageUrl: `https://cdn.test/${id}.jpg`,
  text: null,
  album: 'Thirty days',
  isLive: false,
  tracks: [{ url: `https://cdn.test/${id}.vtt`, title: 'Deutsch', language: 'de' }],
  ...extra,
});

/** A stand-in for the sender framework that records what the host asks of it. */
function stubFramework({ sessionError = null }: { sessionError?: unknown } = {}) {
  // Holds one listener per event type, a later one replacing the earlier, so a test can fire a
  // framework event by looking up its name.
  const listeners = new Map<string, (e: { castState?: string; sessionState?: string }) => void>();
  const loads: SenderQueueLoadRequest[] = [];
  let session: ReturnType<SenderFramework['context']['getCurrentSession']> = null;
  const framework: SenderFramework = {
    context: {
      setOptions: vi.fn(),
      requestSession: vi.fn(() => {
        // The request resolves in both cases, with null for success or an error code. A session
        // comes into being only on success, so a cancelled picker leaves getCurrentSession
        // returning null.
        if (sessionError === null) {
          session = {
            getCastDevice: () => ({ friendlyName: 'Living Room TV' }),
            getSessionObj: () => ({
              queueLoad: (request, ok) => {
                loads.push(request);
                // Reports success at once, so the host's setQueue can settle without a receiver.
                ok();
              },
            }),
          };
        }
        return Promise.resolve(sessionError);
      }),
      // A function, not a value: the session variable changes as the host connects and
      // disconnects, and each call must see the latest.
      getCurrentSession: () => session,
      endCurrentSession: vi.fn(() => (session = null)),
      getCastState: () => 'NOT_CONNECTED',
      addEventListener: (type, listener) => listeners.set(type, listener),
    },
    player: {
      isConnected: true,
      isMediaLoaded: true,
      isPaused: false,
      currentTime: 42.5,
      duration: 600,
      playerState: 'PLAYING',
      mediaInfo: null,
    },
    playerController: { playOrPause: vi.fn(), addEventListener: vi.fn() },
    defaultReceiverId: 'CC1AD845',
    // The factories return plain objects holding just their arguments. Whatever else the
    // assertions find on them, such as startTime or metadata, was filled in by the host.
    newQueueLoadRequest: (items) => ({ items, startIndex: 0 }),
    newQueueItem: (media) => ({ media }),
    newMediaInfo: (contentId, contentType) => ({ contentId, contentType }),
    newTrack: (trackId, type) => ({ trackId, type }),
    newImage: (url) => ({ url }),
    newGenericMetadata: () => ({}),
    streamType: { buffered: 'BUFFERED', live: 'LIVE' },
  };
  return { framework, listeners, loads };
}

function host(stub: ReturnType<typeof stubFramework>, capable = true) {
  // A spy, so tests can check both that loading is put off until connecting and that it happens
  // once.
  const load = vi.fn(() => Promise.resolve(stub.framework));
  const web = new WebCastHost(load, () => capable);
  const discovery: unknown[] = [];
  const events: unknown[] = [];
  web.discovery.subscribe((e) => discovery.push(e));
  web.events.subscribe((e) => events.push(e));
  return { web, load, discovery, events };
}

describe('casting from the browser', () => {
  it('offers one pseudo-device only where the browser can cast, and loads nothing before connecting', async () => {
    const stub = stubFramework();
    const capable = host(stub);
    await capable.web.send('startDiscovery', []);
    // The repeat is deliberate: a second discovery request must not announce the pseudo-device
    // again.
    await capable.web.send('startDiscovery', []);
    expect(capable.discovery).toHaveLength(1);
    expect(capable.load).not.toHaveBeenCalled();
    const other = host(stub, false);
    await other.web.send('startDiscovery', []);
    expect(other.discovery).toEqual([]);
  });

  it('connects through the framework once loaded, and refuses when the member closes its picker', async () => {
    const ok = host(stubFramework());
    expect(await ok.web.send('connect', ['web-cast'])).toEqual([true]);
    expect(ok.events.at(-1)).toMatchObject({
      session: { active: true, device: { friendlyName: 'Living Room TV' } },
    });
    // Connecting again must reuse the framework already loaded.
    await ok.web.send('connect', ['web-cast']);
    expect(ok.load).toHaveBeenCalledTimes(1);
    const cancelled = host(stubFramework({ sessionError: 'cancel' }));
    expect(await cancelled.web.send('connect', ['web-cast'])).toEqual([false]);
  });

  it('loads the queue with the content ids as ids, live items as live streams and the start position', async () => {
    const stub = stubFramework();
    const { web } = host(stub);
    await web.send('connect', ['web-cast']);
    const items = [item('7'), item('8', { isLive: true, album: null, imageUrl: null, tracks: null })];
    // Start index 1 with position 75 should put a startTime of 75 on the second item alone; the
    // first keeps none and would play from its beginning.
    await web.send('setQueue', [items.map(encodeCastItem), 1, 75]);
    const [request] = stub.loads;
    expect(request!.startIndex).toBe(1);
    expect(
      request!.items.map((i) => [i.media.contentId, i.media.contentUrl, i.media.streamType, i.startTime]),
    ).toEqual([
      ['7', 'https://cdn.test/7.m3u8', 'BUFFERED', undefined],
      ['8', 'https://cdn.test/8.m3u8', 'LIVE', 75],
    ]);
    // The album travels as the subtitle, and the image address becomes a one-entry list.
    expect(request!.items[0]!.media.metadata).toEqual({
      title: 'Day 7',
      subtitle: 'Thirty days',
      images: [{ url: 'https://cdn.test/7.jpg' }],
    });
    // Track ids are numbers counted from 1, not taken from the caption's language or address.
    expect(request!.items[0]!.media.tracks).toEqual([
      {
        trackId: 1,
        type: 'TEXT',
        trackContentId: 'https://cdn.test/7.vtt',
        trackContentType: 'text/vtt',
        subtype: 'SUBTITLES',
        name: 'Deutsch',
        language: 'de',
      },
    ]);
    // An item whose tracks are null gets an empty list.
    expect(request!.items[1]!.media.tracks).toEqual([]);
  });

  it('withdraws the pseudo-device when the framework finds no receiver', async () => {
    const stub = stubFramework();
    const { web, discovery } = host(stub);
    await web.send('startDiscovery', []);
    // Connecting has to come first: it loads the framework, and until then no caststatechanged
    // listener exists for the next step to call.
    await web.send('connect', ['web-cast']);
    stub.listeners.get('caststatechanged')!({ castState: 'NO_DEVICES_AVAILABLE' });
    expect(discovery.at(-1)).toMatchObject({ discovery: { action: 'remove' } });
  });

  it.each([
    ['desktop Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', true],
    ['Chrome on a phone', 'Mozilla/5.0 (Linux; Android 14) Chrome/131.0 Mobile Safari/537.36', false],
    ['Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', false],
  ])('%s can cast: %s', (_name, userAgent, expected) => {
    // The phone case gets the chrome object too, so its refusal must come from the user agent;
    // Firefox has neither the object nor the name.
    const win = userAgent.includes('Chrome') ? { chrome: {} } : {};
    expect(browserCanCast({ userAgent } as Navigator, win)).toBe(expected);
  });
});
