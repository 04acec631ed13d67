// Firebase Analytics for Jest: one instance whose calls tests read and can make fail.
export const analyticsInstance = {
  logEvent: jest.fn((_name: string, _params?: Record<string, unknown>) => Promise.resolve()),
  setUserId: jest.fn((_id: string | null) => Promise.resolve()),
};

export const getAnalytics = jest.fn(() => analyticsInstance);
export const logEvent = jest.fn(
  (_analytics: unknown, name: string, params?: Record<string, unknown>) => {
    void analyticsInstance.logEvent(name, params);
  },
);
export const setUserId = jest.fn((_analytics: unknown, id: string | null) =>
  analyticsInstance.setUserId(id),
);

/** The ids of the buttons pressed so far, in order. */
export const pressIds = () =>
  analyticsInstance.logEvent.mock.calls
    .filter(([name]) => name === 'button_press')
    .map(([, params]) => params?.button_id);
