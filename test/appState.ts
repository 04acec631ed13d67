// The app's foreground and background moves for screen tests: the screen's
// app-state listeners are caught, and the test says when the app changes state.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateDriver = { goes: (state: AppStateStatus) => void };

/** Call in `beforeEach`; `jest.restoreAllMocks()` lets the real listeners back. */
export function driveAppState(): AppStateDriver {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    goes: (state) =>
      act(() => {
        for (const listener of [...listeners]) listener(state);
      }),
  };
}
