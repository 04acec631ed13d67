/*
 * Runs the phone font hook with expo-font's own useFonts wrapped in a spy, so loading still takes
 * its real path while the map of faces passed in can be read from the recorded call.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useTavrinFonts } from './fonts';
import { families } from './tokens';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('fonts on phones', () => {
  it('loads exactly the faces the theme names, each from a bundled file, through expo-font', async () => {
    const { result } = renderHook(() => useTavrinFonts());
    const faces = jest.mocked(useFonts).mock.calls[0]?.[0] as Record<string, unknown>;
    // Both lists are sorted because only the set of names matters, not their order.
    expect(Object.keys(faces).sort()).toEqual(Object.values(families).sort());
    for (const asset of Object.values(faces)) expect(asset).toBeDefined();
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
