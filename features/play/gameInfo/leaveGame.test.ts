/*
 * Tests leaving a game, both as the plain action and through its hook. Two pieces of shared state
 * matter: the info store holds what the sheet and toast show, while the route owner store knows
 * which game owns the screen and which leave is running. Tests change one without the other to
 * imitate a screen that is reset, replaced or closed during a leave. Port answers are either set
 * in advance or held back with a deferred promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { useGameDetailStore } from '@/features/play/gameplayStores';
import { detailOf } from '@/test/fixtures/playFixtures';
import { endAction, useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { useGameInfoStore } from './gameInfoStore';
import { resumeLeave, runLeave, useLeaveGame } from './leaveGame';

// The hook asks for a router, and these tests render it outside any navigation tree. The plain
// action takes its navigate function as an argument and does not need this.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));

const { claim, release } = useRouteOwnerStore.getState();
/**
 * Reads the state afresh on each call, since a snapshot kept in a variable would not show later
 * updates.
 */
const s = () => useGameInfoStore.getState();
const detail = detailOf();

beforeEach(() => {
  s().reset();
  // A leave of g1 still marked as running would make the next one return at once, so the mark goes
  // before g1 claims the screen again.
  endAction(useGameInfoStore, 'g1');
  claim(useGameInfoStore, 'g1');
});

describe('runLeave', () => {
  it('sends one leave while the first runs, then resumes busy and goes to the exited screen', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const answer = deferred<PortResult>();
    const call = fake.answerWith('leaveGame', () => answer.promise);
    const navigate = jest.fn();
    s().openSheet();
    const first = runLeave(detail, navigate);
    const second = runLeave(detail, navigate);
    // The second call can be awaited before any answer exists, because it finds the first one
    // running and returns without sending. Waiting on the first here would hang the test.
    await second;
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('g1');
    expect(s()).toMatchObject({ sheet: true, leaving: true });

    // A screen that shows again during the leave shows the sheet busy.
    s().reset();
    // The reset wiped the sheet but not the running mark, and that mark is what lets the busy
    // sheet be restored.
    resumeLeave('g1');
    expect(s()).toMatchObject({ sheet: true, leaving: true });

    answer.resolve(ok());
    await first;
    expect(navigate).toHaveBeenCalledWith(
      '/home/game/play/success/ExitedGame?gameId=g1&title=Red%20things',
    );
    s().reset();
    // The answer has ended the action by now, so resuming does nothing and the freshly reset store
    // stays idle.
    resumeLeave('g1');
    expect(s().leaving).toBe(false);
  });

  // The first two reasons cannot be helped by trying again and carry no retry. Being offline or an
  // unknown reason shares one general text and offers "leave" again.
  it.each([
    ['creator-cannot-leave', "The judge can't leave. Cancel the game instead.", null],
    ['game-closed', 'This game has ended.', null],
    ['offline', "Couldn't leave the game.", 'leave'],
    ['unknown', "Couldn't leave the game.", 'leave'],
  ])('a "%s" refusal closes the sheet with its text', async (reason, message, retry) => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    fake.answer('leaveGame', fail(reason));
    s().openSheet();
    const navigate = jest.fn();
    await runLeave(detail, navigate);
    expect(s()).toMatchObject({ sheet: false, leaving: false, toast: { message, retry } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clears the shared game detail only when it holds the left game', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    fake.answer('leaveGame', ok());
    const shared = useGameDetailStore.getState();
    // The shared detail is made to hold g2 while g1 is left, so clearing it without comparing ids
    // would throw away another game's data.
    shared.loaded(shared.begin('g2'), detailOf({}, { id: 'g2' }));
    await runLeave(detail, jest.fn());
    expect(useGameDetailStore.getState().gameId).toBe('g2');
    const again = useGameDetailStore.getState();
    again.loaded(again.begin('g1'), detail);
    await runLeave(detail, jest.fn());
    expect(useGameDetailStore.getState().detail).toBeNull();
  });

  it('holds a failure for another game info and drops it when none is open', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    fake.answer('leaveGame', fail('creator-cannot-leave'));
    // Game info now belongs to g2, so the refusal for g1 must not appear in the store that g2 is
    // showing.
    claim(useGameInfoStore, 'g2');
    await runLeave(detail, jest.fn());
    expect(s().toast).toBeNull();
    // With no owner there is no game info to hand the answer to, so even a successful leave must
    // not navigate.
    release(useGameInfoStore);
    s().reset();
    const navigate = jest.fn();
    fake.answer('leaveGame', ok());
    await runLeave(detail, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useLeaveGame', () => {
  it('opens the sheet by itself on confirm once the game is known', () => {
    const { rerender, result } = renderHook(
      ({ d }: { d: typeof detail | null }) => useLeaveGame('g1', d, true),
      { initialProps: { d: null } },
    );
    expect(result.current.sheet).toBe(false);
    // The effect opens the sheet when the known id changes from null to g1, not on the first
    // render.
    rerender({ d: detail });
    expect(result.current.sheet).toBe(true);
    act(() => result.current.closeSheet());
    // Closing changes neither the confirm flag nor the known id, so the effect does not run again
    // and the sheet stays closed.
    expect(result.current.sheet).toBe(false);
  });

  it('confirmLeave with no detail sends nothing', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const { result } = renderHook(() => useLeaveGame('g1', null, false));
    // Confirming before the game has loaded returns early, as there is no detail to take an id
    // from.
    await act(() => result.current.confirmLeave());
    expect(fake.mock('leaveGame')).not.toHaveBeenCalled();
  });
});
