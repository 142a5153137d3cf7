/*
 * The sign-up page, which feeds three inputs and an optional Google button into one
 * `RegistrationController`. Each input reports its text and, separately, whether it is filled; the
 * controller needs both, and its error flags come back to mark the fields. When the controller
 * finishes, it runs the completion given here, which pops this page with the result true.
 */
import { use, useRef } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { Store } from '../../core/model/preferences';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { AccountPage, Gap, OrLabel } from './AccountPage';
import { EmailTextField, NameTextField, PasswordTextField } from './AccountTextFields';
import { useAccountDeps, useController } from './account-hooks';
import { GoogleAuthButton } from './GoogleAuthButton';
import { onboardingType, RegistrationController } from './registration-controller';
import { TermsButton } from './TermsButton';

/**
 * `activeElement` can be null or an element that is no HTMLElement, such as an SVG one, so the
 * type is checked before blurring.
 */
function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The sign-up page; for a signed-in anonymous member it names that account instead. */
export function RegistrationForm() {
  const { t } = useScreenContext();
  const deps = useAccountDeps();
  const store = useHolder(Store);
  const own = use(NavigatorContext);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // One setting drives two things: it shows the Google block, and it turns off autofocus on the
  // name field.
  const google = store.settings.externalLoginGoogleEnabled;
  // The onboarding type derived from `accountCreationRequired` ends up as the `type` property of
  // the controller's analytics event.
  const form = useController(
    () =>
      new RegistrationController(
        deps,
        onboardingType(store.settings.accountCreationRequired),
        async () => {
          // After the current event, so the page's own updates finish first.
          await Promise.resolve();
          // Without a surrounding navigator `own` is null and the completion does nothing.
          own?.maybePop(true);
        },
        blurActive,
      ),
  );
  // The create button keeps its handler at all times; `submitForm` itself returns early while an
  // input is unfilled. The password field has no completion handler here, so finishing it does not
  // submit the form.
  return (
    <AccountPage
      label={t.user_signUp}
      title={t.user_signUp}
      busy={form.isBusy}
      onBack={() => form.closeByBackButton()}
    >
      <NameTextField
        autofocus={!google}
        textInputAction="next"
        onChanged={(text) => form.setName(text)}
        onFilledChanged={(filled) => form.setFilled('name', filled)}
        onEditingComplete={() => emailRef.current?.focus()}
      />
      <Gap size={20} />
      <EmailTextField
        enabled
        inputRef={emailRef}
        hasError={form.emailHasError}
        onChanged={(text) => form.setEmail(text)}
        onFilledChanged={(filled) => form.setFilled('email', filled)}
        onEditingComplete={() => passwordRef.current?.focus()}
      />
      <Gap size={20} />
      <PasswordTextField
        enabled
        inputRef={passwordRef}
        hint={t.registration_password}
        isNewPassword
        hasError={form.isPasswordTooShort}
        onChanged={(text) => form.setPassword(text)}
        onFilledChanged={(filled) => form.setFilled('password', filled)}
      />
      <Gap size={20} />
      <Gap size={16} />
      <PrimaryButton testId="CreateAccountButton" onPress={() => void form.submitForm()}>
        {t.user_createAccountAction}
      </PrimaryButton>
      <Gap size={16} />
      {google && (
        <>
          <OrLabel text={t.auth_OR} />
          <Gap size={16} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <GoogleAuthButton
              label={t.auth_provider_google}
              isBusy={form.isBusy}
              onResult={(state) => void form.onGoogleResult(state)}
            />
          </div>
          <Gap size={16} />
        </>
      )}
      <TermsButton />
    </AccountPage>
  );
}
