// The stack of every route under /auth: no headers, and sign-in can't be swiped away.
import { Stack } from 'expo-router';

/** Sign-in lies under any auth route a player is sent to directly. */
export const authSettings = { initialRouteName: 'login/Login' };

export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login/Login" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
