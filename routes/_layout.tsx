import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTavrinFonts } from '@/kit/theme/fonts';
import { colors } from '@/kit/theme/tokens';

export default function RootLayout() {
  const [loaded, error] = useTavrinFonts();
  // A face that fails to load falls back to the system font rather than blocking the app.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />
    </SafeAreaProvider>
  );
}
