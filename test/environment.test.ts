/* eslint-disable @typescript-eslint/no-require-imports -- the environment is a CommonJS module Jest loads itself */
// The part of the environment's shape this test uses.
type Environment = { global: typeof globalThis; teardown: () => Promise<void> };
type EnvironmentClass = new (config: object, context: object) => Environment;

const TestEnvironment: EnvironmentClass = require('./environment.js');

function environment(): Environment {
  const projectConfig = { testEnvironmentOptions: {}, fakeTimers: {} };
  return new TestEnvironment(
    { globalConfig: {}, projectConfig },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

const runningTimers = () =>
  process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

describe('the test environment', () => {
  it('stops the intervals a file left running when the file ends', async () => {
    const env = environment();
    const before = runningTimers();
    env.global.setInterval(() => undefined, 60_000);
    env.global.clearInterval(env.global.setInterval(() => undefined, 60_000));
    expect(runningTimers()).toBe(before + 1);
    await env.teardown();
    expect(runningTimers()).toBe(before);
  });
});
