// Shared pieces of the games tab, activity and inbox screen tests: a router layout
// with safe-area metrics and stand-in pages. Not imported by the app.
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GameSummary } from '@/backend/types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestLayout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

export const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

export const testGame = (id: string, over: Partial<GameSummary> = {}): GameSummary => ({
  id,
  title: `Game ${id}`,
  code: 'K7Q2MX',
  kind: 'friends',
  phase: 'live',
  color: '#FF6347',
  coverUrl: null,
  description: '',
  startsAt: '2026-03-03T16:00:00.000Z',
  endsAt: '2026-03-03T18:00:00.000Z',
  judgingEndsAt: null,
  place: null,
  playerCount: 3,
  ...over,
});
