/*
 * Runs a two-route stack through the landmark layout under a replaced platform value, then reads
 * back the `main` elements drawn and the texts inside them. `mounts` is shared by the tests and
 * emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { platform } from '@/kit/platform';

import { screenLandmark } from './ScreenLandmark';

const mounts: string[] = [];

function Counted({ label }: { label: string }) {
  // Labels are fixed per route, so each entry in `mounts` stands for one mount; a remounted screen
  // would add its label again.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{label}</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={screenLandmark} />,
  index: () => <Counted label="Start-up" />,
  'games/index': () => <Counted label="Games" />,
};

// The landmarks drawn, each with the texts inside it.
function landmarks(): string[][] {
  // Matches only host elements, whose type is a string, so a role passed down through wrapping
  // components is counted once. Searching from the root also reaches screens covered by another.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'main',
  ).map((main) =>
    main
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => String(node.props.children)),
  );
}

beforeEach(() => {
  mounts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('on the web each route is a main landmark that keeps its screen as others open over it', () => {
  jest.replaceProperty(platform, 'os', 'web');
  renderRouter(routes, { initialUrl: '/' });
  expect(landmarks()).toEqual([['Start-up']]);

  act(() => router.push('/games'));
  expect(landmarks()).toEqual([['Start-up'], ['Games']]);
  act(() => router.back());
  expect(landmarks()).toEqual([['Start-up']]);
  // The screen beneath was never drawn again from scratch.
  expect(mounts).toEqual(['Start-up', 'Games']);
});

it('on phones draws no landmark role', () => {
  jest.replaceProperty(platform, 'os', 'ios');
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByText('Start-up')).toBeVisible();
  expect(landmarks()).toEqual([]);
});
