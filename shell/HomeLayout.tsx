// The home area's own stack, so its screens stack on one another under the root.
import { Stack } from 'expo-router';

/**
 * The dashboard lies under any home screen opened directly (a join link, a push tap),
 * so Back from there lands on it. The router reads this from the home layout itself:
 * a plain folder's settings in the root layout are never looked at.
 */
export const homeSettings = { initialRouteName: 'Dashboard' };

export function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
