/**
 * A jest environment that runs a test file under a device time zone of its own:
 *
 *   / ** @jest-environment ./src/core/utils/TimeZoneTestEnvironment.js
 *      @jest-environment-options {"timeZone": "Africa/Johannesburg"} * /
 *
 * The test's own process.env is a copy, so setting TZ inside a test file never reaches
 * the engine; this sets it on the worker itself and puts the old value back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
