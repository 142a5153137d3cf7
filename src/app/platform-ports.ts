import { Capacitor } from '@capacitor/core';
import { type PlatformPorts } from '../core/services/init';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { openPreferencesStore } from '../core/data/storage/capacitor-preferences-backend';
import { CapacitorSecretStore } from '../core/data/storage/capacitor-secret-store';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { databaseFileConnection } from '../core/data/database/database';
import { openWorkerConnection } from '../core/data/database/worker/open-worker-connection';
import { DatabaseTabLock, lockedConnection } from '../core/data/database/worker/tab-lock';
import type { AppShell } from '../platform/app-shell';
import { CapacitorAppShell } from '../platform/app-shell/capacitor';
import { WebAppShell } from '../platform/app-shell/web';
import { CapacitorAppLifecycle } from '../platform/app-lifecycle/capacitor';
import { WebAppLifecycle } from '../platform/app-lifecycle/web';
import { CapacitorConnectivity } from '../platform/connectivity/capacitor';
import { WebConnectivity } from '../platform/connectivity/web';
import { CapacitorDevice } from '../platform/device/capacitor';
import { WebDevice } from '../platform/device/web';
import type { PushNotifications, PushProviderType } from '../platform/push';
import { LazyPushNotifications } from '../platform/push/lazy';
import type { NotificationPermissionHost } from '../platform/notification-permission';
import { lazyNotificationPermissionHost } from '../platform/notification-permission/lazy';
import type { LocalNotifications } from '../platform/local-notifications';
import { LazyLocalNotifications } from '../platform/local-notifications/lazy';
import { LazyLoad } from '../core/lazy/lazy-load';
import type { SystemUi } from '../platform/system-ui';
import { LazyGoogleSignIn } from '../platform/google-sign-in/lazy';
import { isDemoApiBase } from '../core/config/demo-secrets';
import type { UrlLauncher } from '../platform/url-launcher';
import { WebUrlLauncher } from '../platform/url-launcher/web';
import type { ImagePicker } from '../platform/image-picker';
import { WebImagePicker } from '../platform/image-picker/web';
import type { ImageTool } from '../platform/image-tool';
import { LazyImageTool } from '../platform/image-tool/lazy';
import { WebSystemUi } from '../platform/system-ui/web';
import type { VideoPlayerHost } from '../platform/video-player';
import { LazyVideoPlayerHost } from '../platform/video-player/lazy';
import { type DownloadHosts } from '../core/services/init';
import { LazyDownloadHosts } from '../platform/hls-downloader/lazy';

export interface HostPorts {
  /** What start-up registers. */
  readonly startup: PlatformPorts;
  /** What the root app needs of its host. */
  readonly appShell: AppShell;
  /** Which page of the app holds the database; asked for by the app entry at once. */
  readonly databaseLock: DatabaseTabLock;
  readonly push: PushNotifications;
  readonly notificationPermission: NotificationPermissionHost;
  readonly localNotifications: LocalNotifications;
  readonly systemUi: SystemUi;
  readonly urlLauncher: UrlLauncher;
  readonly imagePicker: ImagePicker;
  /** Reads, crops and compresses photos; the browser's loads with its first use. */
  readonly imageTool: ImageTool;
  /** The device's video player; the browser's is loaded with the first player. */
  readonly videoPlayer: VideoPlayerHost;
}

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
 * the origin-private file system, on a device the native plugin.
 */
export function downloadHosts(native: boolean): DownloadHosts {
  const hosts = new LazyDownloadHosts(() =>
    import('../platform/hls-downloader/hosts').then((m) =>
      native ? m.deviceDownloadHosts() : m.webDownloadHosts(),
    ),
  );
  return { hlsDownloader: hosts.hlsDownloader, files: hosts.files };
}

/**
 * The host interfaces of the platform the app runs on. The one place that tells a device
 * from a browser: everything else sees only the contracts.
 */
export function platformPorts(native: boolean = Capacitor.isNativePlatform()): HostPorts {
  const databaseLock = new DatabaseTabLock(
    typeof navigator !== 'undefined' ? (navigator.locks ?? null) : null,
  );
  return {
    startup: {
      // On a device, through the plugin; in the browser, its web implementation at once: the
      // plugin would fetch that part by a second import on the way to the first screen.
      openPreferences: () => openPreferencesStore(native ? undefined : new PreferencesWeb()),
      // The Keystore or Keychain on a device; in the browser, AES-GCM under a key it cannot read out.
      secretStore: (preferences) =>
        native ? new CapacitorSecretStore() : new WebCryptoSecretStore(preferences),
      device: native ? new CapacitorDevice() : new WebDevice(),
      connectivity: native ? new CapacitorConnectivity() : new WebConnectivity(),
      lifecycle: native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
      // The worker keeps "db.data" at the root of the origin's private file system; one page
      // of the origin at a time holds it.
      databaseConnection: lockedConnection(
        databaseLock,
        databaseFileConnection(() => '', openWorkerConnection),
      ),
      downloads: downloadHosts(native),
    },
    appShell: native ? new CapacitorAppShell() : new WebAppShell(),
    databaseLock,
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
  device: 'android' | 'ios' = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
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
