import type { HostPorts } from '../app/host-ports';
import { logger } from '../core/logging/logger';
import type { PlatformPorts } from '../core/services/init';
import type { SecretStore } from '../core/data/storage/secret-store';
import type { DevicePort } from '../platform/device';
import type { Connectivity } from '../platform/connectivity';
import type { AppLifecycle } from '../platform/app-lifecycle';
import { CachedKeyValueStore } from '../core/data/storage/cached-key-value-store';
import { WebStorageBackend } from '../core/data/storage/web-storage-backend';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { databaseFileConnection } from '../core/data/database/database';
import { DatabaseTabLock, lockedConnection } from '../core/data/database/worker/tab-lock';
import { earlyDatabaseLock, openerCode } from '../core/data/database/worker/early-start';
import { DATABASE_LOCK_NAME } from '../core/data/database/worker/lock-request';
import type { AppShell } from '../platform/app-shell';
import { WebAppShell } from '../platform/app-shell/web';
import { WebAppLifecycle } from '../platform/app-lifecycle/web';
import { WebConnectivity } from '../platform/connectivity/web';
import { WebDevice } from '../platform/device/web';
import type { PushProviderType } from '../platform/push';
import { LazyPushNotifications } from '../platform/push/lazy';
import { lazyNotificationPermissionHost } from '../platform/notification-permission/lazy';
import { LazyLocalNotifications } from '../platform/local-notifications/lazy';
import { LazyLoad } from '../core/lazy/lazy-load';
import { hostPlatformOf } from '../platform/host-platform';
import { LazyGoogleSignIn } from '../platform/google-sign-in/lazy';
import { isDemoApiBase } from '../core/config/demo-secrets';
import { WebUrlLauncher } from '../platform/url-launcher/web';
import { WebImagePicker } from '../platform/image-picker/web';
import { LazyImageTool } from '../platform/image-tool/lazy';
import { WebSystemUi } from '../platform/system-ui/web';
import { LazyVideoPlayerHost } from '../platform/video-player/lazy';
import { webTrackerHost } from '../platform/tracker/web';
import type { DownloadHostsLoader } from '../core/data/repositories/downloads/downloads-keys';

/**
 * The demo platform accepts only its test tokens, so a build against it signs in through the
 * fake; any other platform gets Google's own. A device build swaps in its native plugin here.
 */
export function googleSignInFor(
  apiBase: string,
  // A public identifier of the channel's web client, not a secret.
  clientId: string = String(import.meta.env['VITE_GOOGLE_CLIENT_ID'] ?? ''),
): LazyGoogleSignIn {
  // Loaded with the first Google button or sign-out, off the first screen's path.
  return new LazyGoogleSignIn(() =>
    isDemoApiBase(apiBase)
      ? Promise.all([
          import('../platform/google-sign-in/fake'),
          import('../platform/google-sign-in/demo-chooser'),
        ]).then(([fake, chooser]) => new fake.FakeGoogleSignIn(chooser.chooseDemoAccount))
      : import('../platform/google-sign-in/web').then((web) => new web.WebGoogleSignIn(clientId)),
  );
}

/**
 * Offline downloads, loaded with their first request: in the browser a worker copying into
 * the origin-private file system, on a device the native plugin. Only the page that holds the
 * database runs them: a second page's downloader would resume the same jobs over the same
 * files and undo the first page's deletes.
 */
export function downloadHosts(
  native: boolean,
  lock: Pick<DatabaseTabLock, 'acquire'> | null = null,
): DownloadHostsLoader {
  return async () => {
    await lock?.acquire();
    const m = await import('../platform/hls-downloader/hosts');
    return native ? m.deviceDownloadHosts() : m.webDownloadHosts();
  };
}

/** What a device shell puts in place of the browser's implementations (see native-ports.ts). */
export interface DeviceHostParts {
  openPreferences: PlatformPorts['openPreferences'];
  secretStore(): SecretStore;
  device: DevicePort;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  appShell: AppShell;
}

/**
 * The host interfaces of the platform the app runs on: the device shell's parts when given,
 * the browser's otherwise. The one place that tells a device from a browser: everything else
 * sees only the contracts.
 */
// The worker's code: its small opener chunk, then the worker itself on its own thread.
const databaseWorker = () => openerCode(() => import('../core/data/database/worker/open-worker-connection'));

export function platformPorts(device: DeviceHostParts | null = null): HostPorts {
  const native = device !== null;
  const databaseLock = new DatabaseTabLock(
    typeof navigator !== 'undefined' ? (navigator.locks ?? null) : null,
    DATABASE_LOCK_NAME,
    // The page's first script asked already (src/database-start.ts).
    earlyDatabaseLock(),
  );
  return {
    startup: {
      // In the browser, local storage at once, under the keys the preferences plugin's browser
      // part used (which it would fetch by a second import).
      openPreferences: device
        ? device.openPreferences
        : () => CachedKeyValueStore.open(new WebStorageBackend(window.localStorage)),
      // The Keystore or Keychain on a device; in the browser, AES-GCM under a key it cannot read out.
      secretStore: (preferences) => device?.secretStore() ?? new WebCryptoSecretStore(preferences),
      device: device?.device ?? new WebDevice(),
      connectivity: device?.connectivity ?? new WebConnectivity(),
      lifecycle: device?.lifecycle ?? new WebAppLifecycle(),
      // The worker keeps "db.data" at the root of the origin's private file system; one page
      // of the origin at a time holds it.
      databaseConnection: lockedConnection(
        databaseLock,
        // The worker is made by the page's first script, which opens the file as soon as the
        // lock is held (or, without it, at start-up by `prestartDatabase`).
        databaseFileConnection(
          () => '',
          (path) => databaseWorker().then((m) => m.openStartedConnection(path)),
        ),
      ),
      databaseOpenedAhead: true,
      downloads: downloadHosts(native, databaseLock),
    },
    appShell: device?.appShell ?? new WebAppShell(),
    databaseLock,
    prestartDatabase: () =>
      void databaseWorker().then(
        (m) => m.prestartDatabaseWorker(),
        (error: unknown) => logger.e('The database worker could not start', error),
      ),
    ...notificationPorts(native),
    // The device's implementation joins with its plugin; until then nothing to lock.
    systemUi: new WebSystemUi(),
    // The launcher and picker plugins join with the device build; a browser tab opens a window
    // and never loses a pick.
    urlLauncher: new WebUrlLauncher(window),
    imagePicker: new WebImagePicker(),
    imageTool: new LazyImageTool(),
    // The device's player joins with its plugin; until then the web view plays as a browser does.
    videoPlayer: new LazyVideoPlayerHost(),
    // No watch companion is part of this build: no event channel opens, so none is ever reached.
    tracker: webTrackerHost,
  };
}

/**
 * Push, local notifications and their permission, loaded together with the first use of one
 * of them. A browser gets web push only where the channel configures a web push key (a
 * public key, not a secret); without one it receives no pushes and the settings say so.
 */
export function notificationPorts(
  native: boolean,
  webPushKey: string = String(import.meta.env['VITE_WEB_PUSH_KEY'] ?? ''),
  device: 'android' | 'ios' = hostPlatformOf() === 'ios' ? 'ios' : 'android',
): Pick<HostPorts, 'push' | 'notificationPermission' | 'localNotifications'> {
  const hosts = new LazyLoad(() =>
    import('./notification-hosts').then((m) =>
      native ? m.deviceNotificationHosts(device) : m.webNotificationHosts(webPushKey),
    ),
  );
  // The settings read it before anything loads: iOS registers for APNs, Android and the web with Firebase.
  let providerType: PushProviderType | null = webPushKey ? 'firebase' : null;
  if (native) providerType = device === 'ios' ? 'apns' : 'firebase';
  return {
    push: new LazyPushNotifications(providerType, () => hosts.get().then((h) => h.push)),
    notificationPermission: lazyNotificationPermissionHost(() =>
      hosts.get().then((h) => h.notificationPermission),
    ),
    localNotifications: new LazyLocalNotifications(() => hosts.get().then((h) => h.localNotifications)),
  };
}
