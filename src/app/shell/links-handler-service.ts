import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { AuthService } from '../../core/services/auth-service';

export type SignInByLink = Pick<AuthService, 'loginWithSignInLink'>;

interface Ready {
  readonly auth: SignInByLink;
  readonly onException: (error: ApiException) => void;
  readonly onSuccess: () => void;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * Signs the member in from an e-mailed link (".../sessions/mobile_signin?token=..."). Only
 * links on the channel's own web address count: a link naming another host is somebody
 * else's and must not start a sign-in. Links that arrive before the root view is ready wait
 * in arrival order.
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
    const segments = uri.pathname.split('/');
    return (
      this.storeHost !== null &&
      uri.host === this.storeHost &&
      segments.includes('sessions') &&
      segments.includes('mobile_signin')
    );
  }

  async handleLink(uri: URL): Promise<void> {
    if (!this.isSignInLink(uri)) return;
    const ready = this.ready;
    if (!ready) {
      this.waiting.push(uri);
      return;
    }
    try {
      await ready.auth.loginWithSignInLink(uri.href);
    } catch (error) {
      // Other failures (a link without a token) belong to the app's error guard.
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
  ): Promise<void> {
    this.ready = { auth, onException, onSuccess };
    const waiting = this.waiting;
    this.waiting = [];
    for (const uri of waiting) await this.handleLink(uri);
  }
}
