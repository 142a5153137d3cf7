/*
 * Tests that CapacitorDevice combines the plugin's two answers, device info and identifier, into
 * one set of facts, and that a failure of the identifier fails the whole call.
 */
import type { DeviceId, DeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { CapacitorDevice, type DeviceApi } from './capacitor';
import type { DeviceFacts } from './index';

/**
 * Fills in a complete phone description, so a test names only the fields it cares about; the
 * overrides are spread last and win.
 */
function info(overrides: Partial<DeviceInfo>): DeviceInfo {
  return {
    model: 'Pixel 7',
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '14',
    manufacturer: 'Google',
    isVirtual: false,
    webViewVersion: '120.0',
    ...overrides,
  };
}

/**
 * Passing an Error as the id makes getId reject with it, while getInfo still succeeds.
 */
function scripted(deviceInfo: DeviceInfo, id: DeviceId | Error): DeviceApi {
  return {
    getInfo: () => Promise.resolve(deviceInfo),
    getId: () => (id instanceof Error ? Promise.reject(id) : Promise.resolve(id)),
  };
}

describe('CapacitorDevice', () => {
  // The expected isPhysicalDevice is the inverse of isVirtual, and brand comes from manufacturer.
  it.each<[string, DeviceInfo, string, DeviceFacts]>([
    [
      'a phone',
      info({ manufacturer: 'samsung', model: 'SM-S911B', isVirtual: false }),
      '8f3c2a1b9d0e4f67',
      { brand: 'samsung', model: 'SM-S911B', id: '8f3c2a1b9d0e4f67', isPhysicalDevice: true },
    ],
    [
      'an emulator',
      info({ manufacturer: 'Google', model: 'sdk_gphone64_x86_64', isVirtual: true }),
      'a1b2c3d4e5f60718',
      { brand: 'Google', model: 'sdk_gphone64_x86_64', id: 'a1b2c3d4e5f60718', isPhysicalDevice: false },
    ],
  ])('reads %s', async (_name, deviceInfo, identifier, facts) => {
    expect(await new CapacitorDevice(scripted(deviceInfo, { identifier })).info()).toEqual(facts);
  });

  it('fails when the identifier cannot be read', async () => {
    const device = new CapacitorDevice(scripted(info({}), new Error('no id')));
    await expect(device.info()).rejects.toThrow('no id');
  });
});
