// Shared pieces of the safety screen tests: a router layout with safe-area
// metrics, stand-in pages, and a small player profile. Not imported by the app.
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlayerProfile } from '@/backend/types';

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

export function testProfile(overrides: Partial<PlayerProfile> = {}): PlayerProfile {
  return {
    id: 'u-bo',
    name: 'Bo',
    username: 'bo',
    avatarUrl: null,
    rank: 'Rookie',
    city: '',
    bio: '',
    isYou: false,
    xp: 0,
    level: { number: 1, name: 'Rookie' },
    games: 0,
    wins: 0,
    avgStars: 0,
    badges: { earned: 0, total: 0, featured: [] },
    shots: { total: 0, tiles: [] },
    blocked: false,
    ...overrides,
  };
}
