type ZoneSetter = (zone: string) => void;

/** Device zones west of, at and east of UTC, with whole- and half-hour offsets and changes. */
export const DEVICE_TIME_ZONES = ['UTC', 'America/New_York', 'Asia/Kolkata', 'Europe/Berlin', 'Australia/Lord_Howe'];

/** Sets the time zone that Date and Intl report as the device's, for tests that pin it. */
export function setDeviceTimeZone(zone: string): void {
  const setter = (globalThis as { __setDeviceTimeZone?: ZoneSetter }).__setDeviceTimeZone;
  if (!setter) {
    throw new Error('setDeviceTimeZone needs @jest-environment ./jest/deviceTimeZoneEnvironment.js');
  }
  setter(zone);
}
