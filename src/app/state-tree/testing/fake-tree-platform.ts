/*
 * Supplies the platform part of the state tree's dependencies with fakes, so rows can be built
 * without a real device or browser host.
 */
import { FakeLocalNotifications } from '../../../platform/local-notifications/fake';
import { FakeNotificationPermissionHost } from '../../../platform/notification-permission/fake';
import { FakePushNotifications } from '../../../platform/push/fake';
import { FakeImagePicker } from '../../../platform/image-picker/fake';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake';
import { FakeTrackerHost } from '../../../platform/tracker/fake';
import type { AppStateDeps } from '../app-state-deps';

/** Scriptable host interfaces for the rows that hold them. */
export function fakeTreePlatform(): AppStateDeps['platform'] {
  // Each call makes new fakes, so state scripted or recorded on one tree's hosts does not leak
  // into another tree's.
  return {
    push: new FakePushNotifications(),
    notificationPermission: new FakeNotificationPermissionHost(),
    localNotifications: new FakeLocalNotifications(),
    urlLauncher: new FakeUrlLauncher(),
    imagePicker: new FakeImagePicker(),
    tracker: new FakeTrackerHost(),
  };
}
