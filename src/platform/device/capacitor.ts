import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceFacts, DevicePort } from './index';

/** The parts of `@capacitor/device` this implementation uses. */
export type DeviceApi = Pick<DevicePlugin, 'getInfo' | 'getId'>;

/** Facts about the device through `@capacitor/device`. */
export class CapacitorDevice implements DevicePort {
  constructor(private readonly plugin: DeviceApi = Device) {}

  async info(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([this.plugin.getInfo(), this.plugin.getId()]);
    return {
      brand: info.manufacturer,
      model: info.model,
      id: id.identifier,
      isPhysicalDevice: !info.isVirtual,
    };
  }
}
