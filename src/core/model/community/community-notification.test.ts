/*
 * Tests placeholders on their own, then notifications that contain them, then the lookup of post
 * and comment placeholders. The sample records below are shared between the groups and varied by
 * spreading them into new objects, so no test alters another's input. Together the cases fix three
 * rules: the type text selects the class, a malformed placeholder fails the whole notification,
 * and a marker without a placeholder drops out of the message.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { notificationJson } from './community-fixtures';
import { CommunityNotification } from './community-notification';
import {
  CommunityNotificationCommentPlaceholder,
  CommunityNotificationGeneralPlaceholder,
  CommunityNotificationPlaceholder,
  CommunityNotificationPostPlaceholder,
  CommunityNotificationUserPlaceholder,
} from './community-notification-placeholder';
import { PlaceholdersCheck } from './placeholders-check';

const user = { fallback_title: 'Someone', type: 'user', object: { id: 8, name: 'Ann', admin: true } };
const post = {
  fallback_title: 'a post',
  type: 'post',
  object: { id: 1, title: 'Post 1', permalink: 'post-1' },
};
/**
 * The body has both a tag and an entity, so the expected display text shows that the one is
 * removed and the other decoded.
 */
const comment = {
  fallback_title: 'a comment',
  type: 'comment',
  object: { id: 2, body: '<p>Great &amp; useful</p>', top_level: false, thread_id: 60 },
};
/**
 * Has no object, as its type is none of the three that need one.
 */
const general = { fallback_title: 'the challenge', type: 'challenge' };

describe('CommunityNotificationPlaceholder.fromJson', () => {
  it.each([
    ['user', user, CommunityNotificationUserPlaceholder, 'Ann'],
    ['post', post, CommunityNotificationPostPlaceholder, 'Post 1'],
    ['comment', comment, CommunityNotificationCommentPlaceholder, 'Great & useful'],
    ['other type', general, CommunityNotificationGeneralPlaceholder, 'the challenge'],
  ])('picks the kind for %s, with its display text', (_name, json, kind, body) => {
    const placeholder = CommunityNotificationPlaceholder.fromJson(json);
    expect(placeholder).toBeInstanceOf(kind);
    expect(placeholder.body).toBe(body);
  });

  it('writes what it read, in order', () => {
    for (const json of [user, post, comment, general]) {
      const written = CommunityNotificationPlaceholder.fromJson(json).toJson();
      expect(written).toEqual(json);
      // The key order is compared separately because toEqual does not look at it.
      expect(Object.keys(written)).toEqual(Object.keys(json));
    }
  });

  it('reads an absent admin flag as false', () => {
    // The new object replaces the sample's whole object, so admin: true from the sample does not
    // carry over.
    const p = CommunityNotificationPlaceholder.fromJson({ ...user, object: { id: 8, name: 'Ann' } });
    expect(p.namesAdmin).toBe(false);
  });

  it.each([
    ['a user without object', { fallback_title: 'x', type: 'user' }],
    ['a post object without permalink', { ...post, object: { id: 1, title: 'T' } }],
    ['a comment object without top_level', { ...comment, object: { id: 2, body: 'b' } }],
    ['no type', { fallback_title: 'x' }],
    ['no fallback title', { type: 'other' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CommunityNotificationPlaceholder.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CommunityNotification', () => {
  it('reads a notification with its placeholders', () => {
    const n = CommunityNotification.fromJson(notificationJson());
    expect([n.id, n.read, n.url, n.trailingImageUrl]).toEqual([90, false, '/community/posts/post-1', null]);
    // The keys come out in the order in which they were sent.
    expect([...n.placeholders.keys()]).toEqual(['user', 'post']);
  });

  // One bad entry is enough: it is neither skipped nor replaced by its fallback title.
  it.each([
    ['a user placeholder without object', { placeholders: { user: { fallback_title: 'x', type: 'user' } } }],
    ['placeholders as a list', { placeholders: [] }],
    ['a placeholder that is not an object', { placeholders: { user: 'Ann' } }],
    ['no placeholders', { placeholders: undefined }],
  ])('fails as a whole on %s', (_name, extra) => {
    expect(() => CommunityNotification.fromJson(notificationJson(extra))).toThrow(JsonReadError);
  });

  it('splits the message into text and placeholder runs', () => {
    const n = CommunityNotification.fromJson(
      notificationJson({
        body: '<b>{user}</b> liked {post}, {missing} and {comment}!',
        placeholders: { user, post, comment },
      }),
    );
    // Text and placeholder runs alternate here. {missing} has no entry, so it leaves nothing
    // behind, and the ', ' before it joins the ' and ' after it into a single run with two spaces.
    // Tags in the body, such as <b>, stay as plain characters, and the admin mark is true only for
    // the user.
    expect(n.segments().map((s) => (s.kind === 'text' ? s.text : [s.name, s.text, s.admin]))).toEqual([
      '<b>',
      ['user', 'Ann', true],
      '</b> liked ',
      ['post', 'Post 1', false],
      ',  and ',
      ['comment', 'Great & useful', false],
      '!',
    ]);
  });

  // A message made only of an unknown marker gives an empty list, not one empty run. Braces around
  // nothing, or around words with spaces, are not markers and remain in the text unchanged.
  it.each([
    ['no markers', 'Welcome!', ['Welcome!']],
    ['only a missing marker', '{ghost}', []],
    ['braces that are no marker', '{not a marker} {}', ['{not a marker} {}']],
  ])('segments with %s', (_name, body, texts) => {
    const n = CommunityNotification.fromJson(notificationJson({ body }));
    expect(n.segments().map((s) => s.text)).toEqual(texts);
  });
});

describe('PlaceholdersCheck', () => {
  // Builds the map through the normal reading path, so the lookups are tested on the same
  // structure a notification holds.
  const placeholders = (entries: Record<string, unknown>) =>
    CommunityNotification.fromJson(notificationJson({ placeholders: entries })).placeholders;

  it('finds the post and comment placeholders under their names', () => {
    const map = placeholders({ post, comment });
    expect(PlaceholdersCheck.post(map)?.object.permalink).toBe('post-1');
    expect(PlaceholdersCheck.comment(map)?.object.threadId).toBe(60);
  });

  // The name alone is not enough: the entry under "post" must also be a post placeholder,
  // otherwise the result is null rather than an object of the wrong kind.
  it.each([
    ['a general placeholder under "post"', { post: { fallback_title: 'x', type: 'general' } }],
    ['a comment placeholder under "post"', { post: comment }],
    ['nothing under "post"', { user }],
  ])('gives no post for %s', (_name, entries) => {
    expect(PlaceholdersCheck.post(placeholders(entries))).toBeNull();
  });

  it('gives no comment for a post placeholder under "comment"', () => {
    expect(PlaceholdersCheck.comment(placeholders({ comment: post }))).toBeNull();
  });
});
