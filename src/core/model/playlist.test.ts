/*
 * Checks that `Playlist` keeps the order of its contents when read, compared and copied, and that
 * a bad entry fails the whole read. The shared fixture mixes a video, a collection and a live
 * event with ids 10, 20 and 30, so a change of order shows in `contentIds`.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Playlist } from './playlist';
import { Collection, LiveEvent, Video } from './content';
import { collectionJson, liveEventJson, videoJson } from './content-fixtures';

const playlistJson = {
  id: 3,
  title: 'Morning',
  contents: [videoJson(10), collectionJson(20), liveEventJson(30)],
};

describe('Playlist', () => {
  it('reads its contents in order, each as its kind', () => {
    const p = Playlist.fromJson(playlistJson);
    // Comparing constructors demands the exact class, where `instanceof` would also accept a
    // subclass.
    expect(p.contents.map((c) => c.constructor)).toEqual([Video, Collection, LiveEvent]);
    expect(p.contentIds).toEqual([10, 20, 30]);
  });

  it('has no contents when the key is absent or null', () => {
    expect(Playlist.fromJson({ id: 1, title: 'Empty' }).contents).toEqual([]);
    expect(Playlist.fromJson({ id: 1, title: 'Empty', contents: null }).contentIds).toEqual([]);
  });

  // One unreadable content rejects the whole playlist; it is not skipped.
  it.each([
    ['without id', { title: 'x' }],
    ['without title', { id: 1 }],
    ['with a content without content_type', { id: 1, title: 'x', contents: [{ id: 2, title: 'y' }] }],
    ['with a content that is not an object', { id: 1, title: 'x', contents: [5] }],
  ])('fails %s', (_name, json) => {
    expect(() => Playlist.fromJson(json)).toThrow(JsonReadError);
  });

  it('compares contents in order', () => {
    const a = Playlist.fromJson(playlistJson);
    // `reverse` works in place, so the list is spread into a new array first; otherwise the shared
    // fixture would change for the other tests.
    const reordered = Playlist.fromJson({ ...playlistJson, contents: [...playlistJson.contents].reverse() });
    expect(a.equals(Playlist.fromJson(playlistJson))).toBe(true);
    expect(a.hashCode()).toBe(Playlist.fromJson(playlistJson).hashCode());
    expect(a.equals(reordered)).toBe(false);
  });

  it('copies with new contents, keeping id and title', () => {
    const a = Playlist.fromJson(playlistJson);
    const b = a.copyWith([...a.contents].reverse());
    expect([b.id, b.title]).toEqual([3, 'Morning']);
    expect(b.contentIds).toEqual([30, 20, 10]);
    expect(a.contentIds).toEqual([10, 20, 30]);
  });
});
