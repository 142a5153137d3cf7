/*
 * Shows a sheet saying that an address already has an account and offers Google sign-in for it.
 * showEmailAlreadyTakenPopup opens the sheet and binds the token to the login callback, so the
 * view handles only the address and a callback without arguments.
 */
import { useState } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { LoadingPlaceholder } from '../../widget/loading-placeholder';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { AuthButton } from './AccountPage';
import styles from './accounts.module.css';

/**
 * Raises the first letter and leaves the rest: "google" becomes "Google".
 */
const providerName = (provider: string) => provider.charAt(0).toUpperCase() + provider.slice(1);

/** Offers to sign in with the Google account whose address already has an account. */
export function EmailTakenView({
  email,
  route,
  onLogin,
}: {
  email: string;
  route: ModalRoute;
  onLogin: () => Promise<void>;
}) {
  const { t } = useScreenContext();
  const [loading, setLoading] = useState(false);
  const details = t.auth_signup_email_exists_details(email, providerName('google'));
  const at = details.indexOf(email);
  // The layer stays up until the sheet goes: loading is never reset, because the finally block
  // closes the route whether onLogin succeeds or fails.
  const login = async () => {
    setLoading(true);
    try {
      await onLogin();
    } finally {
      route.close();
    }
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={t.auth_signup_email_exists_title}
        closeButton
        divider
        onClose={() => route.close()}
      />
      <p
        className={`${textStyleClass('bodyLarge')} ${styles.paragraph} ${styles.secondary} ${styles.sheetBody}`}
      >
        {at < 0 ? (
          details
        ) : (
          <>
            {details.slice(0, at)}
            <b className={textStyleClass('bodyLargeBold')}>{email}</b>
            {details.slice(at + email.length)}
          </>
        )}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 32px' }}>
        <AuthButton label={t.auth_sign_in_with_google} onPressed={() => void login()} />
      </div>
      {loading && (
        <div className={styles.layer}>
          <LoadingPlaceholder dim />
        </div>
      )}
    </div>
  );
}

export async function showEmailAlreadyTakenPopup(
  context: ModalViewContext,
  email: string,
  idToken: string,
  onLogin: (idToken: string) => Promise<void>,
): Promise<void> {
  await showModalView(context, (route) => (
    <EmailTakenView email={email} route={route} onLogin={() => onLogin(idToken)} />
  ));
}
