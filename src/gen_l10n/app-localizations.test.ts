/*
 * Pins the English and British catalogues: exact texts, inserted arguments, number grouping,
 * plurals, dates, and which texts the British one overrides or inherits. Both catalogues are
 * looked up once at load and shared by the cases, which just read them. Date arguments are built
 * in UTC, so the expected texts don't depend on the zone of the machine running them. The last
 * group checks the catalogue object itself against the table of message shapes.
 */
import { DateTime } from '../core/time/luxon';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { messageShapes } from './message-shapes';

const en = lookupAppLocalizations('en');
const gb = lookupAppLocalizations('en_GB');
/**
 * Months count from 1, as luxon has them. The fixed zone keeps the printed day the same on every
 * host.
 */
const day = (y: number, m: number, d: number) =>
  DateTime.fromObject({ year: y, month: m, day: d }, { zone: 'UTC' });

describe('English texts', () => {
  it('keeps the characters of the texts exactly', () => {
    // A Latin capital C: the given text began with a Cyrillic one.
    expect(en.streaming_copiedToClipboard).toBe('Copied to clipboard!');
    expect(gb.streaming_copiedToClipboard).toBe('Copied to clipboard!');
    // The two letters look identical on screen, so a string literal could carry the wrong one
    // unnoticed. The code point can't: 0x43 is the Latin letter, while the Cyrillic one is 0x421.
    expect(en.streaming_copiedToClipboard.codePointAt(0)).toBe(0x43);
    expect(en.community_profileToEngageMessage).toBe(
      'In order to engage with the community,\nyou\u2019ll first need to create a profile.',
    );
    expect(en.devicesOutOfLimit_title).toBe('Your account is in use on\ntoo many devices');
    expect(en.timeago_prefixAgo).toBe('');
    expect(en.community_post_failed).toBe('Failed to publish:');
    expect(en.community_pinnedPost).toBe('pinned');
    // A date pattern, not a sentence. The quotes around 'at' belong to it: unquoted, the letter a
    // would be read as the AM/PM field.
    expect(en.video_liveDateFormat).toBe("MMMM d 'at' h:mm a");
    expect(en.community_challengeStartMonthFormat).toBe('MMM');
    expect(en.dms_chat_blocked_or_forbidden).toBe("The chat is blocked or you don't have access to it");
    expect(en.cancellation_thank_you).toBe('Thank you\nfor the feedback');
  });

  it('inserts text arguments unchanged, blanks at either end kept', () => {
    expect(en.downloadQuality_progressiveScan(2160)).toBe(' (2160p)');
    expect(en.fileSize_inGB('1.5')).toBe('1.5GB');
    // An empty argument leaves the blank next to it in place: at the end here, doubled in the
    // middle of the disconnect text, and at the start of the calendar text.
    expect(en.community_edited('')).toBe('edited ');
    expect(en.external_accounts_disconnect_description('')).toBe(
      'Do you want to disconnect your  account? You can always connect it back later.',
    );
    expect(en.calendar_remove_video_dialog_description('')).toBe(
      ' will be removed from your calendar. You can always re-add it later if you would like.',
    );
    expect(en.auth_signup_email_exists_details('a@b.co', 'Google')).toBe(
      'a@b.co is already taken, would you like to use your Google account for login?',
    );
  });

  // Arguments have to go in during a single pass over the message. If they were replaced one after
  // the other, an email of "{provider}" would be filled in by the second argument and the text
  // would begin with "X is already taken".
  it('does not read placeholders inside argument values', () => {
    expect(en.video_fromCollection('{title} & {count}')).toBe('from {title} & {count}');
    expect(en.auth_signup_email_exists_details('{provider}', 'X')).toBe(
      '{provider} is already taken, would you like to use your X account for login?',
    );
  });

  it('names the brand itself in the delete-account warnings', () => {
    // The argument has no effect on the text: 'Other App' doesn't appear in it, and the
    // description reads the same for an empty name as for 'X'.
    expect(en.profile_deleteAccountWarningTitle('Other App')).toBe(
      'This will delete your personal data and your account from O. Talvenna forever',
    );
    expect(en.profile_deleteAccountWarningDescription('')).toBe(
      en.profile_deleteAccountWarningDescription('X'),
    );
  });

  // Counts get a thousands separator, so 1234 reads 1,234. The challenge percentage and the scan
  // lines stay plain: 1000 reads 1000% and 1080 reads 1080p.
  it('formats integers in the decimal pattern, except where plain digits are asked', () => {
    expect(en.devices_appBarTitle(1234, 5)).toBe('Devices (1,234/5)');
    expect(en.timeago_days(1000)).toBe('1,000 days');
    expect(en.player_nextVideoTimerText(5)).toBe('Next video in 5');
    expect(en.socialProfile_showCommentReplies(12000)).toBe('Show replies (12,000)');
    expect(en.community_postChallengeProgress(1000)).toBe('1000%');
    expect(en.community_postChallengeProgress(0)).toBe('0%');
    expect(en.downloadQuality_progressiveScan(1080)).toBe(' (1080p)');
  });
});

describe('English plurals', () => {
  // In English 1 alone takes the singular. Zero is plural, and so is 21, which guards against
  // choosing by the last digit. The countdown messages return the unit without its number.
  const cases: [string, (n: number) => string, number, string][] = [
    ['pollVotesCount', en.community_pollVotesCount, 1, '1 vote'],
    ['pollVotesCount', en.community_pollVotesCount, 0, '0 votes'],
    ['pollVotesCount', en.community_pollVotesCount, 2, '2 votes'],
    ['pollVotesCount', en.community_pollVotesCount, 1234, '1,234 votes'],
    ['videosCount', en.playlist_videosCount, 1, '1 video'],
    ['collection videosCount', en.collection_videosCount, 1000000, '1,000,000 videos'],
    ['likesList_count', en.likesList_count, 5, '5 likes'],
    ['repliesCount', en.comment_repliesCount, 1, '1 Reply'],
    ['repliesCount', en.comment_repliesCount, 1234, '1,234 Replies'],
    ['participants', en.community_challengeParticipantsCount, 0, '0 people joined'],
    ['participants', en.community_challengeParticipantsCount, 1, '1 person joined'],
    ['participants', en.community_challengeParticipantsCount, 1200, '1,200 people joined'],
    ['streak', en.streak_active_number_days, 1, '1 day'],
    ['streak', en.streak_active_number_days, 21, '21 days'],
    ['period day', en.subscription_periodWithNumber_day, 1000, '1,000 days'],
    ['period second', en.subscription_periodWithNumber_second, 59, '59 seconds'],
    ['countdown', en.video_countdown_second, 1, 'second'],
    ['countdown', en.video_countdown_second, 0, 'seconds'],
    ['countdown', en.video_countdown_day, 2, 'days'],
  ];
  it.each(cases)('%s(%s) is %j', (_, message, n, expected) => {
    // The message is called detached from its catalogue, so one that reached its locale or texts
    // through `this` would break here.
    expect(message(n)).toBe(expected);
  });

  it('lets the countdown take its messages as unbound values', () => {
    const units = [
      en.video_countdown_day,
      en.video_countdown_hour,
      en.video_countdown_minute,
      en.video_countdown_second,
    ];
    expect(units.map((unit) => unit(1))).toEqual(['day', 'hour', 'minute', 'second']);
    expect(units.map((unit) => unit(3))).toEqual(['days', 'hours', 'minutes', 'seconds']);
  });
});

describe('date arguments', () => {
  // Within one month the month is printed once, as in March 5—20. The variant with months repeats
  // the month, and the one with years repeats the year as well. The dash is an em dash without
  // blanks around it.
  it('prints the challenge periods', () => {
    expect(en.community_challengeDatePeriod(day(2025, 3, 5), day(2025, 3, 20))).toBe('March 5\u201420, 2025');
    expect(en.community_challengeDatePeriodWithMonths(day(2025, 3, 5), day(2025, 4, 2))).toBe(
      'March 5\u2014April 2, 2025',
    );
    expect(en.community_challengeDatePeriodWithYears(day(2024, 12, 28), day(2025, 1, 3))).toBe(
      'December 28, 2024\u2014January 3, 2025',
    );
    expect(en.community_challengeOngoing(day(2025, 3, 20))).toBe('Ongoing until March 20');
    expect(en.community_waitUntilChallengeStartMessage(day(2025, 3, 5))).toBe(
      'Content will appear here when Challenge starts on March 5, 2025.',
    );
  });

  // The two dates sit on either side of a new year, where a year would be most tempting to show.
  it('never shows the year in the download expiry', () => {
    expect(en.download_availableUntil(day(2025, 12, 31))).toBe(
      'Video will be available offline until December 31',
    );
    expect(en.download_willExpireMessage(day(2026, 1, 1))).toBe('Expires at January 1');
  });

  // The day comes from the first argument and the time from the second. Passing the same value
  // twice can't show that; the second call does, with March 5 from one and 8:30 AM from the other.
  it('formats each comment date argument on its own', () => {
    const created = DateTime.fromISO('2025-03-05T15:04', { zone: 'UTC' });
    const later = DateTime.fromISO('2025-07-09T08:30', { zone: 'UTC' });
    expect(en.socialProfile_commentCreatedDateFormat(created, created)).toBe('March 5 at 3:04 PM');
    expect(en.socialProfile_commentCreatedDateFormat(created, later)).toBe('March 5 at 8:30 AM');
  });

  // setZone keeps the instant and changes the wall clock. 20:15 UTC on 5 March is 20:15 in London,
  // 12:15 in Los Angeles (eight hours behind) and 05:15 the next morning in Tokyo (nine ahead);
  // the label doesn't show that the day differs.
  it('prints the scheduled live time in the zone the value carries', () => {
    const start = DateTime.fromISO('2025-03-05T20:15', { zone: 'UTC' });
    expect(en.video_liveScheduledLabel(start.setZone('Europe/London'))).toBe('Live 08:15 PM');
    expect(en.video_liveScheduledLabel(start.setZone('America/Los_Angeles'))).toBe('Live 12:15 PM');
    expect(en.video_liveScheduledLabel(start.setZone('Asia/Tokyo'))).toBe('Live 05:15 AM');
  });
});

describe('British English', () => {
  // Key, English text, British text. Both are checked, so a change to the English one that should
  // be weighed against its override fails here too.
  const overrides: [string, string, string][] = [
    ['englishLanguageName', 'English', 'English (GB)'],
    ['languageName', 'English', 'English (GB)'],
    [
      'dms_auth_for_chat_required',
      'You need to be authorized to open chat',
      'You need to be authorised to open chat',
    ],
    [
      'user_signInFeatures',
      'Log in on any platform, sync Favorites & more!',
      'Login on any platform, sync Favorites & more!',
    ],
    ['auth_provider_google', 'Continue with Google', 'Google'],
    ['auth_loginWithPassword', 'Sign in with password', 'Login with password'],
    ['auth_sign_in_with_google', 'Sign in with Google', 'Sign with Google'],
    ['cancellation_thank_you', 'Thank you\nfor the feedback', 'Thank you for the feedback'],
    [
      'billing_webInfo',
      'You have an active web subscription. To change your subscription, go to',
      'You have an active web subscription. To cancel your subscription, go to',
    ],
  ];
  // Keys are plain strings cast to the catalogue's type, so the compiler doesn't catch a misspelt
  // one; it reads as undefined and fails the comparison.
  it.each(overrides)('overrides %s', (key, english, british) => {
    expect(en[key as keyof typeof en]).toBe(english);
    expect(gb[key as keyof typeof gb]).toBe(british);
  });

  // Covers functions as well as plain texts: the plural messages are inherited with their singular
  // and plural choice intact.
  it('inherits every other text', () => {
    expect(gb.auth_checkYourInbox).toBe('Check your inbox');
    expect(gb.streaming_copiedToClipboard).toBe(en.streaming_copiedToClipboard);
    expect(gb.community_pollVotesCount(1)).toBe('1 vote');
    expect(gb.video_countdown_minute(2)).toBe('minutes');
  });

  // The British message has Google written in, so 'Apple' is ignored. The English one does insert
  // its argument.
  it('names Google whatever provider it is given', () => {
    expect(gb.auth_signup_email_exists_details('a@b.co', 'Apple')).toBe(
      'a@b.co is already taken, would you like to use your Google account for login?',
    );
    expect(en.auth_signup_email_exists_details('a@b.co', 'Apple')).toContain('your Apple account');
  });

  // An inherited message takes the locale of the catalogue it is called on, not the one that
  // defines it. The comment date turns to day first and a 24-hour clock. The live label keeps its
  // 12 hours but gets a lower-case pm, and the ongoing-challenge text keeps the month first in
  // both.
  it('formats inherited messages under its own locale', () => {
    const created = DateTime.fromISO('2025-03-05T15:04', { zone: 'UTC' });
    expect(gb.socialProfile_commentCreatedDateFormat(created, created)).toBe('5 March at 15:04');
    expect(gb.download_availableUntil(created)).toBe('Video will be available offline until 5 March');
    expect(gb.video_liveScheduledLabel(created)).toBe('Live 03:04 pm');
    expect(gb.community_challengeOngoing(created)).toBe('Ongoing until March 5');
  });
});

describe('the catalogue object', () => {
  // Since lookups for the same locale return different objects, catalogues can't be compared by
  // identity to tell whether the locale changed.
  it('is frozen and new for every lookup', () => {
    const again = lookupAppLocalizations('en');
    expect(again).not.toBe(en);
    expect(Object.isFrozen(en)).toBe(true);
    expect(again.home_seeAll).toBe(en.home_seeAll);
  });

  it('has a member for every key: a text where the key takes nothing, a function where it does', () => {
    const members = en as unknown as Record<string, unknown>;
    // A key absent from the catalogue has type 'undefined' and matches neither kind. The key is
    // passed as the assertion's message, so a failure in this loop names the member at fault.
    for (const [key, shape] of Object.entries(messageShapes)) {
      expect(typeof members[key], key).toBe(shape.kind === 'plain' ? 'string' : 'function');
    }
  });
});
