import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { User } from '../../core/model/user';
import { SignInLinkDeclined, SignInLinkRefused, type AuthService } from '../../core/services/auth-service';
import { hostOf, isSignInLink } from '../../navigation/sign-in-link';

export type SignInByLink = Pick<AuthService, 'loginWithSignInLink'>;

interface Ready {
  readonly auth: SignInByLink;
  readonly onException: (error: ApiException) => void;
  readonly onSuccess: () => void;
  readonly onRefused: (error: SignInLinkRefused) => void;
  /** Whether to sign in the link's member; asks first while somebody else is signed in. */
  readonly confirm: (member: User | null) => Promise<boolean>;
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
    try {
      // Whose link it is shows only once exchanged: another member's must not switch unasked.
      await ready.auth.loginWithSignInLink(uri.href, (member) => ready.confirm(member));
    } catch (error) {
      if (error instanceof SignInLinkDeclined) {
        logger.i('A sign-in link was declined');
        return;
      }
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
    confirm: (member: User | null) => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    this.ready = { auth, onException, onSuccess, onRefused, confirm };
    const waiting = this.waiting;
    this.waiting = [];
    for (const uri of waiting) await this.handleLink(uri);
  }
}
