// The top of the app: the navigation stack once the fonts are ready, and the
// launch overlay always above it.
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { LaunchOverlay } from '@/shell/startup/LaunchOverlay';
import { screenLandmark } from './ScreenLandmark';
import { navigationTheme, useRootShell } from './useRootShell';

export function RootShell() {
  const { ready } = useRootShell();
  return (
    <>
      {ready ? (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ThemeProvider value={navigationTheme}>
            <StatusBar style="light" />
            <Stack screenOptions={{ headerShown: false }} screenLayout={screenLandmark} />
          </ThemeProvider>
        </SafeAreaProvider>
      ) : null}
      <LaunchOverlay />
    </>
  );
}
