import { type DeviceFacts, type DevicePort } from './index';

const ID_KEY = '@webDeviceId';

function browserName(ua: string): string {
  if (/Edg\//.test(ua)) return 'edge';
  if (/Chrome\//.test(ua)) return 'chrome';
  if (/Firefox\//.test(ua)) return 'firefox';
  if (/Safari\//.test(ua)) return 'safari';
  return 'browser';
}

function platformName(ua: string): string {
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad/.test(ua)) return 'iOS';
  if (/Mac OS X/.test(ua)) return 'macOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Linux/.test(ua)) return 'Linux';
  return 'Web';
}

/** In a browser the "device" is the browser; its id is made once and kept in local storage. */
export class WebDevice implements DevicePort {
  constructor(private readonly storage: Storage | null = globalThis.localStorage ?? null) {}

  info(): Promise<DeviceFacts> {
    const ua = globalThis.navigator?.userAgent ?? '';
    let id = this.storage?.getItem(ID_KEY) ?? null;
    if (!id) {
      id = crypto.randomUUID();
      this.storage?.setItem(ID_KEY, id);
    }
    return Promise.resolve({
      brand: browserName(ua),
      model: platformName(ua),
      id,
      // A browser is no emulator: push and permission prompts stay on.
      isPhysicalDevice: true,
    });
  }
}
