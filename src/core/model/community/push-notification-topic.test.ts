/*
 * Checks that topic names decode from wire values and from older stored names, that unknown input
 * gives null instead of an error, and that encoding and member order stay fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  PushNotificationTopic,
  PushTopicExtensions,
  pushNotificationTopicFromJson,
} from './push-notification-topic';

describe('pushNotificationTopicFromJson', () => {
  // Member names are accepted just for the four legacy topics. `calendarLiveEvents` therefore
  // gives null although it is a member, while its wire value `calendar_live_events` decodes.
  it.each([
    ['post_liked', 'postLiked'],
    ['postLiked', 'postLiked'],
    ['moderator_post', 'moderatorPost'],
    ['moderatorPost', 'moderatorPost'],
    ['memberPost', 'memberPost'],
    ['commentLiked', 'commentLiked'],
    ['calendar_live_events', 'calendarLiveEvents'],
    ['calendarLiveEvents', null],
    ['directMessages', null],
    ['followedPostComment', null],
    ['POST_LIKED', null],
    ['', null],
    [null, null],
    [undefined, null],
    [3, null],
  ])('%j gives %j', (value, topic) => {
    expect(pushNotificationTopicFromJson(value)).toBe(topic);
  });

  it('drops unknown names when used as a mapper', () => {
    const stored = ['replies', 'bogus', 'memberPost', 'direct_messages'];
    // `map` also passes an index and the array, which the one-parameter function ignores. `bogus`
    // turns into null and is filtered out, so three of the four names remain.
    expect(stored.map(pushNotificationTopicFromJson).filter((t) => t !== null)).toEqual([
      'replies',
      'memberPost',
      'directMessages',
    ]);
  });
});

describe('PushTopicExtensions.toJson', () => {
  it('gives the wire value, which reads back', () => {
    expect(PushTopicExtensions.toJson('calendarNewAvailableVideos')).toBe('calendar_new_available_videos');
    // Looping over the members covers a topic added later without a new row.
    for (const topic of PushNotificationTopic.members) {
      expect(pushNotificationTopicFromJson(PushTopicExtensions.toJson(topic))).toBe(topic);
    }
  });

  // Inserting a topic before `replies`, now at index 3, would make a stored 3 mean another topic.
  it('keeps the member order that stored indexes rely on', () => {
    expect(PushNotificationTopic.members).toEqual([
      'newsletter',
      'moderatorPost',
      'memberPost',
      'replies',
      'postLiked',
      'commentLiked',
      'followedPostComment',
      'calendarLiveEvents',
      'calendarNewScheduledVideos',
      'calendarNewAvailableVideos',
      'directMessages',
    ]);
  });
});
