// The nine font faces, keyed by the names the theme draws them under. One file
// per face, so the bundle carries only the weights the app uses.
import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { GeistMono_500Medium } from '@expo-google-fonts/geist-mono/500Medium';
import { GeistMono_600SemiBold } from '@expo-google-fonts/geist-mono/600SemiBold';
import { GeistMono_700Bold } from '@expo-google-fonts/geist-mono/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import type { FontName } from './tokens';

/** Font name → its bundled asset; exactly the faces of `families`. */
const fontAssets: Readonly<Record<FontName, number>> = {
  BricolageGrotesque_800ExtraBold,
  BricolageGrotesque_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  GeistMono_500Medium,
  GeistMono_600SemiBold,
  GeistMono_700Bold,
};

/** Loads the app's faces; gives whether they are ready and any load error. */
export function useTavrinFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

/**
 * Starts loading the faces before the shell asks for them: the shell's own load
 * then joins this one, and reports any failure itself.
 */
export function startLoadingFonts(): void {
  loadAsync(fontAssets).catch(() => undefined);
}
