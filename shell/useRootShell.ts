// The root shell's controller: fonts, then the device services, the guards and
// the triggers in their fixed order, and the native splash let go when the
// launch overlay is no longer there to do it.
import { DarkTheme, type Theme } from 'expo-router';
import { useEffect, useState } from 'react';

import { useDrawnLater } from '@/kit/drawnLater';
import { useSheetOpeners } from '@/kit/sheets/sheetOpener';
import { useTavrinFonts } from '@/kit/theme/fonts';
import { colors } from '@/kit/theme/tokens';

import { useAuthGuard } from '@/shell/routing/authGuard';
import { useHeldJoin } from '@/shell/routing/joinLink';
import { launchOverlayEnabled } from '@/shell/startup/launchOverlayStore';
import { hideNativeSplash, holdNativeSplash } from '@/shell/startup/nativeSplash';
import { useOtaUpdateSync } from '@/shell/device/otaUpdates';
import { useServices, useSystemTextScale } from './services';
import { useOtherTabs } from '@/shell/session/otherTabs';
import { useProgressTriggers } from '@/shell/session/useProgressTriggers';

// At module load: a microtask later the native splash may already be gone.
holdNativeSplash();

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.bg, card: colors.bg },
};

/** True once the fonts have loaded or failed; it never turns back. */
function useFontsReady(): boolean {
  useSystemTextScale();
  const [loaded, error] = useTavrinFonts();
  const settled = loaded || error !== null;
  const [ready, setReady] = useState(false);
  if (settled && !ready) setReady(true);
  return ready || settled;
}

export function useRootShell(): { ready: boolean } {
  // On the web the stack, and the guards and services with it, start in the
  // background after a first pass that draws the launch overlay alone: with the
  // router's start, the stack's first render was one long task.
  const ready = useDrawnLater(useFontsReady(), false);
  useServices({ ready });
  useAuthGuard(ready);
  useHeldJoin(ready);
  useOtherTabs(ready);
  useProgressTriggers(ready);
  useOtaUpdateSync();
  useSheetOpeners();

  useEffect(() => {
    // While the overlay is up it hands over from the native splash itself.
    if (ready && !launchOverlayEnabled()) void hideNativeSplash();
  }, [ready]);

  return { ready };
}
