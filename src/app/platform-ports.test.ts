// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorAppShell } from '../platform/app-shell/capacitor';
import { WebAppShell } from '../platform/app-shell/web';
import { CapacitorDevice } from '../platform/device/capacitor';
import { WebDevice } from '../platform/device/web';
import { WebLocalNotifications } from '../platform/local-notifications/web';
import { WebNotificationPermission } from '../platform/notification-permission/web';
import { WebPushNotifications } from '../platform/push/web';
import { WebSystemUi } from '../platform/system-ui/web';
import { platformPorts } from './platform-ports';

describe('platformPorts', () => {
  it.each([
    ['a browser', false, WebDevice, WebAppShell],
    ['a device', true, CapacitorDevice, CapacitorAppShell],
  ])('chooses every host interface for %s in one place', (_name, native, device, shell) => {
    const host = platformPorts(native);
    expect(host.startup.device).toBeInstanceOf(device);
    expect(host.appShell).toBeInstanceOf(shell);
    // Until their device plugins join, a device uses the browser's no-op forms of these.
    expect(host.push).toBeInstanceOf(WebPushNotifications);
    expect(host.notificationPermission).toBeInstanceOf(WebNotificationPermission);
    expect(host.localNotifications).toBeInstanceOf(WebLocalNotifications);
    expect(host.systemUi).toBeInstanceOf(WebSystemUi);
  });
});
