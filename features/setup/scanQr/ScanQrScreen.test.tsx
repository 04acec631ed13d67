import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { CameraAccessState, GameSummary } from '@/backend/types';
import ScanRoute from '@/routes/home/game/join/ScanQR';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { driveAppState, type AppStateDriver } from '@/test/appState';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { cameraFeed } from '@/test/mocks/expoCamera';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import * as qrReading from './qrReading';
import { useScanQrStore } from './scanQrStore';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/join/Join': () => <Text>join screen</Text>,
  'home/game/join/ScanQR': ScanRoute,
  'home/game/join/PostJoin': () => <Text>preview</Text>,
  'home/Dashboard': () => <Text>home</Text>,
};

const game = { id: 'g1', code: 'AB12CD', title: 'Sunset' } as unknown as GameSummary;

const SCANNING = 'Point at a ZOLvi QR code';
const NOT_A_GAME = "That QR isn't a ZOLvi game";

let fake: FakePort;
let tick: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let appState: AppStateDriver;

const flush = () => act(async () => {});

const access = (granted: boolean, canAskAgain: boolean): PortResult<CameraAccessState> =>
  ok({ granted, canAskAgain });

async function openScanner(
  answer: PortResult<CameraAccessState> = access(true, true),
  from: 'join' | 'none' = 'join',
) {
  fake.answerOnce('cameraAccess', answer);
  const view = renderRouter(routes, {
    initialUrl: from === 'join' ? '/home/game/join/Join' : '/home/game/join/ScanQR',
  });
  if (from === 'join') act(() => router.push('/home/game/join/ScanQR'));
  await flush();
  return view;
}

async function scan(text: string) {
  let read = false;
  await act(async () => {
    read = cameraFeed.scan(text);
  });
  return read;
}

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  tick = jest.spyOn(devicePlatform, 'lightImpact').mockResolvedValue();
  openSettings = jest.spyOn(devicePlatform, 'openAppSettings').mockResolvedValue();
  appState = driveAppState();
});

afterEach(() => {
  useScanQrStore.getState().reset();
  resetTavrinPort();
  jest.restoreAllMocks();
});

describe('reading a code', () => {
  it.each`
    shape               | text
    ${'a join link'}    | ${'https://zolvi.app/j/ab12cd'}
    ${'a "code:" text'} | ${'Join my game on ZOLvi! Sunset, using game code: ab12cd'}
    ${'a bare code'}    | ${' ab12cd '}
    ${'an invite link'} | ${'https://go.link/x?deep_link_value=join&deep_link_sub1=AB12CD'}
  `('opens the preview for $shape, with one tick', async ({ text }) => {
    const view = await openScanner();
    const find = fake.answer('findGame', ok({ game }));
    expect(await scan(text)).toBe(true);
    expect(await screen.findByText('preview')).toBeOnTheScreen();
    expect(find).toHaveBeenCalledWith('AB12CD');
    expect(view.getPathname()).toBe('/home/game/join/PostJoin');
    expect(view.getSearchParams()).toEqual({ code: 'AB12CD' });
    expect(tick).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['qr_scanned']);
  });

  it.each`
    text                                        | body
    ${'https://example.com/j/AB12CD/evil'}      | ${'It looks like a link to another app.'}
    ${'otherapp://open?screen=/home/Dashboard'} | ${'It looks like a link to another app.'}
    ${'Hello there'}                            | ${"That isn't a game code."}
  `('shows "$body" for $text and goes nowhere', async ({ text, body }) => {
    const view = await openScanner();
    await scan(text);
    expect(screen.getByText(NOT_A_GAME)).toBeOnTheScreen();
    expect(
      screen.getByText(`${body} Ask the creator to show the QR in their ZOLvi game.`),
    ).toBeOnTheScreen();
    expect(fake.mock('findGame')).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/home/game/join/ScanQR');
    expect(tick).not.toHaveBeenCalled();
  });

  it('a code no game uses pauses reading until "Scan again"', async () => {
    const view = await openScanner();
    fake.answerOnce('findGame', fail('not-found'));
    await scan('ZZ99ZZ');
    expect(
      screen.getByText(
        'No game uses that code. Ask the creator to show the QR in their ZOLvi game.',
      ),
    ).toBeOnTheScreen();
    // The reader is detached while the miss shows.
    expect(await scan('AB12CD')).toBe(false);
    expect(fake.mock('findGame')).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Scan again' }));
    expect(screen.getByText(SCANNING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Scan again' })).toBeNull();
    fake.answerOnce('findGame', ok({ game }));
    expect(await scan('AB12CD')).toBe(true);
    expect(await screen.findByText('preview')).toBeOnTheScreen();
    expect(view.getSearchParams()).toEqual({ code: 'AB12CD' });
  });

  it('checks one code of a burst, and a failed check offers "Scan again"', async () => {
    await openScanner();
    const answer = deferred<PortResult<{ game: GameSummary }>>();
    const find = fake.answerWith('findGame', () => answer.promise);
    const read = cameraFeed.view()?.onBarcodeScanned;
    act(() => {
      read?.({ type: 'qr', data: 'AB12CD' });
      read?.({ type: 'qr', data: 'AB12CD' });
      read?.({ type: 'qr', data: 'CD34EF' });
    });
    expect(find).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(fail('Network request failed')));
    expect(screen.getByText("Couldn't check that code")).toBeOnTheScreen();
    expect(screen.getByText('Check your connection, then scan again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Scan again' })).toBeOnTheScreen();
    expect(tick).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the scanner closed', async () => {
    const view = await openScanner();
    const answer = deferred<PortResult<{ game: GameSummary }>>();
    fake.answerWith('findGame', () => answer.promise);
    await scan('AB12CD');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.getByText('join screen')).toBeOnTheScreen();
    await act(async () => answer.resolve(ok({ game })));
    expect(view.getPathname()).toBe('/home/game/join/Join');
    expect(tick).not.toHaveBeenCalled();
  });

  it('scans again straight away after coming back from the preview', async () => {
    await openScanner();
    fake.answer('findGame', ok({ game }));
    await scan('AB12CD');
    await screen.findByText('preview');
    act(() => router.back());
    await flush();
    expect(screen.getByText(SCANNING)).toBeOnTheScreen();
    expect(useScanQrStore.getState().status).toBe('scanning');
    expect(await scan('AB12CD')).toBe(true);
  });
});

describe('camera access', () => {
  it('shows no camera and no torch until the permission is answered', async () => {
    const asked = deferred<PortResult<CameraAccessState>>();
    fake.answerWith('cameraAccess', () => asked.promise);
    renderRouter(routes, { initialUrl: '/home/game/join/ScanQR' });
    await flush();
    expect(screen.getByText(SCANNING)).toBeOnTheScreen();
    expect(cameraFeed.view()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    await act(async () => asked.resolve(access(true, true)));
    expect(cameraFeed.view()).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    expect(screen.getByRole('button', { name: 'Torch' })).toBeOnTheScreen();
  });

  it('asks again from "Open Settings" while the system still may', async () => {
    await openScanner(access(false, true));
    expect(screen.getByText('Camera access is off')).toBeOnTheScreen();
    expect(
      screen.getByText('Allow camera access to scan codes. You can always type the code instead.'),
    ).toBeOnTheScreen();
    expect(cameraFeed.view()).toBeNull();
    fake.answerOnce('cameraAccess', access(true, true));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await flush();
    expect(openSettings).not.toHaveBeenCalled();
    expect(cameraFeed.view()?.onBarcodeScanned).toBeDefined();
  });

  it('opens the system settings when refused for good, and scans once access is given there', async () => {
    await openScanner(access(false, false));
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    fake.answerOnce('cameraPermission', access(true, false));
    appState.goes('active');
    await flush();
    expect(screen.getByText(SCANNING)).toBeOnTheScreen();
    expect(cameraFeed.view()?.onBarcodeScanned).toBeDefined();
  });

  it('says the QR reader failed where it did not load, without asking for the camera, and tries again', async () => {
    const reads = jest.spyOn(qrReading, 'qrReadingAvailable').mockResolvedValue(false);
    renderRouter(routes, { initialUrl: '/home/game/join/ScanQR' });
    await flush();
    expect(screen.getByText("Couldn't start the QR reader")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Check your connection, then try again. You can always type the code instead.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Camera access is off')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
    expect(fake.mock('cameraAccess')).not.toHaveBeenCalled();
    appState.goes('active');
    expect(fake.mock('cameraPermission')).not.toHaveBeenCalled();

    reads.mockResolvedValue(true);
    fake.answerOnce('cameraAccess', access(true, true));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText(SCANNING)).toBeOnTheScreen();
    expect(cameraFeed.view()?.onBarcodeScanned).toBeDefined();
  });

  it('offers typing the code where the QR reader did not load', async () => {
    jest.spyOn(qrReading, 'qrReadingAvailable').mockResolvedValue(false);
    renderRouter(routes, { initialUrl: '/home/game/join/ScanQR' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Enter code instead' }));
    expect(await screen.findByText('join screen')).toBeOnTheScreen();
  });

  it('shows the camera-off texts after a refusal once the reader has loaded on a second try', async () => {
    const reads = jest.spyOn(qrReading, 'qrReadingAvailable').mockResolvedValue(false);
    renderRouter(routes, { initialUrl: '/home/game/join/ScanQR' });
    await flush();
    reads.mockResolvedValue(true);
    fake.answerOnce('cameraAccess', access(false, true));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Camera access is off')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('controls', () => {
  it('switches the torch, and it is off again on the next visit', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
    expect(cameraFeed.view()?.enableTorch).toBe(true);
    expect(pressIds()).toContain('scan_qr_toggle_torch');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    fake.answerOnce('cameraAccess', access(true, true));
    act(() => router.push('/home/game/join/ScanQR'));
    await flush();
    expect(cameraFeed.view()?.enableTorch).toBe(false);
  });

  it.each`
    from      | opened
    ${'join'} | ${'back to the join screen'}
    ${'none'} | ${'the join screen in its place'}
  `('"Enter code instead" opens $opened', async ({ from }) => {
    const view = await openScanner(access(true, true), from);
    fireEvent.press(screen.getByRole('button', { name: 'Enter code instead' }));
    expect(await screen.findByText('join screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/join/Join');
    act(() => {
      if (router.canGoBack()) router.back();
    });
    await flush();
    // Replaced, the scanner is not left below the join screen.
    expect(screen.queryByText(SCANNING)).toBeNull();
  });
});
