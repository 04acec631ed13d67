/*
 * Drives confirmCancel and loadCancel against the real store and route-owner record, with a fake
 * port in place of the backend. The cases cover what is sent, what is refused before sending, and
 * who receives the answer. Two records matter throughout: the claim says which game's route is
 * open, and the running action allows one cancel per game. Each test begins with g1 claimed and
 * nothing running.
 */
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { ana, detailOf, jo } from '@/test/fixtures/playFixtures';
import { endAction, useRouteOwnerStore } from '@/shell/loads/routeOwner';
import { deferred } from '@/test/deferred';
import { createFakePort } from '@/test/fakePort';

import { confirmCancel, loadCancel } from './cancelActions';
import { useCancelGameStore } from './cancelGameStore';
import { playersToTell } from './cancelRules';

const { claim, release } = useRouteOwnerStore.getState();
const s = () => useCancelGameStore.getState();
/** Ana as the judge of g1. */
const judged = detailOf({ participants: [ana({ isJudge: true }), jo({ isJudge: false })] });

// The claim stands in for an open cancel route; without it answerWhenShown would drop every
// answer. Ending the action frees the key in case an earlier test left it running.
beforeEach(() => {
  s().reset();
  endAction(useCancelGameStore, 'g1');
  claim(useCancelGameStore, 'g1');
});

describe('confirmCancel', () => {
  it('sends the picked or trimmed typed reason and ends cancelled', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const call = fake.answer('cancelGame', ok());
    s().pick('Other');
    s().setOther('  Wrong city  ');
    await confirmCancel('g1', judged);
    expect(call).toHaveBeenCalledWith('g1', 'Wrong city');
    expect(s()).toMatchObject({ phase: 'cancelled', note: null });
  });

  // The first call stops at the reason of spaces and marks the attempt. The second has no detail
  // and returns before it reads the store.
  it('with a problem only marks the attempt and sends nothing', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    s().pick('Other');
    s().setOther('   ');
    await confirmCancel('g1', judged);
    await confirmCancel('g1', null);
    expect(s()).toMatchObject({ attempted: true, phase: 'asking' });
    expect(fake.mock('cancelGame')).not.toHaveBeenCalled();
  });

  // Each case has a valid reason, so the refusal can only come from the viewer's role or the
  // game's phase.
  it.each([
    ['a player who is not the judge', detailOf(), 'Only the creator can cancel'],
    [
      'a game held as judging',
      detailOf({ participants: judged.participants }, { phase: 'judging' }),
      'Judging has started',
    ],
    [
      'a complete game',
      detailOf({ participants: judged.participants }, { phase: 'complete' }),
      "This game isn't live",
    ],
  ])('refuses %s on the client', async (_, detail, message) => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    s().pick('Wrong theme');
    await confirmCancel('g1', detail);
    expect(s().note?.message).toBe(message);
    // The run did pass through the cancelling phase; refused sets it back to asking so the sheet
    // can be used again.
    expect(s().phase).toBe('asking');
    expect(fake.mock('cancelGame')).not.toHaveBeenCalled();
  });

  it.each([
    [fail('not-found'), 'This game is gone'],
    [fail('network'), "Couldn't cancel the game"],
  ])('shows the backend refusal %p', async (answer, message) => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    fake.answer('cancelGame', answer);
    s().pick('Wrong theme');
    await confirmCancel('g1', judged);
    expect(s()).toMatchObject({ phase: 'asking', note: { message } });
  });

  // settle turns the rejection into a failed answer. The second confirm reaches the port only if
  // the key was freed, so two calls prove the release.
  it('a thrown port call reopens the sheet and frees the game for another try', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const call = fake.answerWith('cancelGame', () => Promise.reject(new Error('offline')));
    s().pick('Wrong theme');
    await confirmCancel('g1', judged);
    expect(s()).toMatchObject({ phase: 'asking', note: { message: "Couldn't cancel the game" } });
    await confirmCancel('g1', judged);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('runs once per game and hands a late answer to a reopened route only', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    // A deferred answer holds the request open until the test resolves it.
    const answer = deferred<ReturnType<typeof ok>>();
    const call = fake.answerWith('cancelGame', () => answer.promise);
    s().pick('Too few players');
    // Not awaited, so this cancel is still running when the second confirm arrives and is turned
    // away by startAction.
    const first = confirmCancel('g1', judged);
    await confirmCancel('g1', judged);
    expect(call).toHaveBeenCalledTimes(1);
    expect(s().phase).toBe('cancelling');

    // The sheet closes and opens again while the request runs.
    release(useCancelGameStore);
    // The reset puts the phase back to asking. The running action is recorded outside this store,
    // so loadCancel can find it and show cancelling again.
    s().reset();
    claim(useCancelGameStore, 'g1');
    loadCancel('g1');
    expect(s().phase).toBe('cancelling');

    answer.resolve(ok());
    // Waiting for the first confirm lets its answer be handed over; it reaches the reopened route
    // because that route has claimed the same game.
    await first;
    expect(s().phase).toBe('cancelled');
  });

  it('drops the answer when no cancel route is open', async () => {
    const fake = createFakePort();
    resetTavrinPort(fake.port);
    const answer = deferred<ReturnType<typeof ok>>();
    fake.answerWith('cancelGame', () => answer.promise);
    s().pick('Wrong area');
    const run = confirmCancel('g1', judged);
    // With the claim released and not taken again, the success has no route to go to and the phase
    // stays asking.
    release(useCancelGameStore);
    s().reset();
    answer.resolve(ok());
    await run;
    expect(s().phase).toBe('asking');
    // The action has ended even though its answer was dropped, so a later load doesn't show a
    // cancel as still running.
    loadCancel('g1');
    expect(s().phase).toBe('asking');
  });
});

it('counts the players told, leaving out the judge', () => {
  // No detail counts as zero players, so the body can be worded before the game has loaded.
  expect(playersToTell(detailOf())).toBe(3);
  expect(playersToTell(null)).toBe(0);
});
