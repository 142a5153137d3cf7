/*
 * Checks how the channel's preferences and the signed-in member combine into switches. `allOn`
 * turns the channel's side on and `member` builds a user with only the flags a case names; the
 * tests then take one side away, by passing no user, leaving out a flag or using the default
 * preferences. Further cases cover the session limit, the calendar as a gate for other switches,
 * and the report rules.
 */
import { describe, expect, it } from 'vitest';
import { FeatureSwitches } from './feature-switches';
import { Preferences } from './preferences';
import { User } from './user';

/**
 * The empty `users` list matters to the report table below: it is why reporting a user is false
 * there, while the other kinds have one reason each.
 */
const allOn = Preferences.fromJson({
  catalog: { continue_watching: true, my_library: true, mark_as_watched: true, video_notes: true },
  rate: { link_to_rate: true, rate_popup: true },
  store: {
    id: 1,
    community: {
      enabled: true,
      free: true,
      ugc_enabled: true,
      channels_enabled: true,
      direct_messages: { enabled: true, recipient_type: 'all' },
    },
    content_calendar: { enabled: true, show_item_progress: true, show_streaks: true },
    settings: {
      live_events_enabled: true,
      account_creation_required: true,
      vantora_branding_enabled: true,
      vantora_branding_url: 'https://maker.example.com',
      alpha_group: true,
      external_login_google_enabled: true,
      passwordless_sign_in_enabled: true,
    },
  },
  complaint_reasons_v2: {
    posts: [{ title: 'Spam', type: 'spam' }],
    comments: [{ title: 'Spam', type: 'spam' }],
    users: [],
    direct_messages: [{ title: 'Abuse', type: 'abuse' }],
  },
});

/**
 * `extra` is spread last, so a case can override the base fields as well as add flags.
 */
const member = (extra: Record<string, unknown> = {}) =>
  User.fromJson({ id: 5, email: 'm@example.com', name: 'M', ...extra });

describe('member switches', () => {
  // These need a user but no flag on it, so a plain `member()` turns them on. `as const` keeps the
  // names as literal types, which lets them index `FeatureSwitches`.
  const memberOnly = [
    'continueWatching',
    'myLibrary',
    'markAsWatched',
    'streaks',
    'canEngageWithCommunity',
  ] as const;

  it.each(memberOnly)('%s is off while nobody is signed in', (name) => {
    expect(new FeatureSwitches(allOn, null)[name]).toBe(false);
    expect(new FeatureSwitches(allOn, member())[name]).toBe(true);
  });

  // Three states for each switch: no user, a user without the flag, and a user with it. The
  // channel's side stays on, so the difference comes from the member alone.
  it.each([
    ['ratingRequest', { eligible_to_rate: true }],
    ['goLive', { can_go_live: true }],
    ['exitSurvey', { should_fill_exit_survey: true }],
    ['communityAdminActions', { is_admin: true }],
  ] as const)('%s needs both the member flag and a member', (name, flag) => {
    expect(new FeatureSwitches(allOn, null)[name]).toBe(false);
    expect(new FeatureSwitches(allOn, member())[name]).toBe(false);
    expect(new FeatureSwitches(allOn, member(flag))[name]).toBe(true);
  });

  // The member is eligible here, so the false comes from the rating popup being off in the default
  // preferences.
  it('the rating request also needs the channel switch', () => {
    expect(new FeatureSwitches(Preferences.defaults, member({ eligible_to_rate: true })).ratingRequest).toBe(
      false,
    );
  });

  it('a guest account may not engage with the community', () => {
    expect(new FeatureSwitches(allOn, member({ anonymous: true })).canEngageWithCommunity).toBe(false);
  });

  it('gives the chat role from the admin flag', () => {
    expect(new FeatureSwitches(allOn, member({ is_admin: true })).chatRole).toBe('admin');
    expect(new FeatureSwitches(allOn, member()).chatRole).toBe('participant');
    expect(new FeatureSwitches(allOn, null).chatRole).toBe('participant');
  });

  // The limit itself is still allowed: 2 sessions of 2 are fine, 3 are over. Null means no limit,
  // but 0 is a real one, so a truthiness test in `isOverSessionLimit` would break the last row.
  it.each([
    [null, 10, false],
    [2, 2, false],
    [2, 3, true],
    [0, 1, true],
  ])('with max sessions %j, %i sessions are over the limit: %s', (max, count, expected) => {
    expect(new FeatureSwitches(allOn, member({ max_sessions: max })).isOverSessionLimit(count)).toBe(
      expected,
    );
  });
});

describe('channel switches', () => {
  it('reads every channel switch as on when the channel turns it on', () => {
    // No user is passed, so a getter in this list that began to require a member would fail here.
    const s = new FeatureSwitches(allOn, null);
    expect([
      s.videoNotes,
      s.rateLink,
      s.communityTab,
      s.communityOpenToVisitors,
      s.deviceVideosInComposer,
      s.communityChannels,
      s.instagramLink,
      s.messagesTab,
      s.calendarTab,
      s.calendarItemProgress,
      s.liveEventsPushTopic,
      s.liveEventsOnboarding,
      s.passwordlessSignIn,
      s.googleSignIn,
      s.brandingEntry,
      s.productAnalytics,
    ]).toEqual(Array(16).fill(true));
    expect(s.onboardingType).toBe('new_onboarding_account_required');
  });

  // A member is present, so `streaks` is off through the channel's settings alone. Not every
  // default is off: the Instagram link is on, and the streak threshold is 15 seconds.
  it('reads them as off with the all-defaults preferences', () => {
    const s = new FeatureSwitches(Preferences.defaults, member());
    expect([s.videoNotes, s.communityTab, s.messagesTab, s.calendarTab, s.brandingEntry, s.streaks]).toEqual(
      Array(6).fill(false),
    );
    expect(s.instagramLink).toBe(true);
    expect(s.onboardingType).toBe('new_onboarding');
    expect(s.streakThresholdSeconds).toBe(15);
  });

  it('shows streaks and the live-events topic only while the calendar is enabled', () => {
    // Rebuilds `allOn` with only the calendar section changed. `show_streaks` and the live-events
    // setting stay on, so the disabled calendar is what turns off streaks and the push topic;
    // onboarding reads the live-events setting directly and stays on.
    const calendarOff = Preferences.fromJson({
      ...allOn.toJson(),
      store: { ...allOn.store.toJson(), content_calendar: { enabled: false, show_streaks: true } },
    });
    const s = new FeatureSwitches(calendarOff, member());
    expect(s.streaks).toBe(false);
    expect(s.liveEventsPushTopic).toBe(false);
    expect(s.liveEventsOnboarding).toBe(true);
  });
});

describe('report action', () => {
  const s = new FeatureSwitches(allOn, member());

  // `byAdmin` blocks the report of a post but not of a comment.
  it.each([
    ['post', {}, true],
    ['post', { own: true }, false],
    ['post', { byAdmin: true }, false],
    ['comment', {}, true],
    ['comment', { own: true }, false],
    ['comment', { byAdmin: true }, true],
    ['user', {}, false],
    ['directMessage', {}, true],
  ] as const)('%s %j -> %s', (type, subject, expected) => {
    expect(s.mayReport(type, subject)).toBe(expected);
  });

  it('is never offered without reasons', () => {
    expect(new FeatureSwitches(Preferences.defaults, member()).mayReport('post')).toBe(false);
  });
});
