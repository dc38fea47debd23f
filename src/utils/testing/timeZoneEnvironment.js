// Jest gives each test file a copy of process.env, so a test that sets TZ there changes nothing
// for Date. This environment passes TZ writes on to the worker's own process.env, which Node
// applies at once, and puts the worker's zone back when the file is done.
// Use it with the docblock `@jest-environment ./src/utils/testing/timeZoneEnvironment.js`.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

const setWorkerTimeZone = (zone) => {
  if (zone === undefined) {
    delete process.env.TZ;
  } else {
    process.env.TZ = String(zone);
  }
};

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerTimeZone = process.env.TZ;
    const sandboxEnv = this.global.process.env;
    this.global.process.env = new Proxy(sandboxEnv, {
      set(target, key, value) {
        target[key] = value;
        if (key === 'TZ') {
          setWorkerTimeZone(target[key]);
        }
        return true;
      },
      deleteProperty(target, key) {
        delete target[key];
        if (key === 'TZ') {
          setWorkerTimeZone(undefined);
        }
        return true;
      },
    });
  }

  async teardown() {
    setWorkerTimeZone(this.workerTimeZone);
    await super.teardown();
  }
};
