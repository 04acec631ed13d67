import { createFakePort } from '@/test/fakePort';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import {
  loadBackendClient,
  preloadBackend,
  resetTavrinPort,
  tavrinPort,
  whenBackendLoaded,
} from './port';
import { fail, ok } from './results';

// The backend module as this file's loader finds it: a stand-in that fails to
// load while `mockUnreachable` is set, as a chunk does offline.
const mockClient = { name: 'the backend client' };
const mockBackend = createFakePort();
let mockLoads = 0;
let mockUnreachable = false;
jest.mock('./livePort', () => {
  mockLoads += 1;
  if (mockUnreachable) throw new Error('Loading chunk livePort failed.');
  return { supabase: mockClient, createSupabasePort: () => mockBackend.port };
});

afterAll(() => resetTavrinPort());

// One process: each test goes on from where the one before left the backend.
describe('the backend load', () => {
  const ran: unknown[] = [];
  let cancelSecond: () => void = () => undefined;

  it('is not started by a signed-out start-up, nor by waiting for the client', async () => {
    whenBackendLoaded(() => {
      throw new Error('listener broken');
    });
    whenBackendLoaded((client) => ran.push(['first', client]));
    cancelSecond = whenBackendLoaded((client) => ran.push(['second', client]));
    const port = tavrinPort();

    await expect(port.currentSession()).resolves.toEqual(ok({ session: null }));
    await expect(port.hasSeenOnboarding()).resolves.toEqual(ok({ seen: false }));

    expect(mockLoads).toBe(0);
    expect(ran).toEqual([]);
  });

  it('answers "offline" when it fails, and runs nothing that waits for the client', async () => {
    mockUnreachable = true;
    await expect(tavrinPort().getGame('g1')).resolves.toEqual(fail('offline'));
    // The preload and the request that overlaps it share one load.
    preloadBackend();
    await expect(loadBackendClient()).rejects.toThrow('Loading chunk livePort failed.');
    expect(mockLoads).toBe(2);
    expect(ran).toEqual([]);
  });

  it('is tried again by the next call, hands the client to what waits for it, and then stays', async () => {
    mockUnreachable = false;
    mockBackend.answer('getGame', fail('not-found'));
    cancelSecond();

    await expect(tavrinPort().getGame('g1')).resolves.toEqual(fail('not-found'));
    await expect(loadBackendClient()).resolves.toBe(mockClient);
    whenBackendLoaded((client) => ran.push(['late', client]));

    expect(ran).toEqual([
      ['first', mockClient],
      ['late', mockClient],
    ]);
    expect(crashlyticsInstance.recordError).toHaveBeenCalledTimes(1);
    expect(mockLoads).toBe(3);
  });
});
