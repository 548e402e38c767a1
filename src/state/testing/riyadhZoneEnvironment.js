// A jest environment whose clock runs in the league's zone. The zone belongs to the worker
// process, not to the test's sandbox, so it is set here and put back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class RiyadhZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    process.env.TZ = 'Asia/Riyadh';
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
