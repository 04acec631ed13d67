/*
 * Renders the block confirm sheet on a small router with a fake port and follows it through
 * blocking, undoing, failing, closing and the timed note. Each test sets its port answers before
 * openBlock, because the sheet reads the player as it opens. The screen is checked together with
 * two stores: the block confirm store, whose state belongs to the open route, and the author-block
 * store, which keeps a block after the route has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useAuthorBlockStore } from '@/features/play/gameplayStores';
import { testProfile } from '@/test/fixtures/safetyTestKit';
import { useRouteQuery } from '@/shell/routing/navigation';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { BlockConfirm } from './BlockConfirm';
import { useBlockConfirmStore } from './blockConfirmStore';
import { useBlockRoute } from './useBlockConfirm';

// The profile drawn under the sheet: it counts its mounts, so a reload shows.
let profileMounts = 0;
/**
 * The state initialiser runs once per mount, so a plain re-render keeps the number and only a
 * remount raises it: "#1" on opening, "#2" after a block, "#3" after an undo.
 */
function ProfileUnder() {
  const id = useRouteQuery().one('id');
  const [mount] = useState(() => ++profileMounts);
  return <Text>{`profile ${id} #${mount}`}</Text>;
}

/**
 * Passes ProfileUnder as the profile screen. It makes no port calls, so the profile reads seen
 * here come from the sheet.
 */
function BlockRoute() {
  const { playerId } = useBlockRoute();
  return <BlockConfirm playerId={playerId} profileScreen={ProfileUnder} />;
}

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'safety/block': BlockRoute,
  'profile/player': page('player profile route'),
};

let fake: FakePort;

// The mount counter and both stores are module-level, so they are cleared here; the "#1" and the
// version numbers expected below count from zero in each test.
beforeEach(() => {
  profileMounts = 0;
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useAuthorBlockStore.getState().reset();
  useBlockConfirmStore.getState().reset();
});

afterEach(() => resetTavrinPort());

/**
 * Starts on another page and pushes the block route, so there is a screen to go back to. The tests
 * for "Close" and "Cancel" rely on landing on "start".
 */
async function openBlock(query = 'id=u-bo') {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(`/safety/block?${query}`));
}

const blockButton = (handle = '@bo') => screen.getByRole('button', { name: `Block ${handle}` });

describe('the block confirm sheet', () => {
  it('blocks once for two quick presses, then shows the note and reloads the profile', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    // Holding the answer back keeps the sheet in its blocking phase until the test resolves it,
    // which leaves time for the second press.
    const blocking = deferred<PortResult>();
    fake.answerWith('blockPlayer', () => blocking.promise);
    await openBlock();
    expect(await screen.findByText('Block @bo?')).toBeOnTheScreen();
    expect(screen.getByText("Blocking is private. They aren't told.")).toBeOnTheScreen();
    expect(screen.getByText("They can't invite you or join games you create")).toBeOnTheScreen();
    expect(screen.getByText('profile u-bo #1')).toBeOnTheScreen();

    fireEvent.press(blockButton());
    // The first press has already swapped the label for "Blocking…", so the second one looks for
    // that text. blockTarget returns early in the blocking phase, which keeps the port at one
    // call.
    fireEvent.press(screen.getByText('Blocking…'));
    expect(fake.mock('blockPlayer')).toHaveBeenCalledTimes(1);
    expect(fake.mock('blockPlayer')).toHaveBeenCalledWith('u-bo');

    await act(async () => blocking.resolve(ok()));
    expect(await screen.findByText('Blocked @bo')).toBeOnTheScreen();
    expect(screen.queryByText('Block @bo?')).toBeNull();
    // A finished block raises the version from 0 to 1. The version is the profile's key, so the
    // profile mounts again and reads "#2".
    expect(screen.getByText('profile u-bo #2')).toBeOnTheScreen();
    expect(useAuthorBlockStore.getState().ids.has('u-bo')).toBe(true);
    expect(useBlockConfirmStore.getState().version).toBe(1);
  });

  it('undoes a block: the note loses "Undo", the profile reloads, the sheet stays away', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    fake.answer('blockPlayer', ok());
    fake.answer('unblockPlayer', ok());
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    expect(await screen.findByText('Unblocked @bo')).toBeOnTheScreen();
    // An undone block has nothing left to take back, so its note comes without an action.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.queryByText('Block @bo?')).toBeNull();
    // Mount 1 is the opening, mount 2 follows the block and mount 3 follows the undo.
    expect(screen.getByText('profile u-bo #3')).toBeOnTheScreen();
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledWith('u-bo');
    expect(useAuthorBlockStore.getState().ids.has('u-bo')).toBe(false);
  });

  it('keeps "Undo" as the retry when the undo fails', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    fake.answer('blockPlayer', ok());
    fake.answer('unblockPlayer', fail('offline'));
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));
    expect(await screen.findByText("Couldn't unblock @bo.")).toBeOnTheScreen();
    // The failure note carries the same "Undo" button, so pressing it sends a second unblock call.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(fake.mock('unblockPlayer')).toHaveBeenCalledTimes(2));
    // undoBlock removes the id only after a successful answer, so two failed tries leave the
    // player blocked.
    expect(useAuthorBlockStore.getState().ids.has('u-bo')).toBe(true);
  });

  it('shows the failure over the effects and lets the player press again', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    // Only the first call fails; the success for the second press is set further down.
    fake.answerOnce('blockPlayer', fail('offline'));
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    expect(await screen.findByText("Couldn't block @bo")).toBeOnTheScreen();
    expect(screen.getByText('Nothing changed. Try again.')).toBeOnTheScreen();
    // The id is added after the backend's yes and not ahead of it, so a failed block has nothing
    // to roll back.
    expect(useAuthorBlockStore.getState().ids.size).toBe(0);

    fake.answer('blockPlayer', ok());
    fireEvent.press(blockButton());
    expect(await screen.findByText('Blocked @bo')).toBeOnTheScreen();
    expect(fake.mock('blockPlayer')).toHaveBeenCalledTimes(2);
  });

  it('names "this player" when the profile cannot be read', async () => {
    // A failed read stores a null profile, which gives the handle "this player". Blocking still
    // works, because it uses the id from the query and not the profile.
    fake.answer('getPlayerProfile', fail('offline'));
    fake.answer('blockPlayer', fail('offline'));
    await openBlock();
    expect(await screen.findByText('Block this player?')).toBeOnTheScreen();
    fireEvent.press(blockButton('this player'));
    expect(await screen.findByText("Couldn't block this player")).toBeOnTheScreen();
  });

  it('offers only "Close" on the viewer\'s own profile, and "Close" goes back', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile({ id: 'u-me', isYou: true }) }));
    await openBlock('id=u-me');
    expect(await screen.findByText("You can't block yourself")).toBeOnTheScreen();
    expect(screen.getByText('Blocking is for other players.')).toBeOnTheScreen();
    // The pattern matches a block button for any handle, so one naming "this player" would fail
    // the test as well.
    expect(screen.queryByRole('button', { name: /^Block/ })).toBeNull();
    // The sheet's own button; the corner "x" carries the same name.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    expect(closes).toHaveLength(2);
    // The matches come in tree order, and the second one is the sheet's action.
    fireEvent.press(closes[1]);
    expect(await screen.findByText('start')).toBeOnTheScreen();
  });

  it('turns the backend\'s "cannot-block-self" into the self sheet', async () => {
    // Without a profile the sheet can't tell that the id is the viewer's own, so it offers the
    // block as usual. The refusal is stored as the reason, and that alone is enough to switch to
    // the self sheet.
    fake.answer('getPlayerProfile', fail('offline'));
    fake.answer('blockPlayer', fail('cannot-block-self'));
    await openBlock('id=u-me');
    fireEvent.press(await screen.findByRole('button', { name: 'Block this player' }));
    expect(await screen.findByText("You can't block yourself")).toBeOnTheScreen();
    // This refusal must not also show as an ordinary failure, since trying again could not help.
    expect(screen.queryByText("Couldn't block this player")).toBeNull();
  });

  it('takes the player from "playerId" when "id" is empty', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    await openBlock('playerId=u-bo');
    expect(await screen.findByText('Block @bo?')).toBeOnTheScreen();
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledWith('u-bo');
  });

  it('closes at once on "Cancel" mid-block; the block still lands in the author-block store', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    const blocking = deferred<PortResult>();
    fake.answerWith('blockPlayer', () => blocking.promise);
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    // Pressed while the port call is still pending: leaving the route doesn't wait for the answer.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();

    // The answer arrives after the route has closed. blockTarget adds the id to the author-block
    // store before it asks whether the route is still open, then stops.
    await act(async () => blocking.resolve(ok()));
    expect(useAuthorBlockStore.getState().ids.has('u-bo')).toBe(true);
    // These are the store's starting values. A version of 1 or a note here would mean that the
    // late answer had leaked into the next opening of the sheet.
    expect(useBlockConfirmStore.getState()).toMatchObject({
      phase: 'asking',
      note: null,
      version: 0,
      profile: null,
    });
  });
});

describe('the block note', () => {
  // Fake timers are limited to this group, and the real ones come back after each test so that
  // waits elsewhere run on the actual clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes after 5,000 ms and the block stands', async () => {
    fake.answer('getPlayerProfile', ok({ profile: testProfile() }));
    fake.answer('blockPlayer', ok());
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: 'Block @bo' }));
    expect(await screen.findByText('Blocked @bo')).toBeOnTheScreen();
    // Checks both sides of the limit: at 4,999 ms the note is still there, and 1 ms more makes
    // 5,000 and removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Blocked @bo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Blocked @bo')).toBeNull();
    expect(useAuthorBlockStore.getState().ids.has('u-bo')).toBe(true);
    // The note running out only ends the offer to undo; it sends nothing to the backend.
    expect(fake.mock('unblockPlayer')).not.toHaveBeenCalled();
  });
});
