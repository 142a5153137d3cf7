/*
 * Explains in a sheet why an action needs an account and offers the next step. A signed-in user is
 * led to the registration form, anyone else to SignInOrJoin. Both paths close the sheet before
 * opening a page. showNeedProfileForAccessModal wraps the content in a modal and passes on the
 * caller's message.
 */
import { useHolder } from '../../app/state-tree/state-tree-context';
import { appConfig } from '../../core/config/app-config';
import { UserProvider } from '../../core/providers/user-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { ModalTitle } from '../../widget/modal-view/bottom-sheet-header';
import { useModalRoute } from '../../widget/modal-view/modal-host';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { useAppRouting } from '../shared/root-contexts';
import { showRegistrationFormPage } from './account-hooks';
import { SignInOrJoin } from './SignInOrJoin';
import styles from './accounts.module.css';

/** Why an action needs an account, and the way to one; follows the signed-in member. */
export function NeedProfileForAccess({ message }: { message?: string }) {
  const { t } = useScreenContext();
  const user = useHolder(UserProvider).user;
  const root: NavigatorModel = useAppRouting().root.navigator;
  const hasProducts = appConfig().hasProducts;
  // Sheets lie above every page here, so the sheet gives way to the page it opens.
  const sheet = useModalRoute();
  // Does nothing when the content is shown outside a modal route, so both buttons work there too.
  const leave = () => sheet?.close();
  const signedIn = user !== null;
  // Being signed in is tested first, so products matter only to signed-out users, who are asked to
  // join when there are some and to log in when there are none.
  const title = signedIn
    ? t.community_profileToEngageTitle
    : hasProducts
      ? t.community_joinToEngageTitle
      : t.community_loginToEngageTitle;
  // The caller's message replaces the default text for signed-out users only; a signed-in user
  // gets the profile text even when a message was passed.
  const text = signedIn
    ? t.community_profileToEngageMessage
    : (message ?? (hasProducts ? t.community_joinToEngageMessage : t.community_loginToEngageMessage));
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column' }}>
      <ModalTitle className={`${textStyleClass('displayMediumMedium')} ${styles.title}`}>{title}</ModalTitle>
      <div style={{ height: 8 }} />
      <p
        className={`${textStyleClass('bodyMedium')} ${styles.paragraph}`}
        style={{ padding: '0 8px', whiteSpace: 'pre-line' }}
      >
        {text}
      </p>
      <div style={{ padding: '16px 0', display: 'flex', justifyContent: 'center' }}>
        {signedIn ? (
          <PrimaryButton
            dense
            onPress={() => {
              // Closing comes first, or the form would open beneath the sheet.
              leave();
              void showRegistrationFormPage(root);
            }}
          >
            {t.user_createAccountAction}
          </PrimaryButton>
        ) : (
          <SignInOrJoin beforeOpen={leave} />
        )}
      </div>
    </div>
  );
}

/** The account-required sheet; completes when it closes. */
export async function showNeedProfileForAccessModal(
  context: ModalViewContext,
  message?: string,
): Promise<void> {
  // A short buzz of 20 milliseconds. Some browsers have no vibrate method, and the optional call
  // skips it there instead of throwing before the sheet opens.
  navigator.vibrate?.(20);
  await showModalView(context, () => (
    <div style={{ padding: '16px 0' }}>
      <NeedProfileForAccess message={message} />
    </div>
  ));
}
