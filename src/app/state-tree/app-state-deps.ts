import type { AppConfig } from '../../core/config/app-config';
import type { TextAssetLoader } from '../../core/providers/onboarding-state-provider';
import type { PushNotifications } from '../../platform/push';
import type { NotificationPermissionHost } from '../../platform/notification-permission';
import type { LocalNotifications } from '../../platform/local-notifications';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { ImagePicker } from '../../platform/image-picker';
import type { TrackerHost } from '../../platform/tracker';

export interface AppStateDeps {
  config: AppConfig;
  /** Reads the app's text assets (the onboarding slides). */
  loadAsset: TextAssetLoader;
  /** Host interfaces the rows hold, as the host ports chose them. */
  platform: {
    push: PushNotifications;
    notificationPermission: NotificationPermissionHost;
    localNotifications: LocalNotifications;
    urlLauncher: UrlLauncher;
    imagePicker: ImagePicker;
    tracker: TrackerHost;
  };
}
