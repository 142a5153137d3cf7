/*
 * Checks how a category is read from JSON, compared with another and built by hand. One valid
 * record is passed through `Category.fromJson` with single keys overridden, so each case states
 * only what differs from it. Failures are matched by the `key` path on the thrown error, and
 * equality is probed one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { Content, LiveEvent, Video } from './content';
import { liveEventJson, videoJson } from './content-fixtures';

/**
 * `extra` is spread last, so its keys win over the base ones. The total of 12 beside three listed
 * ids is accepted, because the reader does not compare the two.
 */
const categoryJson = (extra: Record<string, unknown> = {}) => ({
  id: 3,
  title: 'Yoga',
  description: 'Stretch',
  featured: false,
  is_vertical: true,
  image: 'https://cdn.example/c.jpg',
  total_contents: 12,
  content_ids: [10, 11, 12],
  position: 2,
  permalink: 'yoga',
  contents_preview: [videoJson(10), liveEventJson(11)],
  ...extra,
});
const read = (extra: Record<string, unknown> = {}) => Category.fromJson(categoryJson(extra));

describe('categories', () => {
  it('read every field, with a preview of mixed kinds', () => {
    const c = read();
    expect([c.id, c.title, c.description, c.featured, c.isVertical, c.imageUrl]).toEqual([
      3,
      'Yoga',
      'Stretch',
      false,
      true,
      'https://cdn.example/c.jpg',
    ]);
    expect([c.totalContents, c.contentIds, c.position, c.permalink]).toEqual([12, [10, 11, 12], 2, 'yoga']);
    // The preview holds a video and then a live event; comparing constructors shows that the class
    // is chosen for each element and the order is kept.
    expect(c.contentsPreview?.map((x) => x.constructor)).toEqual([Video, LiveEvent]);
    // Reading JSON never fills `contents`; it keeps its initial empty list until someone assigns
    // it.
    expect(c.contents).toEqual([]);
  });

  it('give defaults for absent optional keys', () => {
    const c = Category.fromJson({ id: 1, title: 'T', featured: true, total_contents: 0, permalink: 'p' });
    expect([c.description, c.isVertical, c.contentIds, c.position, c.imageUrl, c.contentsPreview]).toEqual([
      '',
      false,
      [],
      0,
      null,
      null,
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no featured flag', { featured: undefined }, 'featured'],
    ['no permalink', { permalink: null }, 'permalink'],
    ['no total', { total_contents: undefined }, 'total_contents'],
    ['an id given as text', { content_ids: [10, '7'] }, 'content_ids[1]'],
    ['an id with a fraction', { content_ids: [1.5] }, 'content_ids[0]'],
    ['ids not a list', { content_ids: '1,2' }, 'content_ids'],
    [
      'a bad preview content',
      { contents_preview: [videoJson(1, { duration: null })] },
      'contents_preview[0].duration',
    ],
    ['featured as 0', { featured: 0 }, 'featured'],
  ])('fail on %s', (_name, extra, key) => {
    // The path includes the list index: in `[10, '7']` the second element is at fault, which gives
    // `content_ids[1]`, and a nested failure extends the path with the inner key.
    expect(() => read(extra)).toThrow(expect.objectContaining({ key }));
  });

  it('compare without preview, ids, total and permalink, but with loaded contents', () => {
    const a = read();
    const b = read({ contents_preview: null, content_ids: [], total_contents: 1, permalink: 'other' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    for (const extra of [
      { title: 'x' },
      { is_vertical: false },
      { position: 3 },
      { image: null },
      { description: '' },
    ]) {
      expect(a.equals(read(extra))).toBe(false);
    }
    // `contents` is mutable and takes part in equality and hash, so assigning it makes `b` differ
    // from `a`, whose list is still empty.
    b.contents = [Content.fromJson(videoJson(10))];
    expect(a.equals(b)).toBe(false);
    // A separate `Content` instance is used, so the match has to come from comparing by value, not
    // by reference.
    a.contents = [Content.fromJson(videoJson(10, { vertical_preview: 'v' }))];
    expect(a.equals(b)).toBe(true);
  });

  it('can be built for a row of the home screen', () => {
    const row = new Category({
      id: -1,
      title: 'continue_watching',
      description: '',
      featured: false,
      isVertical: false,
      permalink: 'continue_watching',
      totalContents: 0,
    });
    // The constructor fills omitted fields with its own defaults; the preview is not a constructor
    // field and starts as null.
    expect([row.contentIds, row.imageUrl, row.position, row.contentsPreview]).toEqual([[], null, 0, null]);
  });
});
