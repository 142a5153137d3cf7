import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import type { FavoriteContent } from '../../core/model/favorite-content';
import type { FavoritesRepository } from '../../core/data/repositories/library/favorites-repository';

/** Whether a sync runs, and why the last one failed (null once one succeeded, or signed out). */
export interface FavoritesSyncState {
  readonly syncing: boolean;
  readonly failure: unknown;
}

/**
 * The member's favourites, kept on the device. Every user update while signed in syncs them;
 * signing out after a signed-in state deletes them (the sign-out's hand-over sends what was
 * unsent under the leaving session). Not change-notifying: screens read the
 * streams. The connection coming back while signed in syncs too, so favourites marked
 * offline reach the server without waiting for the next user update.
 */
export class FavoritesProvider {
  private signedIn: boolean | null = null;
  private readonly subscription: Subscription | null;
  private readonly syncStates = new BehaviorSubject<FavoritesSyncState>({ syncing: false, failure: null });
  private running = 0;

  constructor(
    private readonly repository: FavoritesRepository,
    connected?: Observable<boolean>,
  ) {
    let wasConnected = true;
    this.subscription =
      connected?.subscribe((now) => {
        if (now && !wasConnected && this.signedIn === true) {
          this.sync().catch((e: unknown) => logger.e('Favourites could not be synced', e));
        }
        wasConnected = now;
      }) ?? null;
  }

  /** The last status given; null before the first. */
  get authorizationStatus(): boolean | null {
    return this.signedIn;
  }

  /**
   * The status is taken before the sync, so a sync failing offline still has the sign-out
   * clear the member's favourites. A failing sync reaches the caller.
   */
  async updateAuthorizationStatus(signedIn: boolean): Promise<void> {
    const was = this.signedIn;
    this.signedIn = signedIn;
    if (signedIn) return this.sync();
    this.syncStates.next({ syncing: this.running > 0, failure: null });
    if (was === true) await this.clear();
  }

  /** Lets the screen tell a failed load from an empty list. Replays its latest value. */
  syncState(): Observable<FavoritesSyncState> {
    return this.syncStates;
  }

  add(favorite: FavoriteContent): Promise<void> {
    return this.repository.add(favorite);
  }

  remove(favorite: FavoriteContent): Promise<void> {
    return this.repository.remove(favorite);
  }

  async sync(): Promise<void> {
    this.running++;
    this.syncStates.next({ syncing: true, failure: this.syncStates.value.failure });
    try {
      await this.repository.sync();
      this.running--;
      this.syncStates.next({ syncing: this.running > 0, failure: null });
    } catch (e) {
      this.running--;
      this.syncStates.next({ syncing: this.running > 0, failure: e });
      throw e;
    }
  }

  clear(): Promise<void> {
    return this.repository.clear();
  }

  stream(): Observable<FavoriteContent[]> {
    return this.repository.stream();
  }

  isFavorite(favorite: FavoriteContent): Observable<boolean> {
    return this.repository.isFavorite(favorite);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
  }
}
