// The styled parts of the start-up route's two states.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const SPLASH_MARK_WIDTH = 260;
export const SPLASH_MARK_HEIGHT = 200;
export const SPLASH_LOGO_WIDTH = 180;
export const ERROR_LOGO_WIDTH = 108;

export const StartupColumn = styled(
  View,
  (_p, t) => ({ alignItems: 'center' as const, gap: t.space.s16 }),
  'StartupColumn',
);

export const SplashMarkBox = styled(
  View,
  () => ({
    width: SPLASH_MARK_WIDTH,
    height: SPLASH_MARK_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  'SplashMarkBox',
);

export const SplashMarkFrame = styled(
  View,
  () => ({ position: 'absolute' as const, top: 0, left: 0 }),
  'SplashMarkFrame',
);

export const LoadingRow = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.s8,
  }),
  'LoadingRow',
);
