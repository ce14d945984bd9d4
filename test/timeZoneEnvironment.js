// Runs a test file in the time zone its docblock names, whatever zone Jest was started in:
//   @jest-environment ./test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
// A test file's own process.env is a copy, so only the worker's real one can move the zone; Node
// takes a new TZ at once, for every context of the process. The worker's zone is put back after
// the file, before the next file of the worker starts.
const GreenlarkTestEnvironment = require('./environment.js');

module.exports = class TimeZoneTestEnvironment extends GreenlarkTestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') throw new Error('Name the zone in @jest-environment-options');
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = timeZone;
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
};
