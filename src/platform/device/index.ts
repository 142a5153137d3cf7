/**
 * Facts about the device the app runs on. `web.ts` serves the browser; on a device the
 * Capacitor implementation wraps `@capacitor/device` (`Device.getInfo` / `Device.getId`),
 * which is not part of the web build yet, so this contract is the seam.
 */
export interface DeviceFacts {
  brand: string;
  model: string;
  /** A stable identifier of this installation. */
  id: string;
  isPhysicalDevice: boolean;
}

export interface DevicePort {
  info(): Promise<DeviceFacts>;
}
