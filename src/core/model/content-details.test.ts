/*
 * Checks how the detail answer of a content is read, down to nested comments and files, and what
 * stands in for missing parts. Failures are pinned to the path of the bad value. The last groups
 * cover equality and the rounding of file sizes.
 */
import { describe, expect, it } from 'vitest';
import { CommentingInfo, ContentInfo, DownloadableResource, LiveEventInfo } from './content-details';
import { Collection, Video } from './content';
import { collectionJson, videoJson } from './content-fixtures';

/**
 * A complete comment, so that the row replacing its `user` with null fails on that key and not on
 * an earlier one.
 */
const commentJson = (id: number) => ({
  id,
  body: 'Nice',
  topic_permalink: 'content-1',
  topic_preview: 'Content 1',
  created_at: '2024-01-01T00:00:00Z',
  user: { id: 5, name: 'Ann', avatar_url: null, is_admin: false },
  likes: { count: 0, liked: false },
});

describe('content details', () => {
  it('read the content with its kind, the live state and files', () => {
    const info = ContentInfo.fromJson({
      content: videoJson(1),
      live: { active: true },
      comments: { can_read: true, can_write: false, comments_count: 12 },
      files: [{ title: 'Notes', download_url: 'https://cdn.example/n.pdf', size: 2048, description: 'PDF' }],
    });
    expect(info.content).toBeInstanceOf(Video);
    // `attended` is absent from the JSON and so reads as false.
    expect(info.live).toEqual(new LiveEventInfo(true, false));
    expect([info.comments.canRead, info.comments.canWrite, info.comments.commentsCount]).toEqual([
      true,
      false,
      12,
    ]);
    // The count of 12 is the server's own figure and is not derived from the list, which is absent
    // here and reads as empty.
    expect(info.comments.comments).toEqual([]);
    expect(info.files).toEqual([new DownloadableResource('Notes', 'https://cdn.example/n.pdf', 2048, 'PDF')]);
  });

  it.each([
    ['absent keys', {}],
    ['null keys', { content: null, live: null, comments: null, files: null }],
  ])('give closed commenting, no files and no live state for %s', (_name, json) => {
    const info = ContentInfo.fromJson(json);
    expect(info.content).toBeNull();
    expect(info.live).toBeNull();
    expect(info.files).toEqual([]);
    expect(info.comments.equals(new CommentingInfo(false, false, [], 0))).toBe(true);
  });

  it('read an empty file object as empty texts and size 0', () => {
    expect(DownloadableResource.fromJson({})).toEqual(new DownloadableResource('', '', 0, ''));
  });

  it('read an empty commenting object and null as the closed state', () => {
    // Null gives the shared closed instance itself, while an empty object gives one that is merely
    // equal to it.
    expect(CommentingInfo.fromJson(null)).toBe(CommentingInfo.closed);
    expect(CommentingInfo.fromJson({}).equals(CommentingInfo.closed)).toBe(true);
  });

  // The last item is the path to the failing value, with dots between keys and brackets around
  // list positions. Nothing is converted on the way: 1 is not taken for true, nor `'10'` for a
  // number.
  it.each<[string, Record<string, unknown>, string]>([
    ['content without kind', { content: { id: 1, title: 'x' } }, 'content.content_type'],
    ['live state as 1', { live: { active: 1 } }, 'live.active'],
    ['count with a fraction', { comments: { comments_count: 2.5 } }, 'comments.comments_count'],
    ['file size as text', { files: [{ size: '10' }] }, 'files[0].size'],
    ['file not an object', { files: ['a.pdf'] }, 'files[0]'],
    [
      'comment without author',
      { comments: { comments: [{ ...commentJson(1), user: null }] } },
      'comments.comments[0].user',
    ],
  ])('fail on %s', (_name, json, key) => {
    expect(() => ContentInfo.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('compare by their fields, content by its own equality', () => {
    const a = ContentInfo.fromJson({ content: collectionJson(1), files: [{ title: 'a' }] });
    // `vertical_preview` differs between the two contents, yet they still count as equal, since
    // collections leave it out of their equality.
    const b = ContentInfo.fromJson({
      content: collectionJson(1, { vertical_preview: 'x' }),
      files: [{ title: 'a' }],
    });
    expect(a.content).toBeInstanceOf(Collection);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(ContentInfo.fromJson({ content: collectionJson(1), files: [{ title: 'b' }] }))).toBe(
      false,
    );
    // An empty `live` object reads as a state with both flags false, which is not the same as
    // having no live state.
    expect(
      a.equals(ContentInfo.fromJson({ content: collectionJson(1), files: [{ title: 'a' }], live: {} })),
    ).toBe(false);
  });
});

describe('human-readable file sizes', () => {
  // Rows sit on both sides of the edges. 1536 bytes are 1.5KB and round up to 2KB, while 1535
  // round down to 1KB. 1_048_575 is one byte short of a megabyte, so it stays in KB and rounds to
  // 1024KB. Beyond PB there is no larger unit, hence 2048PB.
  it.each<[number, string]>([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '2KB'],
    [1535, '1KB'],
    [1_048_575, '1024KB'],
    [1_048_576, '1MB'],
    [5_000_000, '5MB'],
    [1024 ** 3, '1GB'],
    [1024 ** 4 * 3, '3TB'],
    [1024 ** 5, '1PB'],
    [1024 ** 5 * 2048, '2048PB'],
  ])('%d bytes give %s', (size, text) => {
    expect(new DownloadableResource('', '', size, '').humanSize).toBe(text);
  });
});
