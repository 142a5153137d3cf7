// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { FakeVideoPlayerHost } from './fake';
import { LazyVideoPlayerHost } from './lazy';
import { NowPlayingSession } from './now-playing';
import { ScreenWakeLock } from './wake-lock';
import { followPageScroll, idleAtRest, SCROLL_REST_MS, WARM_STREAM_MS, WebVideoPlayerHost } from './web';
import { FIRST_STREAM_SLOT } from './first-stream-slot';
import type { VideoEventItem } from './index';
import { videoEventsChannel } from './index';

/**
 * The list is positional: asset, address, package name, format hint and request headers, in the
 * order of the fields that `message` builds. A successful reply is a one-item list holding the new
 * player's id.
 */
const create = (host: WebVideoPlayerHost, uri = 'https://media.example/v/clip.mp4') =>
  host.send('create', [null, uri, null, null, {}]);

/**
 * Media session and wake lock are null, so nothing outside the host is touched. `loadHls` rejects,
 * so tests on this host keep to mp4 addresses, which play without hls.js.
 */
function newHost(): WebVideoPlayerHost {
  return new WebVideoPlayerHost({
    nowPlaying: new NowPlayingSession(null),
    wakeLock: new ScreenWakeLock(null, null),
    loadHls: () => Promise.reject(new Error('no hls.js in this test')),
  });
}

beforeEach(() => {
  logger.setSink({ write: () => {} });
  // jsdom has no media pipeline; the host's calls into it are not what these tests check.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // jsdom's track list is no event target; a browser's is.
  const lists = new WeakMap<HTMLMediaElement, TextTrackList>();
  // This has to be a `function`, not an arrow, because the getter finds its element through
  // `this`. The list is remembered per element, so a listener added through one read of
  // `textTracks` is on the same object that a later read returns. The weak map lets the lists go
  // with their elements.
  vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    let list = lists.get(this);
    if (!list) {
      list = Object.assign(new EventTarget(), {
        length: 0,
        // An empty generator, matching the length of 0: code that loops over the tracks runs zero
        // times instead of throwing.
        *[Symbol.iterator]() {},
      }) as unknown as TextTrackList;
      lists.set(this, list);
    }
    return list;
  });
});

afterEach(() => {
  // Puts the real prototype members back. Clearing the body matters as well, since later tests
  // count the videos in the whole document and would find leftovers.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function slot(id: string): HTMLElement {
  const div = document.createElement('div');
  div.id = id;
  document.body.appendChild(div);
  return div;
}

/**
 * Names where an element is shown: the id of its parent, else "parked" for the host's parking
 * element. An empty id falls through to the second check, and a detached video gives "nowhere".
 */
const placeOf = (video: HTMLVideoElement) =>
  video.parentElement?.id || (video.parentElement?.hasAttribute('data-video-parking') ? 'parked' : 'nowhere');

describe('the browser player host', () => {
  it('creates one inline video per player under increasing ids, parked in the document', async () => {
    const host = newHost();
    // Ids start at 1 for each host, which is why the tests below can write the id and its event
    // channel as literals.
    expect(await create(host)).toEqual([1]);
    expect(await create(host)).toEqual([2]);
    const video = host.element(2)!;
    expect(video.tagName).toBe('VIDEO');
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(placeOf(video)).toBe('parked');
    expect(video.isConnected).toBe(true);
  });

  it('hands the element along a stack of claims and parks it when the last one goes', async () => {
    const host = newHost();
    await create(host);
    const page = slot('page');
    const fullScreen = slot('full-screen');
    const video = host.element(1)!;

    const first = host.claim(1, page)!;
    expect(placeOf(video)).toBe('page');
    const second = host.claim(1, fullScreen)!;
    expect(placeOf(video)).toBe('full-screen');
    second.release();
    expect(placeOf(video)).toBe('page');
    // Releasing the same claim twice must do nothing. If the second call took away whatever is on
    // top, the page's claim would be lost and the video parked while the page still shows it.
    second.release();
    expect(placeOf(video)).toBe('page');
    first.release();
    expect(placeOf(video)).toBe('parked');

    // A claim below the top going first leaves the element where it is shown.
    const a = host.claim(1, page)!;
    const b = host.claim(1, fullScreen)!;
    a.release();
    expect(placeOf(video)).toBe('full-screen');
    b.release();
    expect(placeOf(video)).toBe('parked');
    // No player 9 was created, so there is nothing to claim. The calls above can use `!` because
    // null stands for an unknown player.
    expect(host.claim(9, page)).toBeNull();
  });

  it('keeps the events sent before anyone listened for the first listener', async () => {
    const host = newHost();
    await create(host);
    const video = host.element(1)!;
    video.dispatchEvent(new Event('loadedmetadata'));
    video.dispatchEvent(new Event('ended'));
    // `toArray` gives its list only when the source completes, and the channel of a living player
    // stays open, so `take(3)` ends it. Two element events produce three items here.
    const items = await firstValueFrom(host.events(videoEventsChannel(1)).pipe(take(3), toArray()));
    expect(items.map((i) => (i.kind === 'event' ? (i.event as { event: string }).event : i.code))).toEqual([
      'initialized',
      'bufferingUpdate',
      'completed',
    ]);
    // The size is 0 by 0 because jsdom decodes nothing and the test sets no dimensions.
    expect(items[0]).toEqual({
      kind: 'event',
      event: { event: 'initialized', width: 0, height: 0, rotationCorrection: 0, isLive: false },
    });
  });

  it('reports a stall as buffering, never as a pause, and "initialized" once', async () => {
    const host = newHost();
    await create(host);
    const video = host.element(1)!;
    const seen: VideoEventItem[] = [];
    host.events(videoEventsChannel(1)).subscribe((item) => seen.push(item));
    // Six element events give four items. The second `waiting` adds nothing while buffering is
    // already reported, `pause` during the stall is not passed on, `playing` closes the stall, and
    // the second `loadedmetadata` does not initialize again.
    for (const type of ['loadedmetadata', 'waiting', 'waiting', 'pause', 'playing', 'loadedmetadata']) {
      video.dispatchEvent(new Event(type));
    }
    expect(seen.map((i) => (i.kind === 'event' ? (i.event as { event: string }).event : i.code))).toEqual([
      'initialized',
      'bufferingUpdate',
      'bufferingStart',
      'bufferingEnd',
    ]);
  });

  it('reports the element failure on the stream once, and answers for unknown players', async () => {
    const host = newHost();
    await create(host);
    const video = host.element(1)!;
    const seen: VideoEventItem[] = [];
    host.events(videoEventsChannel(1)).subscribe((item) => seen.push(item));
    // jsdom never sets an error itself, so the test defines one on the element before dispatching
    // the event. Code 4 is the media standard's "source not supported", which the expected message
    // spells out.
    Object.defineProperty(video, 'error', { value: { code: 4 } });
    video.dispatchEvent(new Event('error'));
    video.dispatchEvent(new Event('error'));
    expect(seen).toEqual([
      { kind: 'error', code: 'VideoError', message: 'Failed to load video: the source is not supported' },
    ]);
    // A failed request is answered, not thrown: the reply has three parts (code, message,
    // details), where a success has one.
    expect(await host.send('play', [7])).toEqual(['unknownPlayer', 'No player with texture id 7', null]);
  });

  it('releases the element on dispose: out of the document, its stream ended', async () => {
    const host = newHost();
    await create(host);
    const video = host.element(1)!;
    host.claim(1, slot('page'));
    expect(await host.send('dispose', [1])).toEqual([null]);
    expect(video.isConnected).toBe(false);
    expect(host.element(1)).toBeNull();
    // This await finishes only if dispose completed the stream, because `toArray` waits for the
    // end. An open stream would hang the test, and a leftover event would show up in the list.
    const items = await firstValueFrom(host.events(videoEventsChannel(1)).pipe(toArray()));
    expect(items).toEqual([]);
  });

  it('answers picture-in-picture support with the browser’s permission', async () => {
    const host = newHost();
    await create(host);
    // The outer list is the reply envelope and the inner one the result itself, so `[[false]]` is
    // a successful answer of "no", unlike the three-part error for starting it.
    expect(await host.send('isPictureInPictureSupported', [1])).toEqual([[false]]);
    expect(await host.send('startPictureInPicture', [1])).toEqual([
      'pipUnsupported',
      'Picture-in-picture is not available',
      null,
    ]);
  });
});

/** The events a fake hls.js class names, as hls.js does. */
const hlsEvents = {
  MANIFEST_PARSED: 'manifestParsed',
  SUBTITLE_TRACKS_UPDATED: 'subtitleTracksUpdated',
  LEVEL_LOADED: 'levelLoaded',
  LEVEL_UPDATED: 'levelUpdated',
  ERROR: 'error',
};

/** A player's creation message for a network address. */
const message = (uri: string, headers: Record<string, string> = {}) => ({
  asset: null,
  uri,
  packageName: null,
  formatHint: null,
  httpHeaders: headers,
});

describe('a stream loaded ahead of its page', () => {
  const clip = 'https://media.example/v/clip.mp4';
  // Reads the document afresh on each call. Parked videos are in the document too, so the count
  // covers warmed elements as well as those of created players.
  const videos = () => [...document.querySelectorAll('video')];

  it('is taken over by the create of the same stream, with the events it sent meanwhile', async () => {
    const host = newHost();
    host.warm(message(clip));
    const warmed = videos()[0]!;
    expect(warmed.getAttribute('src')).toBe(clip);
    // Sent while the stream has no player id and no listener. The assertion on `first` below shows
    // that the event is kept and delivered under the id given later.
    warmed.dispatchEvent(new Event('loadedmetadata'));

    const [id] = (await create(host, clip)) as [number];
    expect(host.element(id)).toBe(warmed);
    expect(videos()).toHaveLength(1);
    const first = await firstValueFrom(host.events(videoEventsChannel(id)));
    expect(first).toMatchObject({ kind: 'event', event: { event: 'initialized' } });
    // Taken once: the next create of the same stream is a player of its own.
    const [other] = (await create(host, clip)) as [number];
    expect(host.element(other)).not.toBe(warmed);
  });

  // Address and headers together identify a stream. The second row keeps the address and changes
  // only the headers, since a response fetched without them may not be the one asked for.
  it.each<[string, ReturnType<typeof message>]>([
    ['another address', message('https://media.example/v/other.mp4')],
    ['other request headers', message(clip, { 'X-Local': '1' })],
  ])('is not taken by a create of %s, and waits for its own', async (_name, other) => {
    const host = newHost();
    host.warm(message(clip));
    const warmed = videos()[0]!;
    const [id] = (await host.send('create', [other.asset, other.uri, null, null, other.httpHeaders])) as [
      number,
    ];
    expect(host.element(id)).not.toBe(warmed);
    // A create that does not match must leave the warmed stream alone, so the create that does
    // match can still take it afterwards.
    expect(warmed.isConnected).toBe(true);
    const [own] = (await create(host, clip)) as [number];
    expect(host.element(own)).toBe(warmed);
  });

  it('is dropped when nobody asks for it in time, or when another stream is warmed', async () => {
    // The fake clock has to be in place before `warm`, or the expiry timer would be a real one
    // that `advanceTimersByTime` cannot move. The `finally` block restores real timers even when
    // an assertion fails.
    vi.useFakeTimers();
    try {
      const host = newHost();
      host.warm(message(clip));
      const first = videos()[0]!;
      host.warm(message('https://media.example/v/other.mp4'));
      // Only one stream is kept warm at a time: warming the other address takes the first element
      // out of the document at once, without waiting for its time to run out.
      expect(first.isConnected).toBe(false);
      const second = videos()[0]!;
      vi.advanceTimersByTime(WARM_STREAM_MS);
      expect(second.isConnected).toBe(false);
      const [id] = (await create(host, 'https://media.example/v/other.mp4')) as [number];
      expect(host.element(id)).not.toBe(second);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps loading when the same stream is warmed again, and is loaded anew once it failed', () => {
    const host = newHost();
    host.warm(message(clip));
    const warmed = videos()[0]!;
    host.warm(message(clip));
    // The same element is still there, so the second call neither restarted the load nor added a
    // video.
    expect(videos()).toEqual([warmed]);
    Object.defineProperty(warmed, 'error', { value: { code: 2 } });
    warmed.dispatchEvent(new Event('error'));
    host.warm(message(clip));
    expect(warmed.isConnected).toBe(false);
    // One video again, but a new one: the failed element was replaced, not kept beside its
    // successor.
    expect(videos()).toHaveLength(1);
  });

  it('that failed is loaded again by its create', async () => {
    const host = newHost();
    host.warm(message(clip));
    const warmed = videos()[0]!;
    Object.defineProperty(warmed, 'error', { value: { code: 2 } });
    warmed.dispatchEvent(new Event('error'));
    const [id] = (await create(host, clip)) as [number];
    expect(host.element(id)).not.toBe(warmed);
    expect(warmed.isConnected).toBe(false);
  });
});

describe("a stream the page's start script started", () => {
  const stream = 'https://media.example/v/master.m3u8';

  /** The start script's hls.js: what it loaded so far, and the handlers hung on it. */
  function earlyHls() {
    // Keeps a list of handlers per event name, so a test can count how many the host attached when
    // it took the instance over.
    const handlers = new Map<string, ((event: string, data: unknown) => void)[]>();
    return {
      handlers,
      levels: [{ details: { live: false, totalduration: 6 } }],
      currentLevel: 0,
      subtitleTracks: [{ name: 'English', lang: 'en' }],
      subtitleDisplay: false,
      subtitleTrack: -1,
      on(event: string, handler: (event: string, data: unknown) => void) {
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      },
      destroy: vi.fn(),
      stopLoad: vi.fn(),
    };
  }
  // Records each construction and does nothing else, so an empty `made` proves that no second
  // hls.js was built. The array is static and shared by the tests of this suite, hence the reset
  // after each.
  class HlsType {
    static readonly made: unknown[] = [];
    static Events = hlsEvents;
    static isSupported = () => true;
    constructor() {
      HlsType.made.push(this);
    }
  }

  /** Leaves a started stream where the start script does: its element shown in the stand-in. */
  function started(uri = stream, failed = false) {
    const standIn = document.createElement('div');
    standIn.id = 'stand-in';
    document.body.appendChild(standIn);
    const video = document.createElement('video');
    standIn.appendChild(video);
    // Ready state 2 means metadata and the current frame are already there, so `loadedmetadata`
    // has passed and the test never dispatches it. The host has to read duration and state from
    // the element as it finds it. Both properties are defined on the element because jsdom loads
    // no media.
    Object.defineProperty(video, 'readyState', { value: 2 });
    Object.defineProperty(video, 'duration', { value: 6 });
    const hls = earlyHls();
    const take = vi.fn();
    (globalThis as Record<string, unknown>)[FIRST_STREAM_SLOT] = { uri, video, hls, failed, take };
    return { video, hls, take };
  }

  function hlsHost(): WebVideoPlayerHost {
    return new WebVideoPlayerHost({
      nowPlaying: new NowPlayingSession(null),
      wakeLock: new ScreenWakeLock(null, null),
      loadHls: () => Promise.resolve(HlsType as never),
    });
  }

  afterEach(() => {
    // The slot is a global, so a stream left in it by one test could be taken over by the next
    // test's player.
    delete (globalThis as Record<string, unknown>)[FIRST_STREAM_SLOT];
    HlsType.made.length = 0;
  });

  it("is taken over by the page's player as it stands: its element, its hls.js and what it loaded", async () => {
    const early = started();
    const host = hlsHost();
    host.warm(message(stream));
    const [id] = (await create(host, stream)) as [number];
    expect(host.element(id)).toBe(early.video);
    // Once over both calls: `warm` followed by `create` is a single takeover.
    expect(early.take).toHaveBeenCalledOnce();
    // Nothing is loaded again: no second hls.js, no new address.
    expect(HlsType.made).toHaveLength(0);
    expect(early.video.getAttribute('src')).toBeNull();
    expect(document.querySelectorAll('video')).toHaveLength(1);
    // Shown in the stand-in until the page claims it, so no frame goes blank in between.
    expect(placeOf(early.video)).toBe('stand-in');
    const items = await firstValueFrom(host.events(videoEventsChannel(id)).pipe(take(1), toArray()));
    // The element's 6 seconds are reported as 6000 milliseconds, and the `lang` of the early
    // instance's subtitle track becomes `languageCode`.
    expect(items[0]).toMatchObject({
      kind: 'event',
      event: { event: 'initialized', duration: 6000, isLive: false, textTracks: [{ languageCode: 'en' }] },
    });
    host.claim(id, slot('page'));
    expect(placeOf(early.video)).toBe('page');
    // Its failures are now the page player's.
    expect(early.hls.handlers.get('error')).toHaveLength(1);
    // The slot is emptied on takeover, so a later player of the same address cannot be handed an
    // element already in use.
    expect((globalThis as Record<string, unknown>)[FIRST_STREAM_SLOT]).toBeNull();
  });

  it.each<[string, () => ReturnType<typeof message>, boolean]>([
    ['another stream', () => message('https://media.example/v/other.m3u8'), false],
    ['the same stream with request headers', () => message(stream, { 'X-Local': '1' }), false],
    ['a stream that failed', () => message(stream), true],
  ])('is not taken by a player of %s, which loads its own', async (_case, asked, failed) => {
    const early = started(stream, failed);
    const host = hlsHost();
    const m = asked();
    const [id] = (await host.send('create', [m.asset, m.uri, null, null, m.httpHeaders])) as [number];
    expect(host.element(id)).not.toBe(early.video);
    // A stream that does not fit, or has failed, is not marked as taken either.
    expect(early.take).not.toHaveBeenCalled();
  });

  it('is ended with its player, even one disposed before it was wired', async () => {
    const early = started();
    const host = hlsHost();
    const [id] = (await create(host, stream)) as [number];
    // Disposed straight after the create reply, without waiting for further setup. The early
    // hls.js was made outside the host, yet its new owner must still destroy it, and exactly once.
    await host.send('dispose', [id]);
    expect(early.hls.destroy).toHaveBeenCalledOnce();
    expect(early.video.isConnected).toBe(false);
  });
});

describe('the lazily loaded host', () => {
  it('loads nothing until first used, then forwards requests, events and the full-screen handler', async () => {
    const fake = new FakeVideoPlayerHost();
    fake.initializeDelayMs = null;
    const load = vi.fn(() => Promise.resolve(fake));
    const lazy = new LazyVideoPlayerHost(load);
    const callback = () => [null];
    lazy.setFullscreenCallback(callback);
    const events = lazy.events(videoEventsChannel(1));
    // Setting the handler and asking for an event stream are both remembered without loading; the
    // first request is what triggers it.
    expect(load).not.toHaveBeenCalled();

    expect(await lazy.send('create', [null, 'https://media.example/a.m3u8', null, null, {}])).toEqual([1]);
    expect(fake.fullscreenCallback).toBe(callback);
    // `firstValueFrom` subscribes immediately, so it has to come before `emit`. Its promise is
    // awaited only afterwards, because awaiting it here would block the emit it waits for.
    const first = firstValueFrom(events);
    // The listener reaches the loaded host a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.emit(1, { event: 'completed' });
    expect(await first).toEqual({ kind: 'event', event: { event: 'completed' } });
  });
});

describe('an hls.js made while the page is idle', () => {
  const stream = 'https://media.example/v/master.m3u8';

  class HlsType {
    static readonly made: HlsType[] = [];
    static supported = true;
    static Events = hlsEvents;
    static isSupported = () => HlsType.supported;
    /**
     * These mocks belong to the instance, not the class, so a test can tell which hls.js was given
     * a stream.
     */
    readonly loadSource = vi.fn();
    readonly attachMedia = vi.fn();
    readonly destroy = vi.fn();
    readonly subtitleTracks = [];
    readonly levels = [];
    constructor(readonly config: Record<string, unknown>) {
      HlsType.made.push(this);
    }
    on() {}
  }

  beforeEach(() => {
    vi.stubGlobal('MediaSource', { isTypeSupported: () => true });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    HlsType.made.length = 0;
    HlsType.supported = true;
  });

  /** A host whose idle periods come when the test runs them. */
  function idleHost() {
    const idle: (() => void)[] = [];
    const host = new WebVideoPlayerHost({
      nowPlaying: new NowPlayingSession(null),
      wakeLock: new ScreenWakeLock(null, null),
      loadHls: () => Promise.resolve(HlsType as never),
      offlineFiles: { read: vi.fn() } as never,
      // Idle work is only queued here. Nothing runs until the test calls `runIdle`, which lets it
      // look at the state before and after an idle period.
      whenIdle: (work: () => void) => void idle.push(work),
    });
    const runIdle = async () => {
      // `splice(0)` empties the queue before running it, so work queued meanwhile waits for the
      // next call, as it would for the next idle period. The timer turn after it lets the
      // `loadHls` promise settle.
      for (const work of idle.splice(0)) work();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { host, idle, runIdle };
  }

  it("is the next plain stream's, made ahead with the same settings, and another follows it", async () => {
    const { host, idle, runIdle } = idleHost();
    host.prepareSpareHls();
    host.prepareSpareHls();
    // Two calls leave one piece of queued work, and asking alone constructs nothing.
    expect(idle).toHaveLength(1);
    expect(HlsType.made).toHaveLength(0);
    await runIdle();
    expect(HlsType.made).toHaveLength(1);
    const spare = HlsType.made[0]!;

    const [id] = (await host.send('create', [null, stream, null, null, {}])) as [number];
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still one instance after the create: the stream was given the spare and built none of its
    // own.
    expect(HlsType.made).toHaveLength(1);
    expect(spare.attachMedia).toHaveBeenCalledWith(host.element(id));
    expect(spare.loadSource).toHaveBeenCalledWith(stream);

    // The next spare waits for the next idle period; the stream after that takes it.
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(HlsType.made).toHaveLength(2);
    await host.send('create', [null, 'https://media.example/v/other.m3u8', null, null, {}]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(HlsType.made).toHaveLength(2);
    expect(HlsType.made[1]!.loadSource).toHaveBeenCalledWith('https://media.example/v/other.m3u8');

    // Made with what a plain stream's own hls.js is made with.
    const own = idleHost();
    // This second host was never asked for a spare, so its stream builds its own instance. That is
    // the third one made, after the two spares, hence index 2 below.
    await own.host.send('create', [null, stream, null, null, {}]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ownConfig = HlsType.made[2]!.config;
    // Function-valued options are left out because equality compares functions by identity, and
    // two instances may hold separate closures. Comparing the sorted key lists still catches a
    // callback that only one side has.
    const settings = (config: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(config).filter(([, v]) => typeof v !== 'function'));
    expect(Object.keys(spare.config).sort()).toEqual(Object.keys(ownConfig).sort());
    expect(settings(spare.config)).toEqual(settings(ownConfig));
    expect(settings(spare.config)).toMatchObject({ enableWorker: true });
  });

  it.each<[string, string, Record<string, string>]>([
    ['with request headers', stream, { 'X-Local': '1' }],
    ['downloaded', `${window.location.origin}/opfs/content-7/master.m3u8`, {}],
  ])('is left for later by a stream %s, which makes its own', async (_case, uri, headers) => {
    const { host, runIdle } = idleHost();
    host.prepareSpareHls();
    await runIdle();
    const spare = HlsType.made[0]!;
    await host.send('create', [null, uri, null, null, headers]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two instances exist now, the untouched spare and the one this stream made for itself. The
    // spare was built with plain settings, before any headers or offline source were known.
    expect(HlsType.made).toHaveLength(2);
    expect(spare.loadSource).not.toHaveBeenCalled();
    expect(HlsType.made[1]!.loadSource).toHaveBeenCalledWith(uri);
    // The spare still waits for a plain stream.
    await host.send('create', [null, stream, null, null, {}]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spare.loadSource).toHaveBeenCalledWith(stream);
  });

  it('is made only when asked, and not where hls.js cannot play', async () => {
    const { host, idle } = idleHost();
    // `prepareSpareHls` was not called on this host, so a stream that finds no spare must not
    // start the cycle of making them.
    await host.send('create', [null, stream, null, null, {}]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stream made its own, and no spare is asked for after it.
    expect(HlsType.made).toHaveLength(1);
    expect(idle).toHaveLength(0);

    HlsType.made.length = 0;
    // Cleared before the host is asked, so the check made when the idle work runs sees an hls.js
    // that cannot play.
    HlsType.supported = false;
    const unsupported = idleHost();
    unsupported.host.prepareSpareHls();
    await unsupported.runIdle();
    expect(HlsType.made).toHaveLength(0);
  });
});

describe("the host's idle work", () => {
  it('waits, idle period after idle period, until the page has rested from its last scroll', () => {
    // Collects each idle request instead of running it, so the test plays the browser: `shift`
    // takes the oldest request and calls it, and whatever remains was asked for during that call.
    const asked: { callback: () => void; timeout: number }[] = [];
    const work = vi.fn();
    let since = 0;
    idleAtRest(
      work,
      () => since,
      (callback, { timeout }) => asked.push({ callback, timeout }),
    );
    // The last value is one below the limit, and the step after the loop uses the limit itself, so
    // resting exactly `SCROLL_REST_MS` is enough. Each early callback must leave exactly one new
    // request behind: none would lose the work, and more would pile up.
    for (const rested of [0, 16, SCROLL_REST_MS - 1]) {
      since = rested;
      asked.shift()!.callback();
      expect(work).not.toHaveBeenCalled();
      // A busy page still gets it, but never inside a scroll.
      expect(asked.map((a) => a.timeout)).toEqual([3000]);
    }
    since = SCROLL_REST_MS;
    asked.shift()!.callback();
    expect(work).toHaveBeenCalledOnce();
    expect(asked).toHaveLength(0);
  });

  it('hears a scroll anywhere in the page, though scroll events do not bubble', () => {
    let clock = 1000;
    const sinceScroll = followPageScroll(document, () => clock);
    // Before any scroll the time since the last one is infinite, so a page that never scrolled
    // counts as rested.
    expect(sinceScroll()).toBe(Number.POSITIVE_INFINITY);
    const list = document.body.appendChild(document.createElement('div'));
    // An event that does not bubble still passes its ancestors in the capture phase, which is how
    // a listener on the document can hear it. The list must be attached for that. The clock then
    // moves from 1000 to 1120, giving 120.
    list.dispatchEvent(new Event('scroll', { bubbles: false }));
    clock = 1120;
    expect(sinceScroll()).toBe(120);
    list.remove();
  });

  it('runs after a short pause where the browser has no idle periods', () => {
    vi.useFakeTimers();
    try {
      const work = vi.fn();
      // Null stands for a browser without idle callbacks, and the infinite rest time rules out
      // scrolling as a cause of delay. The work is still pending at 299 ms and runs at 300.
      idleAtRest(work, () => Number.POSITIVE_INFINITY, null);
      vi.advanceTimersByTime(299);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
