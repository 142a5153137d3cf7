/*
 * Answers info with facts a test can replace at any time, or rejects with failWith while that is
 * set.
 */
import { type DeviceFacts, type DevicePort } from './index';

export class FakeDevice implements DevicePort {
  failWith: Error | null = null;
  constructor(
    public facts: DeviceFacts = {
      brand: 'google',
      model: 'Pixel 7',
      id: 'TQ3A.230805.001',
      isPhysicalDevice: true,
    },
  ) {}

  info(): Promise<DeviceFacts> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.facts);
  }
}
