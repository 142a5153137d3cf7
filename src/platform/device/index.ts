/**
 * Facts about the device the app runs on. `web.ts` serves the browser, `capacitor.ts` a
 * device (`@capacitor/device`'s `Device.getInfo` / `Device.getId`), `fake.ts` tests.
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
