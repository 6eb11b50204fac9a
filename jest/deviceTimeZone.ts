type ZoneSetter = (zone: string) => void;

/** Sets the time zone that Date and Intl report as the device's, for tests that pin it. */
export function setDeviceTimeZone(zone: string): void {
  const setter = (globalThis as { __setDeviceTimeZone?: ZoneSetter }).__setDeviceTimeZone;
  if (!setter) {
    throw new Error('setDeviceTimeZone needs @jest-environment ./jest/deviceTimeZoneEnvironment.js');
  }
  setter(zone);
}
