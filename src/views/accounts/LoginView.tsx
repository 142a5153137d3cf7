/*
 * Draws the sign-in page with e-mail and password, plus the button that opens the
 * forgotten-password page. The two fields send their text and their filled flags to a
 * LoginController, whose canSubmit decides whether the continue button can be pressed. Enter leads
 * from the address to the password and from there to signIn.
 */
import { useRef } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { AccountPage, Gap, PageTitle } from './AccountPage';
import { EmailTextField, PasswordTextField } from './AccountTextFields';
import { useAccountPorts } from './account-ports';
import { focusLater, useAccountDeps, useController } from './account-hooks';
import { ParentalGate } from './parental-gate';
import { LoginController } from './sign-in-controllers';

/** Opens the channel's forgotten-password page outside the app. */
export function ForgotPasswordButton() {
  const { t } = useScreenContext();
  const config = readHolder(AppConfig);
  const ports = useAccountPorts();
  const open = async () => {
    // The external page opens only after the gate has answered true; any other outcome leaves the
    // user where they are.
    if (await ParentalGate.isVerifiedIfRequired(config))
      ports.openExternal(`${config.storeUrl}/forgot_password`);
  };
  return <SecondaryButton onPress={() => void open()}>{t.registration_forgotPassword}</SecondaryButton>;
}

/** The classic sign-in page of channels without passwordless sign-in. */
export function LoginView() {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const emailRef = useRef<HTMLInputElement>(null);
  // Lets Enter in the e-mail field move the focus here; the optional call covers the time when no
  // input is mounted.
  const passwordRef = useRef<HTMLInputElement>(null);
  // The controller receives a way to focus the e-mail input, not the input itself, which is not
  // mounted at this point.
  const page = useController(() => new LoginController(deps, () => focusLater(emailRef)));
  // The button is inert until canSubmit is true, but Enter in the password field calls signIn
  // directly.
  return (
    <AccountPage label={t.registration_title}>
      <PageTitle>{t.registration_title}</PageTitle>
      <Gap size={28} />
      <EmailTextField
        enabled
        autofocus
        inputRef={emailRef}
        onChanged={(text) => page.setEmail(text)}
        onFilledChanged={(filled) => page.setEmailFilled(filled)}
        onEditingComplete={() => passwordRef.current?.focus()}
      />
      <Gap size={20} />
      <PasswordTextField
        enabled
        inputRef={passwordRef}
        hint={t.registration_password}
        textInputAction="send"
        onChanged={(text) => page.setPassword(text)}
        onFilledChanged={(filled) => page.setPasswordFilled(filled)}
        onEditingComplete={() => void page.signIn()}
      />
      <Gap size={32} />
      <PrimaryButton testId="SubmitButton" onPress={page.canSubmit ? () => void page.signIn() : undefined}>
        {t.registration_continue}
      </PrimaryButton>
      <Gap size={16} />
      <ForgotPasswordButton />
    </AccountPage>
  );
}
