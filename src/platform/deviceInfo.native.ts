/*
 * Reads the build number and system version once, when the module loads, with fallbacks for
 * missing values.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformDeviceInfo } from './deviceInfo';

export const deviceInfo: PlatformDeviceInfo = {
  build: Application.nativeBuildVersion ?? '',
  os: Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
};
