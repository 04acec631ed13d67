/*
 * Checks how status, balance and choice turn into what the sheet draws, by calling the pure
 * `extraShotView` with no store and no rendering. A table pairs each input with the parts of the
 * result that matter for it, and a separate test covers which rows remain after a failed
 * confirmation. The cases share no state, so their order doesn't matter.
 */
import type { Wallet } from '@/backend/types';

import type { ExtraShotChoice } from './extraShotRules';
import type { ExtraShotStatus } from './extraShotStore';
import { extraShotView } from './extraShotView';

const rolls = (filmRolls: number): Wallet => ({ filmRolls });

/**
 * Fixes the game's name, so an expected body can spell out "Red things" in full.
 */
function view(status: ExtraShotStatus, wallet: Wallet | null, choice: ExtraShotChoice | null) {
  return extraShotView({ status, wallet, choice, game: 'Red things' });
}

describe('extraShotView', () => {
  // Each row is a label, a finished view and the expected part of it. The views are built while
  // the table is being set up, before any test runs, so an exception in `extraShotView` would
  // break the whole suite rather than one case.
  it.each<[string, ReturnType<typeof view>, object]>([
    [
      'loading',
      view('loading', null, null),
      {
        title: 'Take another shot?',
        skeleton: true,
        options: [],
        notice: null,
        confirm: { label: 'Continue', disabled: true, loading: false },
      },
    ],
    [
      'a balance of exactly 1',
      view('ready', rolls(1), 'roll'),
      {
        title: 'Take another shot?',
        body: 'Your free shot for Red things is in. An extra shot uses a Film Roll.',
        options: [
          {
            id: 'roll',
            title: 'Use 1 Film Roll',
            description: 'You have 1. Earned by winning, streaks and quests.',
            selected: true,
            disabled: false,
          },
        ],
        confirm: { label: 'Use 1 Film Roll', disabled: false, loading: false },
        lifted: false,
      },
    ],
    [
      'a balance of 0',
      view('ready', rolls(0), null),
      {
        title: 'Out of Film Rolls',
        body: 'Earn one by winning a game, keeping a 7-day streak or finishing a weekly quest.',
        options: [
          {
            id: 'roll',
            title: 'Use 1 Film Roll · not enough',
            description: 'You have 0 right now.',
            selected: false,
            disabled: true,
          },
        ],
        confirm: { label: 'Continue', disabled: true, loading: false },
      },
    ],
    [
      'a chosen row the balance no longer covers',
      view('ready', rolls(0), 'roll'),
      { confirm: { label: 'Continue', disabled: true, loading: false } },
    ],
    [
      'a first read that failed',
      view('unavailable', null, null),
      {
        options: [],
        notice: { message: "Couldn't load your Film Rolls.", actionLabel: 'Retry' },
        confirm: { label: 'Continue', disabled: true, loading: false },
      },
    ],
    [
      'confirming',
      view('confirming', rolls(2), 'roll'),
      { confirm: { label: 'Use 1 Film Roll', disabled: false, loading: true }, notice: null },
    ],
    [
      'a confirmation whose read failed',
      view('failed', rolls(2), 'roll'),
      {
        notice: { message: "Couldn't check your Film Rolls. Nothing was used, so try again." },
        confirm: { label: 'Try again', disabled: false, loading: false },
        lifted: true,
      },
    ],
  ])('%s', (_name, shown, expected) => {
    // Fields left out of the expected object go unchecked, but arrays must match in length, so
    // `options: []` does prove that no row is shown.
    expect(shown).toMatchObject(expected);
  });

  it('keeps only the selected row while lifted', () => {
    expect(view('failed', rolls(2), 'roll').options.map((row) => row.id)).toEqual(['roll']);
    // With 0 rolls a row is still built, but it is disabled and unselected, so the lifted filter
    // drops it and nothing remains.
    expect(view('failed', rolls(0), null).options).toEqual([]);
  });
});
