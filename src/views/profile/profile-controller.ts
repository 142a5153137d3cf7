import type { UserProvider } from '../../core/providers/user-provider';
import { isApiException } from '../../core/data/api/retry';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { validate } from '../../utils/url-validator';

export interface ProfileDeps {
  users: Pick<UserProvider, 'update' | 'deleteUser'>;
  snacks: { error(text: string): void; success(text: string): void; warning(text: string): void };
  texts: () => AppLocalizations;
}

/** A failure's own text: the server's message or the status text for an API failure. */
export function failureText(error: unknown, t: AppLocalizations): string {
  if (isApiException(error)) return error.toLocalizedString(t);
  return error instanceof Error ? error.message : t.errors_unknown;
}

/** The messages of every rule a new password breaks, in the order they are shown. */
export function passwordProblems(
  current: string,
  next: string,
  repeat: string,
  t: AppLocalizations,
): string[] {
  const problems: string[] = [];
  if (current === next) problems.push(t.profile_passwordsSameError);
  if (next !== repeat) problems.push(t.profile_repeatError);
  if (next.length < 8) problems.push(t.profile_passwordLengthError);
  return problems;
}

/** The profile screen's edits: each one changes the member through `UserProvider` and says how it went. */
export class ProfileController {
  constructor(private readonly deps: ProfileDeps) {}

  private async submit(
    run: () => Promise<void>,
    success: string,
    kind: 'warning' | 'success' = 'warning',
  ): Promise<boolean> {
    try {
      await run();
      this.deps.snacks[kind](success);
      return true;
    } catch (e) {
      this.deps.snacks.error(failureText(e, this.deps.texts()));
      return false;
    }
  }

  /** The name as typed, untrimmed. */
  submitName(name: string): Promise<boolean> {
    return this.submit(() => this.deps.users.update({ name }), this.deps.texts().profile_changeNameSuccess);
  }

  /** A chosen location, trimmed. */
  submitLocation(name: string): Promise<boolean> {
    const t = this.deps.texts();
    return this.submit(
      () => this.deps.users.update({ location: name.trim() }),
      t.profile_changeLocationSuccess,
      'success',
    );
  }

  /** The bio as typed, untrimmed. */
  submitBio(text: string | null): Promise<boolean> {
    return this.submit(
      () => this.deps.users.update({ bio: text ?? '' }),
      this.deps.texts().profile_changeBioSuccess,
    );
  }

  /** An empty address removes the link; anything else must be a web address. */
  submitWebsite(text: string | null): Promise<boolean> {
    const t = this.deps.texts();
    const candidate = text ?? '';
    return this.submit(async () => {
      if (candidate !== '' && !validate(candidate)) throw new Error(t.profile_changeWebsiteUnvalidUrl);
      await this.deps.users.update({ website: candidate });
    }, t.profile_changeWebsiteSuccess);
  }

  /** True when the password was changed; broken rules are shown together and nothing is sent. */
  async changePassword(current: string, next: string, repeat: string): Promise<boolean> {
    const t = this.deps.texts();
    const problems = passwordProblems(current, next, repeat, t);
    if (problems.length > 0) {
      this.deps.snacks.error(problems.join('\n'));
      return false;
    }
    return this.submit(
      () => this.deps.users.update({ currentPassword: current, password: next }),
      t.profile_changePasswordSuccess,
    );
  }

  /** True when the account is gone (the member is signed out then). */
  async deleteAccount(password: string): Promise<boolean> {
    const t = this.deps.texts();
    try {
      await this.deps.users.deleteUser(password);
    } catch (e) {
      if (!isApiException(e)) throw e;
      this.deps.snacks.error(e.toLocalizedString(t));
      return false;
    }
    this.deps.snacks.success(t.profile_deleteAccountSuccessMessage);
    return true;
  }
}
