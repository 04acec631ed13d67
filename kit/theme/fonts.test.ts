import { renderHook, waitFor } from '@testing-library/react-native';

import { fontAssets, useTavrinFonts } from './fonts';
import { families } from './tokens';

describe('fonts', () => {
  it('bundles exactly the faces the theme names', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(families).sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });

  it('loads them through expo-font', async () => {
    const { result } = renderHook(() => useTavrinFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
