import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import { quest, questBoard } from '@/test/fixtures/progressFixtures';
import { useProgressTriggerStore } from '@/shell/session/progressTriggers';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { QuestsScreen } from './QuestsScreen';
import { useQuestsStore } from './questsStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'ranks/quests': QuestsScreen,
  'safety/help': page('help'),
};

const claimable = quest({ id: 'q1', state: 'claimable', title: 'First light' });
const other = quest({
  id: 'q2',
  state: 'claimable',
  title: 'Night owl',
  reward: { xp: 80, rolls: 0 },
});
const board = questBoard({ quests: [claimable, other, quest({ id: 'q3', title: 'Street' })] });

const claimButton = (label: string) => screen.getByRole('button', { name: label });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useQuestsStore.getState().reset();
  useProgressTriggerStore.getState().forget();
});

afterEach(() => resetTavrinPort());

async function openQuests() {
  renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/ranks/quests'));
  expect(await screen.findByText('Quests')).toBeOnTheScreen();
}

describe('the quests screen', () => {
  it('shows the skeleton while loading, then the cards and subtitle', async () => {
    const answer = deferred<PortResult<{ board: typeof board }>>();
    fake.answerWith('questBoard', () => answer.promise);
    await openQuests();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Weekly · resets/)).toBeNull();
    await act(async () => answer.resolve(ok({ board })));
    expect(screen.getByText('Weekly · resets Monday · 1 active')).toBeOnTheScreen();
    expect(claimButton('Claim +50 XP and 1 Film Roll')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the gate and every quest as a preview before quests unlock', async () => {
    const gate = {
      unlockName: 'Snapper',
      unlockXp: 700,
      xp: 520,
      xpPerShot: 50,
      level: { number: 2, name: 'Rookie' },
    };
    fake.answer('questBoard', ok({ board: { ...board, gate } }));
    await openQuests();
    expect(await screen.findByText('180 XP to go')).toBeOnTheScreen();
    expect(screen.getByText('Unlocks at Snapper (700 XP)')).toBeOnTheScreen();
    expect(screen.getByText("What's coming")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Claim/ })).toBeNull();
  });

  it('offers a retry and support when the board fails to load', async () => {
    fake.answerOnce('questBoard', fail('network'));
    fake.answer('questBoard', ok({ board }));
    await openQuests();
    expect(await screen.findByText("Couldn't load quests")).toBeOnTheScreen();
    expect(screen.getByText('Your progress still counts while this is down.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Weekly · resets Monday · 1 active')).toBeOnTheScreen();
    expect(fake.mock('questBoard')).toHaveBeenCalledTimes(2);
  });

  it('opens help from the error state', async () => {
    fake.answer('questBoard', fail('network'));
    await openQuests();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help')).toBeOnTheScreen();
  });

  it('claims one quest at a time, then marks it claimed, toasts and asks for a level-up check', async () => {
    fake.answer('questBoard', ok({ board }));
    const answer = deferred<PortResult<Record<string, unknown>>>();
    fake.answerWith('collectQuest', () => answer.promise);
    await openQuests();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim +50 XP and 1 Film Roll' }));
    fireEvent.press(claimButton('Claim +80 XP'));
    fireEvent.press(claimButton('Claim +50 XP and 1 Film Roll'));
    expect(fake.mock('collectQuest').mock.calls).toEqual([['q1']]);
    const ticks = useProgressTriggerStore.getState().tick;

    await act(async () => answer.resolve(ok({})));
    expect(screen.getByText('Claimed · +50 XP added')).toBeOnTheScreen();
    expect(screen.getByText('First light done · +50 XP · 1 Film Roll')).toBeOnTheScreen();
    expect(screen.getByText('Weekly · resets Monday · 1 active')).toBeOnTheScreen();
    expect(useProgressTriggerStore.getState()).toMatchObject({ tick: ticks + 1, wide: false });
    expect(fake.mock('questBoard')).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed quest as it was and retries it from the toast', async () => {
    fake.answer('questBoard', ok({ board }));
    fake.answerOnce('collectQuest', fail('network'));
    fake.answer('collectQuest', ok({}));
    await openQuests();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim +50 XP and 1 Film Roll' }));
    expect(await screen.findByText("Couldn't claim First light. Try again.")).toBeOnTheScreen();
    expect(claimButton('Claim +50 XP and 1 Film Roll')).toBeOnTheScreen();
    expect(useProgressTriggerStore.getState().tick).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Claimed · +50 XP added')).toBeOnTheScreen();
    expect(fake.mock('collectQuest').mock.calls).toEqual([['q1'], ['q1']]);
  });

  it('ignores the toast retry once another claim has started', async () => {
    fake.answer('questBoard', ok({ board }));
    fake.answerOnce('collectQuest', fail('network'));
    const second = deferred<PortResult<Record<string, unknown>>>();
    fake.answerWith('collectQuest', () => second.promise);
    await openQuests();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim +50 XP and 1 Film Roll' }));
    await screen.findByText("Couldn't claim First light. Try again.");
    fireEvent.press(claimButton('Claim +80 XP'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fake.mock('collectQuest').mock.calls).toEqual([['q1'], ['q2']]);
    await act(async () => second.resolve(ok({})));
  });
});
