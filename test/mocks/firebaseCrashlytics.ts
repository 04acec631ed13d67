// Crashlytics for Jest: one instance whose calls tests read and can make fail.
export const crashlyticsInstance = {
  log: jest.fn((_message: string) => {}),
  recordError: jest.fn((_error: Error, _jsErrorName?: string) => {}),
  setUserId: jest.fn((_id: string) => Promise.resolve(null)),
};

export const getCrashlytics = jest.fn(() => crashlyticsInstance);
export const log = jest.fn((_crashlytics: unknown, message: string) =>
  crashlyticsInstance.log(message),
);
export const recordError = jest.fn((_crashlytics: unknown, error: Error, jsErrorName?: string) =>
  crashlyticsInstance.recordError(error, jsErrorName),
);
export const setUserId = jest.fn((_crashlytics: unknown, id: string) =>
  crashlyticsInstance.setUserId(id),
);
