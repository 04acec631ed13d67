import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Pressable, Text, View, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { CameraAccessState } from '@/backend/types';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';

import { useCameraAccess } from './cameraAccess';
import { useOnForeground } from './foreground';

type CameraState = { camera: 'starting' | 'on' | 'off' };
// What the last tap on Start answered.
let lastStart: Promise<boolean> | undefined;
const useCamera = create<CameraState>()(() => ({ camera: 'starting' }));

function CameraScreen() {
  const camera = useCamera((s) => s.camera);
  const { start, recover } = useCameraAccess({
    isOff: () => useCamera.getState().camera === 'off',
    grant: () => useCamera.setState({ camera: 'on' }),
    deny: () => useCamera.setState({ camera: 'off' }),
  });
  return (
    <View>
      <Text>{`Camera ${camera}`}</Text>
      <Pressable
        role="button"
        onPress={() => {
          lastStart = start();
        }}
      >
        <Text>Start</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void recover()}>
        <Text>Open Settings</Text>
      </Pressable>
    </View>
  );
}

function OtherScreen() {
  return <Text>Other</Text>;
}

const routes = {
  _layout: () => <Stack />,
  camera: CameraScreen,
  other: OtherScreen,
};

let fake: FakePort;
let openSettings: jest.SpyInstance;
const appStateListeners = new Set<(state: AppStateStatus) => void>();

function appGoes(state: AppStateStatus): void {
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

const flush = () => act(async () => {});

function access(granted: boolean, canAskAgain: boolean): PortResult<CameraAccessState> {
  return ok({ granted, canAskAgain });
}

async function started(answer: PortResult<CameraAccessState>): Promise<void> {
  fake.answerOnce('cameraAccess', answer);
  renderRouter(routes, { initialUrl: '/camera' });
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await flush();
}

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useCamera.setState({ camera: 'starting' });
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  openSettings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
});

afterEach(() => {
  resetTavrinPort();
  jest.restoreAllMocks();
});

describe('useCameraAccess start', () => {
  it.each`
    answer                   | camera
    ${access(true, true)}    | ${'on'}
    ${access(false, true)}   | ${'off'}
    ${access(false, false)}  | ${'off'}
    ${fail('camera-failed')} | ${'off'}
  `('turns the camera $camera for $answer', async ({ answer, camera }) => {
    await started(answer);
    expect(screen.getByText(`Camera ${camera}`)).toBeOnTheScreen();
  });

  it('answers false and changes nothing when the screen closed before the answer', async () => {
    const asked = deferred<PortResult<CameraAccessState>>();
    fake.answerWith('cameraAccess', () => asked.promise);
    const view = renderRouter(routes, { initialUrl: '/camera' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    view.unmount();
    asked.resolve(access(true, true));
    await expect(lastStart).resolves.toBe(false);
    expect(useCamera.getState().camera).toBe('starting');
  });
});

describe('useCameraAccess recover', () => {
  it('shows the system prompt again after a refusal the system may still ask about', async () => {
    await started(access(false, true));
    fake.answerOnce('cameraAccess', access(true, true));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await flush();
    expect(fake.mock('cameraAccess')).toHaveBeenCalledTimes(2);
    expect(openSettings).not.toHaveBeenCalled();
    expect(screen.getByText('Camera on')).toBeOnTheScreen();
  });

  it('stays off when the second prompt is refused too', async () => {
    await started(access(false, true));
    fake.answerOnce('cameraAccess', access(false, false));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await flush();
    expect(screen.getByText('Camera off')).toBeOnTheScreen();
    // Now the system won't ask: the next tap goes to the settings.
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                 | answer
    ${'a final refusal'} | ${access(false, false)}
    ${'a failed call'}   | ${fail('camera-failed')}
  `(
    'opens the system settings after $case, and the return to the app turns the camera on',
    async ({ answer }) => {
      await started(answer);
      fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(fake.mock('cameraAccess')).toHaveBeenCalledTimes(1);

      fake.answerOnce('cameraPermission', access(true, false));
      appGoes('background');
      expect(fake.mock('cameraPermission')).not.toHaveBeenCalled();
      appGoes('active');
      await flush();
      expect(screen.getByText('Camera on')).toBeOnTheScreen();
    },
  );
});

describe('useCameraAccess re-checks', () => {
  it('re-reads on coming back to the foreground while off, and remembers canAskAgain', async () => {
    await started(access(false, false));
    // Still refused, but now the system may ask again.
    fake.answerOnce('cameraPermission', access(false, true));
    appGoes('active');
    await flush();
    expect(screen.getByText('Camera off')).toBeOnTheScreen();
    fake.answerOnce('cameraAccess', access(true, true));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await flush();
    expect(openSettings).not.toHaveBeenCalled();
    expect(screen.getByText('Camera on')).toBeOnTheScreen();
  });

  it('leaves the camera off when the re-read fails', async () => {
    await started(access(false, false));
    fake.answerOnce('cameraPermission', fail('camera-failed'));
    appGoes('active');
    await flush();
    expect(screen.getByText('Camera off')).toBeOnTheScreen();
  });

  it('re-reads when the screen gains focus again', async () => {
    await started(access(false, false));
    act(() => router.push('/other'));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    fake.answerOnce('cameraPermission', access(true, false));
    act(() => router.back());
    await flush();
    expect(fake.mock('cameraPermission')).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera on')).toBeOnTheScreen();
  });

  it('makes no read on focus or foreground while the camera is on', async () => {
    await started(access(true, true));
    appGoes('active');
    act(() => router.push('/other'));
    act(() => router.back());
    await flush();
    expect(fake.mock('cameraPermission')).not.toHaveBeenCalled();
  });

  it('drops a re-read answered after the camera came on some other way', async () => {
    await started(access(false, false));
    const read = deferred<PortResult<CameraAccessState>>();
    const grant = jest.fn();
    fake.answerWith('cameraPermission', () => read.promise);
    appGoes('active');
    // Switched on meanwhile (a second prompt, say): the late answer must not act again.
    act(() => useCamera.setState({ camera: 'on' }));
    const unsubscribe = useCamera.subscribe(grant);
    read.resolve(access(true, true));
    await flush();
    unsubscribe();
    expect(grant).not.toHaveBeenCalled();
  });
});

describe('useOnForeground', () => {
  it('calls the newest callback on each return to "active", subscribing once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscribe = jest.mocked(AppState.addEventListener);
    subscribe.mockClear();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useOnForeground(callback),
      {
        initialProps: { callback: first },
      },
    );
    appGoes('active');
    rerender({ callback: second });
    appGoes('inactive');
    appGoes('background');
    appGoes('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);

    unmount();
    appGoes('active');
    expect(appStateListeners.size).toBe(0);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
