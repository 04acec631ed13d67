// The device services the root shell starts, in one fixed order. Each hook sets
// up its own work on the shell's first render and keeps it for the process.
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePreferences } from '@/shell/startup/preferences';
import { onFontScaleChange, systemFontScale } from '@/kit/theme/fontScale';
import { setSystemTextScale } from '@/kit/theme/textScale';
import { scaleForFontScale } from '@/kit/theme/textRoles';
import {
  usePerformance,
  useScreenTrace,
  useTrackScreen,
  useTrackScreenReady,
  useTrackStartup,
} from '@/telemetry/screenTracking';

import { useAttribution } from '@/shell/device/attribution';
import { usePush } from '@/shell/push/push';
import { useAuthRefresh, useIdentity } from '@/shell/session/sessionListener';
import { useSound } from '@/shell/device/sound';
import { useTimeZone } from '@/shell/device/timeZone';

/** Hands the system's font scale to the text-scale store, now and on every change. */
export function useSystemTextScale(): void {
  const { fontScale } = useWindowDimensions();
  useEffect(() => {
    const follow = () => setSystemTextScale(scaleForFontScale(systemFontScale(fontScale)));
    follow();
    return onFontScaleChange(follow);
  }, [fontScale]);
}

/** Only start-up timing and push registration wait for `ready`. */
export function useServices({ ready }: { ready: boolean }): void {
  useIdentity();
  useAuthRefresh();
  useAttribution();
  usePreferences();
  useSound();
  useTrackScreen();
  useTrackScreenReady();
  useTrackStartup(ready);
  usePush(ready);
  useTimeZone();
  usePerformance();
  useScreenTrace();
}
