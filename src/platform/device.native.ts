/*
 * Describes the phone from Expo's device and application modules, with one branch for Android and
 * one for everything else; values reported as null become undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, device as browserDevice } from './device';

export const device: typeof browserDevice = {
  async info(): Promise<DeviceInfo> {
    if (Platform.OS === 'android') {
      return {
        deviceId: Device.osInternalBuildId ?? undefined,
        systemName: 'android',
        systemVersion: Device.osVersion ?? undefined,
        name: Device.modelName ?? undefined,
        os: 'and',
      };
    }
    // Held as unknown and checked at run time, so a model id that is not a string leaves `name`
    // undefined.
    const modelId: unknown = Device.modelId;
    return {
      deviceId: (await Application.getIosIdForVendorAsync()) ?? undefined,
      systemName: Device.osName ?? undefined,
      systemVersion: Device.osVersion ?? undefined,
      name: typeof modelId === 'string' ? modelId : undefined,
      os: 'ios',
    };
  },
};
