// Test environment that lets a test file change the device time zone (TZ) of the jest worker.
// Opt in per file with the docblock `@jest-environment ./jest/deviceTimeZoneEnvironment.js`,
// then call setDeviceTimeZone from jest/deviceTimeZone.ts.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class DeviceTimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.initialTimeZone = process.env.TZ;
    // Runs outside the test sandbox, where assigning TZ resets the process clock zone.
    this.global.__setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.initialTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialTimeZone;
    await super.teardown();
  }
}

module.exports = DeviceTimeZoneEnvironment;
