/*
 * Holds the current member in memory and keeps the stored profile and the listeners in step with
 * it. Sign-in calls go to the auth service and hand no member back; the member arrives over
 * `sessionDataStream` instead. Profile changes go to the repository, whose answer becomes the new
 * member. Both paths, like social events and refreshes, end in `setUser`, which writes storage
 * first, then memory, and notifies last.
 */
import type { Subscription as RxSubscription } from 'rxjs';
import { ChangeNotifier } from './change-notifier';
import { logger } from '../logging/logger';
import type { ExternalAuthProvider, User } from '../model/user';
import type { ProfileUpdate } from '../data/api/account/profile-api';
import { isApiException, retry, type RetryOptions } from '../data/api/retry';
import type { UserRepository } from '../data/repositories/user-repository';
import type { AuthService } from '../services/auth-service';
import type { SocialMediaService } from '../services/social-media-service';
import { parseWholeNumber } from '../../utils/whole-number';

type UserRepositoryPort = Pick<
  UserRepository,
  | 'save'
  | 'clear'
  | 'getCachedProfile'
  | 'getProfile'
  | 'update'
  | 'searchLocation'
  | 'connectWithExternalAuthToken'
  | 'disconnectFromExternalAuthAccount'
  | 'deanonymize'
  | 'delete'
>;

type AuthServicePort = Pick<
  AuthService,
  | 'sessionDataStream'
  | 'login'
  | 'signup'
  | 'loginWithExternalAuthToken'
  | 'signupWithExternalAuthToken'
  | 'requestSignInLink'
  | 'requestResetPasswordLink'
  | 'setNewPasswordLink'
  | 'logout'
>;

/** The one place that says who is signed in: signed in means `user` is not null. */
export class UserProvider extends ChangeNotifier {
  /**
   * Assigned only in the constructor and in `setUser`; a change made elsewhere would bypass
   * storage and the listeners.
   */
  private current: User | null;
  private readonly subscriptions: RxSubscription[] = [];

  constructor(
    private readonly authService: AuthServicePort,
    socialMedia: Pick<SocialMediaService, 'events'>,
    private readonly repository: UserRepositoryPort,
    /** Replaceable so tests need not wait through the back-off. */
    private readonly retryOptions: Pick<RetryOptions, 'sleep' | 'random'> = {},
  ) {
    super();
    this.subscriptions.push(authService.sessionDataStream.subscribe((user) => void this.setUser(user)));
    this.subscriptions.push(
      socialMedia.events.subscribe((event) => {
        // A connected event is answered by fetching the profile again, while other events bring
        // the user to set. `refresh` rethrows errors that are not API failures, so a call nobody
        // awaits needs its own catch.
        if (event.kind === 'connected') void this.refresh().catch(logRefreshFailure);
        else void this.setUser(event.user);
      }),
    );
    // The cached profile gives a starting member without waiting for the server; the refresh below
    // then brings it up to date.
    this.current = repository.getCachedProfile();
    void this.refresh().catch(logRefreshFailure);
  }

  get user(): User | null {
    return this.current;
  }

  get isSignedIn(): boolean {
    return this.current !== null;
  }

  /** The member's id as a whole number; none when signed out or when the id is not one. */
  get currentUserId(): number | null {
    return this.current === null ? null : parseWholeNumber(this.current.id);
  }

  /**
   * When this resolves, `user` may still hold the old value, because `setUser` saves the arriving
   * member before it changes memory. Wait for the change notification instead.
   */
  async login(email: string, password: string): Promise<void> {
    await this.authService.login(email, password);
  }

  async signup(email: string, name: string, password: string): Promise<void> {
    await this.authService.signup(email, name, password);
  }

  async loginWithExternalAuthToken(idToken: string): Promise<void> {
    await this.authService.loginWithExternalAuthToken(idToken);
  }

  async signupWithExternalAuthToken(idToken: string): Promise<void> {
    await this.authService.signupWithExternalAuthToken(idToken);
  }

  requestSignInLink(email: string): Promise<void> {
    return this.authService.requestSignInLink(email);
  }

  requestResetPasswordLink(email: string): Promise<void> {
    return this.authService.requestResetPasswordLink(email);
  }

  setNewPasswordLink(resetToken: string, password: string): Promise<void> {
    return this.authService.setNewPasswordLink(resetToken, password);
  }

  /** Screens see the member gone before the server is told. */
  async logout(): Promise<void> {
    // Read before `setUser(null)` empties the field and the cache; the auth service needs this id
    // to hand over the leaving member's offline changes.
    const leaving = this.current;
    await this.setUser(null);
    // With nobody signed in this passes null, not undefined, so the parameter's default in
    // `AuthService.logout` does not apply.
    await this.authService.logout(leaving?.id ?? null);
  }

  async deleteUser(password: string): Promise<void> {
    // If the server refuses the deletion, this throws and the member stays signed in.
    await this.repository.delete(password);
    await this.logout();
  }

  async update(fields: ProfileUpdate): Promise<void> {
    await this.setUser(await this.repository.update(fields));
  }

  async deanonymize(email: string, password: string, name: string): Promise<void> {
    // The repository takes the name before the password, the reverse of this method. All three are
    // strings, so the type checker would not notice a swap.
    await this.setUser(await this.repository.deanonymize(email, name, password));
  }

  async connectWithExternalAuthToken(idToken: string): Promise<void> {
    await this.setUser(await this.repository.connectWithExternalAuthToken(idToken));
  }

  async disconnectFromExternalAuthAccount(provider: ExternalAuthProvider): Promise<void> {
    await this.setUser(await this.repository.disconnectFromExternalAuthAccount(provider));
  }

  searchLocation(text: string): Promise<string[]> {
    return this.repository.searchLocation(text);
  }

  /** Fetches the profile again while signed in; a failing server leaves the member as is. */
  async refresh(): Promise<void> {
    if (this.current === null) return;
    let fresh: User;
    try {
      // Only API failures are tried again; another kind of error ends the attempts at once.
      fresh = await retry(() => this.repository.getProfile(), {
        ...this.retryOptions,
        retryIf: isApiException,
      });
    } catch (error) {
      // An API failure that outlasts the retries is logged and swallowed; anything else reaches
      // the caller.
      if (!isApiException(error)) throw error;
      logger.e('Failed to refresh user profile', error);
      return;
    }
    // A logout while the request ran wins: the old profile must not sign the member back in.
    if (this.current === null) return;
    await this.setUser(fresh);
  }

  private async setUser(user: User | null): Promise<void> {
    // An equal member stops here, so a refresh that brings nothing new writes nothing and wakes no
    // listener.
    if (sameUser(user, this.current)) return;
    // Storage is awaited first: if it fails, `current` keeps its old value and the listeners hear
    // nothing.
    if (user === null) await this.repository.clear();
    else await this.repository.save(user);
    this.current = user;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    // Emptied so that a second call finds nothing left to unsubscribe.
    this.subscriptions.length = 0;
    super.dispose();
  }
}

/**
 * Two nulls count as the same and null differs from a member; `equals` is reached only with two
 * members.
 */
function sameUser(a: User | null, b: User | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

function logRefreshFailure(error: unknown): void {
  logger.e('Failed to refresh user profile', error);
}
