import { EnumMap } from '../../model/json';

/** The kinds of the member's own event streams, in their fixed order. */
export type SSEStreamType =
  | 'storefrontUserStream'
  | 'catalogUpdatesStream'
  | 'communityNotificationsStream'
  | 'directMessagesChatsStream';

/** Members to their "stream" values on the wire. */
export const sseStreamTypes = new EnumMap<SSEStreamType>('SSEStreamType', [
  ['storefront_user_stream', 'storefrontUserStream'],
  ['catalog_updates_stream', 'catalogUpdatesStream'],
  ['community_notifications_stream', 'communityNotificationsStream'],
  // The one kind whose wire value does not end in "_stream".
  ['direct_messages_chats', 'directMessagesChatsStream'],
]);
