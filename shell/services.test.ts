import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { resetTextScale, setTextScale, useTextScaleStore } from '@/kit/theme/textScale';

import { useServices, useSystemTextScale } from './services';

// Each service only notes that it ran, with what it was given.
const mockStarted: string[] = [];
function mockNoting(name: string) {
  return (...args: unknown[]) => {
    mockStarted.push(args.length > 0 ? `${name}(${JSON.stringify(args[0])})` : name);
  };
}

jest.mock('@/shell/session/sessionListener', () => ({
  useIdentity: mockNoting('useIdentity'),
  useAuthRefresh: mockNoting('useAuthRefresh'),
}));
jest.mock('@/shell/device/attribution', () => ({ useAttribution: mockNoting('useAttribution') }));
jest.mock('@/shell/startup/preferences', () => ({ usePreferences: mockNoting('usePreferences') }));
jest.mock('@/shell/device/sound', () => ({ useSound: mockNoting('useSound') }));
jest.mock('@/telemetry/screenTracking', () => ({
  useTrackScreen: mockNoting('useTrackScreen'),
  useTrackScreenReady: mockNoting('useTrackScreenReady'),
  useTrackStartup: mockNoting('useTrackStartup'),
  usePerformance: mockNoting('usePerformance'),
  useScreenTrace: mockNoting('useScreenTrace'),
}));
jest.mock('@/shell/push/push', () => ({ usePush: mockNoting('usePush') }));
jest.mock('@/shell/device/timeZone', () => ({ useTimeZone: mockNoting('useTimeZone') }));

beforeEach(() => {
  mockStarted.length = 0;
});

describe('useServices', () => {
  it('starts every device service in its order, handing `ready` only to start-up timing and push', () => {
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useServices({ ready }), {
      initialProps: { ready: false },
    });

    expect(mockStarted).toEqual([
      'useIdentity',
      'useAuthRefresh',
      'useAttribution',
      'usePreferences',
      'useSound',
      'useTrackScreen',
      'useTrackScreenReady',
      'useTrackStartup(false)',
      'usePush(false)',
      'useTimeZone',
      'usePerformance',
      'useScreenTrace',
    ]);

    mockStarted.length = 0;
    rerender({ ready: true });
    expect(mockStarted.filter((name) => name.includes('('))).toEqual([
      'useTrackStartup(true)',
      'usePush(true)',
    ]);
  });
});

describe('useSystemTextScale', () => {
  const window = Dimensions.get('window');

  function fontScaleBecomes(fontScale: number): void {
    act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
  }

  beforeEach(() => resetTextScale());
  afterEach(() => {
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    resetTextScale();
  });

  it.each<[number, 'default' | 'large']>([
    [1, 'default'],
    [1.14, 'default'],
    [1.15, 'large'],
    [2, 'large'],
  ])('a font scale of %d on mount gives the %s text scale', (fontScale, scale) => {
    fontScaleBecomes(fontScale);
    renderHook(() => useSystemTextScale());
    expect(useTextScaleStore.getState().scale).toBe(scale);
  });

  it('follows each change of the system font scale', () => {
    fontScaleBecomes(1);
    renderHook(() => useSystemTextScale());

    fontScaleBecomes(1.3);
    expect(useTextScaleStore.getState().scale).toBe('large');
    fontScaleBecomes(1.1);
    expect(useTextScaleStore.getState().scale).toBe('default');
  });

  it("leaves a user's own override in force", () => {
    setTextScale('default');
    fontScaleBecomes(1.5);
    renderHook(() => useSystemTextScale());
    expect(useTextScaleStore.getState()).toMatchObject({ system: 'large', scale: 'default' });
  });
});
