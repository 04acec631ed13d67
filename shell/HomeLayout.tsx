// The home area's own stack, so its screens stack on one another under the root.
import { Stack } from 'expo-router';

export function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
