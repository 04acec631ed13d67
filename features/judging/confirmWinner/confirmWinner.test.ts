import { fail, ok } from '@/backend/results';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { createFakePort } from '@/test/fakePort';

import { confirmWinner, judgingDepth } from './confirmWinner';

describe('confirmWinner', () => {
  it.each([
    ['a saved win', () => Promise.resolve(ok()), { ok: true }, 1],
    ['a refusal', () => Promise.resolve(fail('judge-cannot-win')), fail('judge-cannot-win'), 0],
    // A throw still answers, so the award's running mark can end.
    ['a throw', () => Promise.reject(new Error('socket hang up')), fail('socket hang up'), 0],
  ] as const)(
    'answers %s and asks for a level-up check only on success',
    async (_, impl, answer, checks) => {
      const fake = createFakePort();
      fake.answerWith('awardShot', impl);
      const tick = useProgressTriggerStore.getState().tick;
      await expect(confirmWinner(fake.port, 'g1', 's1')).resolves.toEqual(answer);
      expect(fake.mock('awardShot')).toHaveBeenCalledWith('g1', 's1');
      expect(useProgressTriggerStore.getState().tick).toBe(tick + checks);
    },
  );
});

describe('judgingDepth', () => {
  const route = (name: string, gameId = 'g1') => ({ name, params: { gameId } });
  it.each([
    [
      'home, judge, award, confirm',
      [
        route('home/Dashboard'),
        route('home/game/judge/Judge'),
        route('home/game/judge/Award'),
        route('home/game/judge/SubmitWinner'),
      ],
      2,
    ],
    [
      'another game between',
      [
        route('home/game/judge/Judge'),
        route('home/game/judge/Award', 'g2'),
        route('home/game/judge/SubmitWinner'),
      ],
      0,
    ],
    ['no judge route', [route('home/Dashboard'), route('home/game/judge/SubmitWinner')], 0],
  ])('%s', (_, routes, depth) => {
    expect(judgingDepth({ index: routes.length - 1, routes }, 'g1')).toBe(depth);
  });
  it('treats a missing state as an empty stack', () => {
    expect(judgingDepth(undefined, 'g1')).toBe(0);
  });
});
