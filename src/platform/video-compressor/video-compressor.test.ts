/*
 * Drives the compressor channel against the scripted host, then checks the browser's size fitting
 * on its own. The fake leaves a compression pending until `answer` or `fail` is called, so the
 * tests start a run without awaiting it, settle it through the host and only then await the
 * result. Awaiting first would hang.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoCompressorHost } from './fake';
import { COMPRESSION_IN_PROGRESS, CompressedVideo, VideoCompressor, VideoCompressorChannel } from './index';
import { fitInto720p } from './web';

/**
 * Builds a new host and channel per test, because the busy flag and the progress live in the
 * channel.
 */
const setUp = () => {
  const host = new FakeVideoCompressorHost();
  const channel = new VideoCompressorChannel(host);
  return { host, channel, compressor: new VideoCompressor(channel) };
};

describe('the compressor channel', () => {
  it('sends the span in whole seconds at 1280 x 720 and 30 fps, keeping the original', async () => {
    const { host, compressor } = setUp();
    const run = compressor.compress('/v.mp4', 12, 40);
    // The call is already recorded here: the channel runs synchronously up to its first await,
    // which comes after it has called the host.
    expect(host.calls).toEqual([
      { path: '/v.mp4', quality: 6, trimStartTime: 12, trimEndTime: 40, frameRate: 30, deleteOrigin: false },
    ]);
    host.answer(JSON.stringify({ path: '/out.mp4', duration: '28.5', width: 1280 }));
    const answer = await run;
    expect(answer?.toJson()).toEqual({
      path: '/out.mp4',
      title: null,
      author: null,
      width: 1280,
      height: null,
      orientation: null,
      filesize: null,
      duration: 28.5,
      isCancel: false,
    });
  });

  it('refuses a second compression while one runs, and takes one again after it ended', async () => {
    const { host, channel } = setUp();
    const first = channel.compressVideo('/a.mp4', 6, 0, 10, 30, false);
    // The refusal comes before the host is called, so the first run's pending promise in the fake
    // is not replaced.
    await expect(channel.compressVideo('/b.mp4', 6, 0, 10, 30, false)).rejects.toThrow(
      COMPRESSION_IN_PROGRESS,
    );
    host.answer(null);
    // Awaiting the failure lets the channel's `finally` clear its busy flag; without that the next
    // call would be refused.
    await expect(first).rejects.toThrow('Something went wrong when compressing the video.');
    const second = channel.compressVideo('/b.mp4', 6, 0, 10, 30, false);
    host.answer('{"path":"/b2.mp4"}');
    expect((await second).path).toBe('/b2.mp4');
  });

  it.each([
    ['bad JSON', () => '{', /^An error occurred while compressing the video: /],
    ['a missing path', () => '{"title":"x"}', /An error occurred while compressing the video: .*path/],
  ])('reports %s with the compressor text', async (_name, reply, message) => {
    const { host, channel } = setUp();
    const run = channel.compressVideo('/a.mp4', 6, 0, 1, 30, false);
    host.answer(reply());
    await expect(run).rejects.toThrow(message);
  });

  it('reports a host failure with its text', async () => {
    const { host, channel } = setUp();
    const run = channel.compressVideo('/a.mp4', 6, 0, 1, 30, false);
    host.fail(new Error('codec missing'));
    await expect(run).rejects.toThrow('An error occurred while compressing the video: codec missing');
  });

  // Progress starts at 0, so the last two rows show that unusable text leaves it alone.
  it.each([
    ['42.5', 42.5],
    [77, 77],
    ['abc', 0],
    ['', 0],
  ])('takes the progress %o as %d', (argument, value) => {
    const { host, channel } = setUp();
    host.callApp('updateCompressionProgress', argument);
    // An unknown method must not overwrite the progress with 99.
    host.callApp('somethingElse', 99);
    expect(channel.progress.value).toBe(value);
  });

  it('reads a duration by its text, none when it does not parse, and isCancel false when absent', () => {
    expect(CompressedVideo.fromJson({ path: 'p', duration: 'n/a' }).duration).toBeNull();
    expect(CompressedVideo.fromJson({ path: 'p', duration: 3 }).duration).toBe(3);
    expect(CompressedVideo.fromJson({ path: 'p' }).isCancel).toBe(false);
  });
});

describe('the browser re-encoding size', () => {
  // Worked row: 3000 x 1000 scales by 1280 / 3000, making the height 426.67, and the nearest even
  // number is 426.
  it.each([
    [1920, 1080, 1280, 720],
    [1080, 1920, 720, 1280],
    [640, 360, 640, 360],
    [3000, 1000, 1280, 426],
    [1001, 721, 1000, 720],
  ])('fits %d x %d into %d x %d', (w, h, ew, eh) => {
    expect(fitInto720p(w, h)).toEqual({ width: ew, height: eh });
  });
});
