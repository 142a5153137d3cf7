/*
 * Drives the device facts service and the connectivity service and provider through fake platform
 * objects whose state the tests change directly. The provider listens to the service, so one
 * change to the fake link can be followed through both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoService } from './device-info-service';
import { ConnectivityService } from './connectivity-service';
import { ConnectivityProvider } from '../providers/connectivity-provider';
import { FakeDevice } from '../../platform/device/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { logger } from '../logging/logger';

// The logger is shared by the tests, so a sink set in one would otherwise go on receiving lines
// from the next.
afterEach(() => logger.setSink(null));

describe('DeviceInfoService', () => {
  // Only the first letter of the brand changes: `google` with `Pixel 7` gives `Google Pixel 7`,
  // while the id joins the model and `TQ3A` without the brand.
  it.each([
    ['google', 'Pixel 7', true, 'Google Pixel 7', 'Pixel 7 TQ3A', false],
    ['Samsung', 'SM-G991B', false, 'Samsung SM-G991B', 'SM-G991B TQ3A', true],
  ])('brand %s model %s', async (brand, model, physical, name, id, emulator) => {
    const service = new DeviceInfoService(
      new FakeDevice({ brand, model, id: 'TQ3A', isPhysicalDevice: physical }),
    );
    // Until `init` has been awaited the fields hold their initial values, so `isEmulator` being
    // false says nothing yet.
    expect([service.deviceName, service.deviceId, service.isEmulator]).toEqual([null, null, false]);
    await service.init();
    expect([service.deviceName, service.deviceId, service.isEmulator]).toEqual([name, id, emulator]);
  });
});

describe('ConnectivityService and ConnectivityProvider', () => {
  it('counts only usable links in the service but any link in the provider', async () => {
    const fake = new FakeConnectivity('bluetooth');
    const service = new ConnectivityService(fake);
    await service.ready;
    const provider = new ConnectivityProvider(service);
    provider.startListen();
    expect(service.hasNoConnection()).toBe(true);
    fake.set('bluetooth');
    expect(provider.value).toBe(true);
    expect(service.hasNoConnection()).toBe(true);
  });

  // Going from wifi to mobile leaves the flag true and stays silent; going from mobile to none
  // flips it and notifies once.
  it('notifies the provider only when the flag changes', async () => {
    const fake = new FakeConnectivity('wifi');
    const service = new ConnectivityService(fake);
    await service.ready;
    const provider = new ConnectivityProvider(service);
    provider.startListen();
    const listener = vi.fn();
    provider.addListener(listener);
    fake.set('mobile');
    expect(listener).not.toHaveBeenCalled();
    fake.set('none');
    expect(listener).toHaveBeenCalledOnce();
    expect(service.hasNoConnection()).toBe(true);
  });

  it('treats a failed first check as no network and logs it', async () => {
    const lines: string[] = [];
    logger.setSink({ write: (_l, t) => lines.push(t) });
    const fake = new FakeConnectivity('wifi');
    // Set before the service is made so that its first check fails. `ready` still resolves, and a
    // later link event replaces the pessimistic answer.
    fake.checkError = new Error('platform down');
    const service = new ConnectivityService(fake);
    await service.ready;
    expect(service.hasNoConnection()).toBe(true);
    expect(lines.join('\n')).toContain('Critical error while trying to establish connectivity status check');
    fake.set('wifi');
    expect(service.hasNoConnection()).toBe(false);
  });

  // Disposing the provider also stops the service, which therefore never hears of the change to
  // `none`. Nothing is awaited here, so the answer is the one the service gives before its first
  // check has settled.
  it('stops listening after dispose', () => {
    const fake = new FakeConnectivity('wifi');
    const service = new ConnectivityService(fake);
    const provider = new ConnectivityProvider(service);
    provider.startListen();
    logger.setSink({ write: () => {} });
    provider.dispose();
    fake.set('none');
    expect(service.hasNoConnection()).toBe(false);
  });
});
