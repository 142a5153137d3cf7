import { lazyObject, type MethodKinds } from '../../core/lazy/lazy-object';
import type { NotificationPermissionHost } from './index';

const kinds: MethodKinds<NotificationPermissionHost> = {
  request: 'promise',
  check: 'promise',
  openSettings: 'promise',
};

/** Stands for the permission host until its first question loads it, off the first screen's path. */
export function lazyNotificationPermissionHost(
  load: () => Promise<NotificationPermissionHost>,
): NotificationPermissionHost {
  return lazyObject(load, kinds);
}
