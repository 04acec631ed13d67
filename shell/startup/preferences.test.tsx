import { renderHook, waitFor } from '@testing-library/react-native';

import { usePreferencesStore } from '@/kit/preferences';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { resetTavrinPort } from '@/backend/port';
import { usePreferences } from './preferences';
import { fail, ok, type PortResult } from '@/backend/results';
import type { DeviceSettings } from '@/backend/settingsRecords';

const preferences = () => {
  const { sound, haptics, reduceMotion } = usePreferencesStore.getState();
  return { sound, haptics, reduceMotion };
};

beforeEach(() => {
  usePreferencesStore.setState({ sound: true, haptics: true, reduceMotion: false });
});

afterEach(() => {
  resetTavrinPort();
});

it('applies the stored device settings once when it mounts', async () => {
  const fake = createFakePort();
  resetTavrinPort(fake.port);
  const load = fake.answer(
    'loadDeviceSettings',
    ok({ settings: { sound: false, haptics: true, reduceMotion: true } }),
  );

  const { rerender } = renderHook(() => usePreferences());
  rerender({});

  await waitFor(() =>
    expect(preferences()).toEqual({ sound: false, haptics: true, reduceMotion: true }),
  );
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the defaults when the load fails', async () => {
  const fake = createFakePort();
  resetTavrinPort(fake.port);
  const answer = deferred<PortResult<{ settings: DeviceSettings }>>();
  fake.answerWith('loadDeviceSettings', () => answer.promise);

  renderHook(() => usePreferences());
  answer.resolve(fail('storage unavailable'));
  await answer.promise;

  await waitFor(() => expect(fake.mock('loadDeviceSettings')).toHaveBeenCalled());
  expect(preferences()).toEqual({ sound: true, haptics: true, reduceMotion: false });
});
