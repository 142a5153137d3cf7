import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { ContentResolution } from './content-resolution';
import { HlsContentResolution } from './hls-content-resolution';

describe('download resolutions', () => {
  const r = new ContentResolution(1920, 1080, 5_000_000, 734_003_200);

  it('write the four keys in order', () => {
    expect(JSON.stringify(r.toJson())).toBe(
      '{"width":1920,"height":1080,"bitrate":5000000,"estimated_size_in_bytes":734003200}',
    );
  });

  it('convert field by field to and from the downloader’s record', () => {
    const hls = r.toHlsContentResolution();
    expect(hls.encode()).toEqual([1920, 1080, 5_000_000, 734_003_200]);
    expect(ContentResolution.fromHlsContentResolution(hls).equals(r)).toBe(true);
    expect(ContentResolution.fromHlsContentResolution(HlsContentResolution.decode([1, 2, 3, 4]))).toEqual(
      new ContentResolution(1, 2, 3, 4),
    );
  });

  it('compare over all four fields', () => {
    expect(r.equals(new ContentResolution(1920, 1080, 5_000_000, 734_003_200))).toBe(true);
    expect(r.equals(new ContentResolution(1920, 1080, 5_000_000, 1))).toBe(false);
    expect(r.equals(new ContentResolution(1280, 1080, 5_000_000, 734_003_200))).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['a missing element', [1, 2, 3], '[3]'],
    ['a text element', [1, '2', 3, 4], '[1]'],
    ['a fraction', [1, 2, 3.5, 4], '[2]'],
    ['a null element', [null, 2, 3, 4], '[0]'],
    ['not a list', { width: 1 }, ''],
  ])('decoding fails on %s', (_name, value, key) => {
    expect(() => HlsContentResolution.decode(value)).toThrow(JsonReadError);
    expect(() => HlsContentResolution.decode(value)).toThrow(expect.objectContaining({ key }));
  });
});
