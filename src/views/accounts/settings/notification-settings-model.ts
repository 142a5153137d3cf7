/*
 * Builds the toggle rows of the notification settings from feature flags and a set of topic
 * switches. The rows come in three groups, general, community and calendar, and a row whose flag
 * is off is left out. Each row copies its topic's value while the groups are built and holds a tap
 * callback that goes back to the same switches, so the groups must be built again to show a
 * changed value.
 */
import type { PushNotificationTopic } from '../../../core/model/community/push-notification-topic';
import type { AppLocalizations } from '../../../gen_l10n/app-localizations';
import type { SettingsOption } from '../settings-options';

/** What the notification settings read and flip of the topic holder. */
export interface TopicSwitches {
  get(topic: PushNotificationTopic): boolean;
  set(on: boolean, topic: PushNotificationTopic): Promise<void>;
  toggle(topic: PushNotificationTopic): Promise<void>;
}

export interface NotificationSettingsInputs {
  /** Signed in and not anonymous. */
  readonly member: boolean;
  readonly calendar: boolean;
  readonly liveEvents: boolean;
  readonly directMessages: boolean;
}

export interface NotificationSettingsGroups {
  readonly general: SettingsOption[];
  readonly community: SettingsOption[];
  /** None when the calendar is off. */
  readonly calendar: SettingsOption[] | null;
}

/**
 * Drops the promise, so a tap callback returns at once instead of waiting for the change to sync.
 */
const report = (done: Promise<void>) => void done;

/** The topic rows: every topic but member posts; comment likes follow the likes row. */
export function notificationSettingsGroups(
  t: AppLocalizations,
  s: NotificationSettingsInputs,
  topics: TopicSwitches,
): NotificationSettingsGroups {
  const row = (key: string, title: string, topic: PushNotificationTopic, icon?: string): SettingsOption => ({
    kind: 'toggle',
    key,
    title,
    icon: icon ?? null,
    value: topics.get(topic),
    onTap: () => report(topics.toggle(topic)),
  });
  const likes: SettingsOption = {
    kind: 'toggle',
    key: 'LikesOption',
    title: t.notifications_likes,
    value: topics.get('postLiked'),
    onTap: () => {
      // Each change syncs on its own; the second reads the value the first just set.
      report(topics.toggle('postLiked'));
      // The toggle above is not awaited, so get must already return the flipped value here. With
      // postLiked false before the tap, commentLiked is set to true, whatever it was; toggling it
      // instead would keep two differing topics apart.
      report(topics.set(topics.get('postLiked'), 'commentLiked'));
    },
  };
  // A flag that is off leaves false in its place, which present removes below. For a non-member
  // only the admin post row remains.
  const community: (SettingsOption | false)[] = [
    row('AdminPostOption', t.notifications_adminPost, 'moderatorPost'),
    s.member && row('RepliesOption', t.notifications_commentsAndReplies, 'replies'),
    s.member && likes,
    s.member && row('FollowedPostsOption', t.notifications_activityFollowedPosts, 'followedPostComment'),
    s.member &&
      s.directMessages &&
      row('DirectMessagesOption', t.notifications_directMessages, 'directMessages'),
  ];
  // Two of these rows have no flag, so a calendar group that is not null holds at least two.
  const calendar: (SettingsOption | false)[] = [
    s.liveEvents && row('CalendarLiveEventsOption', t.notifications_calendarLiveEvents, 'calendarLiveEvents'),
    row('CalendarScheduledOption', t.notifications_calendarNewScheduledVideos, 'calendarNewScheduledVideos'),
    row('CalendarAvailableOption', t.notifications_calendarNewAvailableVideos, 'calendarNewAvailableVideos'),
  ];
  const present = (rows: (SettingsOption | false)[]) => rows.filter((r): r is SettingsOption => r !== false);
  return {
    general: [
      row(
        'GeneralNotificationsOption',
        t.notifications_generalNotifications,
        'newsletter',
        'assets/settings/notifications.svg',
      ),
    ],
    community: present(community),
    calendar: s.calendar ? present(calendar) : null,
  };
}
