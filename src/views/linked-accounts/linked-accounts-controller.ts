/*
 * Carries out linking and unlinking of sign-in accounts and tells the outcome through snacks,
 * analytics and the error reporter. Linking is fed by auth states from outside, and only a success
 * state leads to a request. Unlinking waits for a confirmation first and sends its request after a
 * yes. Both share one progress flag, and listeners are notified whenever it is set.
 */
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { Analytics } from '../../core/analytics/analytics';
import { isApiException } from '../../core/data/api/retry';
import type { ExternalUserModel } from '../../core/model/user';
import type { UserProvider } from '../../core/providers/user-provider';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { ErrorReporter } from '../accounts';
import {
  FirebaseMisconfigurationException,
  type ExternalAuthState,
  type ExternalAuthStatus,
} from '../accounts';

export interface LinkedAccountsDeps {
  users: Pick<UserProvider, 'connectWithExternalAuthToken' | 'disconnectFromExternalAuthAccount'>;
  analytics: Analytics;
  reportError: ErrorReporter;
  snacks: { error(text: string): void; success(text: string): void };
  /**
   * A function, so the texts are looked up when a message is shown rather than fixed at
   * construction.
   */
  texts: () => AppLocalizations;
  /** Asks before unlinking: "yes" goes on; "cancel" was chosen; "dismissed" closed it otherwise. */
  confirmUnlink: (identifier: string) => Promise<'yes' | 'cancel' | 'dismissed'>;
}

/**
 * Names the event after the provider and the step, so unlinking a Google account logs
 * google_auth:disconnect. A provider other than google counts as apple.
 */
function track(
  analytics: Analytics,
  provider: ExternalUserModel['provider'],
  step: 'connect' | 'disconnect',
  status: ExternalAuthStatus,
  reason: string | null = null,
) {
  analytics.logEvent(`${provider === 'google' ? 'google_auth' : 'apple_auth'}:${step}`, { status, reason });
}

/** The linked sign-in accounts: link Google while none is linked, unlink any. */
export class LinkedAccountsController extends ChangeNotifier {
  private progress = false;

  constructor(private readonly deps: LinkedAccountsDeps) {
    super();
  }

  get isInProgress(): boolean {
    return this.progress;
  }

  /**
   * Takes each state of the Google sign-in as it comes. The flag raised by inProgress stays up
   * until a canceled, failure or success state has been handled, so one of these must follow or
   * the page remains busy.
   */
  async googleResult(state: ExternalAuthState): Promise<void> {
    const { snacks, texts } = this.deps;
    if (state.kind === 'inProgress') return this.setProgress(true);
    if (state.kind === 'canceled') return this.setProgress(false);
    if (state.kind === 'failure') {
      snacks.error(texts().errors_unknown);
      return this.setProgress(false);
    }
    await this.link(state.account.idToken);
  }

  private async link(idToken: string | null): Promise<void> {
    const { users, analytics, reportError, snacks, texts } = this.deps;
    try {
      // Without a token there is nothing to send. This is reported as a setup error and logged,
      // with no snack, and the return still passes through the outer finally.
      if (idToken === null) {
        const error = new FirebaseMisconfigurationException();
        reportError(error, { error: error.message });
        track(analytics, 'google', 'connect', 'fail', 'token is null');
        return;
      }
      try {
        await users.connectWithExternalAuthToken(idToken);
        track(analytics, 'google', 'connect', 'success');
        snacks.success(texts().external_accounts_connected_successfully);
      } catch (e) {
        // An API refusal is an expected answer: its own localized text is shown and nothing is
        // reported. Any other error is reported and shown as unknown.
        if (isApiException(e)) {
          track(analytics, 'google', 'connect', 'fail', e.message);
          snacks.error(e.toLocalizedString(texts()));
        } else {
          reportError(e);
          track(analytics, 'google', 'connect', 'fail', String(e));
          snacks.error(texts().errors_unknown);
        }
      }
    } finally {
      // Lowers the flag on each way out, including the early return for a missing token.
      this.setProgress(false);
    }
  }

  async unlink(account: ExternalUserModel): Promise<void> {
    const { users, analytics, reportError, snacks, texts } = this.deps;
    // The dialog and the success text need a string, so null is replaced; the request goes by
    // provider and does not use it.
    const identifier = account.identifier ?? '';
    const answer = await this.deps.confirmUnlink(identifier);
    if (answer === 'cancel') track(analytics, account.provider, 'disconnect', 'cancel');
    // A cancel and a dismissal both end here, before the flag is raised, so the page does not look
    // busy while the question is open.
    if (answer !== 'yes') return;
    this.setProgress(true);
    try {
      await users.disconnectFromExternalAuthAccount(account.provider);
      track(analytics, account.provider, 'disconnect', 'success');
      snacks.success(texts().external_accounts_disconnected_successfully(identifier));
    } catch (e) {
      // Unlike linking, there is no special case for API errors: each failure is reported and
      // shown as unknown.
      reportError(e);
      track(analytics, account.provider, 'disconnect', 'fail', String(e));
      snacks.error(texts().errors_unknown);
    } finally {
      this.setProgress(false);
    }
  }

  /**
   * Stores the value before notifying, so a listener that reads isInProgress sees the new one. It
   * notifies even when the value is unchanged.
   */
  private setProgress(value: boolean): void {
    this.progress = value;
    this.notifyListeners();
  }
}
