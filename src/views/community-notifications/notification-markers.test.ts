/*
 * Checks how notification text is split into spans and how a notification's target is chosen. Both
 * suites build real CommunityNotification objects from JSON fixtures, so the placeholders reach
 * the tested functions in parsed form and the fixture field names must match what fromJson reads.
 */
import { describe, expect, it } from 'vitest';
import { CommunityNotification } from '../../core/model/community/community-notification';
import { notificationJson } from '../../core/model/community/community-fixtures';
import { markersParser, notificationTarget } from './notification-markers';

/**
 * The user entries have a fallback title that differs from the name, so a result of "Olga" proves
 * the name was used. The post has a title as well, yet its expected text is the fallback "a post".
 * Only the admin flag differs in kind between user and member, which isolates the badge.
 */
const placeholders = {
  user: { fallback_title: 'Someone', type: 'user', object: { id: 8, name: 'Olga', admin: true } },
  member: { fallback_title: 'Someone', type: 'user', object: { id: 9, name: 'Priya', admin: false } },
  post: {
    fallback_title: 'a post',
    type: 'post',
    object: { id: 1, title: 'Morning flow', permalink: 'flow' },
  },
};
/**
 * The extra fields are spread last, so they can override the body or the placeholders.
 */
const withBody = (body: string, extra: Record<string, unknown> = {}) =>
  CommunityNotification.fromJson(notificationJson({ body, placeholders, ...extra }));
const spans = (body: string) => {
  const n = withBody(body);
  return markersParser(n.body, n.placeholders);
};

describe('markersParser', () => {
  // An unknown marker yields no span. In "see {nobody} now" the text on either side is parsed
  // separately, which leaves "see " and " now" as two plain spans that are not joined. "{nobody}"
  // alone yields no spans at all, so the whole text is returned as written.
  it.each([
    ['no markers', 'Welcome to the community', [{ kind: 'plain', text: 'Welcome to the community' }]],
    [
      'an admin, words and a post',
      '{user} replied to {post}',
      [
        { kind: 'bold', text: 'Olga', verified: true },
        { kind: 'plain', text: ' replied to ' },
        { kind: 'bold', text: 'a post', verified: false },
      ],
    ],
    [
      'a member who is not staff',
      '{member} liked it',
      [
        { kind: 'bold', text: 'Priya', verified: false },
        { kind: 'plain', text: ' liked it' },
      ],
    ],
    ['only an unknown marker', '{nobody}', [{ kind: 'plain', text: '{nobody}' }]],
    [
      'an unknown marker between words',
      'see {nobody} now',
      [
        { kind: 'plain', text: 'see ' },
        { kind: 'plain', text: ' now' },
      ],
    ],
    [
      'a marker twice',
      '{member} and {member}',
      [
        { kind: 'bold', text: 'Priya', verified: false },
        { kind: 'plain', text: ' and ' },
        { kind: 'bold', text: 'Priya', verified: false },
      ],
    ],
  ])('%s', (_name, body, expected) => {
    expect(spans(body)).toEqual(expected);
  });

  // The tags are ordinary text around the marker: "<b>" is the part before it and "</b>" the part
  // after.
  it('keeps markup in the text as plain text', () => {
    expect(spans('<b>{member}</b>')).toEqual([
      { kind: 'plain', text: '<b>' },
      { kind: 'bold', text: 'Priya', verified: false },
      { kind: 'plain', text: '</b>' },
    ]);
  });
});

describe('notificationTarget', () => {
  // A null thread id also sets top_level to true, so the two fields always agree.
  const comment = (threadId: number | null) => ({
    fallback_title: 'a comment',
    type: 'comment',
    object: { id: 77, body: 'Nice', top_level: threadId === null, thread_id: threadId },
  });
  // The first case gives both a post and the address "/x" and expects the post, which fixes the
  // precedence. The address is used only when no post placeholder exists, and with neither the
  // target is null.
  it.each([
    [
      'a post',
      { post: placeholders.post },
      '/x',
      { kind: 'post', permalink: 'flow', commentId: null, threadId: null },
    ],
    [
      'a comment in a thread',
      { post: placeholders.post, comment: comment(70) },
      null,
      { kind: 'post', permalink: 'flow', commentId: 77, threadId: 70 },
    ],
    [
      'a top-level comment',
      { post: placeholders.post, comment: comment(null) },
      null,
      { kind: 'post', permalink: 'flow', commentId: 77, threadId: null },
    ],
    [
      'only an address',
      { user: placeholders.user },
      'https://channel.example/x',
      { kind: 'url', url: 'https://channel.example/x' },
    ],
    ['nothing to open', { user: placeholders.user }, null, null],
  ])('%s', (_name, ph, url, expected) => {
    const n = CommunityNotification.fromJson(notificationJson({ placeholders: ph, url }));
    expect(notificationTarget(n)).toEqual(expected);
  });
});
