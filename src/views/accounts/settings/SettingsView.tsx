/*
 * Assembles the settings root from the signed-in state, the stored settings, the push holder and
 * the channel's configuration. Each render derives feature switches and an actions object, and
 * settingsGroups turns both into the rows shown. Taps come back through those actions, which write
 * a setting, navigate, open a modal or leave the app. Purchases, branding and the other external
 * links pass the parental gate first. Logging out has its own button, which asks for confirmation.
 */
import { readHolder, useHolder } from '../../../app/state-tree/state-tree-context';
import { AppConfig } from '../../../core/config/app-config';
import { FeatureSwitches } from '../../../core/model/feature-switches';
import { Preferences } from '../../../core/model/preferences';
import { Settings, type DarkMode } from '../../../core/providers/settings';
import { UserProvider } from '../../../core/providers/user-provider';
import { logger } from '../../../core/logging/logger';
import { useScreenContext } from '../../../utils/context-extension';
import { brandedAddress } from '../../../utils/branding-handler';
import { MainAppBar } from '../../../widget/app-bars/main-app-bar';
import { useMounted, type AccountActions } from '../../../widget/avatar/avatar-heading';
import { MemberAvatarHeading } from '../../shared/member-avatar-heading';
import { edgeInsets } from '../../../widget/edge-insets';
import { askToActionOrCancelDialog } from '../../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { LanguageDialog } from '../../../widget/modal-view/language-dialog';
import { showModalView, useModalViewContext } from '../../../widget/modal-view/modal-view';
import { useSnacks } from '../../../widget/snacks/snacks';
import { useAppRouting } from '../../shared/root-contexts';
import { useDialogHelpers } from '../../shared/use-dialog-helpers';
import { useAccountPorts } from '../account-ports';
import { showRegistrationFormPage } from '../account-hooks';
import { ParentalGate } from '../parental-gate';
import { SignInOrJoin } from '../SignInOrJoin';
import { SettingsOptionCaption, SettingsOptionGroup, SettingsOptionInfoWidget } from '../settings-options';
import { DarkModeSwitcher } from './DarkModeSwitcher';
import { LanguageBody } from './LanguageView';
import { NotificationsDisabledMessage } from './NotificationsDisabledMessage';
import { settingsGroups, type SettingsActions, type SettingsToggle } from './settings-screen-model';
import styles from './settings.module.css';
import { PushSettingsProviderKey } from '../../../app/accounts/account-holder-keys';

/** The store listing where members rate the app: the App Store page when the channel has one. */
function storeListingUrl(config: AppConfig): string {
  // A missing or empty appStoreId falls back to the configured store address. The id is encoded
  // because it becomes part of a URL path.
  return config.appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(config.appStoreId)}`
    : config.storeUrl;
}

/**
 * The current value is read from the holder at the moment of the tap, not from the rendered row,
 * so two quick taps flip twice and end at the starting value.
 */
function flipSetting(settings: Settings, name: SettingsToggle): void {
  settings[name] = !settings[name];
}

function setDarkMode(settings: Settings, mode: DarkMode): void {
  settings.darkMode = mode;
}

/** The profile tab's root: the member's areas, the local preferences and the account entries. */
export function SettingsView() {
  const { t, mq, analytics } = useScreenContext();
  const users = useHolder(UserProvider);
  const settings = useHolder(Settings);
  const push = useHolder(PushSettingsProviderKey);
  const preferences = useHolder(Preferences);
  const config = readHolder(AppConfig);
  const routing = useAppRouting();
  const dialogs = useDialogHelpers();
  const modals = useModalViewContext();
  const ports = useAccountPorts();
  const mounted = useMounted();

  const user = users.user;
  const switches = new FeatureSwitches(preferences, user);
  // Runs the action only once the gate has resolved to true. The answer can arrive after the
  // member has left the screen, so mounted is asked at that point too; without it a late answer
  // could still navigate or open a link.
  const gated = (action: () => void) =>
    void ParentalGate.isVerifiedIfRequired(config).then((ok) => {
      if (ok && mounted()) action();
    });
  const open = (path: string) => void routing.root.navigate(path);
  // Null stands for no branding entry. The same value goes to settingsGroups and guards
  // openBranding.
  const brandingUrl = switches.brandingEntry ? preferences.store.settings.vantoraBrandingUrl : null;

  const actions: SettingsActions = {
    open,
    openLanguage: () => {
      // Both limits are strict and both must hold for the dialog. A window of 800 by 721 gets it,
      // while 800 by 720 goes to the language page instead.
      if (mq.width > 640 && mq.height > 720) {
        void modals.stack.open(
          'dialog',
          (route) => (
            <LanguageDialog>
              <LanguageBody dialog onDone={() => route.close()} />
            </LanguageDialog>
          ),
          t.user_language,
          null,
        );
      } else open('/profile/language');
    },
    chooseDarkMode: () => void chooseDarkMode(),
    flip: (name) => flipSetting(settings, name),
    toggleGeneralPush: () => void push.toggleGeneral(),
    // The gate comes before the sign-in check, so both the purchases page and the subscription
    // page stand behind it, and isSignedIn is read when the gate has answered.
    openPurchases: () =>
      gated(() => (users.isSignedIn ? open('/profile/purchases') : dialogs.showSubscriptionPage())),
    // The mail link leaves the app like the web links below, so it takes the same path through the
    // gate.
    reportProblem: () => gated(() => ports.openExternal(`mailto:${config.reportEmail}`)),
    openPrivacy: () => gated(() => ports.openExternal(config.privacyPolicyUrl)),
    openTerms: () => gated(() => ports.openExternal(config.termsOfServiceUrl)),
    rateApp: () => gated(() => ports.openExternal(storeListingUrl(config))),
    brandingSeen: () => analytics.logEvent('powered_by_vantora_logo:seen'),
    openBranding: () => {
      // Besides covering a tap without an address, this narrows brandingUrl to a string for the
      // calls below.
      if (brandingUrl === null) return;
      // Logged before the gate, so the event counts taps, including those the gate then refuses.
      // It carries the configured address, not the one brandedAddress returns.
      analytics.logEvent('app_vantora_branding_view', { url: brandingUrl });
      gated(() => {
        // The address is worked out only after the gate has passed, with the user of this render.
        // A null result opens nothing and is only logged.
        const target = brandedAddress(brandingUrl, user);
        if (target !== null) ports.openExternal(target);
        else logger.i('Not opening a branding link that is not a web address');
      });
    },
  };

  // A function declaration is hoisted, so the actions object above can refer to it before this
  // point.
  async function chooseDarkMode() {
    // The sheet and this function meet in the modal route: a tapped row closes it with the mode,
    // the close button closes it without a value, and the awaited promise delivers either.
    const chosen = await showModalView<DarkMode>(modals, (route) => (
      <DarkModeSwitcher
        current={settings.darkMode}
        onChoose={(mode) => route.close(mode)}
        onClose={() => route.close()}
      />
    ));
    // Undefined means the sheet was closed without a choice, and the stored mode then stays as it
    // is.
    if (chosen !== undefined) setDarkMode(settings, chosen);
  }

  // The model receives plain values, not holders, so the rows show the state of this render, while
  // the actions passed along work on the live holders.
  const groups = settingsGroups(
    t,
    {
      signedIn: users.isSignedIn,
      videoNotes: switches.videoNotes,
      canGoLive: switches.goLive,
      community: switches.communityTab,
      hasProducts: config.hasProducts,
      hasSessionLimit: switches.deviceSessionLimit !== null,
      rateLink: switches.rateLink,
      brandingUrl,
      languageName: t.languageName,
      darkMode: settings.darkMode,
      autoplay: settings.autoplay,
      wifiOnly: settings.wifiOnly,
      playInBackground: settings.playInBackground,
      allowAudioInBackground: settings.allowAudioInBackground,
      generalPush: push.general,
    },
    actions,
  );

  const headingActions: AccountActions = {
    signInOrJoin: <SignInOrJoin />,
    // The heading receives the gate as a check it can await itself; the edit and registration
    // actions beside it are not wrapped in gated.
    isParentalGateVerified: () => ParentalGate.isVerifiedIfRequired(config),
    openEditProfile: () => open('/profile/edit'),
    openRegistration: () => void showRegistrationFormPage(routing.root.navigator),
    showLoginPage: () => dialogs.showLoginPage(),
  };

  return (
    <section className={styles.page} data-testid="SettingsView">
      <MainAppBar title={t.tabs_settings} actions={users.isSignedIn ? [<LogoutButton key="logout" />] : []} />
      <div className={styles.scroll} data-key="SettingsContentList">
        <MemberAvatarHeading
          actions={headingActions}
          diameter={88}
          testId="AvatarHeading"
          padding={edgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        />
        <SettingsOptionGroup groupKey="UserSettingsGroup" title={t.user_lists} options={groups.user} />
        <SettingsOptionGroup
          groupKey="PreferencesGroup"
          title={t.user_preferences}
          options={groups.preferences}
        />
        {groups.notificationsNotice && (
          <NotificationsDisabledMessage infoKey="NotificationsDisabledMessageOption" />
        )}
        <SettingsOptionGroup groupKey="AccountGroup" title={t.user_account} options={groups.account} />
        <SettingsOptionInfoWidget infoKey="SettingsOptionInfoWidgetKey">
          <SettingsOptionCaption captionKey="SettingsOptionCaptionKey" text={`v${config.appVersion}`} />
        </SettingsOptionInfoWidget>
      </div>
    </section>
  );
}

function LogoutButton() {
  const { t } = useScreenContext();
  const users = useHolder(UserProvider);
  const modals = useModalViewContext();
  const snacks = useSnacks();
  // The parent already leaves the button out when signed out; this check covers the button's own
  // subscription to UserProvider. It stands after the hooks because their order must not change
  // between renders.
  if (!users.isSignedIn) return null;
  // The tap only opens the dialog. The logout sits in the callback for the confirming answer.
  const confirm = () =>
    void askToActionOrCancelDialog(
      modals,
      t.community_confirmDismissYes,
      t.user_logoutConfirmationBody,
      t.community_confirmDismissNo,
      () => {
        users.logout().catch((e: unknown) => logger.e('Logging out failed', e));
        snacks.warning(t.user_logoutSuccess);
      },
      t.user_logoutConfirmationTitle,
    );
  return (
    <button type="button" className={styles.logout} data-key="LogoutIfNeeded" onClick={confirm}>
      {t.user_logout}
    </button>
  );
}
