import {
  CommunityNotificationCommentPlaceholder,
  CommunityNotificationPostPlaceholder,
  type CommunityNotificationPlaceholder,
} from './community-notification-placeholder';

type Placeholders = ReadonlyMap<string, CommunityNotificationPlaceholder>;

/** What a tap on a notification can open: its post, or the comment it names. */
export const PlaceholdersCheck = {
  post(placeholders: Placeholders): CommunityNotificationPostPlaceholder | null {
    const entry = placeholders.get('post');
    return entry instanceof CommunityNotificationPostPlaceholder ? entry : null;
  },

  comment(placeholders: Placeholders): CommunityNotificationCommentPlaceholder | null {
    const entry = placeholders.get('comment');
    return entry instanceof CommunityNotificationCommentPlaceholder ? entry : null;
  },
} as const;
