import type { PlatformPorts } from '../core/services/init';
import type { DatabaseTabLock } from '../core/data/database/worker/tab-lock';
import type { AppShell } from '../platform/app-shell';
import type { PushNotifications } from '../platform/push';
import type { NotificationPermissionHost } from '../platform/notification-permission';
import type { LocalNotifications } from '../platform/local-notifications';
import type { SystemUi } from '../platform/system-ui';
import type { UrlLauncher } from '../platform/url-launcher';
import type { ImagePicker } from '../platform/image-picker';
import type { ImageTool } from '../platform/image-tool';
import type { VideoPlayerHost } from '../platform/video-player';
import type { TrackerHost } from '../platform/tracker';

/** What the app needs of its host; the composition root (src/bootstrap) chooses the implementations. */
export interface HostPorts {
  /** What start-up registers. */
  readonly startup: PlatformPorts;
  /** What the root app needs of its host. */
  readonly appShell: AppShell;
  /** Which page of the app holds the database; asked for by the app entry at once. */
  readonly databaseLock: DatabaseTabLock;
  /** Makes the database's worker ahead of the first statement, so its code loads meanwhile. */
  readonly prestartDatabase?: () => void;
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
  /** The native watch companion. */
  readonly tracker: TrackerHost;
}
