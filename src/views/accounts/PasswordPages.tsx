/*
 * Three form pages for password accounts: sign in, ask for a reset link, and set a new password
 * with the token from that link. Each view builds one controller through `useController`, pushes
 * every keystroke into it and reads `isSubmitting` and `canSubmit` back to drive its fields and
 * button. The controller does the request and the navigation, and it calls back into the view only
 * to move the focus. A submit starts either from the continue button or from completing the last
 * field, and both end in the same controller method.
 */
import { useRef } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { AccountPage, Gap, PageTitle } from './AccountPage';
import { EmailTextField, PasswordTextField } from './AccountTextFields';
import { focusLater, useAccountDeps, useController } from './account-hooks';
import {
  LoginWithPasswordController,
  ResetPasswordController,
  SetNewPasswordController,
} from './sign-in-controllers';
import styles from './accounts.module.css';

/**
 * Callers pass undefined while their controller's `canSubmit` is false, so a press then has no
 * handler to run.
 */
function ContinueButton({ onPress }: { onPress?: () => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.centred}>
      <PrimaryButton onPress={onPress} testId="SubmitButton">
        {t.registration_continue}
      </PrimaryButton>
    </div>
  );
}

/** Sign-in with e-mail and password, from the passwordless gate. */
export function LoginWithPasswordView({ email }: { email: string | null }) {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // The controller knows its inputs only by name; this callback turns 'email' into the e-mail ref
  // and any other name into the password ref, which keeps DOM elements out of the controller.
  const page = useController(
    () =>
      new LoginWithPasswordController(deps, email, (field) =>
        focusLater(field === 'email' ? emailRef : passwordRef),
      ),
  );
  // Completing the password field calls `signIn` without looking at `canSubmit`, unlike the
  // button, so a guard against empty or repeated submits must live in the controller and not in
  // this markup.
  return (
    <AccountPage label={t.auth_loginWithPassword}>
      <PageTitle>{t.auth_loginWithPassword}</PageTitle>
      <Gap size={28} />
      <EmailTextField
        enabled={!page.isSubmitting}
        autofocus
        inputRef={emailRef}
        initialValue={email ?? ''}
        isLoading={page.isSubmitting}
        onChanged={(text) => page.setEmail(text)}
        onEditingComplete={() => passwordRef.current?.focus()}
      />
      <Gap size={16} />
      <PasswordTextField
        enabled={!page.isSubmitting}
        inputRef={passwordRef}
        hint={t.registration_password}
        textInputAction="send"
        onChanged={(text) => page.setPassword(text)}
        onEditingComplete={() => void page.signIn()}
      />
      <Gap size={8} />
      <div className={styles.end}>
        <button
          type="button"
          className={`${textStyleClass('bodyLargeMedium')} ${styles.textButton}`}
          onClick={() => page.openReset()}
        >
          {t.auth_setNewPassword}
        </button>
      </div>
      <Gap size={16} />
      <ContinueButton onPress={page.canSubmit ? () => void page.signIn() : undefined} />
    </AccountPage>
  );
}

/** Asks the platform to mail a password-reset link. */
export function ResetPasswordView({ email }: { email: string | null }) {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const emailRef = useRef<HTMLInputElement>(null);
  // The same `email` seeds both the controller and the field's `initialValue`. They must agree,
  // since an address the member leaves untouched is sent from the controller without any
  // `setEmail` call. Null shows as an empty field.
  const page = useController(() => new ResetPasswordController(deps, email, () => focusLater(emailRef)));
  return (
    <AccountPage label={t.auth_setNewPassword}>
      <PageTitle>{t.auth_setNewPassword}</PageTitle>
      <Gap size={28} />
      <EmailTextField
        enabled={!page.isSubmitting}
        autofocus
        inputRef={emailRef}
        initialValue={email ?? ''}
        isLoading={page.isSubmitting}
        onChanged={(text) => page.setEmail(text)}
        onEditingComplete={() => void page.requestLink()}
      />
      <Gap size={16} />
      <ContinueButton onPress={page.canSubmit ? () => void page.requestLink() : undefined} />
    </AccountPage>
  );
}

/** A new password with the token of a mailed reset link. */
export function SetNewPasswordView({ token }: { token: string }) {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const passwordRef = useRef<HTMLInputElement>(null);
  // The token goes straight to the controller, which reports an error instead of sending one that
  // is malformed.
  const page = useController(() => new SetNewPasswordController(deps, token, () => focusLater(passwordRef)));
  return (
    <AccountPage label={t.auth_setNewPassword}>
      <PageTitle>{t.auth_setNewPassword}</PageTitle>
      <Gap size={28} />
      <PasswordTextField
        enabled={!page.isSubmitting}
        autofocus
        inputRef={passwordRef}
        isNewPassword
        onChanged={(text) => page.setPassword(text)}
        onEditingComplete={() => void page.setPasswordNow()}
      />
      <Gap size={16} />
      <ContinueButton onPress={page.canSubmit ? () => void page.setPasswordNow() : undefined} />
    </AccountPage>
  );
}
