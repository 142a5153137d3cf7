/*
 * Checks that a favourite is read from one flat object, where "collection_id" sits among the
 * content's own keys, and that one made with `fromScope` from loaded objects equals one read from
 * JSON. Equality takes in both the content and the collection; the last test varies one of them at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { FavoriteContent } from './favorite-content';
import { Collection, Content, Video } from './content';
import { collectionJson, videoJson } from './content-fixtures';

describe('FavoriteContent', () => {
  it('reads the object as a content with the collection beside it', () => {
    const f = FavoriteContent.fromJson({ ...videoJson(11), collection_id: 20 });
    expect(f.content).toBeInstanceOf(Video);
    expect(f.content.id).toBe(11);
    expect(f.collectionId).toBe(20);
  });

  it('is outside any collection without "collection_id"', () => {
    expect(FavoriteContent.fromJson(videoJson(11)).collectionId).toBeNull();
  });

  // The first case has both ids but lacks the rest of a content. In the second, undefined is
  // spread over the fixture's duration.
  it.each([
    ['an invalid content', { collection_id: 20, id: 11 }],
    ['a video without duration', { ...videoJson(11), duration: undefined }],
    ['a text collection id', { ...videoJson(11), collection_id: '20' }],
  ])('fails with %s', (_name, json) => {
    expect(() => FavoriteContent.fromJson(json)).toThrow(JsonReadError);
  });

  it('makes the favourite of a scope, equal to the read one', () => {
    const video = Content.fromJson(videoJson(11));
    const collection = Content.fromJson(collectionJson(20)) as Collection;
    const scoped = FavoriteContent.fromScope(video, collection);
    expect(scoped.collectionId).toBe(20);
    expect(scoped.equals(FavoriteContent.fromJson({ ...videoJson(11), collection_id: 20 }))).toBe(true);
    // Equal favourites must give equal hash codes, whichever way they were made.
    expect(scoped.hashCode()).toBe(
      FavoriteContent.fromJson({ ...videoJson(11), collection_id: 20 }).hashCode(),
    );
    expect(scoped.equals(FavoriteContent.fromScope(video))).toBe(false);
    expect(FavoriteContent.fromScope(video).equals(FavoriteContent.fromJson(videoJson(11)))).toBe(true);
    expect(
      FavoriteContent.fromScope(video).equals(FavoriteContent.fromScope(Content.fromJson(videoJson(12)))),
    ).toBe(false);
  });
});
