// What the device says about itself, for log records. Phones read it from the platform
// (deviceInfo.native.ts), the browser from its user agent (deviceInfo.web.ts); this default knows nothing.

export interface PlatformDeviceInfo {
  /** The app's build number as the device reports it. */
  build: string;
  /** "android" or "ios" on phones. */
  os: string;
  osVersion: string;
}

export const deviceInfo: PlatformDeviceInfo = { build: '', os: 'unknown', osVersion: '' };
