import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fail, ok, type PortResult } from '@/backend/results';
import type { GameDetail, Wallet } from '@/backend/types';
import { extraShotHref, playHref } from '@/shell/routing/hrefs';
import { deferred } from '@/test/deferred';
import type { FakePort } from '@/test/fakePort';

import { detailOf, shot } from '@/test/fixtures/playFixtures';
import { answerDetail, endPlayTest, openAt, startPlayTest } from '../play/playScreenTestKit';
import { useExtraShotStore } from './extraShotStore';

type WalletAnswer = PortResult<{ wallet: Wallet }>;

const shotIn = detailOf({ shots: [shot('a1', 'ana')] });
const wallet = (filmRolls: number): WalletAnswer => ok({ wallet: { filmRolls } });

let fake: FakePort;

beforeEach(() => {
  fake = startPlayTest();
  answerDetail(fake, shotIn);
});

afterEach(endPlayTest);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const option = () => screen.getByRole('radio');
const walletCalls = () => fake.mock('getWallet').mock.calls.length;

/** The play screen with its free shot used, and the sheet opened from its button. */
async function openSheet() {
  const view = await openAt(playHref('g1'));
  await act(async () => fireEvent.press(button('Extra shot, 1 roll')));
  return view;
}

describe('the extra-shot sheet', () => {
  it('a balance of 1 offers the roll; confirming reads it again and hands over to the camera', async () => {
    fake.answer('getWallet', wallet(1));
    const view = await openSheet();

    expect(view.getPathname()).toBe('/home/game/play/extra-shot/ExtraShot');
    expect(screen.getByText('Take another shot?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your free shot for Red things is in. An extra shot uses a Film Roll.'),
    ).toBeOnTheScreen();
    expect(option()).toHaveAccessibleName(
      'Use 1 Film Roll. You have 1. Earned by winning, streaks and quests.',
    );
    expect(option()).toBeChecked();
    // A plain view's role is not found by role: the group is found by its name.
    const group = screen.getByLabelText('Take another shot?');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getByRole('radio')).toBe(option());

    await act(async () => fireEvent.press(button('Use 1 Film Roll')));
    expect(walletCalls()).toBe(2);
    expect(await screen.findByText('camera for g1')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/play/SubmitShot');

    // The sheet was replaced: back from the camera is the game.
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/home/game/play/Play');
    expect(screen.queryByText('Take another shot?')).toBeNull();
  });

  it('a balance of 0 says "Out of Film Rolls" with a disabled row and "Continue"', async () => {
    fake.answer('getWallet', wallet(0));
    await openSheet();

    expect(screen.getByText('Out of Film Rolls')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Earn one by winning a game, keeping a 7-day streak or finishing a weekly quest.',
      ),
    ).toBeOnTheScreen();
    expect(option()).toHaveAccessibleName('Use 1 Film Roll · not enough. You have 0 right now.');
    expect(option()).toBeDisabled();
    expect(button('Continue')).toBeDisabled();
  });

  it('a failed first read shows no option and a Retry that reads again', async () => {
    fake.answerOnce('getWallet', fail('offline'));
    fake.answer('getWallet', wallet(2));
    await openSheet();

    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText("Couldn't load your Film Rolls.")).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();

    await act(async () => fireEvent.press(button('Retry')));
    expect(option()).toBeChecked();
    expect(screen.queryByText("Couldn't load your Film Rolls.")).toBeNull();
    expect(button('Use 1 Film Roll')).toBeEnabled();
  });

  it('a failed second read keeps the player on the sheet; one read at a time', async () => {
    fake.answerOnce('getWallet', wallet(3));
    const second = deferred<WalletAnswer>();
    fake.answerWith('getWallet', () => second.promise);
    await openSheet();

    fireEvent.press(button('Use 1 Film Roll'));
    fireEvent.press(button('Use 1 Film Roll'));
    expect(walletCalls()).toBe(2);

    await act(async () => second.resolve(fail('offline')));
    expect(
      screen.getByText("Couldn't check your Film Rolls. Nothing was used, so try again."),
    ).toBeOnTheScreen();
    expect(button('Try again')).toBeEnabled();
    expect(screen.getAllByRole('radio')).toHaveLength(1);

    // Pressing the chosen row again drops the failure.
    fireEvent.press(option());
    expect(screen.queryByText(/Couldn't check your Film Rolls/)).toBeNull();
    expect(button('Use 1 Film Roll')).toBeEnabled();
  });

  it('a balance that fell to 0 meanwhile redraws the sheet and starts no shot', async () => {
    fake.answerOnce('getWallet', wallet(1));
    fake.answer('getWallet', wallet(0));
    const view = await openSheet();

    await act(async () => fireEvent.press(button('Use 1 Film Roll')));
    expect(screen.getByText('Out of Film Rolls')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    expect(view.getPathname()).toBe('/home/game/play/extra-shot/ExtraShot');
  });

  it('names "this game" until the detail has loaded', async () => {
    const detail = deferred<PortResult<{ detail: GameDetail }>>();
    fake.answerWith('getGameDetail', () => detail.promise);
    fake.answer('getWallet', wallet(1));
    await openAt(extraShotHref('g1'));

    expect(
      screen.getByText('Your free shot for this game is in. An extra shot uses a Film Roll.'),
    ).toBeOnTheScreen();
    await act(async () => detail.resolve(ok({ detail: shotIn })));
    expect(
      screen.getByText('Your free shot for Red things is in. An extra shot uses a Film Roll.'),
    ).toBeOnTheScreen();
  });

  it('"Not now" goes back to the game and resets the sheet, which reads anew next time', async () => {
    fake.answer('getWallet', wallet(1));
    const view = await openSheet();

    await act(async () => fireEvent.press(button('Not now')));
    expect(view.getPathname()).toBe('/home/game/play/Play');
    expect(useExtraShotStore.getState()).toMatchObject({ status: 'loading', wallet: null });

    await act(async () => fireEvent.press(button('Extra shot, 1 roll')));
    expect(walletCalls()).toBe(2);
  });
});
