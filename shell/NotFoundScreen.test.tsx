import { fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundRoute from '@/routes/+not-found';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '+not-found': NotFoundRoute,
  'home/Dashboard': () => <Text>home</Text>,
  'home/game/join/Join': () => <Text>join</Text>,
};

async function openUnknownPath() {
  const result = renderRouter(routes, { initialUrl: '/no/such/route?x=1' });
  await screen.findByText("This link didn't develop");
  return result;
}

describe('the not-found route', () => {
  it('explains itself for a path that matches no route', async () => {
    await openUnknownPath();
    expect(
      screen.getByText(
        'The game may have ended or the link was mistyped. Ask for a fresh code, or head home.',
      ),
    ).toBeTruthy();
  });

  it('"Go to Home" replaces it with home', async () => {
    const result = await openUnknownPath();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/Dashboard');
    expect(router.canGoBack()).toBe(false);
  });

  it('"Join with a code" pushes the join screen over it', async () => {
    const result = await openUnknownPath();
    fireEvent.press(screen.getByRole('button', { name: 'Join with a code' }));
    expect(await screen.findByText('join')).toBeTruthy();
    expect(result.getPathname()).toBe('/home/game/join/Join');
    expect(router.canGoBack()).toBe(true);
  });
});
