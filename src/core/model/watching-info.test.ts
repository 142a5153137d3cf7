/*
 * Checks that a resume record read from JSON yields the right fraction of the watched video. One
 * base record, changed a little per table row, goes through the parser, and both the raw fraction
 * and the one held within 0 to 1 are compared. The other cases pin the errors for required keys
 * that are absent or null and for values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { WatchingInfo } from './watching-info';
import { collectionJson, liveEventJson, videoJson } from './content-fixtures';

/**
 * The extra fields are spread last, so a row can replace the video id or the offset; the default
 * 150 over 600 seconds gives 0.25.
 */
const point = (extra: Record<string, unknown>) =>
  WatchingInfo.fromJson({ content_id: 1, video_id: 11, offset: 150, ...extra });

describe('resume points', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a video', { content: videoJson(1, { duration: 600 }) }, 0.25, 0.25],
    ['a collection child', { content: collectionJson(20) }, 0.25, 0.25], // child 11 lasts 600 s
    ['the second child', { video_id: 12, content: collectionJson(20) }, 0.5, 0.5], // 300 s
    ['a collection without the video', { video_id: 99, content: collectionJson(20) }, 0, 0],
    ['a collection without children', { content: collectionJson(20, { children: null }) }, 0, 0],
    ['a live event', { content: liveEventJson(3) }, 0, 0],
    ['no content', {}, 0, 0],
    ['an offset past the end', { offset: 900, content: videoJson(1, { duration: 600 }) }, 1.5, 1],
    ['a video of duration 0', { content: videoJson(1, { duration: 0 }) }, Infinity, 1],
    ['offset 0 of duration 0', { offset: 0, content: videoJson(1, { duration: 0 }) }, NaN, 1],
    ['a negative offset', { offset: -10, content: videoJson(1, { duration: 100 }) }, -0.1, 0],
  ])('%s', (_name, extra, progress, relative) => {
    const p = point(extra);
    // `toBe` compares as `Object.is` does, so the NaN from 0 / 0 matches the NaN in its row, which
    // `===` would not.
    expect(p.progress).toBe(progress);
    expect(p.relativeProgress).toBe(relative);
  });

  it.each(['content_id', 'video_id', 'offset'])('without %s fails with the fixed message', (key) => {
    const json: Record<string, unknown> = { content_id: 1, video_id: 2, offset: 3 };
    delete json[key];
    expect(() => WatchingInfo.fromJson(json)).toThrow(JsonReadError);
    expect(() => WatchingInfo.fromJson(json)).toThrow(/^Missing content id, video id or offset$/);
    expect(() => WatchingInfo.fromJson({ ...json, [key]: null })).toThrow(
      'Missing content id, video id or offset',
    );
  });

  it('fails on an offset with a fraction or a bad content', () => {
    // The error's key is the full path to the bad value, hence `content.content_type` for a field
    // inside the nested object.
    expect(() => point({ offset: 1.5 })).toThrow(expect.objectContaining({ key: 'offset' }));
    expect(() => point({ content: { id: 1 } })).toThrow(
      expect.objectContaining({ key: 'content.content_type' }),
    );
  });
});
