/*
 * Assembles the session parts that provider tests share: repositories, auth and social media
 * services, and the sync trigger, all over one fake API, one in-memory store and one test
 * database. Because the parts share those instances, a login through the auth service shows up in
 * the user repository and on the streams the providers follow. The providers themselves are made
 * on request, after a test has scripted the replies they will ask for. `settle` then lets the work
 * they started finish.
 */
import { AuthApi } from '../../data/api/auth/auth-api';
import { ProfileApi } from '../../data/api/account/profile-api';
import { SocialMediaApi } from '../../data/api/account/social-media-api';
import { MemoryTokenRepository } from '../../data/api/testing/memory-token-repository';
import type { ApiTokens } from '../../data/api/api-tokens';
import { AuthRepository } from '../../data/repositories/auth-repository';
import { UserRepository } from '../../data/repositories/user-repository';
import { SubscriptionRepository } from '../../data/repositories/subscription-repository';
import type { KeyValueStore } from '../../data/storage/key-value-store';
import { inMemoryKeyValueStore } from '../../data/storage/in-memory-key-value-store';
import { SyncRecordsDao } from '../../data/database/daos/sync-records-dao';
import { openTestOrm } from '../../data/database/testing/open-test-orm';
import { SyncRecordsRepository } from '../../data/repositories/sync/sync-records-repository';
import { SyncTrigger, type SyncablesByType } from '../../data/repositories/sync/sync-trigger';
import type { MemberDataStore } from '../../data/repositories/sync/syncable';
import { AuthService } from '../../services/auth-service';
import { SocialMediaService } from '../../services/social-media-service';
import { UserProvider } from '../user-provider';
import { SubscriptionProvider } from '../subscription-provider';
import { FakePlatformApi } from './fake-platform-api';

/** The session's real parts over a scripted server and an in-memory preferences store. */
export interface SessionFixture {
  api: FakePlatformApi;
  store: KeyValueStore;
  tokens: MemoryTokenRepository;
  users: UserRepository;
  plans: SubscriptionRepository;
  /** Pending offline changes, over a fresh database. */
  syncRecords: SyncRecordsRepository;
  /** The trigger's table of replaying repositories: empty, for tests to fill. */
  syncables: SyncablesByType;
  /** Member data the trigger hands over beside the records: empty, for tests to fill. */
  memberData: MemberDataStore[];
  syncTrigger: SyncTrigger;
  authService: AuthService;
  socialMedia: SocialMediaService;
  /**
   * Builds a new provider on each call; construction already starts a profile request when a
   * member is stored, so script that reply first.
   */
  makeUserProvider(): UserProvider;
  makeSubscriptionProvider(): SubscriptionProvider;
}

/**
 * Waits between retries end at once and the random factor is fixed, so retry tests take no real
 * time and run the same way each time.
 */
const noWait = { sleep: () => Promise.resolve(), random: () => 0.5 };

export async function sessionFixture(
  options: { stored?: Record<string, string>; tokens?: ApiTokens | null; api?: FakePlatformApi } = {},
): Promise<SessionFixture> {
  // A caller may pass its own fake API and so keep its scripted routes and recorded calls.
  const api = options.api ?? new FakePlatformApi();
  // Filled before anything reads it, since the providers take their first value from the store at
  // construction.
  const store = await inMemoryKeyValueStore(options.stored);
  const tokens = new MemoryTokenRepository(options.tokens ?? null);
  const users = new UserRepository(store, new ProfileApi(api));
  const plans = new SubscriptionRepository(store);
  const syncRecords = new SyncRecordsRepository(new SyncRecordsDao(await openTestOrm()));
  // The same object goes to the trigger and into the result, so a test adds entries to it and does
  // not replace it.
  const syncables: SyncablesByType = {};
  const memberData: MemberDataStore[] = [];
  const syncTrigger = new SyncTrigger(syncRecords, syncables, memberData);
  const authService = new AuthService(
    tokens,
    new AuthRepository(new AuthApi(api, tokens)),
    { deviceId: 'Pixel 7 abc123', deviceName: 'Google Pixel 7' },
    users,
    syncTrigger,
  );
  const socialMedia = new SocialMediaService(new SocialMediaApi(api));
  return {
    api,
    store,
    tokens,
    users,
    plans,
    syncRecords,
    syncables,
    memberData,
    syncTrigger,
    authService,
    socialMedia,
    makeUserProvider: () => new UserProvider(authService, socialMedia, users, noWait),
    // Subscribes to the auth service's plan stream when called; a provider made after a login
    // depends on that stream replaying its last plan.
    makeSubscriptionProvider: () => new SubscriptionProvider(plans, authService.subscriptionStream),
  };
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  // Each round gives way to the promise callbacks already queued, so a chain of n awaits needs
  // about n rounds. Timers and real input or output are not waited for, and long chains such as
  // repeated retries need a higher number.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
