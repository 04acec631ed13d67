import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { act, renderHook } from '@testing-library/react-native';

import { supabase } from '@/backend/client';
import { useLaunchOverlayStore } from '@/shell/startup/launchOverlayStore';
import { useIdentityStore } from '@/telemetry/identity';

import { useAuthRefresh, useIdentity } from './sessionListener';

// This file's process has not loaded the backend: the hooks mount before it does.
describe('the session listener before the backend has loaded', () => {
  const idle: (() => void)[] = [];
  let emit: ((event: AuthChangeEvent, session: Session | null) => void) | undefined;
  const unsubscribe = jest.fn();

  beforeAll(() => {
    globalThis.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
      idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    });
    jest.spyOn(supabase.auth, 'onAuthStateChange').mockImplementation((callback) => {
      emit = callback as typeof emit;
      return {
        data: { subscription: { id: 's1', callback: jest.fn(), unsubscribe } },
      } as unknown as ReturnType<typeof supabase.auth.onAuthStateChange>;
    });
    jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();
  });

  it('fetches the backend only when the app is idle after the first screen, then listens', async () => {
    const identity = renderHook(() => useIdentity());
    const refresh = renderHook(() => useAuthRefresh());
    await act(async () => {});
    expect(idle).toHaveLength(0);
    expect(supabase.auth.onAuthStateChange).not.toHaveBeenCalled();

    act(() => useLaunchOverlayStore.getState().finish());
    expect(idle).toHaveLength(1);
    expect(supabase.auth.onAuthStateChange).not.toHaveBeenCalled();

    await act(async () => idle[0]());
    expect(supabase.auth.onAuthStateChange).toHaveBeenCalledTimes(1);
    expect(supabase.auth.startAutoRefresh).toHaveBeenCalledTimes(1);

    act(() => emit?.('INITIAL_SESSION', { user: { id: 'u1' } } as Session));
    expect(useIdentityStore.getState().user?.id).toBe('u1');

    identity.unmount();
    refresh.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(supabase.auth.stopAutoRefresh).toHaveBeenCalledTimes(1);
  });
});
