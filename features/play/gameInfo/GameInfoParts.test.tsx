/*
 * Renders `GameInfoContent` inside a small test router and checks what the judge and a player each
 * see and which callback a press reaches. The view comes from the real `gameInfoView`, so these
 * tests cover that mapping together with the drawing. `show` fills the shared store before it
 * renders, because the area row reads from there and not from the view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useGameDetailStore } from '@/features/play/gameplayStores';
import { DURING, ana, detailOf, jo, person } from '@/test/fixtures/playFixtures';

import { GameInfoContent, type GameInfoContentActions } from './GameInfoParts';
import { gameInfoView } from './gameInfoView';

/**
 * A function, so each test gets fresh mocks and no calls carry over.
 */
const actions = (): GameInfoContentActions => ({
  share: jest.fn(),
  copyCode: jest.fn(),
  invite: jest.fn(),
  cancel: jest.fn(),
  askLeave: jest.fn(),
  openPlayer: jest.fn(),
});

function show(detail = detailOf(), given = actions()) {
  const store = useGameDetailStore.getState();
  // `loaded` needs the ticket that `begin` hands out. The id must equal the `gameId` given to the
  // component below, or the area row would find another game and draw nothing.
  store.loaded(store.begin('g1'), detail);
  const view = gameInfoView(detail, DURING, 0);
  const result = renderRouter(
    {
      // The overlay route is a stub: it gives the area row's push somewhere to land, which the
      // test sees by its text and path.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <GameInfoContent gameId="g1" view={view} actions={given} />,
      'overlay/geo-area': () => <Text>area map</Text>,
    },
    { initialUrl: '/' },
  );
  return { result, given };
}

describe('GameInfoContent', () => {
  it('offers the judge of a live game the cancel button and "Add players"', async () => {
    // Marking jo as "you" makes the viewer the judge; by default the viewer is a player.
    const { given } = show(detailOf({ participants: [jo({ isYou: true }), person('ben')] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel this game' }));
    expect(given.cancel).toHaveBeenCalled();
    expect(
      screen.getByText('Everyone is told why. Nobody loses XP they already earned.'),
    ).toBeTruthy();
    // The view has a single `exit`, so cancel and leave can't both appear.
    expect(screen.queryByRole('button', { name: 'Leave game' })).toBeNull();
    expect(screen.getByText('Add players')).toBeTruthy();
  });

  it('lets a player leave, open another player and copy the code', async () => {
    const { given } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Leave game' }));
    expect(given.askLeave).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ben' }));
    expect(given.openPlayer).toHaveBeenCalledWith('ben');
    // The press lands on the text, and the test library walks up from there to the row's handler.
    fireEvent.press(screen.getByText('ABC123'));
    expect(given.copyCode).toHaveBeenCalled();
  });

  it('opens the area overlay from a linked area', async () => {
    const { result } = show(
      detailOf({}, { place: { name: 'Park', radiusM: 850, lat: 1, lng: 2 }, kind: 'geo' }),
    );
    // The row's text joins the place's name and its radius: "Park" and 850 give "Park · 850 m".
    fireEvent.press(await screen.findByText('Park · 850 m'));
    expect(await screen.findByText('area map')).toBeTruthy();
    expect(result.getPathname()).toBe('/overlay/geo-area');
  });

  // Covers both places your own line can appear, among the players and as the judge, since
  // `GameInfoPerson` draws them by different branches.
  it.each`
    as             | participants                                                         | line           | initials
    ${'a player'}  | ${[jo(), ana({ name: 'Ana Park', avatarUrl: null }), person('ben')]} | ${'You · Ana'} | ${'AP'}
    ${'the judge'} | ${[jo({ isYou: true, name: 'Jo Lin' }), person('ben')]}              | ${'You · Jo'}  | ${'JL'}
  `(
    'draws your initials from your name under "You · " as $as',
    async ({ participants, line, initials }) => {
      show(detailOf({ participants }));
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByText(initials)).toBeTruthy();
      // "Y·" is what the avatar would show if it took its initials from the line "You · Ana"
      // instead of the full name.
      expect(screen.queryByText('Y·')).toBeNull();
    },
  );

  it('keeps your line pressable under its shown name', async () => {
    const { given } = show(detailOf({ participants: [jo(), ana({ name: 'Ana Park' })] }));
    // Anchored at the start and open after the comma, so the test fixes the shown name without
    // depending on the meta text that follows it.
    fireEvent.press(await screen.findByRole('button', { name: /^You · Ana, / }));
    expect(given.openPlayer).toHaveBeenCalledWith('ana');
  });
});
