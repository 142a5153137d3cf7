/*
 * Covers the GIF pipeline from address to playback: the address policy, the loader with its cache,
 * the JavaScript decoder and the frame controller. Controller and cache tests use string images,
 * so timing and eviction can be checked without pixels. Decoder and loader tests read a real GIF
 * from the demo media, and the loader gets a fake fetcher, so nothing touches the network. Fake
 * timers are installed for the controller tests alone.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifAddressPolicy } from './gif-address-policy';
import { GifController, type GifFrame } from './gif-controller';
import { decodeGif, DEFAULT_GIF_LIMITS, GifDecodeError, type RgbaPicture } from './gif-decoder';
import { GifFramesCache } from './gif-frames-cache';
import { GifFramesLoader, type GifBytesFetcher } from './gif-frames-loader';

/**
 * Builds one frame per duration, with images f0, f1 and so on, so a test can tell by name which
 * frame is showing.
 */
const frames = (...durations: number[]): GifFrame<string>[] =>
  durations.map((durationMs, i) => ({ image: `f${i}`, durationMs }));

/**
 * Each call reads the file again and copies it into a new array, so no test shares bytes with
 * another.
 */
const realGif = () =>
  new Uint8Array(readFileSync(new URL('../../../demo/media/gifs/pulse.gif', import.meta.url)));

describe('GifController on fake timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts playing once configured and loops through the frames at their durations', () => {
    const onStart = vi.fn();
    const gif = new GifController<string>(onStart);
    gif.loading();
    gif.configure(frames(100, 200, 100));
    expect(gif.status).toBe('playing');
    expect(onStart).toHaveBeenCalledTimes(1);
    // The first frame is recorded by hand, because configure has already notified before the
    // listener is added.
    const seen = [gif.currentFrame?.image];
    gif.addListener(() => seen.push(gif.currentFrame?.image));
    // Steps fall at 100, 300, 400 and 500 ms, giving f1, f2, f0 and f1. The last one shows the
    // loop wrapping round.
    vi.advanceTimersByTime(100 + 200 + 100 + 100);
    expect(seen).toEqual(['f0', 'f1', 'f2', 'f0', 'f1']);
  });

  it('a pause and a play quicker than one frame do not speed it up', () => {
    const gif = new GifController<string>();
    gif.configure(frames(100, 100, 100, 100));
    vi.advanceTimersByTime(50);
    // Each play finds the first step still waiting and sets no second timer. With an extra loop
    // per round, the index would run past 1 at 100 ms.
    for (let i = 0; i < 5; i++) {
      gif.pause();
      gif.play();
    }
    vi.advanceTimersByTime(50);
    expect(gif.currentIndex).toBe(1);
    // The second step is due at 200 ms, a full frame after the first; this stops at 199 ms.
    vi.advanceTimersByTime(99);
    expect(gif.currentIndex).toBe(1);
    vi.advanceTimersByTime(1);
    expect(gif.currentIndex).toBe(2);
  });

  it('a pause holds the frame reached at the next step; play goes on from it', () => {
    const gif = new GifController<string>();
    gif.configure(frames(100, 100, 100));
    gif.pause();
    // The step set by configure still fires at 100 ms and moves to frame 1, but a paused loop does
    // not schedule another, so the remaining 900 ms change nothing.
    vi.advanceTimersByTime(1000);
    expect(gif.currentIndex).toBe(1);
    expect(gif.status).toBe('paused');
    gif.play();
    vi.advanceTimersByTime(100);
    expect(gif.currentIndex).toBe(2);
  });

  it('stop returns to frame 0 at the next step and stays there', () => {
    const gif = new GifController<string>();
    gif.configure(frames(100, 100, 100));
    vi.advanceTimersByTime(150);
    expect(gif.currentIndex).toBe(1);
    // At 150 ms the next step is due at 200 ms. That step sees the stopped state, resets the index
    // to 0 and ends the loop.
    gif.stop();
    vi.advanceTimersByTime(100);
    expect(gif.currentIndex).toBe(0);
    expect(gif.currentFrame?.image).toBe('f0');
    vi.advanceTimersByTime(1000);
    expect(gif.currentIndex).toBe(0);
  });

  it('does nothing once disposed, even for a step that was waiting', () => {
    const gif = new GifController<string>();
    const listener = vi.fn();
    gif.configure(frames(100, 100));
    gif.addListener(listener);
    // Dispose clears the waiting timer, and the later play and configure return early, so the
    // listener stays silent.
    gif.dispose();
    vi.advanceTimersByTime(500);
    gif.play();
    gif.configure(frames(10));
    expect(listener).not.toHaveBeenCalled();
    expect(gif.currentIndex).toBe(0);
  });

  it('an error is kept until the next frames come; play waits for frames', () => {
    const gif = new GifController<string>();
    gif.play();
    expect(gif.status).toBe('loading');
    gif.error(new Error('boom'));
    expect(gif.status).toBe('error');
    // Needed before configure: with updateFrames, playback starts only from the loading state. The
    // kept exception is cleared by configure, not by this call.
    gif.loading();
    gif.configure(frames(100), { updateFrames: true });
    expect(gif.status).toBe('playing');
    expect(gif.exception).toBeNull();
  });
});

describe('decodeGif', () => {
  it('decodes every frame of a real GIF with its delay, as whole RGBA pictures', async () => {
    const decoded = await decodeGif(realGif(), DEFAULT_GIF_LIMITS);
    expect(decoded.length).toBeGreaterThan(1);
    for (const f of decoded) {
      expect(f.image.width).toBe(120);
      // Four bytes per pixel over the whole 120 by 120 picture, even where a frame's own patch is
      // smaller.
      expect(f.image.data).toHaveLength(120 * 120 * 4);
      expect(f.durationMs).toBe(250);
    }
    // Opaque red where the GIF's background is.
    const [r, g, b, alpha] = decoded[0]!.image.data;
    // The top left pixel may differ by less than 30 summed over the three channels, which leaves
    // room for palette rounding.
    expect(Math.abs(r! - 245) + Math.abs(g! - 51) + Math.abs(b! - 62)).toBeLessThan(30);
    expect(alpha).toBe(255);
  });

  // The page and the empty array fail the signature check. The truncated file still has its
  // signature and must fail further on, with the same error type.
  it.each([
    ['an error page', new TextEncoder().encode('<html><body>502 Bad Gateway</body></html>')],
    ['a truncated GIF', realGif().slice(0, 40)],
    ['no bytes', new Uint8Array()],
  ])('fails on %s', async (_name, bytes) => {
    await expect(decodeGif(bytes, DEFAULT_GIF_LIMITS)).rejects.toBeInstanceOf(GifDecodeError);
  });

  it('refuses a GIF over the frame or size cap', async () => {
    await expect(decodeGif(realGif(), { maxFrames: 2, maxSide: 1024 })).rejects.toThrow('Too many frames');
    // The picture's 120 pixel sides exceed 100. Size is checked before the frames are counted or
    // decompressed.
    await expect(decodeGif(realGif(), { maxFrames: 300, maxSide: 100 })).rejects.toThrow('size');
  });
});

describe('GifAddressPolicy', () => {
  // The wildcard entry matches on ".giphy.example" with its dot, so neither the bare domain nor
  // "evilgiphy.example" passes. An entry with a port is compared with host and port together, so
  // 4011 fails where 4010 passes.
  const policy = new GifAddressPolicy(['*.giphy.example', 'i.gifs.example', '127.0.0.1:4010'], true);
  const noLoopback = new GifAddressPolicy(['127.0.0.1:4010', 'i.gifs.example'], false);
  it.each([
    ['https://media2.giphy.example/a.gif', true],
    ['https://giphy.example/a.gif', false],
    ['https://evilgiphy.example/a.gif', false],
    ['https://i.gifs.example/a.gif', true],
    ['http://i.gifs.example/a.gif', false],
    ['https://user:pw@i.gifs.example/a.gif', false],
    ['http://127.0.0.1:4010/giphy/media/a.gif', true],
    ['http://127.0.0.1:4011/giphy/media/a.gif', false],
    ['data:image/gif;base64,R0lGOD', false],
    ['not an address', false],
  ])('%s -> %s', (address, allowed) => {
    expect(policy.allows(address)).toBe(allowed);
  });

  it('allows plain http on loopback only in the demo build', () => {
    // The host and port are listed, so the refusal comes from the loopback flag alone.
    expect(noLoopback.allows('http://127.0.0.1:4010/giphy/media/a.gif')).toBe(false);
    expect(noLoopback.allows('https://i.gifs.example/a.gif')).toBe(true);
  });
});

describe('GifFramesLoader', () => {
  const weigh = (f: GifFrame<RgbaPicture>) => f.image.data.byteLength;
  const make = (fetchBytes: GifBytesFetcher, cache = new GifFramesCache(weigh)) => ({
    cache,
    loader: new GifFramesLoader({
      policy: new GifAddressPolicy(['gifs.example'], false),
      cache,
      decode: decodeGif,
      fetchBytes,
    }),
  });
  const a = 'https://gifs.example/a.gif';

  it('downloads and decodes an address once, also for loads running at the same time', async () => {
    const fetchBytes = vi.fn(() => Promise.resolve(realGif()));
    const { loader } = make(fetchBytes);
    // The second call arrives while the first is still running and gets the same promise, hence
    // the same array. The third is answered from the cache.
    const [one, two] = await Promise.all([loader.frames(a), loader.frames(a)]);
    const three = await loader.frames(a);
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(one).toBe(two);
    expect(three).toBe(one);
  });

  it('an error page fails to decode and is not cached, so a later load asks again', async () => {
    const fetchBytes = vi
      .fn<GifBytesFetcher>()
      .mockResolvedValueOnce(new TextEncoder().encode('<h1>Not found</h1>'))
      .mockResolvedValueOnce(realGif());
    const { loader, cache } = make(fetchBytes);
    // Decoding throws before the cache is written, and the running entry is removed on failure
    // too, so the next call downloads again.
    await expect(loader.frames(a)).rejects.toBeInstanceOf(GifDecodeError);
    expect(cache.size).toBe(0);
    expect((await loader.frames(a)).length).toBeGreaterThan(1);
  });

  it('never downloads an address outside the media hosts', async () => {
    const fetchBytes = vi.fn(() => Promise.resolve(realGif()));
    const { loader } = make(fetchBytes);
    expect(loader.canAnimate('https://elsewhere.example/a.gif')).toBe(false);
    await expect(loader.frames('https://elsewhere.example/a.gif')).rejects.toThrow('not allowed');
    expect(fetchBytes).not.toHaveBeenCalled();
  });
});

describe('GifFramesCache', () => {
  // A frame's duration doubles as its weight here, so frames(100) costs 100 bytes.
  const weigh = (f: GifFrame<string>) => f.durationMs;
  it('gives up the entry used longest ago when over its entries or bytes', () => {
    const cache = new GifFramesCache<string>(weigh, 2, 1000);
    cache.put('a', frames(100));
    cache.put('b', frames(100));
    // Reading "a" moves it behind "b" in the order of use, so storing "c" over the limit of two
    // drops "b".
    cache.get('a');
    cache.put('c', frames(100));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map(Boolean)).toEqual([true, false, true]);
    // The total reaches 1150 with three entries. Dropping "a" leaves 1050, still over 1000, so "c"
    // goes as well and 950 remain.
    cache.put('d', frames(950));
    expect(cache.size).toBe(1);
    expect(cache.bytes).toBe(950);
  });

  it('keeps the first frames of an address and refuses one over the whole budget', () => {
    const cache = new GifFramesCache<string>(weigh, 5, 1000);
    const first = frames(10);
    cache.put('a', first);
    cache.put('a', frames(20));
    expect(cache.get('a')).toBe(first);
    // Weighed at 2000 against a budget of 1000, it is turned away before anything is evicted, so
    // "a" keeps its 10 bytes.
    cache.put('huge', frames(2000));
    expect(cache.get('huge')).toBeUndefined();
    expect(cache.bytes).toBe(10);
  });
});
