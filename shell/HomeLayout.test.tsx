import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as homeRoute from '@/routes/home/_layout';

import { unstable_settings as rootSettings } from './RootLayout';

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

const routes = {
  _layout: {
    default: () => <Stack screenOptions={{ headerShown: false }} />,
    unstable_settings: rootSettings,
  },
  index: page('Start-up'),
  'home/_layout': homeRoute,
  'home/Dashboard': page('Dashboard'),
  'home/game/join/Join': page('Join'),
  'home/game/play/GameInfo': page('Game info'),
};

describe('the home stack', () => {
  it.each([
    ['a join screen', '/home/game/join/Join', 'Join'],
    ['a game screen with a query', '/home/game/play/GameInfo?gameId=g1', 'Game info'],
  ])(
    'opened cold on %s goes back to the dashboard, not the start-up route',
    (_what, url, shown) => {
      const view = renderRouter(routes, { initialUrl: url });
      expect(screen.getByText(shown)).toBeVisible();

      act(() => testRouter.back());
      expect(screen.getByText('Dashboard')).toBeVisible();
      expect(view.getPathname()).toBe('/home/Dashboard');
    },
  );
});
