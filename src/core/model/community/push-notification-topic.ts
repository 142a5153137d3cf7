import { EnumMap } from '../json';

/** Topics of push messages; the member order is the stored index. */
export type PushNotificationTopic =
  | 'newsletter'
  | 'moderatorPost'
  | 'memberPost'
  | 'replies'
  | 'postLiked'
  | 'commentLiked'
  | 'followedPostComment'
  | 'calendarLiveEvents'
  | 'calendarNewScheduledVideos'
  | 'calendarNewAvailableVideos'
  | 'directMessages';

export const PushNotificationTopic = new EnumMap<PushNotificationTopic>('PushNotificationTopic', [
  ['newsletter', 'newsletter'],
  ['moderator_post', 'moderatorPost'],
  ['member_post', 'memberPost'],
  ['replies', 'replies'],
  ['post_liked', 'postLiked'],
  ['comment_liked', 'commentLiked'],
  ['followed_post_comment', 'followedPostComment'],
  ['calendar_live_events', 'calendarLiveEvents'],
  ['calendar_new_scheduled_videos', 'calendarNewScheduledVideos'],
  ['calendar_new_available_videos', 'calendarNewAvailableVideos'],
  ['direct_messages', 'directMessages'],
]);

// Older stores saved these four topics under their member names.
const LEGACY_NAMES: ReadonlyMap<string, PushNotificationTopic> = new Map([
  ['moderatorPost', 'moderatorPost'],
  ['memberPost', 'memberPost'],
  ['postLiked', 'postLiked'],
  ['commentLiked', 'commentLiked'],
]);

/** The topic a stored or fetched name stands for; null for anything unknown, so callers drop it. */
export function pushNotificationTopicFromJson(this: void, value: unknown): PushNotificationTopic | null {
  if (typeof value !== 'string') return null;
  return PushNotificationTopic.tryDecode(value) ?? LEGACY_NAMES.get(value) ?? null;
}

/** The topic's wire value. */
export const PushTopicExtensions = {
  toJson(topic: PushNotificationTopic): string {
    return PushNotificationTopic.encode(topic);
  },
} as const;

/** The stored order of push topics. */
export const pushNotificationTopicOrder: readonly PushNotificationTopic[] = [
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
];
