/*
 * Tests the notification rows as plain data, without rendering the page. The Topics class stands
 * in for the push holder: rows read their values from it and taps write to it, so each test can
 * compare the set before and after. The first cases check which rows appear for which inputs, the
 * next what a tap changes, and the last when the disabled notice is due.
 */
import { describe, expect, it } from 'vitest';
import type { PushNotificationTopic } from '../../../core/model/community/push-notification-topic';
import { lookupAppLocalizations } from '../../../gen_l10n/lookup-app-localizations';
import type { SettingsOption } from '../settings-options';
import type { NotificationPermissionStatus } from '../../../platform/notification-permission';
import { showsDisabledNotice } from './NotificationsDisabledMessage';
import {
  notificationSettingsGroups,
  type NotificationSettingsInputs,
  type TopicSwitches,
} from './notification-settings-model';

/**
 * The expected titles below are the English texts, so the language is fixed here.
 */
const t = lookupAppLocalizations({ languageCode: 'en' });

/**
 * Keeps the enabled topics in a set that a test can fill beforehand and inspect afterwards.
 */
class Topics implements TopicSwitches {
  constructor(readonly on = new Set<PushNotificationTopic>()) {}
  get(topic: PushNotificationTopic) {
    return this.on.has(topic);
  }
  set(value: boolean, topic: PushNotificationTopic) {
    if (value) this.on.add(topic);
    else this.on.delete(topic);
    // The set has already changed when this promise is returned, so the tests can read the result
    // right after a tap without awaiting.
    return Promise.resolve();
  }
  toggle(topic: PushNotificationTopic) {
    return this.set(!this.get(topic), topic);
  }
}

/**
 * The shared starting point with everything switched on; each test spreads it and turns off only
 * what it is about.
 */
const all: NotificationSettingsInputs = {
  member: true,
  calendar: true,
  liveEvents: true,
  directMessages: true,
};
/**
 * Null is passed through, so a missing group stays distinct from a group without rows.
 */
const titles = (rows: SettingsOption[] | null) => rows?.map((r) => r.title) ?? null;

describe('notificationSettingsGroups', () => {
  it('an anonymous member sees the general switch and only the admin posts of the community', () => {
    const g = notificationSettingsGroups(t, { ...all, member: false, calendar: false }, new Topics());
    expect(titles(g.general)).toEqual(['General Notifications']);
    expect(titles(g.community)).toEqual(['Post by Admins']);
    expect(g.calendar).toBeNull();
  });

  it.each<[string, Partial<NotificationSettingsInputs>, string[]]>([
    [
      'a member of a channel with everything',
      {},
      [
        'Post by Admins',
        'Comments and replies',
        'Likes',
        'Activity on the followed posts',
        'Direct Messages',
      ],
    ],
    [
      'direct messages off',
      { directMessages: false },
      ['Post by Admins', 'Comments and replies', 'Likes', 'Activity on the followed posts'],
    ],
  ])('community rows for %s', (_name, change, expected) => {
    expect(titles(notificationSettingsGroups(t, { ...all, ...change }, new Topics()).community)).toEqual(
      expected,
    );
  });

  it('with live events off the calendar holds only the two video rows', () => {
    const g = notificationSettingsGroups(t, { ...all, liveEvents: false }, new Topics());
    expect(titles(g.calendar)).toEqual(['New Scheduled Videos', 'New Available Videos']);
  });

  // One row stands for two topics and sets both to the same value. Flipping each by itself would
  // fail the middle case: with only commentLiked on, it would end with postLiked on and
  // commentLiked off instead of both on.
  it.each<[string, PushNotificationTopic[], boolean]>([
    ['post likes on: both off', ['postLiked', 'commentLiked'], false],
    ['only comment likes on: both on', ['commentLiked'], true],
    ['neither on: both on', [], true],
  ])('the likes row, %s', (_name, start, after) => {
    const topics = new Topics(new Set(start));
    // Rows are found by key, so the test depends on neither their order nor their title.
    const likes = notificationSettingsGroups(t, all, topics).community.find((r) => r.key === 'LikesOption')!;
    likes.onTap!();
    expect([topics.get('postLiked'), topics.get('commentLiked')]).toEqual([after, after]);
  });

  it('each row shows its topic and flips only it', () => {
    const topics = new Topics(new Set<PushNotificationTopic>(['replies']));
    const g = notificationSettingsGroups(t, all, topics);
    const replies = g.community.find((r) => r.key === 'RepliesOption')!;
    expect(replies).toMatchObject({ kind: 'toggle', value: true });
    // Starts with only replies on and taps the general row: newsletter joins the set, and replies
    // must still be there.
    g.general[0]!.onTap!();
    expect([...topics.on].sort()).toEqual(['newsletter', 'replies']);
  });
});

describe('showsDisabledNotice', () => {
  // Only a granted permission together with available push hides the notice. A null status counts
  // as not granted, so the notice shows then too.
  it.each<[NotificationPermissionStatus | null, boolean, boolean]>([
    ['granted', true, false],
    ['granted', false, true],
    ['denied', true, true],
    ['undetermined', true, true],
    [null, true, true],
  ])('permission %s with push available %s: notice %s', (status, available, shown) => {
    expect(showsDisabledNotice(status, available)).toBe(shown);
  });
});
