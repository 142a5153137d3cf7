/*
 * Exercises the four draft classes through their JSON form and their copy methods. The reader
 * tests feed empty, wrongly typed and random input to `fromJson`. The post and comment writer
 * tests pass the `toJson` output through real JSON text before reading it back, so they see what a
 * stored draft would hold. The copy tests fix what null arguments do and where an added image
 * goes.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonReadError } from '../json';
import { ContentForAttachment } from '../community/content-for-attachment';
import { RestorableComment } from './restorable-comment';
import { RestorableNewAvatar } from './restorable-new-avatar';
import { RestorablePage } from './restorable-page';
import { RestorablePost } from './restorable-post';

const card = new ContentForAttachment(10, 'Content 10', null, 'https://cdn.example/p.jpg', 'Video');

describe('draft readers', () => {
  // The page is the exception because its url is read with `r.text`, which fails on a missing key,
  // while the other drafts read their fields with the `OrNull` readers.
  it('read an empty object as an empty draft, except the page', () => {
    expect(RestorablePost.fromJson({}).toJson()).toEqual(RestorablePost.empty.toJson());
    expect(Object.values(RestorablePost.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(Object.values(RestorableComment.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(RestorableNewAvatar.fromJson({}).path).toBeNull();
    expect(() => RestorablePage.fromJson({})).toThrow(JsonReadError);
  });

  // Each read is wrapped in a function so that the throw happens inside `expect`. A wrong type is
  // an error and doesn't become null or get converted: `channel_id: '4'` is not read as 4, and an
  // incomplete attached content fails the whole post.
  it.each([
    ['post images holding a number', () => RestorablePost.fromJson({ images: ['/a.jpg', 3] })],
    ['post channel as text', () => RestorablePost.fromJson({ channel_id: '4' })],
    [
      'post content without label',
      () => RestorablePost.fromJson({ attached_content: { id: 1, title: 'T' } }),
    ],
    ['comment id as fraction', () => RestorableComment.fromJson({ id: 1.5 })],
    ['avatar path as number', () => RestorableNewAvatar.fromJson({ path: 1 })],
    ['page url as null', () => RestorablePage.fromJson({ url: null, tag: 'x' })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('fail only with read errors on arbitrary JSON', () => {
    const readers = [
      RestorablePage.fromJson,
      RestorablePost.fromJson,
      RestorableComment.fromJson,
      RestorableNewAvatar.fromJson,
    ];
    // Draws one of the readers and a JSON value of any shape, top-level arrays, strings and null
    // included. A value that happens to read passes too; the claim is only about the class of what
    // is thrown.
    fc.assert(
      fc.property(fc.constantFrom(...readers), fc.jsonValue(), (read, value) => {
        try {
          read(value);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});

describe('draft writers', () => {
  it('write the post keys in order and read them back', () => {
    const post = new RestorablePost({
      title: 'T',
      body: '<p>b</p>',
      video: '/v.mp4',
      images: ['/a.jpg'],
      attachedContent: card,
      gifUrl: 'https://gif.example/g.gif',
      channelId: 4,
    });
    const json = JSON.parse(JSON.stringify(post.toJson())) as Record<string, unknown>;
    // `Object.keys` lists these keys in the order they were inserted, so the check also fixes the
    // order of the literal in `toJson`.
    expect(Object.keys(json)).toEqual([
      'title',
      'body',
      'video',
      'images',
      'attached_content',
      'gif_url',
      'channel_id',
    ]);
    expect(json.attached_content).toEqual(card.toJson());
    expect(RestorablePost.fromJson(json).toJson()).toEqual(post.toJson());
  });

  it('write a comment without content as "content": null and read back none', () => {
    const comment = new RestorableComment({ id: 5, body: 'hi', image: '/c.jpg' });
    const json = JSON.parse(JSON.stringify(comment.toJson())) as Record<string, unknown>;
    // `toEqual` on two objects ignores the order of their keys; comparing the entries checks the
    // order, and that the unset fields are written as null.
    expect(Object.entries(json)).toEqual([
      ['id', 5],
      ['body', 'hi'],
      ['image', '/c.jpg'],
      ['gif_url', null],
      ['content', null],
    ]);
    expect(RestorableComment.fromJson(json).content).toBeNull();
    const withCard = RestorableComment.fromJson(
      JSON.parse(JSON.stringify(new RestorableComment({ content: card }).toJson())),
    );
    expect(withCard.content?.toJson()).toEqual(card.toJson());
  });

  it('write the page and avatar', () => {
    expect(RestorablePage.fromJson(new RestorablePage('/community', '/community').toJson()).tag).toBe(
      '/community',
    );
    expect(new RestorableNewAvatar('/me.jpg').toJson()).toEqual({ path: '/me.jpg' });
  });
});

describe('RestorablePost.copyWith', () => {
  const base = new RestorablePost({ title: 'Kept', body: 'old', images: ['/a.jpg'], channelId: 1 });

  it('takes given values and keeps the rest, title included', () => {
    // The null `channelId` doesn't clear the channel: 1 stays, since `copyWith` treats null like a
    // missing argument.
    const copy = base.copyWith({ body: 'new', channelId: null, gifUrl: 'https://gif.example/g.gif' });
    expect([copy.title, copy.body, copy.channelId, copy.gifUrl, copy.images]).toEqual([
      'Kept',
      'new',
      1,
      'https://gif.example/g.gif',
      ['/a.jpg'],
    ]);
  });

  // When both are given, `images` replaces the list before `image` is appended, so '/a.jpg' is
  // gone from the second result.
  it.each([
    ['appends the image after the present images', { image: '/b.jpg' }, ['/a.jpg', '/b.jpg']],
    [
      'appends the image after the given images',
      { images: ['/x.jpg'], image: '/b.jpg' },
      ['/x.jpg', '/b.jpg'],
    ],
    ['replaces the images', { images: ['/x.jpg'] }, ['/x.jpg']],
    ['keeps the images for null', { images: null, image: null }, ['/a.jpg']],
  ])('%s', (_name, changes, images) => {
    expect(base.copyWith(changes).images).toEqual(images);
  });

  // `empty` is one shared static instance and `base` serves all the tests of this block, so
  // `copyWith` has to build a new list instead of pushing to the held one.
  it('starts a list for an image on a draft without images, leaving the original alone', () => {
    expect(RestorablePost.empty.copyWith({ image: '/b.jpg' }).images).toEqual(['/b.jpg']);
    expect(RestorablePost.empty.images).toBeNull();
    base.copyWith({ image: '/c.jpg' });
    expect(base.images).toEqual(['/a.jpg']);
  });
});

describe('RestorableComment.copyWith', () => {
  it('sets the image, null keeps it', () => {
    const comment = new RestorableComment({ id: 1, body: 'b', image: '/a.jpg', content: card });
    expect(comment.copyWith('/b.jpg').image).toBe('/b.jpg');
    const kept = comment.copyWith(null);
    expect([kept.image, kept.id, kept.body, kept.content]).toEqual(['/a.jpg', 1, 'b', card]);
  });
});
