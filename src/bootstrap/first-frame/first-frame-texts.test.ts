/*
 * Checks the two functions that choose the first frame's texts: one reads a stored record, the
 * other picks from the device's languages. Both return null where the frame can stay as drawn. In
 * a stored record a bad language or direction drops the whole record, a bad label only that label.
 * The device's pick is compared with the app's own resolver, so the two cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { deviceFirstFrameTexts, keptFirstFrameTexts, type FirstFrameTexts } from './first-frame-texts';
import { localeBarTexts } from './render-first-frame';
import { lookupAppLocalizations, resolveSupportedLocale } from '../../gen_l10n/lookup-app-localizations';
import { loadLocaleTexts } from '../../gen_l10n/locale-registry';
import { textDirectionOfLocale } from '../../utils/text-direction';

const drawn: FirstFrameTexts = { lang: 'en', dir: 'ltr', labels: { catalog: 'Browse', profile: 'Account' } };
const arabic = { lang: 'ar', dir: 'rtl', labels: { catalog: 'تصفح', profile: 'الحساب' } };

describe('the kept texts of the first frame', () => {
  it('takes a record of other texts, and only the tabs the frame draws', () => {
    const text = JSON.stringify({ ...arabic, labels: { ...arabic.labels, other: 'x' } });
    expect(keptFirstFrameTexts(text, drawn)).toEqual(arabic);
  });

  // These reach null by different ways: the cut-off record throws in `JSON.parse` and is caught,
  // the drawn texts parse but differ in nothing, and the others fail the check of the direction or
  // of the language tag.
  it.each([
    ['nothing kept', null],
    ['an unreadable record', '{"lang":'],
    ['the texts the frame has', JSON.stringify(drawn)],
    ['another direction word', JSON.stringify({ ...arabic, dir: 'auto' })],
    ['a language that is not a tag', JSON.stringify({ ...arabic, lang: 'ar"><script>' })],
    ['no language', JSON.stringify({ dir: 'rtl', labels: arabic.labels })],
  ])('draws the frame as built for %s', (_, text) => {
    expect(keptFirstFrameTexts(text, drawn)).toBeNull();
  });

  // The record still counts, because its language, direction and other label differ from those
  // drawn. A label may have up to 64 characters, so 65 is the first length refused.
  it.each([
    ['empty', ''],
    ['not text', 7],
    ['over 64 characters', 'x'.repeat(65)],
  ])('keeps a label as drawn where the record has it %s', (_, label) => {
    const text = JSON.stringify({ ...arabic, labels: { catalog: label, profile: 'الحساب' } });
    expect(keptFirstFrameTexts(text, drawn)?.labels).toEqual({ catalog: 'Browse', profile: 'الحساب' });
  });

  it('reads no label from what every object has', () => {
    const text = '{"lang":"en","dir":"ltr","labels":{}}';
    // The kept `labels` has `toString` only from its prototype, so the drawn `x` stays. Language
    // and direction are equal too, hence null.
    expect(keptFirstFrameTexts(text, { ...drawn, labels: { toString: 'x' } })).toBeNull();
  });
});

describe("the device's language, where none is kept", () => {
  const tabs = ['catalog', 'community', 'messages', 'calendar', 'profile'] as const;
  const english: FirstFrameTexts = {
    lang: 'en',
    dir: 'ltr',
    labels: {
      catalog: 'Browse',
      community: 'Community',
      messages: 'Messages',
      calendar: 'Calendar',
      profile: 'Account',
    },
  };

  // `EN_gb` tests the underscore and the letter case, `zh-Hant-TW` a script before the country,
  // `es-419` a country of three digits. In a longer list, a language without texts is passed over
  // for the next one.
  it.each([
    [['de-DE']],
    [['en-GB']],
    [['en-AU']],
    [['EN_gb']],
    [['zh-Hant-TW']],
    [['zh-HK']],
    [['iw-IL']],
    [['in']],
    [['pt-PT']],
    [['pt-BR']],
    [['fr-CA']],
    [['es-419']],
    [['sr-Latn-RS']],
    [['xx', 'ar-EG']],
    [['no', 'ckb', 'fa-IR']],
    [['xx']],
    [[]],
  ])('picks the locale the app picks for %j', async (languages) => {
    const locales = await localeBarTexts(tabs);
    const picked = deviceFirstFrameTexts(languages, locales, english);
    const app = resolveSupportedLocale(languages);
    // Null means the drawn English stays, either because nothing matched or because the pick
    // equals it. The app joins language and country with an underscore, the document's language
    // with a hyphen.
    expect(picked?.lang ?? 'en').toBe(app.replace('_', '-'));
    if (picked) {
      expect(picked.dir).toBe(textDirectionOfLocale(app));
      await loadLocaleTexts(app);
      const t = lookupAppLocalizations(app);
      expect(picked.labels.catalog).toBe(t.home_browseTitle);
      expect(picked.labels.profile).toBe(t.tabs_settings);
    }
  });
});
