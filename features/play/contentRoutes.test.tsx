import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SubmittedShotRoute from '@/routes/home/game/play/success/SubmittedShot';
import ContentRulesRoute from '@/routes/play/content-rules';
import { TestLayout, page } from '@/test/renderScreen';

function PlayPage() {
  return <Text>Play page</Text>;
}

const routes = {
  _layout: TestLayout,
  index: page('Start'),
  'home/Dashboard': page('Home page'),
  'home/game/play/Play': PlayPage,
  'home/game/play/success/SubmittedShot': SubmittedShotRoute,
  'play/content-rules': ContentRulesRoute,
};

describe('submitted-shot route', () => {
  it('forwards to the game and going back skips it', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Start');
    act(() => router.push('/home/game/play/success/SubmittedShot?gameId=g%201'));
    await screen.findByText('Play page');
    expect(view.getPathname()).toBe('/home/game/play/Play');
    expect(view.getSearchParams()).toEqual({ gameId: 'g 1' });
    act(() => router.back());
    await screen.findByText('Start');
  });

  it('lands on home without a game id', async () => {
    renderRouter(routes, { initialUrl: '/home/game/play/success/SubmittedShot' });
    await screen.findByText('Home page');
  });
});

describe('content-rules route', () => {
  it('shows all four rules, the geo one too, and goes back', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('Start');
    act(() => router.push('/play/content-rules'));
    await screen.findByText('Community rules');
    screen.getByText('Every shot is seen by other players. Keep it fair and kind.');
    for (const title of [
      'Shoot it yourself',
      'People need to be OK with it',
      'Nothing harmful',
      'Geo games: be in the area',
    ]) {
      screen.getByText(title);
    }
    screen.getByText('Shots taken outside the circle can be removed.');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Start');
  });
});
