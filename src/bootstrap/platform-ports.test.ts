// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecretStore } from '../core/data/storage/capacitor-secret-store';
import { inMemoryKeyValueStore } from '../core/data/storage/in-memory-key-value-store';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { CapacitorAppShell } from '../platform/app-shell/capacitor';
import { WebAppShell } from '../platform/app-shell/web';
import { CapacitorDevice } from '../platform/device/capacitor';
import { WebDevice } from '../platform/device/web';
import { WebLocalNotifications } from '../platform/local-notifications/web';
import { WebNotificationPermission } from '../platform/notification-permission/web';
import { WebPushNotifications } from '../platform/push/web';
import { CapacitorPushNotifications } from '../platform/push/capacitor';
import { CapacitorNotificationPermission } from '../platform/notification-permission/capacitor';
import { CapacitorLocalNotifications } from '../platform/local-notifications/capacitor';
import { WebSystemUi } from '../platform/system-ui/web';
import { googleSignInFor, notificationPorts, platformPorts } from './platform-ports';
import { deviceHostParts } from './native-ports';
import { deviceNotificationHosts, webNotificationHosts } from './notification-hosts';
import type { LazyPushNotifications } from '../platform/push/lazy';
import type { LazyLocalNotifications } from '../platform/local-notifications/lazy';
import { CapacitorHlsDownloaderHost } from '../platform/hls-downloader/capacitor';
import { WebHlsDownloaderHost } from '../platform/hls-downloader/web';
import { deviceDownloadHosts, webDownloadHosts } from '../platform/hls-downloader/hosts';
import { FakeGoogleSignIn } from '../platform/google-sign-in/fake';
import { WebGoogleSignIn } from '../platform/google-sign-in/web';

describe('platformPorts', () => {
  it.each([
    [
      'a browser',
      false,
      WebDevice,
      WebAppShell,
      WebHlsDownloaderHost,
      WebPushNotifications,
      WebNotificationPermission,
      WebLocalNotifications,
    ],
    [
      'a device',
      true,
      CapacitorDevice,
      CapacitorAppShell,
      CapacitorHlsDownloaderHost,
      CapacitorPushNotifications,
      CapacitorNotificationPermission,
      CapacitorLocalNotifications,
    ],
  ])(
    'chooses every host interface for %s in one place',
    async (_name, native, device, shell, downloader, push, permission, local) => {
      // Null is what selects the browser: platformPorts derives its native flag from whether
      // device parts were given.
      const host = platformPorts(native ? deviceHostParts() : null);
      expect(host.startup.device).toBeInstanceOf(device);
      expect(host.appShell).toBeInstanceOf(shell);
      // The download hosts are built directly here, because the port holds only a loader, which
      // would first wait for the database lock. The next line therefore checks no more than that
      // the loader is there.
      expect((native ? deviceDownloadHosts() : webDownloadHosts()).host).toBeInstanceOf(downloader);
      expect(host.startup.downloads).toBeDefined();
      // Any non-empty key will do: it makes webNotificationHosts pass a browser push host, where
      // an empty one builds the service without arguments.
      const notifications = native ? deviceNotificationHosts('android') : webNotificationHosts('key');
      expect(notifications.push).toBeInstanceOf(push);
      expect(notifications.notificationPermission).toBeInstanceOf(permission);
      expect(notifications.localNotifications).toBeInstanceOf(local);
      // The stand-ins load the same choice.
      expect(await (host.push as LazyPushNotifications).service()).toBeInstanceOf(push);
      expect(await (host.localNotifications as LazyLocalNotifications).service()).toBeInstanceOf(local);
      // Until its device plugin joins, a device uses the browser's form of this.
      expect(host.systemUi).toBeInstanceOf(WebSystemUi);
    },
  );

  it('loads the three notification hosts together, so a device shows foreground pushes through its one local notifications', async () => {
    const ports = notificationPorts(true, '', 'android');
    const push = (await (ports.push as LazyPushNotifications).service()) as CapacitorPushNotifications;
    const local = await (ports.localNotifications as LazyLocalNotifications).service();
    // Identity is compared, not class: two separately built instances would both pass an
    // instanceof check, yet pushes would then be shown through a different object from the one the
    // app uses.
    expect(push['options'].localNotifications).toBe(local);
  });

  it("answers the permission through its stand-in with the browser's", async () => {
    // Set before check() is called, since the browser's permission host is loaded and asked only
    // then. The value denied can come only from this stub.
    vi.stubGlobal('Notification', { permission: 'denied' });
    try {
      await expect(notificationPorts(false, '').notificationPermission.check()).resolves.toBe('denied');
    } finally {
      // jsdom has none of its own.
      Reflect.deleteProperty(globalThis, 'Notification');
    }
  });

  // The settings read the provider type before the code loads; the loaded service must agree.
  it.each([
    ['a browser without a web push key', null, false, '', 'android'],
    ['a browser with a web push key', 'firebase', false, 'BPublicKey', 'android'],
    ['an Android device', 'firebase', true, '', 'android'],
    ['an iOS device', 'apns', true, '', 'ios'],
  ] as const)('%s registers its push token as %s', async (_name, type, native, key, device) => {
    // The device argument counts only when native is true. With false and BPublicKey the type is
    // firebase because the key is not empty; with true and ios it is apns although the key is
    // empty.
    const push = notificationPorts(native, key, device).push as LazyPushNotifications;
    // Read before service() is called, so this is the value worked out from the arguments, not one
    // taken from the loaded code.
    expect(push.providerType).toBe(type);
    expect((await push.service()).providerType).toBe(type);
  });
});

// The stub below sits in the describe body, so it is set while the tests are collected, before the
// first test of the file runs.
describe('the secret store of each host', () => {
  // jsdom has no IndexedDB; the browser store only keeps a reference to it until it is used.
  vi.stubGlobal('indexedDB', {});
  it.each([
    ['a device', true, CapacitorSecretStore],
    ['a browser', false, WebCryptoSecretStore],
  ])('on %s', async (_, native, kind) => {
    // The preferences matter only to the browser's store, which is built over them; the device's
    // factory takes no argument.
    const store = platformPorts(native ? deviceHostParts() : null).startup.secretStore(
      await inMemoryKeyValueStore(),
    );
    expect(store).toBeInstanceOf(kind);
  });
});

describe('Google sign-in', () => {
  it.each([
    ['the demo platform on this machine', 'http://127.0.0.1:4010/api/v2', FakeGoogleSignIn],
    ['the demo platform by name', 'http://localhost:4010/api/v2', FakeGoogleSignIn],
    ['a channel’s platform', 'https://api.talvenna.example/api/v2', WebGoogleSignIn],
  ])('against %s', async (_name, apiBase, kind) => {
    // Passing a client id keeps the build's environment out of the test. The choice is made inside
    // the loader, so client() has to be awaited before the class can be seen.
    expect(await googleSignInFor(apiBase, 'client').client()).toBeInstanceOf(kind);
  });
});

describe('the downloader of a second page', () => {
  it('loads only once this page holds the database, so one page runs the downloads', async () => {
    // Kept outside the fake so that the test decides when the other page lets go of the lock.
    let grant: (() => void) | null = null;
    const locks = {
      request: (_name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => unknown) => {
        // Another page holds it: asked if available, refused at once; asked to wait, granted later.
        if (options.ifAvailable) return Promise.resolve(callback(null));
        // Holds the callback back instead of running it. A lock that is not null is how the Web
        // Locks API tells a callback that it was granted.
        grant = () => void callback({});
        return Promise.resolve();
      },
    };
    // Must come before platformPorts, which reads navigator.locks once, when it builds the
    // database lock.
    vi.stubGlobal('navigator', { ...navigator, locks });
    try {
      const host = platformPorts(null);
      let loaded = false;
      // The loader awaits the lock before it imports the hosts, so the flag can turn true only
      // after both.
      const loading = host.startup.downloads!().then(() => (loaded = true));
      // The first request is refused asynchronously, so the test waits until the lock has settled
      // into waiting before it judges anything.
      await vi.waitFor(() => expect(host.databaseLock.state).toBe('waiting'));
      // Gives a loader that ignored the lock time to finish its import; checked at once, the flag
      // would be false either way.
      await new Promise((r) => setTimeout(r, 20));
      expect(loaded).toBe(false);
      grant!();
      // Awaiting the loader's own promise, not a delay, makes the last check independent of how
      // long the import takes.
      await loading;
      expect(loaded).toBe(true);
    } finally {
      // Runs even when an expectation fails. It takes off every stubbed global, so the indexedDB
      // stub set during collection goes along with navigator.
      vi.unstubAllGlobals();
    }
  });
});
