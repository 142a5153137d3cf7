/*
 * Holds what a member types into the sign-up form and turns it into one request. The setters store
 * the text and drop outdated errors; `submitForm` checks the state and the e-mail's form, then
 * `register` sends the data through the inherited `submitting`. Failures come back as flags the
 * form can show, while success runs `completion`. The Google path shares the busy state and the
 * same `completion`.
 */
import { ApiException } from '../../core/data/api/api-exception';
import { type AccountDeps, SubmittingController } from './account-deps';
import { handleFormGoogle, type ExternalAuthState } from './google-auth';
import { isEmailAddress } from './email-syntax';

export type OnboardingType = 'new_onboarding_account_required' | 'new_onboarding';

export function onboardingType(accountCreationRequired: boolean): OnboardingType {
  return accountCreationRequired ? 'new_onboarding_account_required' : 'new_onboarding';
}

/**
 * The sign-up form: name, e-mail (lower-cased, not trimmed) and password. A signed-in
 * anonymous member's account becomes a named one instead of a new account.
 */
export class RegistrationController extends SubmittingController {
  name = '';
  email = '';
  password = '';
  /**
   * Kept apart from the texts: `setName`, `setEmail` and `setPassword` don't touch it, so the form
   * must also report through `setFilled`, or `canSubmit` stays false.
   */
  private filled = { name: false, email: false, password: false };
  isExternalAuthInProgress = false;
  isEmailTaken = false;
  isPasswordTooShort = false;
  validationErrors: readonly string[] = [];

  constructor(
    deps: AccountDeps,
    private readonly type: OnboardingType,
    /** Closes the page; then the caller's own follow-up runs. */
    private readonly completion: () => Promise<void>,
    private readonly blur: () => void,
  ) {
    super(deps);
  }

  get canSubmit(): boolean {
    return this.filled.name && this.filled.email && this.filled.password;
  }

  get isBusy(): boolean {
    return this.isSubmitting || this.isExternalAuthInProgress;
  }

  get emailHasError(): boolean {
    return this.isEmailTaken || this.validationErrors.length > 0;
  }

  setFilled(field: 'name' | 'email' | 'password', filled: boolean): void {
    this.filled = { ...this.filled, [field]: filled };
    this.notifyListeners();
  }

  setName(text: string): void {
    this.name = text;
  }

  /**
   * A taken address stops being marked as soon as the text is edited. The lower-casing happens
   * here, so "Ada" is stored as "ada" and both the check and the request see that form.
   */
  setEmail(text: string): void {
    if (this.isEmailTaken) this.resetErrors();
    this.email = text.toLowerCase();
    if (this.validationErrors.length > 0) {
      this.validationErrors = [];
      this.notifyListeners();
    }
  }

  setPassword(text: string): void {
    if (this.isPasswordTooShort) this.resetErrors();
    this.password = text;
  }

  private resetErrors(): void {
    this.isEmailTaken = false;
    this.isPasswordTooShort = false;
    this.notifyListeners();
  }

  setExternalAuthInProgress(value: boolean): void {
    this.isExternalAuthInProgress = value;
    this.notifyListeners();
  }

  /** "Create Account": nothing happens while busy or with an input empty. */
  async submitForm(): Promise<void> {
    if (this.isBusy || !this.canSubmit) return;
    this.deps.analytics.logEvent('app_onboarding_create_account_and_continue', { type: this.type });
    // Checked before any request, so a malformed address costs no round trip and leaves the page
    // open with its error.
    this.validationErrors = isEmailAddress(this.email) ? [] : [this.deps.texts().registration_emailInvalid];
    if (this.validationErrors.length > 0) {
      this.notifyListeners();
      this.deps.snacks.error(this.validationErrors.join('\n'));
      return;
    }
    await this.register(this.email, this.password, this.name);
  }

  private async register(email: string, password: string, name: string): Promise<void> {
    this.blur();
    // `submitting` hands the error to the callback below, so this flag carries the failure past
    // the await.
    let failed = false;
    await this.submitting(
      async () => {
        const users = this.deps.users;
        // The two calls take their strings in different orders: `deanonymize` wants the password
        // before the name, `signup` the name before the password. Since all three are strings, the
        // compiler wouldn't notice a swap.
        if (users.user?.anonymous === true) await users.deanonymize(email, password, name);
        else await users.signup(email, name, password);
      },
      (error: ApiException) => {
        failed = true;
        if (error.errorCode === 'emailTaken') this.isEmailTaken = true;
        if (error.errorCode === 'passwordTooShort') this.isPasswordTooShort = true;
        this.deps.snacks.error(error.message);
      },
    );
    // After a failure the page must stay open for a correction, and a form that has gone away
    // meanwhile must not run the follow-up.
    if (this.mounted && !failed) await this.completion();
  }

  /** The Google button's answers. */
  onGoogleResult(state: ExternalAuthState): Promise<void> {
    return handleFormGoogle(
      state,
      { setExternalAuthInProgress: (v) => this.setExternalAuthInProgress(v), blur: this.blur },
      this.deps,
      this.completion,
    );
  }

  closeByBackButton(): void {
    this.deps.analytics.logEvent('app_onboarding_close_create_your_account', { type: this.type });
    this.deps.navigation.close();
  }
}
