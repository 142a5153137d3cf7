import type { Observable } from 'rxjs';
import { logger } from '../logging/logger';
import type { Subscription } from '../model/subscription';
import type { User } from '../model/user';
import type { ApiTokenRepository } from '../data/api/api-token-repository';
import type { LoginResponse } from '../data/api/login-response';
import type { AuthRepository } from '../data/repositories/auth-repository';
import type { SyncTrigger } from '../data/repositories/sync/sync-trigger';
import type { UserRepository } from '../data/repositories/user-repository';
import { ApiException } from '../data/api/api-exception';
import { DomainException } from './domain-exception';
import { SingleListenerStream } from './single-listener-stream';

export type AuthRepositoryPort = Pick<
  AuthRepository,
  | 'login'
  | 'signup'
  | 'requestSignInLink'
  | 'loginWithSignInToken'
  | 'loginWithExternalAuthToken'
  | 'signupWithExternalAuthToken'
  | 'logout'
  | 'requestResetPasswordLink'
  | 'setNewPasswordLink'
>;

/**
 * Runs every sign-in, registration and password call, keeps the session's tokens, and
 * hands the signed-in member and the plan to their one listener each.
 */
export class AuthService {
  private readonly sessions = new SingleListenerStream<User>();
  private readonly plans = new SingleListenerStream<Subscription | null>();
  private readonly device: string;
  private readonly deviceName: string;
  /** The sign-out in progress; a sign-in stores its session only after it. */
  private signingOut: Promise<void> = Promise.resolve();

  constructor(
    private readonly tokens: ApiTokenRepository,
    private readonly auth: AuthRepositoryPort,
    device: { deviceId: string | null; deviceName: string | null },
    private readonly users: Pick<UserRepository, 'getCachedProfile'>,
    /** The offline changes, which belong to the session that made them. */
    private readonly pendingChanges: Pick<SyncTrigger, 'handOver'>,
  ) {
    this.device = device.deviceId ?? '';
    this.deviceName = device.deviceName ?? '';
  }

  /** The signed-in member after each sign-in; buffered until its one listener subscribes. */
  get sessionDataStream(): Observable<User> {
    return this.sessions.stream;
  }

  /** The plan after each sign-in (none after a logout); buffered the same way. */
  get subscriptionStream(): Observable<Subscription | null> {
    return this.plans.stream;
  }

  async login(email: string, password: string): Promise<LoginResponse> {
    return this.publish(await this.auth.login(this.device, this.deviceName, email, password));
  }

  async signup(email: string, name: string, password: string): Promise<LoginResponse> {
    return this.publish(await this.auth.signup(this.device, this.deviceName, email, false, name, password));
  }

  async loginWithExternalAuthToken(idToken: string): Promise<LoginResponse> {
    return this.publish(await this.auth.loginWithExternalAuthToken(idToken, this.device, this.deviceName));
  }

  async signupWithExternalAuthToken(idToken: string): Promise<LoginResponse> {
    return this.publish(await this.auth.signupWithExternalAuthToken(idToken, this.device, this.deviceName));
  }

  requestSignInLink(email: string): Promise<void> {
    return this.auth.requestSignInLink(email);
  }

  /**
   * The e-mailed link carries the one-time token in its "token" parameter. A link without
   * one, or one the platform refuses (used, expired), fails with `SignInLinkRefused`; the
   * session held meanwhile stays as it is. `accept`, when given, is asked with the member the
   * link signs in before anything is stored; a no fails with `SignInLinkDeclined`.
   */
  async loginWithSignInLink(link: string, accept?: (member: User | null) => Promise<boolean>): Promise<void> {
    const token = signInLinkToken(link);
    // Without a token the link holds no credential, so it may be named in the error.
    if (token === null) throw new SignInLinkRefused(`Token not found in the sign-in link: ${link}`, null);
    let response: LoginResponse;
    try {
      response = await this.auth.loginWithSignInToken(token, this.device, this.deviceName);
    } catch (error) {
      if (isRefusal(error)) throw new SignInLinkRefused('The sign-in link was refused', error);
      throw error;
    }
    // The platform already made the session; declined, it is simply never used.
    if (accept && !(await accept(response.user))) throw new SignInLinkDeclined();
    await this.publish(response);
  }

  requestResetPasswordLink(email: string): Promise<void> {
    return this.auth.requestResetPasswordLink(email);
  }

  setNewPasswordLink(resetToken: string, password: string): Promise<void> {
    return this.auth.setNewPasswordLink(resetToken, password);
  }

  /**
   * The device forgets the session whatever the server answers: telling the server is
   * best effort, and a failure there must not leave a signed-out app holding live tokens.
   * First, while the tokens still hold, the member's offline changes are sent and what
   * could not be is dropped. `leavingMemberId` is the member signing out (the stored
   * member's by default; the user holder clears that one first and names it).
   */
  logout(leavingMemberId: string | null = this.users.getCachedProfile()?.id ?? null): Promise<void> {
    const done = this.endSession(leavingMemberId);
    this.signingOut = done.catch(() => {});
    return done;
  }

  private async endSession(leavingMemberId: string | null): Promise<void> {
    await this.handOver(leavingMemberId);
    try {
      await this.auth.logout();
    } catch (error) {
      logger.e('Logout request failed; the session is cleared on this device anyway', error);
    }
    await this.tokens.clear();
    this.plans.add(null);
  }

  isAuthorized(): boolean {
    return this.users.getCachedProfile() !== null;
  }

  /**
   * A database that cannot be read holds no record to send either; the session change goes
   * on, so a failure here never leaves a signed-out app holding live tokens.
   */
  private async handOver(leavingMemberId: string | null): Promise<void> {
    try {
      await this.pendingChanges.handOver(leavingMemberId);
    } catch (error) {
      logger.e('Offline changes could not be handed over; the session changes all the same', error);
    }
  }

  /** A reply naming no member is refused before anything is stored. */
  private async publish(response: LoginResponse): Promise<LoginResponse> {
    const user = response.user;
    if (user === null) throw new DomainException('The sign-in reply holds no member');
    // The previous session's records never go out under this one: a sign-out still running
    // ends first, and another member still signed in hands over as at a sign-out.
    await this.signingOut;
    const previous = this.users.getCachedProfile()?.id ?? null;
    // Changes made while signed out belong to whoever signs in next, so they are kept.
    if (previous !== null && previous !== user.id) await this.handOver(previous);
    await this.tokens.save(response.auth);
    this.sessions.add(user);
    this.plans.add(response.subscription);
    return response;
  }
}

/** A sign-in link that cannot sign anybody in: it has no token, or the platform refused it. */
export class SignInLinkRefused extends DomainException {
  constructor(
    message: string,
    /** The platform's refusal; null for a link without a token. */
    readonly refusal: ApiException | null,
  ) {
    super(message);
  }
}

/** The member chose not to let a sign-in link replace who is signed in. */
export class SignInLinkDeclined extends DomainException {
  constructor() {
    super('The sign-in link was declined');
  }
}

// The server's final no to the token; a lost connection, a time-out or a server fault is not.
function isRefusal(error: unknown): error is ApiException {
  const status = error instanceof ApiException ? error.statusCode : null;
  return status !== null && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function signInLinkToken(link: string): string | null {
  try {
    const token = new URL(link).searchParams.get('token');
    return token === null || token === '' ? null : token;
  } catch {
    return null;
  }
}
