import type { HostPorts } from './host-ports';

/** The host interfaces the state tree's rows hold, as the host ports chose them. */
export function treePlatformOf(
  host: Pick<
    HostPorts,
    'push' | 'notificationPermission' | 'localNotifications' | 'urlLauncher' | 'imagePicker' | 'tracker'
  >,
) {
  return {
    push: host.push,
    notificationPermission: host.notificationPermission,
    localNotifications: host.localNotifications,
    urlLauncher: host.urlLauncher,
    imagePicker: host.imagePicker,
    tracker: host.tracker,
  };
}
