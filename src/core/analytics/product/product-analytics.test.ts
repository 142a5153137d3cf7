import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../logging/logger';
import { GeneralSettings, Store } from '../../model/preferences';
import { User } from '../../model/user';
import { userJson } from '../../providers/testing/fake-platform-api';
import { AnalyticsPosthog, trackExternalAuthEvent } from './analytics-posthog';
import { FeatureFlagsProvider, PosthogProvider } from './posthog-provider';
import {
  PosthogService,
  type PosthogClient,
  type ProductAnalyticsService,
} from './product-analytics-service';

/** Records every call made on the service, as "name args". */
class RecordingService implements ProductAnalyticsService {
  readonly calls: unknown[][] = [];
  capture(...args: unknown[]) {
    this.calls.push(['capture', ...args]);
  }
  identify(...args: unknown[]) {
    this.calls.push(['identify', ...args]);
  }
  group(...args: unknown[]) {
    this.calls.push(['group', ...args]);
  }
  reset() {
    this.calls.push(['reset']);
  }
  enable() {
    this.calls.push(['enable']);
  }
  disable() {
    this.calls.push(['disable']);
  }
  reloadFeatureFlags() {
    this.calls.push(['reloadFeatureFlags']);
  }
  /**
   * Empties the list in place and returns what was in it, so the next expectation sees only the
   * calls made since.
   */
  take(): unknown[][] {
    return this.calls.splice(0);
  }
}

/**
 * Each call builds a new Store, so a repeated update is recognised through Store.equals and not by
 * object identity.
 */
const alphaStore = (id = 42, alpha = true) =>
  new Store(id, 'O. Talvenna', undefined, undefined, new GeneralSettings({ alphaGroup: alpha }));
/**
 * The id goes in as a number, but the expectations read it back as a string such as '101'.
 */
const member = (id: number, role: string | null = 'member') => User.fromJson(userJson(id, { role }));

let logs: string[];
beforeEach(() => {
  logs = [];
  logger.setSink({ write: (_l, text) => logs.push(text) });
});
// The logger is shared by the whole module graph, so the sink is taken off again after each test.
afterEach(() => logger.setSink(null));

describe('the facade', () => {
  it('logs the event, drops absent properties without changing the caller map and captures', () => {
    const service = new RecordingService();
    const properties = { video: 5, reason: null, extra: undefined };
    new AnalyticsPosthog(service).logEvent('video_screen:share_content', properties);
    expect(service.calls).toEqual([['capture', 'video_screen:share_content', { video: 5 }]]);
    expect(properties).toEqual({ video: 5, reason: null, extra: undefined });
    expect(logs.some((l) => l.includes('[AnalyticsPosthog] Sending event (video_screen:share_content'))).toBe(
      true,
    );
  });

  it('an event whose properties are all absent is captured with an empty map', () => {
    const service = new RecordingService();
    new AnalyticsPosthog(service).logEvent('catalog_search', { reason: null });
    new AnalyticsPosthog(service).logEvent('video_view');
    // A map holding only null and a missing map both end as an empty object, never as undefined.
    expect(service.calls).toEqual([
      ['capture', 'catalog_search', {}],
      ['capture', 'video_view', {}],
    ]);
  });

  it.each<
    [Parameters<typeof trackExternalAuthEvent>[1], Parameters<typeof trackExternalAuthEvent>[3], string]
  >([
    ['google', 'signUp', 'google_auth:sign_up'],
    ['apple', 'signInFromCreate', 'apple_auth:sign_in_from_create'],
    ['google', 'disconnect', 'google_auth:disconnect'],
  ])('external sign-in %s %s is %s', (provider, type, name) => {
    const service = new RecordingService();
    trackExternalAuthEvent(new AnalyticsPosthog(service), provider, 'fail', type, 'popup closed');
    // A null analytics returns at once, so the single capture expected below comes from the call
    // above alone.
    trackExternalAuthEvent(null, provider, 'fail', type, 'popup closed');
    expect(service.calls).toEqual([['capture', name, { status: 'fail', reason: 'popup closed' }]]);
  });
});

describe('the configuring holder', () => {
  it('a store of the alpha group: enable, group and identify the member', async () => {
    const service = new RecordingService();
    const provider = new PosthogProvider(service, '3.20.2');
    await provider.updateDependencies(alphaStore(), member(101, 'admin'));
    // The order matters: capturing is switched on before the group and the identity are sent.
    expect(service.take()).toEqual([
      ['enable'],
      ['group', 'company', '42', { id: 42, name: 'O. Talvenna' }],
      ['identify', '101', { store_id: 42, role: 'admin' }, { app_version: '3.20.2', environment: 'app' }],
    ]);
    // Nothing changed: nothing is called again.
    await provider.updateDependencies(alphaStore(), member(101, 'admin'));
    // An equal store and the same member id make the update return before it configures anything
    // or notifies.
    expect(service.take()).toEqual([]);
  });

  it('a store outside the alpha group is disabled and nobody is grouped or identified', async () => {
    const service = new RecordingService();
    await new PosthogProvider(service, '3.20.2').updateDependencies(alphaStore(42, false), member(101));
    // There is no reset either, because no member had been configured before this update.
    expect(service.calls).toEqual([['disable']]);
  });

  it('a store whose id is 0: no group, no store_id', async () => {
    const service = new RecordingService();
    await new PosthogProvider(service, '3.20.2').updateDependencies(alphaStore(0), member(101, null));
    // Id 0 leaves out both the group call and store_id, and the null role leaves out role, so the
    // member's properties come out empty.
    expect(service.calls).toEqual([
      ['enable'],
      ['identify', '101', {}, { app_version: '3.20.2', environment: 'app' }],
    ]);
  });

  it.each<[string, string | null]>([
    ['a member with a role', 'member'],
    ['a member without a role', null],
  ])('signing out %s resets the identity, then groups again', async (_, role) => {
    const service = new RecordingService();
    const provider = new PosthogProvider(service, '3.20.2');
    await provider.updateDependencies(alphaStore(), member(101, role));
    service.take();
    await provider.updateDependencies(alphaStore(), null);
    // The group comes after the reset because a posthog-js reset clears the group along with the
    // identity.
    expect(service.take()).toEqual([
      ['enable'],
      ['reset'],
      ['group', 'company', '42', { id: 42, name: 'O. Talvenna' }],
    ]);
    expect(provider.configuredMemberId).toBeNull();
  });

  it('another member with the same role is identified anew after a reset', async () => {
    const service = new RecordingService();
    const provider = new PosthogProvider(service, '3.20.2');
    await provider.updateDependencies(alphaStore(), member(101, null));
    service.take();
    // Both members have a null role, so the ids 101 and 102 are all that tells them apart.
    await provider.updateDependencies(alphaStore(), member(102, null));
    const calls = service.take();
    expect(calls.map((c) => c[0])).toEqual(['enable', 'reset', 'group', 'identify']);
    expect(calls[3]![1]).toBe('102');
  });

  it('signing out while the store is outside the alpha group still forgets the member', async () => {
    const service = new RecordingService();
    const provider = new PosthogProvider(service, '3.20.2');
    await provider.updateDependencies(alphaStore(42, false), member(101));
    service.take();
    await provider.updateDependencies(alphaStore(42, false), null);
    // The member is remembered even while the store is disabled, although identify was never
    // called, and so the sign-out still causes a reset.
    expect(service.take()).toEqual([['disable'], ['reset']]);
    // Later the store joins the alpha group while signed out: nothing of the first member is left to reset.
    await provider.updateDependencies(alphaStore(42, true), null);
    // The member stays null here, so it is the changed alpha setting that makes the stores unequal
    // and lets the update run.
    expect(service.take().map((c) => c[0])).toEqual(['enable', 'group']);
  });
});

describe('the feature flags holder', () => {
  it('reloads on every change while the setting stays; reloads when it turns on, only notifies when off', () => {
    const service = new RecordingService();
    const flags = new FeatureFlagsProvider(service);
    const notified = vi.fn();
    flags.addListener(notified);
    flags.update(alphaStore(42, false));
    flags.update(alphaStore(42, false));
    // The holder starts with the setting off, so even the first update counts as unchanged and
    // reloads.
    expect(service.take()).toEqual([['reloadFeatureFlags'], ['reloadFeatureFlags']]);
    flags.update(alphaStore(42, true));
    expect(service.take()).toEqual([['reloadFeatureFlags']]);
    expect(flags.isAlphaGroupEnabled).toBe(true);
    flags.update(alphaStore(42, false));
    expect(service.take()).toEqual([]);
    expect(flags.isAlphaGroupEnabled).toBe(false);
    // Four updates give four notifications, including the last one, which reloaded nothing.
    expect(notified).toHaveBeenCalledTimes(4);
  });
});

describe('the service over posthog-js', () => {
  const client = (): PosthogClient & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      capture: (e) => calls.push(`capture ${e}`),
      identify: (id) => calls.push(`identify ${id}`),
      group: (t, k) => calls.push(`group ${t} ${k}`),
      reset: () => calls.push('reset'),
      opt_in_capturing: () => calls.push('opt_in'),
      opt_out_capturing: () => calls.push('opt_out'),
      reloadFeatureFlags: () => {
        // Thrown synchronously, so it lands in the catch around the single operation and not in
        // the load's rejection handler.
        throw new Error('flags endpoint down');
      },
    };
  };

  it('without a key it never loads the client', async () => {
    const load = vi.fn(() => Promise.resolve(client()));
    const service = new PosthogService('', load);
    service.enable();
    service.capture('video_view', {});
    await Promise.resolve();
    // The key is checked before the lazy client is asked for, so neither call reaches the loader.
    expect(load).not.toHaveBeenCalled();
  });

  it('with a key it loads once, keeps the order of the calls and swallows their failures', async () => {
    const c = client();
    const load = vi.fn(() => Promise.resolve(c));
    const service = new PosthogService('phc_test_key', load);
    service.enable();
    // This call fails in the middle on purpose, to show that the capture and reset after it still
    // run.
    service.reloadFeatureFlags();
    service.capture('video_view', {});
    service.reset();
    // A zero timer fires only after the pending promise callbacks have run, so all four calls are
    // settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    // The failed flag reload leaves no entry, and the other three keep the order in which they
    // were made.
    expect(c.calls).toEqual(['opt_in', 'capture video_view', 'reset']);
    expect(logs.some((l) => l.includes('flags endpoint down'))).toBe(true);
  });

  it('a client that cannot load leaves every call a no-op', async () => {
    const service = new PosthogService('phc_test_key', () => Promise.reject(new Error('chunk failed')));
    // The call starts the load and returns without waiting, so the rejection shows only after the
    // timer below, as a log line.
    expect(() => service.capture('video_view', {})).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.some((l) => l.includes('could not load'))).toBe(true);
  });
});
