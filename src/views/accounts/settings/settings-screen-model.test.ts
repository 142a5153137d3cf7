/*
 * Checks which rows settingsGroups returns, in which order, and what tapping them calls. The cases
 * start from one fully featured member and override only the inputs they are about, with fresh
 * spies as the screen's actions. Rows are mostly compared by key, so wording matters only for the
 * dark mode value and the legal titles. Texts are the English ones except where a case looks up
 * another language.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/lookup-app-localizations';
import type { SettingsOption } from '../settings-options';
import { settingsGroups, type SettingsActions, type SettingsInputs } from './settings-screen-model';

const t = lookupAppLocalizations({ languageCode: 'en' });

/**
 * With community true, the last preferences row is the link to the notification settings and
 * generalPush has no effect. A case about the push toggle must switch community off.
 */
const member: SettingsInputs = {
  signedIn: true,
  videoNotes: true,
  canGoLive: true,
  community: true,
  hasProducts: true,
  hasSessionLimit: true,
  rateLink: true,
  brandingUrl: 'https://vantora.example.com',
  languageName: 'English',
  darkMode: 'auto',
  autoplay: true,
  wifiOnly: false,
  playInBackground: true,
  allowAudioInBackground: true,
  generalPush: false,
};

type Spies = Record<string, ReturnType<typeof vi.fn>>;

/**
 * Hands out the spies twice: spread as the actions the rows call, and under spies for the
 * assertions. Both hold the same functions, so a tap through a row is recorded in the matching
 * spy.
 */
function actions(): SettingsActions & { spies: Spies } {
  // The cast below bypasses type checking, so these names must be kept equal to the
  // SettingsActions members by hand. A name left out would be undefined and fail only once a tap
  // calls it.
  const names = [
    'open',
    'openLanguage',
    'chooseDarkMode',
    'flip',
    'toggleGeneralPush',
    'openPurchases',
    'reportProblem',
    'openPrivacy',
    'openTerms',
    'rateApp',
    'brandingSeen',
    'openBranding',
  ];
  const spies: Spies = Object.fromEntries(names.map((n) => [n, vi.fn()]));
  return { ...(spies as unknown as SettingsActions), spies };
}

const keys = (rows: SettingsOption[]) => rows.map((r) => r.key);

describe('settingsGroups', () => {
  it('gives a signed-in member with every feature all rows, in order', () => {
    const g = settingsGroups(t, member, actions());
    expect(keys(g.user)).toEqual([
      'FavoritesOption',
      'PlaylistsOption',
      'NotesOption',
      'GoLiveOption',
      'DownloadsOption',
      'BlockedUsersOption',
    ]);
    expect(keys(g.preferences)).toEqual([
      'LanguageOption',
      'DarkModeOption',
      'AutoPlayOption',
      'DownloadOnlyWifiOption',
      'PlayInBackgroundOption',
      'AllowBackgroundAudioOption',
      'DownloadSettingsOption',
      'NotificationSettingsOption',
    ]);
    expect(keys(g.account)).toEqual([
      'PurchasesOption',
      'DevicesOption',
      'ReportProblemOption',
      'PrivacyOption',
      'TermsOption',
      'RateAppOption',
      'PoweredByVantoraOption',
    ]);
    expect(g.notificationsNotice).toBe(false);
  });

  // An entry holds the case name, the changed inputs and the keys that must disappear. Signing out
  // alone removes just the notes row, because the go-live row looks at canGoLive only, so the
  // first case changes both.
  it.each<[string, Partial<SettingsInputs>, string[]]>([
    [
      'signed out: no notes and no go-live',
      { signedIn: false, canGoLive: false },
      ['NotesOption', 'GoLiveOption'],
    ],
    ['notes switched off by the store', { videoNotes: false }, ['NotesOption']],
    [
      'no products, no session limit, no rating, no branding',
      { hasProducts: false, hasSessionLimit: false, rateLink: false, brandingUrl: null },
      ['PurchasesOption', 'DevicesOption', 'RateAppOption', 'PoweredByVantoraOption'],
    ],
  ])('hides rows: %s', (_name, change, hidden) => {
    const all = settingsGroups(t, member, actions());
    const g = settingsGroups(t, { ...member, ...change }, actions());
    const shown = [...keys(g.user), ...keys(g.account)];
    // Filtering the full list keeps its order, so the comparison covers order as well as absence.
    // In the last case the 13 user and account keys lose 4, which leaves 9.
    const expected = [...keys(all.user), ...keys(all.account)].filter((k) => !hidden.includes(k));
    expect(shown).toEqual(expected);
  });

  it('with the community off, the preferences end with the general toggle and the notice follows', () => {
    const a = actions();
    const g = settingsGroups(t, { ...member, community: false, generalPush: true }, a);
    // The toggle takes the slot of the notification settings link, so it is found by position.
    const last = g.preferences.at(-1)!;
    expect(last).toMatchObject({ key: 'AllowNotificationsOption', kind: 'toggle', value: true });
    last.onTap!();
    expect(a.spies['toggleGeneralPush']).toHaveBeenCalledOnce();
    expect(g.notificationsNotice).toBe(true);
  });

  it('shows the language and dark mode as values and leads each row where it belongs', () => {
    const a = actions();
    const g = settingsGroups(t, { ...member, darkMode: 'on', languageName: 'Deutsch' }, a);
    const rows = [...g.user, ...g.preferences, ...g.account];
    const byKey = (k: string) => rows.find((r) => r.key === k)!;
    expect(byKey('LanguageOption')).toMatchObject({ value: 'Deutsch', fixedWidth: true });
    expect(byKey('DarkModeOption')).toMatchObject({ value: 'On' });
    byKey('PlaylistsOption').onTap!();
    byKey('DownloadOnlyWifiOption').onTap!();
    expect(a.spies['open']).toHaveBeenCalledWith('/profile/playlists');
    // flip receives the name of the setting and not a new value.
    expect(a.spies['flip']).toHaveBeenCalledWith('wifiOnly');
  });

  // The sentence under the join button needs these in another case in inflected languages; the rows
  // are titles and name them as they stand.
  it.each([
    ['ru', 'Политика конфиденциальности', 'Условия использования'],
    ['pl', 'Polityka prywatności', 'Warunki korzystania z usługi'],
    ['cs', 'Zásady ochrany osobních údajů', 'Podmínky služby'],
    ['hr', 'Pravila o privatnosti', 'Uvjeti pružanja usluge'],
    ['fi', 'Tietosuojakäytäntö', 'Käyttöehdot'],
    ['en', 'Privacy Policy', 'Terms of Service'],
  ])('titles the privacy and terms rows in the %s nominative', (languageCode, privacy, terms) => {
    const g = settingsGroups(lookupAppLocalizations({ languageCode }), member, actions());
    // A missing row gives undefined here, so the comparison below fails with both titles shown
    // instead of throwing.
    const titleOf = (k: string) => g.account.find((r) => r.key === k)?.title;
    expect([titleOf('PrivacyOption'), titleOf('TermsOption')]).toEqual([privacy, terms]);
  });
});
