/*
 * Checks the exact text that eight localisations give for Romanian, Russian, Slovak, Serbian,
 * Swedish, Turkish, Chinese and Taiwanese Chinese. Each suite gets its localisation from
 * lookupAppLocalizations while the tests are being collected, because the tables of cases refer to
 * its members before a test runs. The tables go through it.each and cover plural choice and digit
 * grouping; single tests cover dates, argument order and odd spacing. Three checks also read the
 * raw text tables: Romanian for its letters, Serbian for its scripts, Taiwan for its overrides.
 * Expected strings are compared character by character, so stray spaces, line breaks and
 * look-alike letters in them are part of the contract.
 */
import { DateTime } from '../core/time/luxon';
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './date-format';
import fixedTexts from './locales/fixed-texts.json';
import { ro as roTexts } from './locales/ro';
import { sr as srTexts } from './locales/sr';
import { zh as zhTexts } from './locales/zh';
import { zhTw as zhTwTexts } from './locales/zh-tw';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { messageShapes } from './message-shapes';
import { differingKeys } from './testing/shown-texts';

/**
 * Spelled as an escape because in an expected string it would look the same as a plain space, and
 * toBe tells the two apart.
 */
const NBSP = '\u00A0';
/**
 * The ISO strings carry no offset, so the zone given here decides which instant they name and
 * which clock time is shown. Fixing it to UTC by default keeps the expected times the same on a
 * machine in another zone.
 */
const at = (iso: string, zone = 'UTC') => DateTime.fromISO(iso, { zone });
/**
 * A message member taken off its localisation object. The tables store it as ro.likesList_count
 * and later call it as message(n), so a counting member has to work without its this.
 */
type Count = (n: number) => string;
/**
 * Builds one table row per number from a shared wording, so each([2, 3], (n) => `${n} x`) gives
 * [2, '2 x'] and [3, '3 x']. The text receives the plain number without grouping, so counts from
 * 1000 up are written out by hand.
 */
const each = (ns: number[], text: (n: number) => string): [number, string][] => ns.map((n) => [n, text(n)]);

describe('Romanian', () => {
  const ro = lookupAppLocalizations('ro_RO');

  // The old code mo has to reach the same texts as ro; the language name is compared because it
  // identifies which table answered.
  it('is also served for the retired code mo', () => {
    expect(ro.localeName).toBe('ro');
    expect(lookupAppLocalizations('mo').languageName).toBe('Română');
  });

  // Romanian takes few for 0 and for numbers whose last two digits are 01 to 19, apart from 1
  // itself. So 101 and 119 are few (101 % 100 = 1, 119 % 100 = 19), while 20, 100 and 120 are
  // other and need the added "de". 1000 is other as well and shows the full stop as group sign.
  const playlist: [number, string][] = [
    [1, '1 secvență video'],
    ...each([0, 2, 19, 101, 119], (n) => `${n} secvențe video`),
    ...each([20, 100, 120], (n) => `${n} de secvențe video`),
    [1000, '1.000 de secvențe video'],
  ];
  it.each(playlist)('counts %i playlist videos as %j (one, few, other)', (n, text) => {
    expect(ro.playlist_videosCount(n)).toBe(text);
  });

  // Messages that lack a form of their own for few must show the other form instead of failing:
  // likes gives "aprecieri" for 0 and 2 as it does for 20, without the "de" of the playlist text.
  // The countdown members return the word without its number. The doubled space in the
  // participants text is part of the expected string.
  const counts: [string, Count, number, string][] = [
    ['likes one', ro.likesList_count, 1, '1 apreciere'],
    ['likes: few falls back to other', ro.likesList_count, 0, '0 aprecieri'],
    ['likes: few falls back to other', ro.likesList_count, 2, '2 aprecieri'],
    ['likes other', ro.likesList_count, 20, '20 aprecieri'],
    ['participants one: two spaces', ro.community_challengeParticipantsCount, 1, '1 persoană  s-au alăturat'],
    ['participants other', ro.community_challengeParticipantsCount, 5, '5 persoane  s-au alăturat'],
    ['replies one', ro.comment_repliesCount, 1, '1 Răspunsuri'],
    ['countdown one', ro.video_countdown_hour, 1, 'oră'],
    ['countdown zero is few', ro.video_countdown_hour, 0, 'ore'],
    ['countdown other', ro.video_countdown_hour, 20, 'ore'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The first letter of the clipboard text is U+0421, the Cyrillic letter that looks like a Latin
  // C, so it is checked by code point. U+015F is s with a cedilla, where Romanian spelling uses
  // the comma-below letter U+0219. The inbox text is the one key allowed to hold a cedilla letter.
  it('keeps its look-alike letters where they stand, comma-below letters elsewhere', () => {
    expect(ro.streaming_copiedToClipboard.codePointAt(0)).toBe(0x0421);
    expect(ro.auth_checkYourInbox).toContain('po\u015Ft\u0103');
    // Reads the raw table instead of the served members, so messages with arguments need no calls.
    // JSON.stringify turns a text with several plural forms into one string and leaves these
    // letters unescaped, so the pattern sees each form. Gathering the keys makes a failure name
    // the offending ones.
    const cedilla = Object.entries(roTexts)
      .filter(([key]) => key !== 'auth_checkYourInbox')
      .filter(([, text]) => /[\u015E\u015F\u0162\u0163]/.test(JSON.stringify(text)))
      .map(([key]) => key);
    expect(cedilla).toEqual([]);
    expect(ro.checkout_byClickingAgree.endsWith('accepți ')).toBe(true);
  });

  // Different numbers, 3 and 5, are needed to show a swap of the two arguments. The e-mail text
  // names Google even when Apple is passed, so the second argument has no effect on the result
  // here.
  it('puts the arguments in order and ignores the provider', () => {
    expect(ro.devices_appBarTitle(3, 5)).toBe('Dispozitive (3/5)');
    expect(ro.auth_signup_email_exists_details('a@b.ro', 'Apple')).toBe(
      'Adresa a@b.ro este deja ocupată, doriți să utilizați contul dumneavoastră Google pentru autentificare?',
    );
  });

  // The order of day and month belongs to each text: "martie 5" in the challenge, "5 martie" in
  // the download notice. video_liveDateFormat is a pattern and not a finished text, so it goes
  // through formatDatePattern, which also needs the locale for the month name and the "a.m." mark.
  it('writes dates with Romanian month names', () => {
    expect(ro.community_challengeOngoing(at('2025-03-05T10:00'))).toBe(
      'În curs de desfășurare până la martie 5',
    );
    expect(ro.download_willExpireMessage(at('2025-03-05T10:00'))).toBe('Expiră pe 5 martie');
    expect(ro.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5 martie la 14:05',
    );
    expect(formatDatePattern(at('2025-03-05T09:05'), ro.video_liveDateFormat, 'ro')).toBe(
      'martie 5 la 9:05 a.m.',
    );
  });
});

// Asking with the region UA must still give the Russian texts, as the language part decides here.
describe('Russian', () => {
  const ru = lookupAppLocalizations('ru_UA');

  // Russian looks at the last digit, except for 11 to 14. So 22 and 102 are few, while 12 and 112
  // are many although they end in 2, and 111 is many although it ends in 1.
  const replies: [number, string][] = [
    [1, '1 Ответ'],
    ...each([2, 3, 4, 22, 23, 24, 102], (n) => `${n} Ответа`),
    ...each([0, 5, 10, 11, 12, 13, 14, 25, 111, 112], (n) => `${n} Ответов`),
    // The one form spells the digit 1 for every count of the category.
    [21, '1 Ответ'],
  ];
  it.each(replies)('counts %i replies as %j (one, few, many)', (n, text) => {
    expect(ru.comment_repliesCount(n)).toBe(text);
  });

  // The period message has all its forms, so 22 gives "22 дня"; the streak message shows its many
  // wording for few, so the same 22 gives "22 дней". Its one form prints the real count, "21
  // день", unlike the replies above. The return type on the map callbacks keeps each row a tuple
  // of four that fits the table.
  const counts: [string, Count, number, string][] = [
    ...[1, 21, 101].map((n): [string, Count, number, string] => [
      'period one',
      ru.subscription_periodWithNumber_day,
      n,
      `${n} день`,
    ]),
    ['period few', ru.subscription_periodWithNumber_day, 3, '3 дня'],
    ['period few', ru.subscription_periodWithNumber_day, 22, '22 дня'],
    ...[0, 5, 11, 111].map((n): [string, Count, number, string] => [
      'period many',
      ru.subscription_periodWithNumber_day,
      n,
      `${n} дней`,
    ]),
    ['streak one', ru.streak_active_number_days, 21, '21 день'],
    ['streak few is many', ru.streak_active_number_days, 22, '22 дней'],
    ['streak many', ru.streak_active_number_days, 25, '25 дней'],
    ['participants one', ru.community_challengeParticipantsCount, 1, '1 человек присоединилось'],
    ['participants few falls back', ru.community_challengeParticipantsCount, 2, '2 людей присоединилось'],
    ['participants many falls back', ru.community_challengeParticipantsCount, 5, '5 людей присоединилось'],
    ['likes grouped with a no-break space', ru.likesList_count, 12345, `12${NBSP}345 лайков`],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The number is chosen by the caller's count but not printed, so 21 must give the same word as
  // 1, and 24 the same as 2. Zero belongs to many and shares its word with 5.
  it('gives the countdown word alone', () => {
    expect([1, 21, 2, 24, 0, 5].map((n) => ru.video_countdown_hour(n))).toEqual([
      'час',
      'час',
      'часа',
      'часа',
      'часов',
      'часов',
    ]);
  });

  // Straight quotes and a space at the end are easily changed by an editor or a typographic
  // clean-up, so they are held by exact comparison.
  it('keeps its straight quotes and its trailing space', () => {
    expect(ru.community_likeAction).toBe('"Лайк" публикации');
    expect(ru.user_disabledNotificationsNotice).toBe(
      'Внимание! Push-уведомления отключены. Чтобы включить их, войдите в "Настройки" > "Уведомления" и нажмите "Разрешить".',
    );
    expect(ru.video_liveAttendeesRegistrationButtonTitle).toBe('Буду участвовать ');
  });

  // The month stands in the genitive, "марта", in both day orders. The hour has no leading zero,
  // so 09:05 becomes "9:05". The device title groups its numbers, turning 1234 into 1 and 234 with
  // a no-break space. The last check compares two calls with different arguments, which shows that
  // the account title ignores what it is given.
  it('writes dates with the Russian month names and its launch pattern', () => {
    expect(ru.community_challengeOngoing(at('2025-03-05T10:00'))).toBe('Продолжается до марта 5');
    expect(ru.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5 марта в 14:05',
    );
    expect(formatDatePattern(at('2025-03-05T09:05'), ru.video_liveDateFormat, 'ru')).toBe('5 марта в 9:05');
    expect(ru.video_liveDateStartsOn).toBe('Начинается');
    expect(ru.devices_appBarTitle(1234, 5)).toBe(`Устройства (1${NBSP}234/5)`);
    expect(ru.profile_deleteAccountWarningTitle('Другое')).toBe(ru.profile_deleteAccountWarningTitle(''));
  });
});

describe('Slovak', () => {
  const sk = lookupAppLocalizations('sk_SK');

  // Slovak goes by the whole number and not by its last digit: 2, 3 and 4 are few, but 21 and 22
  // fall to other, where Russian would have them as one and few.
  const replies: [number, string][] = [
    [1, '1 odpoveď'],
    ...each([2, 3, 4], (n) => `${n} odpovede`),
    ...each([0, 5, 11, 21, 22, 100], (n) => `${n} odpovedí`),
  ];
  it.each(replies)('counts %i replies as %j (few holds only 2 to 4)', (n, text) => {
    expect(sk.comment_repliesCount(n)).toBe(text);
  });

  // For 3, the playlist text uses its own few form, while the collection text has none and shows
  // its other form; both happen to read "3 videí". The spaces around "1 video" differ between the
  // two messages and are part of each text. One million checks that the separator is put in at
  // every third digit and not just once.
  const counts: [string, Count, number, string][] = [
    ['playlist one with its leading space', sk.playlist_videosCount, 1, ' 1 video'],
    ['playlist few', sk.playlist_videosCount, 3, '3 videí'],
    ['playlist other', sk.playlist_videosCount, 0, '0 videá'],
    ['playlist other', sk.playlist_videosCount, 5, '5 videá'],
    ['collection one with a space each side', sk.collection_videosCount, 1, ' 1 video '],
    ['collection without a few form', sk.collection_videosCount, 3, '3 videí'],
    ['likes one', sk.likesList_count, 1, '1 like'],
    ['likes few', sk.likesList_count, 2, '2 like'],
    ['likes other', sk.likesList_count, 5, '5 likes'],
    ['votes grouped', sk.community_pollVotesCount, 1234, `1${NBSP}234 hlasov`],
    ['votes grouped twice', sk.community_pollVotesCount, 1000000, `1${NBSP}000${NBSP}000 hlasov`],
    ['seconds one keeps its trailing space', sk.subscription_periodWithNumber_second, 1, '1 sekunda '],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  it('gives the countdown word alone', () => {
    expect([1, 2, 7].map((n) => sk.video_countdown_day(n))).toEqual(['den', 'dni', 'dni']);
  });

  // Line breaks at either end of a text must come through untrimmed. The no-break spaces stand
  // only at certain places, as after "V" and "o", with plain spaces elsewhere, so replacing all
  // spaces of one kind by the other would fail here.
  it('keeps its stray line breaks and no-break spaces', () => {
    expect(sk.block_emptyTitle).toBe('\nZatiaľ žiadni blokovaní užívatelia\n');
    expect(sk.chat_inputHint).toBe('Pridať komentár...\n\n');
    expect(sk.player_chromecast).toBe('\nChromecast');
    expect(sk.calendar_no_events_text).toBe(`V${NBSP}tento deň nie sú žiadne podujatia`);
    expect(sk.notifications_emptyListInfo).toBe(
      `Tu sa zobrazia novinky o${NBSP}dôležitých${NBSP}podujatiach${NBSP}komunity`,
    );
  });

  // The month is written once, before both days, and an en dash with spaces joins them. The
  // progress figure stays ungrouped, "1234 %", although the vote count for the same number is
  // grouped.
  it('joins dates with an en dash and puts its percent after a space', () => {
    expect(sk.community_challengeDatePeriod(at('2025-03-05T00:00'), at('2025-03-12T00:00'))).toBe(
      'marca 5 – 12, 2025',
    );
    expect(sk.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5. marca o 14:05',
    );
    expect(sk.community_postChallengeProgress(1234)).toBe('1234 %');
    expect(sk.devices_appBarTitle(3, 5)).toBe('Zariadenia (3/5)');
  });
});

describe('Serbian', () => {
  // The script part of the locale has no effect on the choice: Cyrl with underscores and Latn with
  // hyphens both lead to the single Serbian table.
  const sr = lookupAppLocalizations('sr_Cyrl_RS');

  it('serves Cyrillic and Latin locales alike', () => {
    expect(lookupAppLocalizations('sr-Latn-RS').languageName).toBe('Српски');
    expect(sr.localeName).toBe('sr');
  });

  // The categories follow the last digit, as in Russian, with 11 to 14 going to other. The one
  // form of this message spells the digit 1 itself, so 21, 31 and 101 all read "1 Одговор".
  const replies: [number, string][] = [
    [1, '1 Одговор'],
    ...each([2, 4, 22, 24], (n) => `${n} Одговора`),
    ...each([0, 5, 11, 12, 14, 20, 25, 111, 112], (n) => `${n} Одговоров`),
    ...each([21, 31, 101], () => '1 Одговор'),
  ];
  it.each(replies)('counts %i replies as %j (one, few, other)', (n, text) => {
    expect(sr.comment_repliesCount(n)).toBe(text);
  });

  // The streak's one form prints the count, so 21 stays "21 dan" here, unlike the replies. In the
  // participants text 3 is few by rule but takes the other wording. 1234 ends in 34 and is few,
  // "1.234 гласа", while 1000 ends in 0 and is other.
  const counts: [string, Count, number, string][] = [
    ['streak one with its number', sr.streak_active_number_days, 21, '21 dan'],
    ['streak without a few form', sr.streak_active_number_days, 2, '2 dana'],
    ['collection one begins with a space', sr.collection_videosCount, 1, ' 1 video snimak'],
    ['collection few begins with a space', sr.collection_videosCount, 3, ' 3 video snimaka'],
    [
      'participants one after the fixed text',
      sr.community_challengeParticipantsCount,
      1,
      'Придружило се оволико особа: 1 особа',
    ],
    [
      'participants other',
      sr.community_challengeParticipantsCount,
      3,
      'Придружило се оволико особа: 3 особа',
    ],
    ['votes grouped, 1234 is few', sr.community_pollVotesCount, 1234, '1.234 гласа'],
    ['votes other', sr.community_pollVotesCount, 1000, '1.000 гласова'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // 21 shares the one word with 1, and 23 the few word with 2. 11 goes with 5, because the numbers
  // 11 to 14 are kept out of the last-digit rule.
  it('gives the countdown words as written', () => {
    expect([1, 21, 2, 23, 5, 11].map((n) => sr.video_countdown_minute(n))).toEqual([
      'minut',
      'minut',
      'minutes',
      'minutes',
      'minuta',
      'minuta',
    ]);
    expect(sr.video_countdown_hour(1)).toBe('sa');
  });

  it('keeps its combining accents, its mixed OR and its ellipses', () => {
    expect(sr.block_emptyMessage).toBe('Blokirani korisnici c\u0301e biti prikazani ovde');
    expect(sr.player_nextVideoTimerText(5)).toBe('Sledec\u0301i video zapis za 5');
    expect(sr.chromecast_connectionFailed('TV')).toBe('Povezivanje sa TV nije uspelo');
    expect(sr.auth_OR).toBe('\u041ER');
    expect(sr.profile_changeBioHint).toBe('Опишите себе\u2026');
    expect(sr.user_logoutConfirmationBody).toBe('Da li ste sigurni da  želite da se odjavite?');
    expect(sr.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5. март у 14:05',
    );
  });

  // Each group of keys is written in one script but for the keys named beside it, which are in the
  // other; the groups that have no line here (database, extendedNotification) are ours, in Latin.
  const scripts: Readonly<Record<string, readonly ['C' | 'L', ...string[]]>> = {
    action: ['C'],
    app: ['C'],
    auth: ['C', 'auth_loginWithEmail'],
    billing: ['L', 'billing_subscriptionIsManagedOffPlatform'],
    block: ['L'],
    calendar: ['C', 'calendar_video_available_on_description'],
    cancellation: ['C'],
    chat: ['L'],
    checkout: ['L'],
    chromecast: ['L'],
    collection: ['L', 'collection_itemsLoadError'],
    comment: [
      'L',
      'comment_editSuccess',
      'comment_mentionsNoResults',
      'comment_removeImageAction',
      'comment_removeSuccess',
      'comment_repliesCount',
    ],
    community: [
      'C',
      'community_bodyInputHint',
      'community_channels',
      'community_commentsAction',
      'community_confirmDismissNo',
      'community_confirmDismissPost',
      'community_confirmDismissTitle',
      'community_confirmDismissYes',
      'community_emptyListMessage',
      'community_emptyListTitle',
      'community_joinToEngageMessage',
      'community_joinToEngageTitle',
      'community_likeAction',
      'community_loginToEngageMessage',
      'community_loginToEngageTitle',
      'community_pasteLinkHint',
      'community_pasteLinkTitle',
      'community_pinnedPost',
      'community_pollVoteAction',
      'community_postReadMore',
      'community_private_title',
      'community_profileToEngageMessage',
      'community_profileToEngageTitle',
      'community_public_title',
      'community_publishSuccess',
      'community_removeSuccess',
      'community_search_hint',
      'community_title',
      'community_videoProcessing',
    ],
    content: ['C'],
    darkMode: ['L'],
    database: ['L'],
    devices: ['L', 'devices_tabletDefaultName'],
    devicesOutOfLimit: ['L'],
    dms: ['L'],
    download: ['L', 'download_systemError'],
    downloadQuality: ['L'],
    errors: ['C', 'errors_server'],
    extendedNotification: ['L'],
    external: ['C'],
    favorites: ['L'],
    home: ['L', 'home_offlineModeEmptyDownloadsNotice', 'home_offlineModeNotice'],
    likesList: ['L'],
    mediaSelector: ['L', 'mediaSelector_catalogueVideo'],
    not: ['C'],
    note: ['C'],
    notes: ['C'],
    notifications: [
      'C',
      'notifications_directMessages',
      'notifications_generalNotifications',
      'notifications_generalNotificationsInfo',
      'notifications_title',
    ],
    onboarding: ['C'],
    player: ['L', 'player_itemNotDrippedError'],
    playlist: ['L'],
    playlists: ['L'],
    productInfo: ['L'],
    profile: [
      'L',
      'profile_bio',
      'profile_changeBioHint',
      'profile_changeBioSuccess',
      'profile_changeLocation',
      'profile_changeLocationInProgress',
      'profile_changeLocationSearchHint',
      'profile_changeLocationSuccess',
      'profile_changeWebsiteHint',
      'profile_changeWebsiteSuccess',
      'profile_changeWebsiteUnvalidUrl',
      'profile_connectSocialLinks',
      'profile_editAccount',
      'profile_link_external_account',
      'profile_location',
      'profile_publicProfile',
      'profile_socialMediaConnectErrorDescription',
      'profile_socialMediaConnectErrorTitle',
      'profile_website',
    ],
    purchases: ['C'],
    registration: ['L'],
    report: ['L', 'report_titleForContent', 'report_titleForUser'],
    search: ['L'],
    socialProfile: ['C'],
    streak: ['L', 'streak_total_title'],
    streaming: ['C', 'streaming_connecting'],
    subscription: [
      'C',
      'subscription_alreadyHaveAccount',
      'subscription_alreadySubscriber',
      'subscription_exploreCatalog',
      'subscription_periodWithNumber_second',
    ],
    tabs: ['L'],
    timeago: ['L', 'timeago_suffixAgo'],
    user: ['L', 'user_go_live', 'user_notes', 'user_purchases', 'user_useExistingAccountAction'],
    video: [
      'L',
      'video_action_download',
      'video_action_downloading',
      'video_action_saved',
      'video_action_share',
      'video_editor_compressing',
      'video_editor_confirm',
      'video_editor_trim_duration',
      'video_fromCollection',
      'video_liveAttendeesFormEmailFieldTitle',
      'video_liveAttendeesFormNameFieldTitle',
      'video_liveAttendeesRegisteredText',
      'video_liveAttendeesRegistrationButtonTitle',
      'video_liveScheduledLabel',
      'video_markWatched',
      'video_viewLimitsAction',
      'video_viewLimitsCancel',
      'video_viewLimitsNoticeSubtitle',
      'video_viewLimitsNoticeTitle',
      'video_watched',
      'video_watchedNotice',
    ],
  };
  // Not held to the table: the date patterns, the texts made of signs and numbers, those that stay
  // English, and the language's own names.
  const exempt = new Set([
    'community_challengeStartMonthFormat',
    'video_liveDateFormat',
    'community_challengeDatePeriod',
    'community_challengeDatePeriodWithMonths',
    'community_challengeDatePeriodWithYears',
    'community_postChallengeProgress',
    'downloadQuality_progressiveScan',
    'downloadQuality_resolutionDescResolutionPart',
    'fileSize_inGB',
    'fileSize_inMB',
    'subscription_periodWithNumber_day',
    'timeago_months',
    'languageName',
    'englishLanguageName',
    ...(fixedTexts as { sr: { equalToEnglish: string[] } }).sr.equalToEnglish,
  ]);
  // The Cyrillic texts that carry a Latin name or abbreviation.
  const mixed = new Set([
    'auth_OR',
    'app_poweredByVantora',
    'community_gifSearch',
    'community_gifSelect',
    'streaming_url',
  ]);
  // Digits, spaces and punctuation belong to neither script, so a text made of them alone matches
  // neither pattern. Without the g flag, test keeps no position between calls, and the two
  // patterns can be shared by the tests below.
  const cyrillic = /\p{Script=Cyrillic}/u;
  const latin = /\p{Script=Latin}/u;

  // Goes through the raw Serbian table and collects every misfit before the one assertion, so that
  // a failure lists all the wrong keys together.
  it('writes each group of keys in the script of its table', () => {
    const wrong: string[] = [];
    for (const [key, value] of Object.entries(srTexts)) {
      if (exempt.has(key)) continue;
      // The group is the part of the key before its first underscore: auth_loginWithEmail belongs
      // to auth. The first entry of the row is the group's script and the rest are its exceptions.
      // An unknown group gives an empty row and so an undefined script.
      const [script, ...others] = scripts[key.split('_')[0] ?? ''] ?? [];
      // A key of a group that has no row is reported and not passed over, so a new group of texts
      // has to be entered in the table, or its keys in the exempt set.
      if (!script) {
        wrong.push(`${key}: no script`);
        continue;
      }
      // A key listed in its group's row is expected in the opposite script. The auth group is C,
      // so auth_loginWithEmail must be L; the profile group is L, so profile_website must be C.
      const expected = others.includes(key) ? (script === 'C' ? 'L' : 'C') : script;
      // An entry is either one string or an object of plural forms, and each form is checked by
      // itself. Placeholders are cut out first, since a name in braces written in Latin letters
      // would make a Cyrillic text look mixed.
      const texts = (typeof value === 'string' ? [value] : Object.values(value)).map((t) =>
        t.replace(/\{\w+\}/g, ''),
      );
      for (const text of texts) {
        // With its placeholders gone, a form may consist of signs or digits only; it has no script
        // to judge.
        if (!cyrillic.test(text) && !latin.test(text)) continue;
        // A Cyrillic text must hold at least one Cyrillic letter and may hold Latin ones only if
        // its key is in the mixed set. That set gives no relief the other way: a Latin text must
        // be free of Cyrillic letters.
        const fits =
          expected === 'C'
            ? cyrillic.test(text) && (mixed.has(key) || !latin.test(text))
            : latin.test(text) && !cyrillic.test(text);
        if (!fits) wrong.push(`${key}: ${text}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Looks at a few served texts directly, without going through the table: a key that follows its
  // Cyrillic group, then one exception out of a Cyrillic group and one out of a Latin group.
  it('holds to the table with a case of each kind', () => {
    expect(cyrillic.test(sr.action_cancel) && !latin.test(sr.action_cancel)).toBe(true);
    expect(latin.test(sr.auth_loginWithEmail) && !cyrillic.test(sr.auth_loginWithEmail)).toBe(true);
    expect(cyrillic.test(sr.profile_website)).toBe(true);
    expect(latin.test(sr.chromecast_connectedToDevice('X'))).toBe(true);
  });
});

describe('Swedish', () => {
  const sv = lookupAppLocalizations('sv_FI');

  // Swedish has just two categories, and 21 is other, unlike in Russian or Serbian where it counts
  // as one.
  it('takes the one form for 1 alone', () => {
    for (const n of [0, 2, 5, 21, 22, 25, 100]) expect(sv.community_pollVotesCount(n)).toBe(`${n} röster`);
    expect(sv.community_pollVotesCount(1)).toBe('1 röst');
  });

  // The word for a day depends on the message, "dag" in the streak and "dygn" in the period, so
  // the two cannot share a text. Both collection forms begin with a space.
  const counts: [string, Count, number, string][] = [
    ['collection one begins with a space', sv.collection_videosCount, 1, ' 1 video'],
    ['collection other begins with a space', sv.collection_videosCount, 7, ' 7 videor'],
    ['streak one shows the count', sv.streak_active_number_days, 1, '1 dag'],
    ['period one', sv.subscription_periodWithNumber_day, 1, '1 dygn'],
    ['seconds one', sv.subscription_periodWithNumber_second, 1, '1 sekund'],
    ['participants one', sv.community_challengeParticipantsCount, 1, '1 person har gått med'],
    ['participants other', sv.community_challengeParticipantsCount, 3, '3 personer har gått med'],
    ['days grouped with a no-break space', sv.timeago_days, 1234, `1${NBSP}234 dagar`],
    ['likes grouped twice', sv.likesList_count, 1000000, `1${NBSP}000${NBSP}000 gillningar`],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  it('gives the countdown words by count', () => {
    // Takes the four members off the object and calls each with the same count, so the result
    // lists day, hour, minute and second in that order.
    const words = (n: number) =>
      [
        sv.video_countdown_day,
        sv.video_countdown_hour,
        sv.video_countdown_minute,
        sv.video_countdown_second,
      ].map((m) => m(n));
    expect(words(1)).toEqual(['dygn', 'timme', 'minut', 'sekund']);
    // Zero takes the other form. "dygn" is the same in both forms, so the day word does not change
    // between the two lists.
    expect(words(0)).toEqual(['dygn', 'timmar', 'minuter', 'sekunder']);
  });

  // Percentages and resolutions print 1234 without a separator, while the day and like counts
  // above are grouped. The range is joined by a long dash without spaces, and the resolution text
  // brings its own leading space. The launch time ends in "fm", the Swedish mark for the morning,
  // which comes from the locale passed in.
  it('writes plain digits, month before day and its launch pattern', () => {
    expect(sv.community_postChallengeProgress(1234)).toBe('1234 %');
    expect(sv.downloadQuality_progressiveScan(1234)).toBe(' (1234p)');
    expect(sv.community_challengeOngoing(at('2025-03-05T00:00'))).toBe('Pågår till mars 5');
    expect(sv.community_challengeDatePeriod(at('2025-03-05T00:00'), at('2025-03-12T00:00'))).toBe(
      'mars 5—12, 2025',
    );
    expect(formatDatePattern(at('2025-03-05T09:05'), sv.video_liveDateFormat, 'sv')).toBe(
      'mars 5 vid 9:05 fm',
    );
    expect(sv.fileSize_inGB('2')).toBe('2GB');
  });

  // The empty prefix must be a real empty string: toBe('') fails on undefined, so the member
  // cannot simply be dropped. The word "sedan" stands in the suffix instead.
  it('keeps its trailing space, doubled space and empty prefix', () => {
    expect(sv.chat_reported).toBe('rapporterad ');
    expect(sv.profile_deleteAccountWarningDescription('X')).toContain('du  väljer');
    expect(sv.timeago_prefixAgo).toBe('');
    expect(sv.timeago_suffixAgo).toBe('sedan');
  });
});

describe('Turkish', () => {
  const tr = lookupAppLocalizations('tr_TR');

  // Only 1 takes the one form; 21 and 101 are other, so the last digit plays no part in Turkish.
  const replies: [number, string][] = [
    [1, '1 Yanıt'],
    ...each([0, 2, 5, 11, 21, 101], (n) => `${n} Yanıtlar`),
  ];
  it.each(replies)('counts %i replies as %j', (n, text) => {
    expect(tr.comment_repliesCount(n)).toBe(text);
  });

  // Turkish writes the percent sign before the number. The progress figure is not grouped,
  // "%1234", though the like count is, "12.345".
  it('groups with a full stop and puts the percent sign first', () => {
    expect(tr.likesList_count(12345)).toBe('12.345 beğeni');
    expect(tr.community_postChallengeProgress(75)).toBe('%75');
    expect(tr.community_postChallengeProgress(1234)).toBe('%1234');
    expect(tr.devices_appBarTitle(3, 5)).toBe('Cihazlar (3/5)');
  });

  // Turkish keeps a noun in the singular after a number, so these messages read alike for 1 and
  // for more. The replies above do differ, so the categories still have to be told apart.
  it('gives the same words for one and other', () => {
    expect([tr.streak_active_number_days(1), tr.streak_active_number_days(5)]).toEqual(['1 gün', '5 gün']);
    expect([1, 7].map((n) => tr.video_countdown_minute(n))).toEqual(['dakika', 'dakika']);
    expect(tr.community_challengeParticipantsCount(1)).toBe('1 kişi katıldı');
    expect(tr.community_challengeParticipantsCount(3)).toBe('3 kişi katıldı');
  });

  // This pattern pads the hour, "09:05", where the Russian and Swedish ones give "9:05". The
  // comment date puts words after the day and after the time, so neither can be added as a plain
  // prefix.
  it('shows month, day and time in its launch date', () => {
    expect(formatDatePattern(at('2025-03-05T09:05'), tr.video_liveDateFormat, 'tr')).toBe(
      '5 Mart saat 09:05',
    );
    expect(tr.video_liveDateStartsOn).toBe('Başlama zamanı:');
    expect(tr.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5 Mart tarihi 14:05 saatinde',
    );
    expect(tr.report_errorTitle).toBe('Bir şeyler ters gitti ');
  });
});

describe('Chinese', () => {
  const zh = lookupAppLocalizations('zh_CN');

  // Only the region Taiwan leads away from this table. A locale marked Hant for Hong Kong
  // therefore gets the Simplified texts, as the language name shows.
  it('serves every Chinese locale but Taiwan, a Traditional one of Hong Kong included', () => {
    for (const locale of ['zh', 'zh_Hant_HK', 'zh-HK', 'zh-Hans-SG']) {
      const t = lookupAppLocalizations(locale);
      expect(t.localeName).toBe('zh');
      expect(t.languageName).toBe('简体中文');
    }
  });

  // The texts for 0, 1 and larger counts read alike in these messages. Grouping uses a comma every
  // three digits, as in 1,234,567.
  const counts: [string, Count, number, string][] = [
    ['likes one', zh.likesList_count, 1, '1 个赞'],
    ['likes zero takes other', zh.likesList_count, 0, '0 个赞'],
    ['likes two', zh.likesList_count, 2, '2 个赞'],
    ['streak one', zh.streak_active_number_days, 1, '1 天'],
    ['streak other', zh.streak_active_number_days, 7, '7 天'],
    ['collection has no one form', zh.collection_videosCount, 1, '1 视频'],
    ['participants one', zh.community_challengeParticipantsCount, 1, '1 人已加入'],
    ['participants other', zh.community_challengeParticipantsCount, 25, '25 人已加入'],
    ['votes grouped', zh.community_pollVotesCount, 1234567, '1,234,567 票'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The brackets of the device title are full-width but its slash is not, and the size text begins
  // with a wave dash where the Taiwan one has an ASCII tilde. The progress figure is ungrouped. As
  // in Romanian, the text names Google whatever provider is passed.
  it('keeps its full-width signs, plain digits and one countdown word', () => {
    expect(zh.devices_appBarTitle(3, 5)).toBe('设备（3/5）');
    expect(zh.downloadQuality_resolutionDescResolutionPart('2GB')).toBe('〜2GB');
    expect(zh.community_postChallengeProgress(1000)).toBe('1000%');
    expect([0, 1, 59].map((n) => zh.video_countdown_minute(n))).toEqual(['分钟', '分钟', '分钟']);
    expect(zh.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '3月5日14:05',
    );
    expect(zh.auth_signup_email_exists_details('a@b.cn', 'Apple')).toBe(
      'a@b.cn已被使用,您要使用Google账号登录吗？',
    );
  });
});

describe('Traditional Chinese (Taiwan)', () => {
  const tw = lookupAppLocalizations('zh-Hant-TW');
  // The plain Chinese texts serve as the measure for the inheritance test at the end of this
  // suite.
  const zh = lookupAppLocalizations('zh');

  // The region outweighs the script: even zh-Hans-TW, which asks for Simplified, gets the Taiwan
  // localisation. Hyphens and underscores are both accepted.
  it('is reached by Taiwan whatever the script, with its own locale name', () => {
    expect(tw.localeName).toBe('zh_TW');
    expect(tw.languageName).toBe('中國傳統的');
    expect(lookupAppLocalizations('zh_TW').languageName).toBe('中國傳統的');
    expect(lookupAppLocalizations('zh-Hans-TW').localeName).toBe('zh_TW');
  });

  // The usual plural rules put every Chinese number in the single category other, yet 1 has a
  // participants text of its own here, with a leading space that 25 lacks. Choosing the form by
  // category alone would lose that row.
  const counts: [string, Count, number, string][] = [
    ['inherited replies grouped under zh_TW', tw.comment_repliesCount, 1234567, '1,234,567回复'],
    ['likes one', tw.likesList_count, 1, '1個讚'],
    ['likes zero', tw.likesList_count, 0, '0個讚'],
    ['likes two', tw.likesList_count, 2, '2個讚'],
    ['participants one begins with a space', tw.community_challengeParticipantsCount, 1, ' 1 人 已加入'],
    ['participants other', tw.community_challengeParticipantsCount, 25, '25 人 已加入'],
    ['streak has one form', tw.streak_active_number_days, 1, '1天'],
    ['streak has one form', tw.streak_active_number_days, 5, '5天'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The ongoing text ends in a space and the minute word begins with one. The comment date uses a
  // twelve-hour clock with the day part before the hour, so 14:05 becomes "下午2:05", where the
  // plain Chinese text shows 14:05.
  it('keeps its edge spaces and ASCII tilde', () => {
    expect(tw.community_challengeOngoing(at('2025-03-05T00:00'))).toBe('持續進行到 3月 5 ');
    expect([0, 1, 59].map((n) => tw.video_countdown_minute(n))).toEqual([' 分', ' 分', ' 分']);
    expect(tw.downloadQuality_resolutionDescResolutionPart('2GB')).toBe('~2GB');
    expect(tw.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '3月5日 在 下午2:05',
    );
  });

  it('overrides exactly its own members, each with a text other than the Chinese one', () => {
    const overrides = (fixedTexts as { zh_TW: { overrides: string[] } }).zh_TW.overrides;
    // Both lists are sorted because their order has no meaning. The JSON list is copied first,
    // since sort works in place and would reorder the imported array.
    expect(Object.keys(zhTwTexts).sort()).toEqual([...overrides].sort());
    const zhOwn = zhTexts as Readonly<Record<string, unknown>>;
    // An override equal to the Chinese text would be pointless, as the member would give that text
    // by inheritance anyway. Comparing the JSON forms lets entries with several plural forms be
    // compared by content and not by identity.
    const same = Object.entries(zhTwTexts)
      .filter(([key, text]) => JSON.stringify(zhOwn[key]) === JSON.stringify(text))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });

  it('answers every other member with the Chinese text, dates in the Taiwan month names', () => {
    const own = new Set(Object.keys(zhTwTexts));
    const inherited = Object.keys(messageShapes).filter((key) => !own.has(key));
    // A fixed number that changes whenever a message is added or an override comes or goes, so
    // that such a change is noticed here and the new count entered on purpose.
    expect(inherited).toHaveLength(90);
    // The three date ranges use the same wording in both localisations but take their month names
    // from the locale: January is "1月" for Taiwan and "一月" for plain Chinese. Any other key in
    // this list would mean that an inherited member gives a different text.
    expect(differingKeys(tw, zh, inherited)).toEqual([
      'community_challengeDatePeriod',
      'community_challengeDatePeriodWithMonths',
      'community_challengeDatePeriodWithYears',
    ]);
    expect(tw.community_challengeDatePeriod(at('2026-01-05T00:00'), at('2026-01-12T00:00'))).toBe(
      '1月 5—12, 2026',
    );
    expect(zh.community_challengeDatePeriod(at('2026-01-05T00:00'), at('2026-01-12T00:00'))).toBe(
      '一月 5—12, 2026',
    );
    // The time is set in the Taipei zone and shown as the same clock time, 14:05 as "02:05 下午". A
    // change to UTC on the way would give 06:05 in the morning instead.
    expect(tw.video_liveScheduledLabel(at('2026-01-05T14:05', 'Asia/Taipei'))).toBe('直播 02:05 下午');
  });
});
