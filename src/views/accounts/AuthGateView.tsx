/*
 * Draws the page where a member signs in by e-mailed link, password or Google, and leaves the
 * decisions to an AuthGateController. The typed address reaches it through setEmail, and both the
 * Enter key and the main button call submit. A Google result goes through handleGateGoogle
 * together with the same controller. The controller's busy flags come back into the render, where
 * they lock the input and show progress.
 */
import { useRef } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { Store } from '../../core/model/preferences';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { SecuredByVantora } from '../../widget/svg-icon/secured-by-vantora';
import { AccountPage, Gap, OrLabel, PageTitle } from './AccountPage';
import { EmailTextField } from './AccountTextFields';
import { focusLater, useAccountDeps, useController } from './account-hooks';
import { handleGateGoogle } from './google-auth';
import { GoogleAuthButton } from './GoogleAuthButton';
import { AuthGateController } from './sign-in-controllers';
import styles from './accounts.module.css';

/** The passwordless sign-in page: an e-mailed link, a password, or Google. */
export function AuthGateView() {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const emailRef = useRef<HTMLInputElement>(null);
  // The callback gets the ref rather than the element, because the input does not exist yet when
  // the controller is created.
  const gate = useController(() => new AuthGateController(deps, () => focusLater(emailRef)));
  // Governs the badge, the Google button and the gap below it together.
  const google = useHolder(Store).settings.externalLoginGoogleEnabled;
  // The button has no handler until canSubmit is true, whereas Enter calls submit directly, so the
  // controller decides what an early Enter does.
  return (
    <AccountPage
      label={t.registration_title}
      busy={gate.isExternalAuthInProgress}
      badge={google && <SecuredByVantora />}
    >
      <PageTitle>{t.registration_title}</PageTitle>
      <Gap size={28} />
      <EmailTextField
        enabled={!gate.isBusy}
        inputRef={emailRef}
        isLoading={gate.isSubmitting}
        onChanged={(text) => gate.setEmail(text)}
        onEditingComplete={() => void gate.submit()}
      />
      <Gap size={16} />
      <div className={styles.centred}>
        <PrimaryButton onPress={gate.canSubmit ? () => void gate.submit() : undefined}>
          {t.auth_loginWithEmail}
        </PrimaryButton>
      </div>
      <Gap size={16} />
      <OrLabel text={t.auth_OR} />
      <Gap size={16} />
      {google && (
        <>
          <div className={styles.centred}>
            <GoogleAuthButton
              label={t.auth_sign_in_with_google}
              isBusy={gate.isBusy}
              onResult={(state) => void handleGateGoogle(state, gate, deps)}
            />
          </div>
          <Gap size={16} />
        </>
      )}
      <div className={styles.centred}>
        <SecondaryButton onPress={() => gate.openPasswordSignIn()}>
          {t.auth_loginWithPassword}
        </SecondaryButton>
      </div>
    </AccountPage>
  );
}
