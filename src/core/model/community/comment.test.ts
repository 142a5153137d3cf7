/*
 * Exercises reading a comment from server JSON and copying it with a new replies count. The read
 * cases cover a fully filled reply, the defaults for absent keys and the values that must be
 * refused. The copy case checks that every attachment survives and that equality notices the
 * changed count.
 */
import { describe, expect, it } from 'vitest';
import { Video } from '../content';
import { JsonReadError } from '../json';
import { Comment } from './comment';
import { CommentImage } from './comment-image';
import { commentJson, videoJson } from './community-fixtures';

describe('Comment.fromJson', () => {
  it('reads a reply with its attachments', () => {
    const comment = Comment.fromJson(
      commentJson(61, {
        thread_id: 60,
        attachment: { url: 'https://cdn.example/c.jpg' },
        gif_url: 'https://gif.example/a.gif',
        attached_content: videoJson(10),
        has_attached_content: true,
      }),
    );
    expect(comment.threadId).toBe(60);
    expect(comment.attachment?.equals(new CommentImage('https://cdn.example/c.jpg'))).toBe(true);
    expect(comment.attachedContent).toBeInstanceOf(Video);
    expect(comment.user.id).toBe(8);
    expect(comment.createdAt.toISOString()).toBe('2024-05-17T13:00:00.000Z');
  });

  it('keeps the attached-content flag as sent, even without content', () => {
    // The flag and the content are read independently, so true next to null is a legal state and
    // must not be corrected to false.
    const comment = Comment.fromJson(commentJson(60, { has_attached_content: true, attached_content: null }));
    expect(comment.hasAttachedContent).toBe(true);
    expect(comment.attachedContent).toBeNull();
  });

  it('defaults the replies count and the flag', () => {
    const json = commentJson();
    // The key is removed rather than set to null, to test true absence. The fixture builds a new
    // object on each call, so other tests are unaffected.
    delete json.replies_count;
    const comment = Comment.fromJson(json);
    expect([comment.repliesCount, comment.hasAttachedContent, comment.body]).toEqual([0, false, 'Nice']);
  });

  // A default covers an absent count, not a malformed one: 1.5 fails instead of becoming 0 or
  // being rounded.
  it.each([
    ['topic_permalink', undefined],
    ['topic_preview', null],
    ['user', undefined],
    ['likes', null],
    ['created_at', 'soon'],
    ['attachment', { href: 'x' }],
    ['replies_count', 1.5],
  ])('fails when %s is %j', (key, value) => {
    expect(() => Comment.fromJson(commentJson(60, { [key]: value }))).toThrow(JsonReadError);
  });
});

describe('Comment.copyWith', () => {
  it('changes the replies count and keeps the attachments', () => {
    const comment = Comment.fromJson(
      commentJson(60, {
        attachment: { url: 'https://cdn.example/c.jpg' },
        gif_url: 'https://gif.example/a.gif',
        attached_content: videoJson(10),
        has_attached_content: true,
      }),
    );
    const raised = comment.copyWith({ repliesCount: comment.repliesCount + 1 });
    expect(raised.repliesCount).toBe(2);
    // toBe shows that the copy shares the very same attachment object instead of rebuilding it.
    expect(raised.attachment).toBe(comment.attachment);
    expect(raised.gifUrl).toBe(comment.gifUrl);
    expect(raised.attachedContent).toBe(comment.attachedContent);
    expect(raised.hasAttachedContent).toBe(true);
    expect(raised.equals(comment)).toBe(false);
    // The fixture's count is 1, raised to 2 above; setting it back to 1 restores equality, so
    // nothing else changed on the way.
    expect(raised.copyWith({ repliesCount: 1 }).equals(comment)).toBe(true);
  });
});
