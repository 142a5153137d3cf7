// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { FakeVideoPlayerHost } from './fake';
import { LazyVideoPlayerHost } from './lazy';
import { NowPlayingSession } from './now-playing';
import { ScreenWakeLock } from './wake-lock';
import { WARM_STREAM_MS, WebVideoPlayerHost } from './web';
import type { VideoEventItem } from './index';
import { videoEventsChannel } from './index';

const create = (host: WebVideoPlayerHost, uri = 'https://media.example/v/clip.mp4') =>
  host.send('create', [null, uri, null, null, {}]);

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
  vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    let list = lists.get(this);
    if (!list) {
      list = Object.assign(new EventTarget(), {
        length: 0,
        *[Symbol.iterator]() {},
      }) as unknown as TextTrackList;
      lists.set(this, list);
    }
    return list;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

function slot(id: string): HTMLElement {
  const div = document.createElement('div');
  div.id = id;
  document.body.appendChild(div);
  return div;
}

const placeOf = (video: HTMLVideoElement) =>
  video.parentElement?.id || (video.parentElement?.hasAttribute('data-video-parking') ? 'parked' : 'nowhere');

describe('the browser player host', () => {
  it('creates one inline video per player under increasing ids, parked in the document', async () => {
    const host = newHost();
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
    expect(host.claim(9, page)).toBeNull();
  });

  it('keeps the events sent before anyone listened for the first listener', async () => {
    const host = newHost();
    await create(host);
    const video = host.element(1)!;
    video.dispatchEvent(new Event('loadedmetadata'));
    video.dispatchEvent(new Event('ended'));
    const items = await firstValueFrom(host.events(videoEventsChannel(1)).pipe(take(3), toArray()));
    expect(items.map((i) => (i.kind === 'event' ? (i.event as { event: string }).event : i.code))).toEqual([
      'initialized',
      'bufferingUpdate',
      'completed',
    ]);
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
    Object.defineProperty(video, 'error', { value: { code: 4 } });
    video.dispatchEvent(new Event('error'));
    video.dispatchEvent(new Event('error'));
    expect(seen).toEqual([
      { kind: 'error', code: 'VideoError', message: 'Failed to load video: the source is not supported' },
    ]);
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
    const items = await firstValueFrom(host.events(videoEventsChannel(1)).pipe(toArray()));
    expect(items).toEqual([]);
  });

  it('answers picture-in-picture support with the browser’s permission', async () => {
    const host = newHost();
    await create(host);
    expect(await host.send('isPictureInPictureSupported', [1])).toEqual([[false]]);
    expect(await host.send('startPictureInPicture', [1])).toEqual([
      'pipUnsupported',
      'Picture-in-picture is not available',
      null,
    ]);
  });
});

describe('a stream loaded ahead of its page', () => {
  const clip = 'https://media.example/v/clip.mp4';
  const message = (uri: string, headers: Record<string, string> = {}) => ({
    asset: null,
    uri,
    packageName: null,
    formatHint: null,
    httpHeaders: headers,
  });
  const videos = () => [...document.querySelectorAll('video')];

  it('is taken over by the create of the same stream, with the events it sent meanwhile', async () => {
    const host = newHost();
    host.warm(message(clip));
    const warmed = videos()[0]!;
    expect(warmed.getAttribute('src')).toBe(clip);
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
    expect(warmed.isConnected).toBe(true);
    const [own] = (await create(host, clip)) as [number];
    expect(host.element(own)).toBe(warmed);
  });

  it('is dropped when nobody asks for it in time, or when another stream is warmed', async () => {
    vi.useFakeTimers();
    try {
      const host = newHost();
      host.warm(message(clip));
      const first = videos()[0]!;
      host.warm(message('https://media.example/v/other.mp4'));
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
    expect(videos()).toEqual([warmed]);
    Object.defineProperty(warmed, 'error', { value: { code: 2 } });
    warmed.dispatchEvent(new Event('error'));
    host.warm(message(clip));
    expect(warmed.isConnected).toBe(false);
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

describe('the lazily loaded host', () => {
  it('loads nothing until first used, then forwards requests, events and the full-screen handler', async () => {
    const fake = new FakeVideoPlayerHost();
    fake.initializeDelayMs = null;
    const load = vi.fn(() => Promise.resolve(fake));
    const lazy = new LazyVideoPlayerHost(load);
    const callback = () => [null];
    lazy.setFullscreenCallback(callback);
    const events = lazy.events(videoEventsChannel(1));
    expect(load).not.toHaveBeenCalled();

    expect(await lazy.send('create', [null, 'https://media.example/a.m3u8', null, null, {}])).toEqual([1]);
    expect(fake.fullscreenCallback).toBe(callback);
    const first = firstValueFrom(events);
    // The listener reaches the loaded host a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.emit(1, { event: 'completed' });
    expect(await first).toEqual({ kind: 'event', event: { event: 'completed' } });
  });
});
