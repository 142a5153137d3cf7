/*
 * Chooses the content of the settings tab by the current user. For a visitor or anonymous member
 * it bundles the account moves into an `AccountActions` object and lets `AvatarHeading` decide
 * when to call them; for other members it renders a placeholder.
 */
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { UserProvider } from '../../core/providers/user-provider';
import { PlaceholderScreen } from '../../navigation/react/PlaceholderScreen';
import { useScreenContext } from '../../utils/context-extension';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import { AvatarHeading, type AccountActions } from '../../widget/avatar/avatar-heading';
import { useAppRouting } from '../root/root-contexts';
import { showRegistrationFormPage } from './account-ports';
import { useDialogHelpers } from '../root/use-dialog-helpers';
import { ParentalGate } from './parental-gate';
import { SignInOrJoin } from './SignInOrJoin';
import styles from './accounts.module.css';

/**
 * The account tab's first page. A visitor or an anonymous member gets the heading with the
 * ways into an account; the signed-in member's settings are still a placeholder.
 */
export function SettingsView() {
  const { t } = useScreenContext();
  const users = useHolder(UserProvider);
  const routing = useAppRouting();
  const root = routing.root.navigator;
  const dialogs = useDialogHelpers();
  const config = readHolder(AppConfig);
  // A null user fails the first test and falls through to the heading, as does an anonymous one.
  // The return must stay below the hooks above, because React needs the same hook calls on each
  // render.
  if (users.user !== null && !users.user.anonymous)
    return <PlaceholderScreen name="SettingsView" params={{}} />;
  const actions: AccountActions = {
    signInOrJoin: <SignInOrJoin />,
    // Wrapped in a function so that the gate is asked when the heading calls it, not on every
    // render.
    isParentalGateVerified: () => ParentalGate.isVerifiedIfRequired(config),
    openEditProfile: () => void routing.root.navigate('/profile/edit'),
    // Opened on the root navigator rather than on one belonging to the tab.
    openRegistration: () => void showRegistrationFormPage(root),
    showLoginPage: () => dialogs.showLoginPage(),
  };
  return (
    <section className={styles.page} data-testid="SettingsView">
      <MainAppBar title={t.tabs_settings} />
      <AvatarHeading actions={actions} />
    </section>
  );
}
