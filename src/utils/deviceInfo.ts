import { device, type DeviceInfo } from '../platform/device';

export type { DeviceInfo };

/** The device description: "deviceId", "systemName", "systemVersion", "name" and "os". */
export function getDeviceInfo(): Promise<DeviceInfo> {
  return device.info();
}
