import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { platform } from '@/kit/platform';
import { page } from '@/test/renderScreen';

import { screenLandmark } from './ScreenLandmark';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={screenLandmark} />,
  index: page('Start-up'),
  'games/index': page('Games'),
};

// The landmarks drawn, each with the texts inside it.
function landmarks(): string[][] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'main',
  ).map((main) =>
    main
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => String(node.props.children)),
  );
}

afterEach(() => jest.restoreAllMocks());

it('on the web only the screen in front is the main landmark', () => {
  jest.replaceProperty(platform, 'os', 'web');
  renderRouter(routes, { initialUrl: '/' });
  expect(landmarks()).toEqual([['Start-up']]);

  act(() => router.push('/games'));
  expect(landmarks()).toEqual([['Games']]);
  act(() => router.back());
  expect(landmarks()).toEqual([['Start-up']]);
});

it('on phones draws no landmark role', () => {
  jest.replaceProperty(platform, 'os', 'ios');
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByText('Start-up')).toBeVisible();
  expect(landmarks()).toEqual([]);
});
