import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import { SignInLinkRefused, type AuthService } from '../../core/services/auth-service';
import { hostOf, isSignInLink } from '../../navigation/sign-in-link';

export type SignInByLink = Pick<AuthService, 'loginWithSignInLink'>;

interface Ready {
  readonly auth: SignInByLink;
  readonly onException: (error: ApiException) => void;
  readonly onSuccess: () => void;
  readonly onRefused: (error: SignInLinkRefused) => void;
  /** Whether to go on with a link; asks first while somebody is signed in. */
  readonly confirm: () => Promise<boolean>;
}

/**
 * Signs the member in from an e-mailed link (".../sessions/mobile_signin?token=..."). Only
 * links on the channel's own web address count. Links that arrive before the root view is
 * ready wait in arrival order.
 */
export class LinksHandlerService {
  private ready: Ready | null = null;
  private waiting: URL[] = [];
  private readonly storeHost: string | null;

  constructor(storeUrl: string) {
    this.storeHost = hostOf(storeUrl);
  }

  /** Whether a link is a sign-in link of this channel. */
  isSignInLink(uri: URL): boolean {
    return isSignInLink(uri, this.storeHost);
  }

  async handleLink(uri: URL): Promise<void> {
    if (!this.isSignInLink(uri)) return;
    const ready = this.ready;
    if (!ready) {
      this.waiting.push(uri);
      return;
    }
    // A link opened while another member is signed in must not switch accounts unasked.
    if (!(await ready.confirm())) {
      logger.i('A sign-in link was declined');
      return;
    }
    try {
      await ready.auth.loginWithSignInLink(uri.href);
    } catch (error) {
      // A used or broken link is the member's to hear about; the session held stays.
      if (error instanceof SignInLinkRefused) {
        logger.i('A sign-in link was refused');
        ready.onRefused(error);
        return;
      }
      // Other failures belong to the app's error guard.
      if (!(error instanceof ApiException)) throw error;
      logger.e('Sign-in by link failed', error);
      ready.onException(error);
      return;
    }
    ready.onSuccess();
  }

  async initialize(
    auth: SignInByLink,
    onException: (error: ApiException) => void,
    onSuccess: () => void,
    onRefused: (error: SignInLinkRefused) => void,
    confirm: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    this.ready = { auth, onException, onSuccess, onRefused, confirm };
    const waiting = this.waiting;
    this.waiting = [];
    for (const uri of waiting) await this.handleLink(uri);
  }
}
