/*
 * Feeds generated JSON to the community readers and checks that a refusal comes as a read error,
 * not as a stray exception such as a TypeError. One pass uses wholly arbitrary values, the other
 * starts from valid records and replaces a single key. Both hand the reader and the value to
 * failsOnlyAsRead, which does the judging.
 */
import { describe, it } from 'vitest';
import fc from 'fast-check';
import { failsOnlyAsRead } from '../json/testing';
import { Attachment } from './attachment';
import { Challenge } from './challenge';
import { Comment } from './comment';
import { CommunityChannel } from './community-channel';
import { challengeJson, commentJson, notificationJson, postJson, type Json } from './community-fixtures';
import { CommunityNotification } from './community-notification';
import { CommunityNotificationPlaceholder } from './community-notification-placeholder';
import { CommunityPost } from './community-post';
import { CommunitySearchable } from './community-searchable';
import { ContentForAttachment } from './content-for-attachment';
import { Likes } from './likes';
import { Participation } from './participation';
import { Poll } from './poll';
import { PostAttachment } from './post-attachment';
import { PostAuthor } from './post-author';

/**
 * Pairs of test title and reader. The functions are listed detached from their classes, so a
 * reader in this table must not rely on this.
 */
const readers: [string, (json: unknown) => unknown][] = [
  ['CommunityPost', CommunityPost.fromJson],
  ['PostAuthor', PostAuthor.fromJson],
  ['PostAttachment', PostAttachment.fromJson],
  ['Likes', Likes.fromJson],
  ['Poll', Poll.fromJson],
  ['Comment', Comment.fromJson],
  ['CommunityChannel', CommunityChannel.fromJson],
  ['CommunitySearchable', CommunitySearchable.fromJson],
  ['Attachment', Attachment.fromJson],
  ['ContentForAttachment', ContentForAttachment.fromJson],
  ['Challenge', Challenge.fromJson],
  ['Participation', Participation.fromJson],
  ['CommunityNotification', CommunityNotification.fromJson],
  ['CommunityNotificationPlaceholder', CommunityNotificationPlaceholder.fromJson],
];

describe('community readers on arbitrary JSON', () => {
  // fast-check calls the property with many values and shrinks a failing one to a smaller example.
  it.each(readers)('%s fails only with read errors', (_name, read) => {
    fc.assert(fc.property(fc.jsonValue(), (value) => failsOnlyAsRead(read, value)));
  });

  // Valid records with one key replaced reach deeper than random objects do.
  const fixtures: [string, (json: unknown) => unknown, Json][] = [
    ['post', CommunityPost.fromJson, postJson(1)],
    ['comment', Comment.fromJson, commentJson(60)],
    ['challenge', Challenge.fromJson, challengeJson()],
    ['notification', CommunityNotification.fromJson, notificationJson()],
  ];
  it.each(fixtures)('a %s with one key replaced fails only with read errors', (_name, read, json) => {
    // Top-level keys alone are drawn, though the value put in may itself be nested.
    const keys = Object.keys(json);
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue(), (key, value) => {
        // The computed key comes after the spread, so it overrides the valid value. Each run works
        // on a fresh copy, which leaves the fixture's own keys intact for the next run.
        failsOnlyAsRead(read, { ...json, [key]: value });
      }),
    );
  });
});
