/*
 * Feeds searchable items parsed from fixture JSON to `foundItemView` and checks the text, label
 * and address that come back. The two helpers wrap a fixture in the typed envelope the parser
 * takes, so each case states only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { CommunitySearchable } from '../../core/model/community/community-searchable';
import {
  challengeJson,
  commentJson,
  pollJson,
  postJson,
  type Json,
} from '../../core/model/community/community-fixtures';
import { foundItemView } from './found-item';

const en = lookupAppLocalizations('en');
const post = (extra: Json) => CommunitySearchable.fromJson({ type: 'post', object: postJson(1, extra) });
const comment = (extra: Json) =>
  CommunitySearchable.fromJson({ type: 'comment', object: commentJson(60, extra) });

describe('foundItemView', () => {
  it.each([
    ['a post', post({ title: 'Morning flow' }), 'Morning flow', 'View post', '/posts/'],
    ['a poll', post({ title: 'Which?', poll: pollJson() }), 'Which?', 'View poll', '/posts/'],
    ['a challenge', post({ title: 'Yoga', challenge: challengeJson() }), 'Yoga', 'View challenge', '/posts/'],
    [
      'a comment in a thread',
      comment({ thread_id: 55 }),
      'Nice',
      'View comment',
      '/posts/post-1-permalink/55?ref_comment_id=60',
    ],
    ['a top-level comment', comment({}), 'Nice', 'View comment', '/posts/post-1-permalink?ref_comment_id=60'],
  ])('%s', (_name, item, text, label, address) => {
    const view = foundItemView(item, en);
    expect(view.text).toBe(text);
    expect(view.label).toBe(label);
    // Compared by prefix: the post rows fix no more than '/posts/', while the comment rows spell
    // out the whole target, with 55 as the thread's path segment and 60 as `ref_comment_id`.
    expect(view.address.startsWith(address)).toBe(true);
  });

  it('a post with an empty title shows its body as text', () => {
    // The empty title makes the view fall back to the preview.
    const view = foundItemView(post({ title: '', body: '<p>Just <b>breathe</b></p>' }), en);
    expect(view.text).toBe('Just breathe');
  });
});
