/*
 * Runs the block route inside a router with a fake port, to check which screen the query leads to
 * and how often the backend is read. A query that names a player must lead to the confirm sheet,
 * and one that names nobody to the list of blocked players. The last test arrives through the
 * player profile's menu, so the two routes are tried together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import PlayerProfileRoute from '@/routes/profile/player';
import BlockRoute from '@/routes/safety/block';
import { playerProfileHref } from '@/shell/routing/hrefs';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

/**
 * Both the profile and the block route are the app's own, so the menu press in the last test goes
 * through real navigation between them.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'profile/player': PlayerProfileRoute,
  'safety/block': BlockRoute,
};

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => resetTavrinPort());

/**
 * Port answers have to be set before this call, since the pushed screen starts reading as soon as
 * it mounts.
 */
async function open(path: string) {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(path));
}

describe('the block route', () => {
  // Both spellings of the query key must reach the same sheet for the same player.
  it.each([
    ['id', '/safety/block?id=u-bo'],
    ['playerId', '/safety/block?playerId=u-bo'],
  ])('asks to block the player named by "%s"', async (_key, path) => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    await open(path);
    expect(await screen.findByText('Block @bo?')).toBeOnTheScreen();
    // The list's read must not happen at all, which shows that the list was not mounted beside the
    // sheet.
    expect(fake.mock('listBlocked')).not.toHaveBeenCalled();
  });

  it('lists the blocked players when the query names nobody', async () => {
    fake.answer('listBlocked', ok({ ids: [], players: [] }));
    await open('/safety/block');
    expect(await screen.findByText('No one blocked')).toBeOnTheScreen();
    // With no player named, there is no profile to ask for.
    expect(fake.mock('getPlayerProfile')).not.toHaveBeenCalled();
  });

  it('opened from the player menu, reads the player once for the sheet and the profile under it', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    await open(playerProfileHref('u-bo'));
    fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Block @bo' }));
    // The title holds the handle, so finding it shows that the block route's read has landed
    // before the calls are counted. A separate read by the profile under the sheet would make the
    // count 3.
    expect(await screen.findByText('Block @bo?')).toBeOnTheScreen();
    // One read for the profile route, one for the block route.
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledTimes(2);
  });
});
