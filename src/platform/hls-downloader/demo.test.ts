/*
 * Checks how the demo downloader reads a master playlist and how its pretended transfers run. Fake
 * timers stand in for the waiting, so the number of events follows exactly from the step length
 * and the time advanced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoHlsDownloaderHost, renditionsOf } from './demo';
import type { HlsDownloaderHostEvent } from './index';

afterEach(() => vi.useRealTimers());

it('reads the variants of a master playlist', () => {
  const playlist = [
    '#EXTM3U',
    '#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=640x360,CODECS="avc1"',
    '360p/index.m3u8',
    '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=1,BANDWIDTH=1500000,RESOLUTION=1280x720',
    '720p/index.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a"',
    'audio.m3u8',
  ].join('\r\n');
  // Average bandwidth is not mistaken for bandwidth, because the key must follow a colon or a
  // comma: the second variant gives 1500000 and not 1. The audio variant names no resolution and
  // gives null.
  expect(renditionsOf(playlist).map((r) => r && [r.width, r.height, r.bitrate])).toEqual([
    [640, 360, 600000],
    [1280, 720, 1500000],
    null,
  ]);
});

describe('the demo downloader', () => {
  it('reports a transfer in steps, then finished at its stream address', async () => {
    vi.useFakeTimers();
    const host = new DemoHlsDownloaderHost(undefined, 100);
    const events: HlsDownloaderHostEvent[] = [];
    host.listen((e) => events.push(e));
    await host.download({
      id: 'a',
      hlsUrl: 'http://demo/v.m3u8',
      title: 'V',
      imageUrl: null,
      resolution: null,
    });
    // Ten steps of 100 ms: the first nine tell 10 to 90 percent as running, and the tenth reaches
    // 100 and is told as finished alone.
    vi.advanceTimersByTime(1000);
    expect(events.map((e) => e.payload.status)).toEqual([...Array<string>(9).fill('running'), 'finished']);
    expect(events[0]!.payload.progress).toBe(10);
    expect(await host.resolveDownloadPath('a')).toBe('http://demo/v.m3u8');
  });

  it('a stopped transfer reports nothing more', async () => {
    vi.useFakeTimers();
    const host = new DemoHlsDownloaderHost(undefined, 100);
    const events: HlsDownloaderHostEvent[] = [];
    host.listen((e) => events.push(e));
    await host.download({
      id: 'a',
      hlsUrl: 'http://demo/v.m3u8',
      title: 'V',
      imageUrl: null,
      resolution: null,
    });
    // Covers the steps at 100 and 200 ms, so two events were told before the stop.
    vi.advanceTimersByTime(250);
    await host.stopDownload('a');
    vi.advanceTimersByTime(1000);
    expect(events).toHaveLength(2);
    expect(await host.resolveDownloadPath('a')).toBeNull();
  });
});
