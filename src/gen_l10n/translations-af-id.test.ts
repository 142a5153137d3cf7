/*
 * Checks the catalogues of fifteen languages, and Canadian French beside them, for plural forms,
 * placeholders, wording and printed dates. Raw texts come from textsOf, finished messages from
 * lookupAppLocalizations, and messageShapes tells which keys are plurals or patterns. Many
 * expectations pin a translation exactly as it stands, odd spacing included, so an edit to a
 * catalogue may need a matching edit here. The texts have to be loaded before this module runs,
 * because some are read while the tests are still being collected.
 */
import { DateTime } from '../core/time/luxon';
import { describe, expect, it } from 'vitest';
import { formatTimeAgo, setupTimeagoLocales } from '../core/services/relative-time';
import { formatDatePattern } from './date-format';
import { localeRegistry, ownTextsOf, textsOf } from './locale-registry';
import type { LocaleTexts, PluralForms } from './locale-texts';
import { lookupAppLocalizations } from './lookup-app-localizations';
import type { MessageShape } from './message-kinds';
import { messageShapes } from './message-shapes';
import type { SupportedLocaleName } from './supported-locales';

const languages = [
  'af',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hr',
  'id',
] as const satisfies readonly SupportedLocaleName[];
/**
 * Derived from the list, so adding a language there is a type error until categories has an entry
 * for it.
 */
type Language = (typeof languages)[number];

/**
 * Widened to string keys so that names from Object.entries can index it.
 */
const shapes: Readonly<Record<string, MessageShape>> = messageShapes;
/**
 * Taken from the shapes, so a new plural message is checked in every language here without being
 * listed.
 */
const pluralKeys = Object.keys(shapes).filter((k) => shapes[k]?.kind === 'plural') as (keyof LocaleTexts)[];

/**
 * Stops with the locale's name when it has no texts, instead of failing later on a property read.
 */
function textsFor(name: SupportedLocaleName): LocaleTexts {
  const texts = textsOf(name);
  if (!texts) throw new Error(`no texts for ${name}`);
  return texts;
}

/**
 * Lists the categories a plural message defines, in a fixed order, so the order in the catalogue
 * does not matter: a message with other and one gives "one other".
 */
function formsOf(name: SupportedLocaleName, key: keyof LocaleTexts): string {
  const order = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
  const forms = textsFor(name)[key] as PluralForms;
  return order.filter((c) => forms[c] !== undefined).join(' ');
}

/**
 * These are compared as whole strings with the result of formsOf, so their words must keep its
 * order. HE includes many because the Hebrew texts define that form, although the Hebrew rule for
 * whole numbers does not select it.
 */
const OO = 'one other';
const AR = 'zero one two few many other';
const HE = 'one two many other';

// The forms each language gives its plural messages; every key not listed has one and other.
const categories: Record<Language, Partial<Record<keyof LocaleTexts, string>>> = {
  af: {},
  ar: {
    collection_videosCount: AR,
    comment_repliesCount: AR,
    community_challengeVideosCount: AR,
    community_pollVotesCount: AR,
    playlist_videosCount: AR,
    subscription_periodWithNumber_day: AR,
    subscription_periodWithNumber_second: AR,
    video_countdown_day: AR,
    video_countdown_hour: AR,
    video_countdown_minute: AR,
    video_countdown_second: AR,
  },
  bg: {},
  ca: {},
  cs: {
    comment_repliesCount: 'one few many other',
    community_challengeVideosCount: 'one few many other',
    community_pollVotesCount: 'one few many other',
    likesList_count: 'one few other',
    playlist_videosCount: 'one few many other',
    streak_active_number_days: 'one few other',
  },
  da: {},
  de: {},
  el: {},
  es: {},
  fa: {},
  fi: {},
  fr: {},
  he: {
    collection_videosCount: HE,
    comment_repliesCount: HE,
    community_challengeVideosCount: HE,
    community_pollVotesCount: HE,
    playlist_videosCount: HE,
    subscription_periodWithNumber_day: HE,
    subscription_periodWithNumber_second: HE,
    video_countdown_day: HE,
    video_countdown_hour: HE,
    video_countdown_minute: HE,
    video_countdown_second: HE,
  },
  hr: Object.fromEntries(
    pluralKeys.filter((k) => k !== 'community_challengeParticipantsCount').map((k) => [k, 'one few other']),
  ),
  id: {
    comment_repliesCount: 'other',
    community_challengeVideosCount: 'other',
    community_pollVotesCount: 'other',
    playlist_videosCount: 'other',
  },
};

describe.each(languages)('the %s catalogue', (language) => {
  const texts = textsFor(language);

  it('gives each plural message the forms of its language', () => {
    // Gathers key, found forms and wanted forms, so one failure shows all the mismatches of a
    // language together.
    const wrong = pluralKeys
      .map((key) => [key, formsOf(language, key), categories[language][key] ?? OO] as const)
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  it('keeps the placeholders of every pattern at most once, and names its own language', () => {
    for (const [key, shape] of Object.entries(shapes)) {
      if (shape.kind !== 'pattern') continue;
      const text = texts[key as keyof LocaleTexts] as string;
      // Splitting yields one part more than there are placeholders, so at most 2 parts means the
      // placeholder occurs once or not at all. A translation may therefore leave an argument out.
      for (const arg of shape.args)
        expect(text.split(`{${arg.name}}`).length, `${key} {${arg.name}}`).toBeLessThanOrEqual(2);
    }
    // A language without texts would fall back to the English catalogue and report "en" here.
    expect(lookupAppLocalizations(language).localeName).toBe(language);
  });

  it('shows the count in every form that more than one number can select', () => {
    // Only a category that holds the single count 1 (or 0 and 2 in ar) may be a fixed text. The
    // countdown words never show it, and neither does the Croatian playlist count.
    const t = lookupAppLocalizations(language);
    const counted = pluralKeys.filter(
      (k) => !k.startsWith('video_countdown_') && !(language === 'hr' && k === 'playlist_videosCount'),
    );
    const missing: string[] = [];
    for (const key of counted) {
      // None of these is 0, 1 or 2, so the category alone picks the form. In Arabic 3 and 5 are
      // few, 11 and 22 are many and 100 is other; in Croatian 3 and 22 are few and the rest other.
      for (const count of [3, 5, 11, 22, 100, 1234567]) {
        const text = (t[key] as (n: number) => string)(count);
        // The second range holds the Persian digits, which the Persian catalogue prints for its
        // counts.
        if (!/[0-9\u06F0-\u06F9]/.test(text)) missing.push(`${key}(${count}): ${text}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the day counts of streaks and plans', () => {
  it('are worded alike except where a language words the plan period its own way', () => {
    // Compares all forms of both messages at once. Arabic, Czech and Hebrew drop out already
    // because their two messages define different categories; Finnish has one and other in both
    // and still differs.
    const alike = languages.filter(
      (l) =>
        JSON.stringify(textsFor(l).subscription_periodWithNumber_day) ===
        JSON.stringify(textsFor(l).streak_active_number_days),
    );
    expect(alike).toEqual(['af', 'bg', 'ca', 'da', 'de', 'el', 'es', 'fa', 'fr', 'hr', 'id']);
  });
});

describe('plural choice and number formats', () => {
  // The rows follow a count through rule, fallback and number format. Croatian 21 is one, and that
  // form has a fixed "1", hence "1 glas"; French 0 reads "1 vidéo" the same way. A French million
  // is many, but the message has no such form, so other is used, with U+202F between the digit
  // groups.
  it.each([
    ['hr', 'community_pollVotesCount', 21, '1 glas'],
    ['hr', 'community_pollVotesCount', 22, '22 glasa'],
    ['hr', 'community_pollVotesCount', 25, '25 glasova'],
    ['hr', 'comment_repliesCount', 21, '21 odgovor'],
    ['fr', 'playlist_videosCount', 0, '1\u00A0vidéo'],
    ['fr', 'playlist_videosCount', 1000000, '1\u202F000\u202F000\u00A0vidéos'],
    ['fr_CA', 'playlist_videosCount', 0, '1 vidéo'],
    ['fa', 'community_pollVotesCount', 1234, '۱٬۲۳۴ رای'],
    ['fa', 'community_pollVotesCount', 0, '۰ رای'],
    ['fa', 'playlist_videosCount', 0, '1 ویدیو'],
    ['es', 'community_pollVotesCount', 1234, '1.234 votos'],
    ['es', 'playlist_videosCount', 1, ' 1 vídeo'],
    ['de', 'community_pollVotesCount', 1234, '1.234 Stimmen'],
    ['fi', 'community_pollVotesCount', 1234, '1\u00A0234 ääntä'],
    ['ar', 'community_pollVotesCount', 0, 'صوت واحد'],
    ['ar', 'community_pollVotesCount', 2, '2أصوات'],
    ['ar', 'playlist_videosCount', 2, '2 فيديوهين'],
    ['ar', 'collection_videosCount', 11, '11 مقطع فيديو'],
    ['ar', 'comment_repliesCount', 0, 'لا توجد ردود'],
    ['he', 'community_pollVotesCount', 20, '20  הצבעות'],
    ['he', 'community_pollVotesCount', 2, '2  קולות'],
    ['cs', 'video_countdown_second', 3, 'sekund'],
    ['cs', 'community_pollVotesCount', 3, '3 hlasy'],
    ['cs', 'streak_active_number_days', 21, '21 dní'],
    ['id', 'community_pollVotesCount', 1, '1 suara'],
    ['id', 'video_countdown_second', 1, ' detik'],
  ] as const)('%s %s(%d) is %j', (locale, key, count, text) => {
    const t = lookupAppLocalizations(locale);
    // The comparison is exact, so leading and doubled spaces in the expected texts count.
    expect((t[key] as (n: number) => string)(count)).toBe(text);
  });
});

describe('Canadian French', () => {
  const entry = localeRegistry.fr_CA;
  const own = ownTextsOf('fr_CA');
  const french = textsFor('fr');

  it('lists only texts that differ from French', () => {
    expect(entry?.parent).toBe('fr');
    const overrides = Object.entries(own ?? {});
    // Adding or removing a Canadian text means updating this number too.
    expect(overrides).toHaveLength(262);
    // Plural messages are objects, which === would compare by identity, so both sides are compared
    // as JSON.
    const equal = overrides.filter(
      ([key, text]) => JSON.stringify(french[key as keyof LocaleTexts]) === JSON.stringify(text),
    );
    expect(equal.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['auth_checkYourInbox', false],
    ['auth_OR', false],
    ['calendar_title', false],
    ['chat_inputHint', false],
    ['comment_post', false],
    ['download_actionRemove', false],
    ['download_availableUntil', false],
    ['video_countdown_second', false],
    ['calendar_today', true],
    ['chat_title', true],
    ['comment_hint', true],
    ['community_pollVoteAction', true],
    ['languageName', true],
    ['player_geoRestrictedError', true],
  ] as const)('%s is its own text: %s', (key, overridden) => {
    // Tests whether the key is present in the Canadian table itself, not what the text says. A
    // null table counts as having no keys, which fails the rows that expect true.
    expect(own !== null && key in own).toBe(overridden);
  });

  it('names itself and keeps the English vote button and account question', () => {
    const t = lookupAppLocalizations('fr_CA');
    expect([t.languageName, t.community_pollVoteAction, t.subscription_alreadyHaveAccount]).toEqual([
      'Français (Canada)',
      'Vote',
      'Already have an account?',
    ]);
    // Shows that the English question belongs to the Canadian texts and is not taken over from
    // French.
    expect(lookupAppLocalizations('fr').subscription_alreadyHaveAccount).not.toBe('Already have an account?');
  });
});

describe('texts kept as the translators wrote them', () => {
  it('Arabic gives geo-restricted and plan-required errors one text', () => {
    const t = lookupAppLocalizations('ar');
    expect(t.player_geoRestrictedError).toBe(t.player_upgradeRequiredError);
  });

  it('Greek gives 26 texts in Spanish', () => {
    const keys = [
      'community_postReadMore',
      'devicesOutOfLimit_description',
      'devicesOutOfLimit_openDevicesButton',
      'devicesOutOfLimit_title',
      'devices_activeDeviceLabel',
      'devices_appBarTitle',
      'devices_lastSessionDeviceLabel',
      'devices_mobileDefaultName',
      'devices_signOutAllConfirmationBody',
      'devices_signOutAllConfirmationCancel',
      'devices_signOutAllConfirmationConfirm',
      'devices_signOutAllDevicesSuccess',
      'devices_signOutFromAllDevicesButton',
      'devices_signOutFromDeviceButton',
      'devices_unauthorizedDescription',
      'devices_unauthorizedSignInButton',
      'devices_unauthorizedTitle',
      'dms_title',
      'likesList_by',
      'player_mute',
      'user_allowBackgroundAudio',
      'user_devices',
      'video_favoriteAdded',
      'video_favoriteRemoved',
      'video_liveRequiresSubscriptionButtonTitle',
      'video_remindOn',
    ] as const;
    // Raw texts are needed here, because on a looked-up catalogue a pattern message is a function
    // and not a string.
    const greek = textsFor('el');
    // Reports a text that holds any character of the Greek block, or that has no Latin letter at
    // all.
    const notLatin = keys.filter((k) => /[\u0370-\u03FF]/.test(greek[k]) || !/[a-z]/i.test(greek[k]));
    expect(notLatin).toEqual([]);
    expect(lookupAppLocalizations('el').devices_appBarTitle(2, 5)).toBe('Dispositivos (2/5)');
    // The tablet's name starts with a Greek capital tau.
    expect(greek.devices_tabletDefaultName).toBe('\u03A4ablet');
  });

  it('Persian counts down in English words, the hours in part', () => {
    const t = lookupAppLocalizations('fa');
    // Persian puts 0 in one along with 1, so both give the singular; 2 goes to other.
    expect([0, 1, 2].map((n) => t.video_countdown_second(n))).toEqual(['second', 'second', 'seconds']);
    expect([t.video_countdown_minute(5), t.video_countdown_day(5)]).toEqual(['minutes', 'days']);
    expect([t.video_countdown_hour(1), t.video_countdown_hour(5)]).toEqual(['hour', 'دیگر']);
  });

  it('German keeps "vergangen" as its suffix, which the relative time leaves out after "vor"', () => {
    setupTimeagoLocales();
    // Months count from 0 in Date.UTC, so 2 is March. Passing this moment on as the current time
    // keeps the result independent of the clock.
    const now = Date.UTC(2025, 2, 5, 12, 0);
    expect(lookupAppLocalizations('de').timeago_suffixAgo).toBe('vergangen');
    expect(formatTimeAgo(new Date(now - 5 * 60_000), 'de', now)).toBe('vor 5 Minuten');
  });

  it.each([
    ['da', 'marts 5 kl. t:07 PM'],
    ['fi', '00002 p t.07 ip.'],
    ['id', '2 BBBB pada jj:07'],
    ['de', '5 März um 14:07'],
    ['fa', 'مارس ۵ ساعت ۲:۰۷ ب.ظ.'],
  ])('the %s live-date pattern prints %j', (locale, text) => {
    const t = lookupAppLocalizations(locale);
    // A DateTime prints in the zone it carries, so fixing UTC gives 14:07 on any machine.
    const start = DateTime.fromISO('2025-03-05T14:07:00', { zone: 'UTC' });
    expect(formatDatePattern(start, t.video_liveDateFormat, t.localeName)).toBe(text);
  });

  it('keeps invisible and look-alike characters', () => {
    // Escapes make the invisible characters readable here: U+00A0 is a no-break space, U+2009 a
    // thin space and U+2026 an ellipsis. Replacing one with its plain look-alike in a catalogue
    // fails the test.
    expect(textsFor('de').user_signInFeatures).toContain('\u00A0\u2026');
    expect(lookupAppLocalizations('fr').playlist_removeDialogTitle('X')).toContain('\u00A0?');
    expect(lookupAppLocalizations('fr_CA').player_geoRestrictedError).toContain('\u2009!');
    expect(textsFor('he').playlist_videosCount.one).toBe('  1 סרטון ');
    expect(textsFor('af').profile_changeLocationInProgress).toMatch(/ligging {2}by/);
  });
});

describe('dates and digits of each language', () => {
  // The time of day does not show in the expected texts, which carry only day and month.
  const march5 = DateTime.fromISO('2025-03-05T09:30:00', { zone: 'UTC' });

  it.each([
    ['de', 'Das Video ist offline verfügbar bis 5. März'],
    ['fa', 'ویدیو تا ۵ مارس به‌صورت آفلاین در دسترس خواهد بود'],
    ['fi', 'Video on saatavilla offline-tilassa 5. maaliskuuta asti'],
    ['he', 'הסרטון יהיה זמין במצב לא מקוון עד 5 במרץ'],
  ])('%s: an expiry on 5 March reads %j', (locale, text) => {
    expect(lookupAppLocalizations(locale).download_availableUntil(march5)).toBe(text);
  });

  it('writes the challenge progress in plain digits, Persian included', () => {
    // In the locale's decimal pattern 1000 would get Persian digits and a separator; here it must
    // stay ASCII and ungrouped.
    expect(lookupAppLocalizations('fa').community_postChallengeProgress(1000)).toBe('1000%');
    expect(lookupAppLocalizations('de').community_postChallengeProgress(40)).toBe('40 %');
  });
});
