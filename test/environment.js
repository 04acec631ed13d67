// The test environment: React Native's, plus one rule. A real timer that a test
// file leaves running (a library's own refresh ticker, for one) is stopped when the
// file ends, so it cannot keep the file's whole module graph alive in the worker.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    const track = (start, stop) => {
      const tracked = (...args) => {
        const timer = start(...args);
        pending.add(timer);
        return timer;
      };
      const untracked = (timer) => {
        pending.delete(timer);
        return stop(timer);
      };
      return [tracked, untracked];
    };
    const { global } = this;
    [global.setInterval, global.clearInterval] = track(global.setInterval, global.clearInterval);
    this.stopLeftTimers = () => {
      for (const timer of pending) clearInterval(timer);
      pending.clear();
    };
  }

  async teardown() {
    this.stopLeftTimers();
    await super.teardown();
  }
};
