/*
 * Shows a signed-in member's account as groups of setting rows, with the public block on top.
 * ProfileView takes the user from UserProvider, makes a ProfileController and passes both to
 * PublicProfileInfo; the password and deletion sheets get the same controller. Rows are plain
 * objects given to SettingsOptionGroup: a tap opens a modal, pushes a screen or starts a call,
 * while bio and website are submitted from the row itself. Nothing here keeps a copy of the
 * profile, so the values shown are those of the user object of the current render.
 */
import { use, useMemo } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { Store } from '../../core/model/preferences';
import type { User } from '../../core/model/user';
import { UserProvider } from '../../core/providers/user-provider';
import { SocialMediaService } from '../../core/services/social-media-service';
import { sl } from '../../core/services/service-locator';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { screen } from '../../navigation/screens';
import { useAppRouting } from '../shared/root-contexts';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { type AccountActions } from '../../widget/avatar/avatar-heading';
import { MemberAvatarHeading } from '../shared/member-avatar-heading';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SecondaryButton } from '../../widget/buttons/button';
import { useAvatarEditing } from './use-avatar-editing';
import { isApiException } from '../../core/data/api/retry';
import { ParentalGate } from '../accounts';
import { SettingsOptionGroup } from '../accounts';
import type { SettingsOption } from '../accounts';
import { destructiveColor } from '../accounts';
import { ProfileController } from './profile-controller';
import { LinkYourAccountsPage } from '../linked-accounts';
import {
  ChangeLocationView,
  ChangeNameForm,
  ChangePasswordForm,
  ConfirmDeletingAccount,
} from './ProfileSheets';
import styles from './profile.module.css';

/**
 * Keeps one controller across renders for as long as users, snacks and t stay the same. The texts
 * closure captures the t of the render that built it, so t has to be a dependency: without it,
 * messages would stay in the old language after a switch.
 */
function useProfileController(): ProfileController {
  const { t } = useScreenContext();
  const users = readHolder(UserProvider);
  const snacks = useSnacks();
  return useMemo(() => new ProfileController({ users, snacks, texts: () => t }), [users, snacks, t]);
}

/** The member's public profile block: photo, name, location, bio, website and Instagram. */
export function PublicProfileInfo({ user, controller }: { user: User; controller: ProfileController }) {
  const { t } = useScreenContext();
  const store = useHolder(Store);
  const snacks = useSnacks();
  const config = readHolder(AppConfig);
  const users = readHolder(UserProvider);
  const modals = useModalViewContext();
  const root = useAppRouting().root;
  const avatarEditing = useAvatarEditing();
  // The heading below is rendered with showAccountButtons={false}, and the three openers here do
  // nothing. Turning those buttons on would need real handlers first.
  const actions: AccountActions = {
    signInOrJoin: null,
    isParentalGateVerified: () => ParentalGate.isVerifiedIfRequired(config),
    openEditProfile: () => undefined,
    openRegistration: () => undefined,
    showLoginPage: () => undefined,
  };
  // An API failure becomes a localized snack and ends there. Any other error is thrown again, and
  // since the tap handler discards the promise, it surfaces as an unhandled rejection instead of a
  // message to the member.
  const disconnect = async () => {
    try {
      await sl.get(SocialMediaService).disconnect();
    } catch (e) {
      if (!isApiException(e)) throw e;
      snacks.error(e.toLocalizedString(t));
    }
  };
  // These four rows are present whatever the settings say. The Instagram and external account rows
  // are pushed afterwards, so they come last in the array.
  const options: SettingsOption[] = [
    {
      kind: 'link',
      key: 'NameOption',
      title: t.profile_name,
      value: user.name,
      button: true,
      // The builder receives the route of the modal being opened and hands it to the form. The
      // void drops the modal's result, so nothing here waits for the sheet to close.
      onTap: () =>
        void showModalView(modals, (route) => (
          <ChangeNameForm name={user.name} controller={controller} route={route} />
        )),
    },
    {
      kind: 'link',
      key: 'LocationOption',
      title: t.profile_location,
      value: user.location,
      button: true,
      // Searching goes straight to the provider, while the controller is passed separately. The
      // arrow function keeps users as the receiver of searchLocation, which a bare method
      // reference would lose.
      onTap: () =>
        void showModalView(modals, (route) => (
          <ChangeLocationView
            location={user.location}
            search={(text) => users.searchLocation(text)}
            controller={controller}
            route={route}
          />
        )),
    },
    {
      kind: 'editableInfo',
      key: 'BioOption',
      title: t.profile_bio,
      value: user.communityBio,
      hint: t.profile_changeBioHint,
      maxLines: 4,
      maxLength: 140,
      // Waits for the submit and then drops its result, so the row gets a promise of nothing that
      // still settles only when the submit is done. A rejection passes through to the row.
      onSubmit: async (text) => void (await controller.submitBio(text)),
    },
    {
      kind: 'editableInfo',
      key: 'WebsiteOption',
      title: t.profile_website,
      value: user.personalSiteUrl,
      hint: t.profile_changeWebsiteHint,
      maxLines: 1,
      onSubmit: async (text) => void (await controller.submitWebsite(text)),
    },
  ];
  if (store.community.isSocialMediaEnabled) {
    // Only null counts as not linked. The spread below picks title, link text and tap action
    // together, so a linked account shows its own name with the disconnect action, and an unlinked
    // one the generic title with the connect action.
    const linked = user.socials.instagram;
    options.push({
      kind: 'textLink',
      key: 'InstagramOption',
      icon: 'assets/misc/instagram-black.svg',
      button: true,
      ...(linked !== null
        ? {
            title: linked,
            linkText: t.profile_disconnectSocialLinks,
            linkColor: destructiveColor,
            onTap: () => void disconnect(),
          }
        : {
            title: t.connectInstagram_instagram,
            linkText: t.profile_connectSocialLinks,
            // The page closes itself once connected; the reloaded member then shows the link.
            onTap: () =>
              void root.navigator.push({
                screen: screen('ConnectSocialMediaWebPage', { socialMedia: 'instagram' }),
              }),
          }),
    });
  }
  // Independent of the community flag above: either row can appear without the other.
  if (store.settings.externalLoginGoogleEnabled) {
    options.push({
      kind: 'link',
      key: 'ExternalLink',
      title: t.profile_link_external_account,
      button: true,
      onTap: () => void showModalView(modals, (route) => <LinkYourAccountsPage route={route} />),
    });
  }
  return (
    <div>
      <h2 className={styles.caption}>{t.profile_publicProfile}</h2>
      <MemberAvatarHeading
        actions={actions}
        diameter={64}
        hideTitle
        showAccountButtons={false}
        placeholder
        extraButton={
          <SecondaryButton dense onPress={() => void avatarEditing.changePhoto()}>
            {t.profile_changePhoto}
          </SecondaryButton>
        }
      />
      <div className={styles.divider} />
      <SettingsOptionGroup options={options} padding={{}} />
    </div>
  );
}

/** The member's own account: public profile, e-mail and the security entries. */
export function ProfileView() {
  const { t } = useScreenContext();
  const user = useHolder(UserProvider).user;
  const controller = useProfileController();
  const modals = useModalViewContext();
  const navigator = use(NavigatorContext);
  // Without a user an empty element with the same test id is rendered. The return has to stay
  // below the hooks, because React needs them called in the same order on every render, with or
  // without a user.
  if (user === null) return <div style={{ width: 0, height: 0 }} data-testid="ProfileView" />;
  // Waits for the confirmation sheet's answer before deciding whether to leave the page.
  const deleteAccount = async () => {
    const deleted = await showModalView<boolean>(modals, (route) => (
      <ConfirmDeletingAccount controller={controller} route={route} />
    ));
    // Only an explicit true leaves the page; a sheet closed with false or no result keeps the
    // member here. The navigator comes from a context that may be null, in which case there is
    // nothing to pop.
    if (deleted === true) navigator?.pop();
  };
  return (
    <section className={styles.page} data-testid="ProfileView">
      <div className={styles.bar}>
        <DefaultAppBar title={t.profile_editAccount} leading={<DefaultBackButton />} />
      </div>
      <PublicProfileInfo user={user} controller={controller} />
      <SettingsOptionGroup
        title={t.profile_personal}
        options={[{ kind: 'info', key: 'EmailOption', title: t.profile_email, value: user.email }]}
      />
      <SettingsOptionGroup
        title={t.profile_security}
        options={[
          {
            kind: 'link',
            key: 'ChangePasswordOption',
            title: t.profile_changePassword,
            button: true,
            onTap: () =>
              void showModalView(modals, (route) => (
                <ChangePasswordForm controller={controller} route={route} />
              )),
          },
          {
            kind: 'link',
            key: 'DeleteAccountOption',
            title: t.profile_deleteAccount,
            destructive: true,
            button: true,
            onTap: () => void deleteAccount(),
          },
        ]}
      />
    </section>
  );
}
