/*
 * Turns a snapshot of the user's state and the channel's features into the three row lists of the
 * settings screen. settingsGroups reads the inputs, picks the texts from the localizations and
 * wires each tap to a method of the actions object; none of those methods runs during the build.
 * Optional rows are written as a condition followed by the row, and the false left by a failed
 * condition is filtered out at the end. A tap does not alter the returned rows, so a changed
 * setting shows only after building again from fresh inputs.
 */
import type { DarkMode } from '../../../core/providers/settings';
import type { AppLocalizations } from '../../../gen_l10n/app-localizations';
import type { SettingsOption } from '../settings-options';

/** What the settings screen shows, read from the holders when it builds. */
export interface SettingsInputs {
  /**
   * Affects the notes row only, which also needs videoNotes.
   */
  readonly signedIn: boolean;
  /** The store's notes switch. */
  readonly videoNotes: boolean;
  /**
   * Decides the go-live row alone; signedIn is not consulted for it, so the caller must take
   * sign-in into account.
   */
  readonly canGoLive: boolean;
  /**
   * Picks the last preferences row: true gives a link to the notification settings, false a single
   * push toggle together with the notice.
   */
  readonly community: boolean;
  readonly hasProducts: boolean;
  readonly hasSessionLimit: boolean;
  readonly rateLink: boolean;
  /**
   * Null hides the branding row. The address is not passed on to openBranding, so the actions
   * object has to know it itself.
   */
  readonly brandingUrl: string | null;
  readonly languageName: string;
  readonly darkMode: DarkMode;
  readonly autoplay: boolean;
  readonly wifiOnly: boolean;
  readonly playInBackground: boolean;
  readonly allowAudioInBackground: boolean;
  /**
   * Shown only while community is false.
   */
  readonly generalPush: boolean;
}

/**
 * These names equal the boolean fields of SettingsInputs that the same toggles display, so a new
 * toggle needs an entry in both.
 */
export type SettingsToggle = 'autoplay' | 'wifiOnly' | 'playInBackground' | 'allowAudioInBackground';

/** Where the rows lead; the screen supplies the parental gate and the navigation. */
export interface SettingsActions {
  open(path: string): void;
  openLanguage(): void;
  chooseDarkMode(): void;
  /**
   * Gets no new value, so the implementation has to derive it from the current setting.
   */
  flip(setting: SettingsToggle): void;
  toggleGeneralPush(): void;
  openPurchases(): void;
  reportProblem(): void;
  openPrivacy(): void;
  openTerms(): void;
  rateApp(): void;
  /**
   * Called when the branding row reports being visible, not on a tap.
   */
  brandingSeen(): void;
  openBranding(): void;
}

export interface SettingsGroups {
  readonly user: SettingsOption[];
  readonly preferences: SettingsOption[];
  readonly account: SettingsOption[];
  /** The disabled-notifications notice follows the preferences. */
  readonly notificationsNotice: boolean;
}

function link(key: string, title: string, icon: string, onTap: () => void): SettingsOption {
  return { kind: 'link', key, title, icon, onTap, button: true };
}

/**
 * A mode that is neither on nor off gets the automatic text.
 */
export function darkModeText(t: AppLocalizations, mode: DarkMode): string {
  if (mode === 'on') return t.darkMode_on;
  if (mode === 'off') return t.darkMode_off;
  return t.darkMode_auto;
}

/** The rows of the settings screen, in order, with the ones the channel or member lacks left out. */
export function settingsGroups(t: AppLocalizations, s: SettingsInputs, a: SettingsActions): SettingsGroups {
  // Favorites, playlists, downloads and blocked users carry no condition, so this group has
  // between four and six rows.
  const user: (SettingsOption | false)[] = [
    link('FavoritesOption', t.favorites_title, 'assets/video/favorite.svg', () =>
      a.open('/profile/favorites'),
    ),
    link('PlaylistsOption', t.user_playlists, 'assets/settings/playlist.svg', () =>
      a.open('/profile/playlists'),
    ),
    s.videoNotes &&
      s.signedIn &&
      link('NotesOption', t.user_notes, 'assets/actions/notes.svg', () => a.open('/profile/notes')),
    s.canGoLive &&
      link('GoLiveOption', t.user_go_live, 'assets/settings/go_live.svg', () =>
        a.open('/profile/streaming_events'),
      ),
    link('DownloadsOption', t.user_downloads, 'assets/video/download.svg', () =>
      a.open('/profile/downloads'),
    ),
    link('BlockedUsersOption', t.block_title, 'assets/settings/blocked_users.svg', () =>
      a.open('/profile/blocked_users'),
    ),
  ];

  // Unlike link, this carries the current value and sets no button flag.
  const toggle = (
    key: string,
    title: string,
    icon: string,
    value: boolean,
    onTap: () => void,
  ): SettingsOption => ({
    kind: 'toggle',
    key,
    title,
    icon,
    value,
    onTap,
  });
  // No entry can be false, since the last slot chooses between two rows, so the list has eight
  // rows and skips the filter. Language and dark mode are written out because link takes neither a
  // value nor a fixed width.
  const preferences: SettingsOption[] = [
    {
      kind: 'link',
      key: 'LanguageOption',
      title: t.user_language,
      icon: 'assets/settings/language.svg',
      value: s.languageName,
      fixedWidth: true,
      button: true,
      onTap: () => a.openLanguage(),
    },
    {
      kind: 'link',
      key: 'DarkModeOption',
      title: t.user_darkMode,
      icon: 'assets/settings/dark.svg',
      value: darkModeText(t, s.darkMode),
      fixedWidth: true,
      button: true,
      onTap: () => a.chooseDarkMode(),
    },
    toggle('AutoPlayOption', t.user_autoplay, 'assets/settings/autoplay.svg', s.autoplay, () =>
      a.flip('autoplay'),
    ),
    toggle('DownloadOnlyWifiOption', t.user_wifiOnly, 'assets/settings/wifi.svg', s.wifiOnly, () =>
      a.flip('wifiOnly'),
    ),
    toggle(
      'PlayInBackgroundOption',
      t.user_playInBackground,
      'assets/settings/background.svg',
      s.playInBackground,
      () => a.flip('playInBackground'),
    ),
    toggle(
      'AllowBackgroundAudioOption',
      t.user_allowBackgroundAudio,
      'assets/player/picture_in_picture.svg',
      s.allowAudioInBackground,
      () => a.flip('allowAudioInBackground'),
    ),
    link('DownloadSettingsOption', t.user_downloadSettings, 'assets/misc/hd.svg', () =>
      a.open('/profile/download_settings'),
    ),
    s.community
      ? link(
          'NotificationSettingsOption',
          t.user_notificationSettings,
          'assets/settings/notifications.svg',
          () => a.open('/profile/notification_settings'),
        )
      : toggle(
          'AllowNotificationsOption',
          t.user_allowNotifications,
          'assets/settings/notifications.svg',
          s.generalPush,
          () => a.toggleGeneralPush(),
        ),
  ];

  // Three rows are unconditional and four depend on an input, so the group has between three and
  // seven rows.
  const account: (SettingsOption | false)[] = [
    s.hasProducts &&
      link('PurchasesOption', t.user_purchases, 'assets/settings/credit-card.svg', () => a.openPurchases()),
    s.hasSessionLimit &&
      link('DevicesOption', t.user_devices, 'assets/misc/desktop.svg', () => a.open('/profile/devices')),
    link('ReportProblemOption', t.user_reportProblem, 'assets/settings/report.svg', () => a.reportProblem()),
    link('PrivacyOption', t.user_privacyPolicy, 'assets/settings/privacy_policy.svg', () => a.openPrivacy()),
    link('TermsOption', t.user_termsOfService, 'assets/settings/terms_of_service.svg', () => a.openTerms()),
    s.rateLink && link('RateAppOption', t.user_rateApp, 'assets/settings/star.svg', () => a.rateApp()),
    s.brandingUrl !== null && {
      kind: 'visibilityTrackingLink',
      key: 'PoweredByVantoraOption',
      title: t.app_poweredByVantora,
      icon: 'assets/settings/vantora_branded_logo.svg',
      button: true,
      onVisible: () => a.brandingSeen(),
      onTap: () => a.openBranding(),
    },
  ];

  // The type predicate lets the filtered array count as SettingsOption[] without a cast. Filtering
  // keeps the order written above.
  const present = (rows: (SettingsOption | false)[]) => rows.filter((r): r is SettingsOption => r !== false);
  return {
    user: present(user),
    preferences,
    account: present(account),
    notificationsNotice: !s.community,
  };
}
