/*
 * Shows the member's external logins with a button to unlink each, or a Google button when there
 * are none. The page reads the user for rendering and leaves the actions to a controller, which it
 * also watches for a busy flag. Unlinking goes through a dialog on the modal stack, whose answer
 * returns to the controller as a promise. Linking starts in the Google button, whose auth states
 * are passed on to the same controller.
 */
import { useMemo } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import type { ExternalUserModel } from '../../core/model/user';
import { UserProvider } from '../../core/providers/user-provider';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { Avatar } from '../../widget/avatar/avatar';
import { SecondaryButton } from '../../widget/buttons/button';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { useModalViewContext, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useAccountPorts } from '../accounts';
import { GoogleAuthButton } from '../accounts';
import { useListenable } from '../shared/use-listenable';
import { LinkedAccountsController } from './linked-accounts-controller';
import styles from './linked-accounts.module.css';

/**
 * Any provider other than google gets the Apple logo, so a third provider would need a case of its
 * own here.
 */
function ExternalAvatar({ account }: { account: ExternalUserModel }) {
  return (
    <span className={styles.avatar}>
      <Avatar url={account.imageUrl} diameter={40} name={account.name} />
      <span className={styles.badge}>
        <SvgIcon
          asset={account.provider === 'google' ? 'assets/misc/google_logo.svg' : 'assets/misc/apple_logo.svg'}
          width={16}
          height={16}
        />
      </span>
    </span>
  );
}

/**
 * A name or identifier that is null or empty leaves its line out, so an account with neither shows
 * just the avatar and the button. The cell asks nothing itself: onDisconnect reports the press,
 * and the question comes from the controller.
 */
export function AccountCell({
  account,
  onDisconnect,
}: {
  account: ExternalUserModel;
  onDisconnect: () => void;
}) {
  const { t } = useScreenContext();
  return (
    <>
      <div className={styles.cell} data-testid="AccountCell">
        <ExternalAvatar account={account} />
        <div className={styles.texts}>
          {account.name && (
            <span className={`${textStyleClass('bodyLarge')} ${styles.line}`}>{account.name}</span>
          )}
          {account.identifier && <span className={styles.line}>{account.identifier}</span>}
        </div>
        <SecondaryButton dense testId="DisconnectExternalAccount" onPress={onDisconnect}>
          {t.external_accounts_disconnect_action}
        </SecondaryButton>
      </div>
      <div className={styles.divider} />
    </>
  );
}

type Answer = 'yes' | 'cancel';

/**
 * Opens the dialog and resolves with the value its button passes to route.close. The undefined in
 * the return type covers a dialog that ended without either button; the page turns it into
 * 'dismissed'.
 */
function confirmUnlink(
  modals: ModalViewContext,
  t: AppLocalizations,
  identifier: string,
): Promise<Answer | undefined> {
  return modals.stack.open<Answer>('alert', (route) => (
    <div className={styles.dialog}>
      <h2 className={textStyleClass('displayMediumMedium')} style={{ margin: 0 }}>
        {t.external_accounts_disconnect_title}
      </h2>
      <p className={`${textStyleClass('bodyLarge')} ${styles.message}`}>
        {t.external_accounts_disconnect_description(identifier)}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.textButton}
          data-testid="DisconnectAccountKeyCancel"
          onClick={() => route.close('cancel')}
        >
          {t.action_cancel}
        </button>
        <button
          type="button"
          className={styles.textButton}
          data-testid="DisconnectAccountKeyOk"
          onClick={() => route.close('yes')}
        >
          {t.external_accounts_disconnect_action}
        </button>
      </div>
    </div>
  ));
}

/** Link a Google account for signing in, or unlink a linked one. */
export function LinkYourAccountsPage({ route }: { route: ModalRoute }) {
  const { t, analytics } = useScreenContext();
  // The user value decides what is drawn, while the holder read on the next line goes to the
  // controller for its link and unlink calls.
  const user = useHolder(UserProvider).user;
  const users = readHolder(UserProvider);
  const snacks = useSnacks();
  const modals = useModalViewContext();
  const ports = useAccountPorts();
  // A new controller starts idle, with its flag down. The dependencies must therefore keep their
  // identity between renders, or a rebuild in the middle of a request would drop the busy cover.
  const controller = useMemo(
    () =>
      new LinkedAccountsController({
        users,
        analytics,
        reportError: ports.reportError,
        snacks,
        // Holds the texts of the render that built the controller. Since t is among the memo's
        // dependencies, other localizations bring a new controller along.
        texts: () => t,
        // Only undefined is replaced; 'yes' and 'cancel' pass through unchanged. The two ways of
        // declining stay apart because the controller logs a cancel but not a dismissal.
        confirmUnlink: async (identifier) => (await confirmUnlink(modals, t, identifier)) ?? 'dismissed',
      }),
    [users, analytics, ports, snacks, t, modals],
  );
  // One flag serves both flows: it marks the Google button as busy and lays the cover with the
  // indicator over the page, whether an account is being linked or unlinked.
  const busy = useListenable(controller, (c) => c.isInProgress);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, with or without a user.
  if (user === null) return <div />;
  return (
    <div className={styles.page} data-testid="LinkYourAccountsPage">
      <DefaultAppBar leading={<DefaultBackButton onPress={() => route.close()} />} />
      <h2 className={`${textStyleClass('displayMediumSemiBold')} ${styles.title}`}>
        {t.external_accounts_manage_title}
      </h2>
      <p className={`${textStyleClass('bodyLarge')} ${styles.description}`}>
        {t.external_accounts_manage_description}
      </p>
      {user.externalLogins.length > 0 ? (
        <>
          <div className={styles.divider} />
          {user.externalLogins.map((account) => (
            <AccountCell
              key={`${account.provider}-${account.identifier ?? ''}`}
              account={account}
              onDisconnect={() => void controller.unlink(account)}
            />
          ))}
        </>
      ) : (
        <div className={styles.connect}>
          <GoogleAuthButton
            label={t.external_accounts_manage_connect_google}
            isBusy={busy}
            onResult={(state) => void controller.googleResult(state)}
          />
        </div>
      )}
      {busy && (
        <div className={styles.cover}>
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}
