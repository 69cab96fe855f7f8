// A Node test environment whose local time zone is the docblock's `timeZone` option, for the
// tests of local dates and times. The zone is restored when the file's tests end.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class TimeZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previous = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
