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
import { googleSignInFor, platformPorts } from './platform-ports';
import { deviceHostParts } from './native-ports';
import { CapacitorHlsDownloaderHost } from '../platform/hls-downloader/capacitor';
import { WebHlsDownloaderHost } from '../platform/hls-downloader/web';
import { deviceDownloadHosts, webDownloadHosts } from '../platform/hls-downloader/hosts';
import { FakeGoogleSignIn } from '../platform/google-sign-in/fake';
import { WebGoogleSignIn } from '../platform/google-sign-in/web';

describe('platformPorts', () => {
  // Each row lists its classes in the order of the callback's parameters after the label and the
  // flag, so a port added to the check needs a class in both rows and a parameter in the same
  // place.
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
    (_name, native, device, shell, downloader, push, permission, local) => {
      // null is not undefined, so the parameter's default does not step in and the browser row
      // never asks Capacitor which platform it runs on.
      const host = platformPorts(native ? deviceHostParts() : null);
      expect(host.startup.device).toBeInstanceOf(device);
      expect(host.appShell).toBeInstanceOf(shell);
      // The ports hold downloads only behind a lazy wrapper whose import waits for the first
      // request. The concrete class is therefore checked on the hosts function that the loader
      // calls, and the port itself only for being there.
      expect((native ? deviceDownloadHosts() : webDownloadHosts()).host).toBeInstanceOf(downloader);
      expect(host.startup.downloads).toBeDefined();
      expect(host.push).toBeInstanceOf(push);
      expect(host.notificationPermission).toBeInstanceOf(permission);
      expect(host.localNotifications).toBeInstanceOf(local);
      // Until its device plugin joins, a device uses the browser's form of this.
      expect(host.systemUi).toBeInstanceOf(WebSystemUi);
    },
  );

  it('a browser gets no push back end unless the channel configures a web push key', async () => {
    const { notificationPorts } = await import('./platform-ports');
    // The key is passed in, so the build's VITE_WEB_PUSH_KEY cannot sway the result. providerType
    // can be read at once because it is worked out before the notification hosts are imported.
    expect(notificationPorts(false, '').push.providerType).toBeNull();
  });
});

// The stub below is set while the describe body is collected, which happens before the first test
// of the file runs, so it holds for the other groups too.
describe('the secret store of each host', () => {
  // jsdom has no IndexedDB; the browser store only keeps a reference to it until it is used.
  vi.stubGlobal('indexedDB', {});
  it.each([
    ['a device', true, CapacitorSecretStore],
    ['a browser', false, WebCryptoSecretStore],
  ])('on %s', async (_, native, kind) => {
    // secretStore is a factory that takes the opened preferences: the browser's store is built on
    // them, the device's ignores them. The test builds the store without reading or writing a
    // secret.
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
    // client() waits for the lazy import, so the class seen here is the one the address chose.
    // Both loopback spellings must count as the demo platform; the client id matters only to the
    // web branch.
    expect(await googleSignInFor(apiBase, 'client').client()).toBeInstanceOf(kind);
  });
});
