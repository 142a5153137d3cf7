/*
 * Drives the app's start-up, state tree and sign-in over real HTTP against a demo platform on the
 * loopback interface. Each test starts the server, lets init fill a locator configured with that
 * server's address, builds the tree over the locator, and then works through the UserProvider it
 * reads from the tree. That order is fixed, because the port is known only once the server listens
 * and the tree takes its services from the filled locator. Server and tree are kept in module
 * variables so that the teardown reaches them even when a test fails halfway.
 */
import { communityHolderCode } from '../community/community-holder-keys';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/services/service-locator';
import { init } from '../../core/services/init';
import { AppConfig, demoAppConfigValues } from '../../core/config/app-config';
import { SyncRecordsRepository } from '../../core/data/repositories/sync/sync-records-repository';
import { ApiTokenRepositoryKey } from '../../core/services/locator-keys';
import { UserProvider } from '../../core/providers/user-provider';
import { Store } from '../../core/model/preferences';
import { logger } from '../../core/logging/logger';
import { settle } from '../../core/providers/testing/session-fixture';
import { buildAppStateTree } from './build-app-state-tree';
import type { StateTree } from './state-tree';
import { fakeTreePlatform } from './testing/fake-tree-platform';
import { SubscriptionProviderKey } from '../accounts/account-holder-keys';
// Loaded up front, so that its import neither eats a wait nor outlives the environment.
import '../../core/services/data-services';
import { fakePlatformPorts } from '../../core/services/testing/fake-platform-ports';

// The demo platform is a separate build project; it is loaded at run time, typed by what we use.
interface DemoServerModule {
  DEMO_STORE_TOKEN: string;
  createDemoPlatform(options: { storeToken: string }): {
    app: { fetch: (request: Request) => Response | Promise<Response> };
  };
}
/**
 * Passed to import() as a variable, not a literal, so TypeScript does not resolve the module and
 * the result has to be cast to DemoServerModule.
 */
const demoServerPath = '../../../demo/server';

let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let tree: StateTree | null = null;

afterEach(async () => {
  tree?.dispose();
  tree = null;
  // server.close calls back only after open connections have ended, so kept-alive ones are dropped
  // first to keep the teardown from waiting on them.
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
  logger.setSink(null);
});

async function startDemo() {
  const demo = (await import(/* @vite-ignore */ demoServerPath)) as DemoServerModule;
  const { app } = demo.createDemoPlatform({ storeToken: demo.DEMO_STORE_TOKEN });
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the promise
    // resolves once the server is listening.
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  // The cast holds because the server is already listening on a TCP port; before that, address()
  // would give null.
  const { port } = server.address() as AddressInfo;
  return { root: `http://127.0.0.1:${port}`, storeToken: demo.DEMO_STORE_TOKEN };
}

/** The app's own locator, filled by start-up's `init` against the demo platform. */
async function filledLocator(root: string, storeToken: string) {
  const locator = new ServiceLocator();
  // The overrides come after the spread so that they win over the demo values.
  const config = new AppConfig({ ...demoAppConfigValues, apiBase: `${root}/api/v2`, storeToken });
  await init({
    sl: locator,
    config,
    timeZone: 'UTC',
    ports: fakePlatformPorts(),
  });
  return { locator, config };
}

// The data services' code loads with their first call: room for a slow machine.
async function eventually(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // 500 tries with 10 ms pauses wait about five seconds, plus the time the checks themselves take.
  for (let i = 0; i < 500; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('the session against the demo platform', () => {
  it('signs in, runs the member proxies, then signs out and runs them with no member', async () => {
    logger.setSink({ write: () => {} });
    // The member proxies' code is in before the sign-in, so each row is there to be run.
    await communityHolderCode.load();
    const { root, storeToken } = await startDemo();
    const activeSessions = async () =>
      ((await (await fetch(`${root}/__demo/sessions`)).json()) as { active: number }).active;
    const { locator, config } = await filledLocator(root, storeToken);
    const records = locator.get(SyncRecordsRepository);
    // Leaves one pending change behind, without which the empty set expected after the sign-out
    // would prove nothing.
    await records.storeRecord('update', '3', 'playlist');
    // The spy still calls the real method; it only counts the lookups.
    const lookups = vi.spyOn(records, 'getSyncEventTypes');
    const updates: string[] = [];
    tree = buildAppStateTree(
      locator,
      { config, loadAsset: () => Promise.reject(new Error('none')), platform: fakeTreePlatform() },
      { onUpdate: (name) => updates.push(name) },
    );
    await eventually(() => tree!.read(Store).title !== '', 'the channel settings');
    expect(lookups).not.toHaveBeenCalled();
    // Drops the updates recorded during start-up, so the next list holds just what the sign-in
    // caused.
    updates.length = 0;

    const users = tree.read(UserProvider);
    await users.login('maya@demo.test', 'maya-demo-pass');
    await eventually(() => users.user !== null, 'the member');
    await settle(20);
    // The comparison covers order and number too, so a row that updates twice or out of turn fails
    // here.
    expect(updates).toEqual([
      'LiveEventsPreregistrationProvider',
      'SyncRecordsProvider',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CommunityNotificationsProvider',
      'TrackerPlatformController',
    ]);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(locator.get(ApiTokenRepositoryKey).read()).not.toBeNull();
    expect(await activeSessions()).toBe(1);
    // The stored session signs the next request: the profile comes back for the same member.
    const id = users.user!.id;
    await users.refresh();
    expect(users.user?.id).toBe(id);
    // Taken while the member is signed in, so the later null check looks at this same holder and
    // not at one read afterwards.
    const plan = tree.read(SubscriptionProviderKey);

    updates.length = 0;
    await users.logout();
    await settle(20);
    expect(users.user).toBeNull();
    expect(updates).toEqual([
      'LiveEventsPreregistrationProvider',
      'SyncRecordsProvider',
      'BlockedUsersProvider',
      'DownloadsProvider',
      'CommunityNotificationsProvider',
      'TrackerPlatformController',
    ]);
    // The sign-out looked once for the member's pending changes; the trigger, with no member, did not.
    expect(lookups).toHaveBeenCalledTimes(2);
    // This call goes through the spy as well, so it must follow the count above; placed before it,
    // the count would be 3.
    expect(await records.getSyncEventTypes()).toEqual(new Set());
    expect(locator.get(ApiTokenRepositoryKey).read()).toBeNull();
    expect(plan.subscription).toBeNull();
    expect(await activeSessions()).toBe(0);
  });

  it('a wrong password reaches the caller and signs nobody in', async () => {
    logger.setSink({ write: () => {} });
    const { root, storeToken } = await startDemo();
    const { locator, config } = await filledLocator(root, storeToken);
    tree = buildAppStateTree(locator, {
      config,
      loadAsset: () => Promise.reject(new Error('none')),
      platform: fakeTreePlatform(),
    });
    const users = tree.read(UserProvider);
    await expect(users.login('maya@demo.test', 'wrong')).rejects.toThrow('Invalid e-mail or password');
    // The rejected login must leave neither a member in the provider nor a token in the
    // repository.
    expect(users.user).toBeNull();
    expect(locator.get(ApiTokenRepositoryKey).read()).toBeNull();
  });
});
