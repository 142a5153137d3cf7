import { type DevicePort } from '../../platform/device';

/** The device's name and id as the server sees them, read once at start-up. */
export class DeviceInfoService {
  deviceName: string | null = null;
  deviceId: string | null = null;
  isEmulator = false;

  constructor(private readonly device: DevicePort) {}

  async init(): Promise<void> {
    const facts = await this.device.info();
    const brand = facts.brand ? facts.brand[0]!.toUpperCase() + facts.brand.slice(1) : '';
    this.deviceName = `${brand} ${facts.model}`;
    this.deviceId = `${facts.model} ${facts.id}`;
    this.isEmulator = !facts.isPhysicalDevice;
  }
}
