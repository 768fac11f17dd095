// Jest hands each test file a copy of process.env, so a file cannot move the clock's zone itself. This
// environment changes the worker's real zone: a file names one with
// `@jest-environment-options {"timeZone": "Asia/Tashkent"}`, or switches with `global.setTimeZone(zone)`.
// It also keeps Node's own fetch as global.nodeFetch, for tests that talk to the in-process devserver.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.global.nodeFetch = globalThis.fetch.bind(globalThis);
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async setup() {
    await super.setup();
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
