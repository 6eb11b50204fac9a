import * as Device from 'expo-device';

import type { PlatformDeviceInfo } from './deviceInfo';

// A browser has no build number of its own.
export const deviceInfo: PlatformDeviceInfo = {
  build: '',
  os: 'web',
  osVersion: Device.osVersion ?? '',
};
