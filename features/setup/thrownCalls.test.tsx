// Joining when a port call throws instead of answering: the preview and the join
// screen end in their failure states, and join and decline say they failed.
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import { summary } from '@/test/fixtures/playFixtures';
import { useJoinStore } from '@/features/setup/join/joinStore';
import JoinRoute from '@/routes/home/game/join/Join';
import PostJoinRoute from '@/routes/home/game/join/PostJoin';
import { createFakePort, throwing, type FakePort } from '@/test/fakePort';

/**
 * The join screens are the real ones; Play is a stub that only shows a word.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/join/Join': JoinRoute,
  'home/game/join/PostJoin': PostJoinRoute,
  'home/game/play/Play': () => <Text>play</Text>,
};

/**
 * An end far ahead keeps the game from being over by the clock when the tests run.
 */
const live = summary({ endsAt: '2099-03-01T14:00:00.000Z' });

let fake: FakePort;

// Each test gets its own fake, so an answer set in one doesn't reach the next. The session and an
// empty invite list are answered up front; a test then replaces just the call it wants to throw.
beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('currentSession', ok({ session: { userId: 'me', email: '' } }));
  fake.answer('listInvites', ok({ invites: [] }));
});

// The port and the join store live outside the rendered tree, so both are put back by hand.
afterEach(() => {
  resetTavrinPort();
  useJoinStore.getState().reset();
});

describe('a load that throws', () => {
  it('leaves the preview on its error; "Try again" shows the game', async () => {
    fake.answerWith('getGame', throwing());
    renderRouter(routes, { initialUrl: '/home/game/join/PostJoin?gameId=g1' });
    expect(await screen.findByText("Couldn't load this game")).toBeOnTheScreen();
    // Swapped before the press, so the game can only appear if "Try again" really calls the port
    // again.
    fake.answer('getGame', ok({ game: live }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Red things')).toBeOnTheScreen();
  });

  it("shows the join screen's invites banner", async () => {
    // Takes the place of the empty list set before each test.
    fake.answerWith('listInvites', throwing());
    renderRouter(routes, { initialUrl: '/home/game/join/Join' });
    expect(await screen.findByText("Couldn't load your invites")).toBeOnTheScreen();
  });
});

describe('an action that throws', () => {
  // Each row gives the button to press, the port call that throws and the banner expected for it.
  it.each([
    ['Join game', 'acceptInvite', "Couldn't join this game"],
    ['Decline invite', 'declineInvite', "Couldn't decline this invite"],
  ] as const)('"%s" shows its banner and keeps the button', async (button, op, banner) => {
    // The load itself answers, so the failure can come only from the pressed action.
    fake.answer('getGame', ok({ game: live }));
    fake.answerWith(op, throwing());
    // The link carries an invite id as well as the game's, and both rows use it, so joining here
    // goes through `acceptInvite`.
    renderRouter(routes, { initialUrl: '/home/game/join/PostJoin?gameId=g1&inviteId=i1' });
    await screen.findByText('Red things');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    // The button must be usable again after the throw; one left busy or disabled would give the
    // player no second try.
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });
});
