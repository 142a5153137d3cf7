import { DateTime } from '../core/time/luxon';
import { describe, expect, it } from 'vitest';
import type { Holds, LocaleTexts, PlaceholderCheck, VariantTexts } from './locale-texts';
import { en } from './locales/en';
import { lookupAppLocalizations } from './lookup-app-localizations';

// The checks here are made by the type-checker: each @ts-expect-error fails the build when the
// module shape it describes stops being an error.
describe('the shape of a locale module', () => {
  it('is enforced by the type-checker', () => {
    const { home_seeAll: _dropped, ...missingKey } = en;
    // @ts-expect-error a language module must define every key
    const missing: LocaleTexts = missingKey;

    const extra = {
      ...en,
      // @ts-expect-error a key the catalogue does not have
      home_seeEverything: 'See everything',
    } satisfies LocaleTexts;

    const noOther = {
      ...en,
      // @ts-expect-error a plural message needs its other form
      community_pollVotesCount: { one: '1 vote' },
    } satisfies LocaleTexts;

    const wrongCategory = {
      ...en,
      // @ts-expect-error only CLDR category names are forms
      playlist_videosCount: { one: '1 video', several: '{count} videos', other: '{count} videos' },
    } satisfies LocaleTexts;

    const pluralAsText = {
      ...en,
      // @ts-expect-error a plural message is not a single text
      likesList_count: '{count} likes',
    } satisfies LocaleTexts;

    const variant = {
      englishLanguageName: 'English (GB)',
      // @ts-expect-error a variant overrides known keys only
      englishLanguageNames: 'English (GB)',
    } satisfies VariantTexts;

    const wrongName = {
      ...en,
      calendar_video_added_on_date: 'Already added for {day}',
    } as const satisfies LocaleTexts;
    // @ts-expect-error a placeholder that is no argument of its key
    type _WrongName = Holds<PlaceholderCheck<typeof wrongName>>;

    const countInPattern = {
      ...en,
      fileSize_inGB: '{count} GB',
      playlist_videosCount: { one: '1 video', other: '{size} videos' },
    } as const satisfies LocaleTexts;
    // @ts-expect-error {count} belongs to plurals, {size} to the file sizes
    type _CountInPattern = Holds<PlaceholderCheck<typeof countInPattern>>;

    expect([
      missing,
      extra,
      noOther,
      wrongCategory,
      pluralAsText,
      variant,
      wrongName,
      countInPattern,
    ]).toHaveLength(8);
  });
});

describe('the members of the catalogue', () => {
  it('are typed by kind and arguments', () => {
    const t = lookupAppLocalizations('en');
    const plainText: string = t.home_seeAll;
    // Never run: the calls below only have to fail to type-check.
    const _misuses = () => {
      // @ts-expect-error a plain message is a text, not a function
      t.home_seeAll();
      // @ts-expect-error integer arguments are numbers
      t.devices_appBarTitle('1', 2);
      // @ts-expect-error every argument is required
      t.socialProfile_commentCreatedDateFormat(DateTime.now());
      // @ts-expect-error a date argument is a date-time
      t.download_availableUntil('March 5');
    };
    const count: string = t.community_pollVotesCount(3n);
    expect([plainText, count]).toEqual(['See All', '3 votes']);
  });
});
