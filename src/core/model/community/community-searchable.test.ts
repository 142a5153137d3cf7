/*
 * Checks that a search result is read according to its type key, post or comment, and that
 * mismatched records are refused. The author lookup is tested on both kinds because a post and a
 * comment hold their writer in different fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, UnexpectedJsonStructure } from '../json';
import { Comment } from './comment';
import { commentJson, postJson } from './community-fixtures';
import { CommunityPost } from './community-post';
import { CommunitySearchable } from './community-searchable';

describe('CommunitySearchable.fromJson', () => {
  it('reads a post result with its preview', () => {
    const item = CommunitySearchable.fromJson({ type: 'post', object: postJson(1) });
    expect(item).toBeInstanceOf(CommunityPost);
    expect((item as CommunityPost).preview).toBe('Hello\nWorld');
    expect(CommunitySearchable.author(item).id).toBe(7);
  });

  it('reads a comment result', () => {
    const item = CommunitySearchable.fromJson({ type: 'comment', object: commentJson(60) });
    expect(item).toBeInstanceOf(Comment);
    expect(CommunitySearchable.author(item).id).toBe(8);
  });

  // The object is a valid post each time, so the type alone can cause the failure; "Post" with a
  // capital shows that the match is exact.
  it.each([['video'], ['Post'], [null], [undefined]])(
    'fails with "Unexpected JSON structure" for type %j',
    (type) => {
      // Kept as a function so that each assertion below runs the read anew.
      const read = () => CommunitySearchable.fromJson({ type, object: postJson(1) });
      expect(read).toThrow(UnexpectedJsonStructure);
      expect(read).toThrow(/^Unexpected JSON structure$/);
    },
  );

  it('fails when the object does not match its type', () => {
    expect(() => CommunitySearchable.fromJson({ type: 'post', object: commentJson(60) })).toThrow(
      JsonReadError,
    );
    // Here the type is known but there is no object to read.
    expect(() => CommunitySearchable.fromJson({ type: 'comment' })).toThrow(JsonReadError);
  });
});
