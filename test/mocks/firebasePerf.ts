// Firebase Performance Monitoring for Jest: one instance, and every screen trace
// started, so tests can see which are still running and make calls fail.
export type FakeScreenTrace = {
  name: string;
  running: boolean;
  start: jest.Mock<void, []>;
  stop: jest.Mock<void, []>;
};

export const performanceInstance = {
  dataCollectionEnabled: false,
  instrumentationEnabled: true,
  isPerformanceCollectionEnabled: false,
};

/** Every trace started, oldest first; tests clear it. */
export const screenTraces: FakeScreenTrace[] = [];

function newTrace(name: string): FakeScreenTrace {
  const trace: FakeScreenTrace = {
    name,
    running: false,
    start: jest.fn(() => {
      trace.running = true;
    }),
    stop: jest.fn(() => {
      trace.running = false;
    }),
  };
  return trace;
}

export const getPerformance = jest.fn(() => performanceInstance);
export const newScreenTrace = jest.fn((_performance: unknown, name: string) => newTrace(name));
export const startScreenTrace = jest.fn((_performance: unknown, name: string) => {
  const trace = newTrace(name);
  trace.start();
  screenTraces.push(trace);
  return trace;
});
