/*
 * Checks the pure settings rules: how a switch's state moves through taps, reads and answers, how
 * the rows are built for the screen, and which texts are shown. The switch cases pass each
 * returned state into the next rule, the way a series of events would. The row cases go through
 * groupsWith, which calls buildGroups with mock callbacks and finds rows by key. Nothing here
 * needs a store, a port or rendering.
 */
import { defaultSettings } from '@/backend/settingsRecords';

import {
  afterRead,
  afterSettle,
  afterTap,
  appVersionLabel,
  buildGroups,
  busyRow,
  loadFailedCopy,
  saveFailureMessage,
  toggleTitle,
  type BuildGroupsInput,
  type SettingsLinkView,
  type SettingsToggleView,
  type SwitchState,
} from './settingsRules';

/**
 * Shown and confirmed values are separate copies, so a difference between them comes from the rule
 * under test. The empty inFlight stands for no saves out, since the rules read a missing count as
 * 0.
 */
const fresh = (): SwitchState => ({
  settings: { ...defaultSettings },
  confirmed: { ...defaultSettings },
  inFlight: {},
});

describe('the switch rules', () => {
  it('a read fills confirmed but leaves a switch with a save in flight as tapped', () => {
    const tapped = afterTap(fresh(), 'invites', false);
    const read = afterRead(tapped, { ...defaultSettings, invites: true, sound: false });
    // Invites has one save out, so the read's true goes to confirmed alone. Sound has none, so
    // both of its values become false.
    expect(read.settings.invites).toBe(false);
    expect(read.confirmed.invites).toBe(true);
    expect(read.settings.sound).toBe(false);
    expect(read.confirmed.sound).toBe(false);
  });

  it('two taps: only the second answer moves the switch, to the stored value', () => {
    let state = afterTap(fresh(), 'invites', false);
    state = afterTap(state, 'invites', true);
    expect(state.inFlight.invites).toBe(2);

    // The count goes from 2 to 1. The success is recorded as the stored value, but the switch
    // stays on because a later tap is still waiting.
    const first = afterSettle(state, 'invites', false, true);
    expect(first.latest).toBe(false);
    expect(first.state.settings.invites).toBe(true);
    expect(first.state.confirmed.invites).toBe(false);

    const second = afterSettle(first.state, 'invites', true, false);
    expect(second.latest).toBe(true);
    // The failed "on" falls back to what the first save stored.
    expect(second.state.settings.invites).toBe(false);
  });

  it('a stray answer never drives the count below zero', () => {
    // With nothing in flight the count would be 0 - 1, and it is held at 0. The answer then counts
    // as the latest and its stored value is shown.
    const { state, latest } = afterSettle(fresh(), 'streak', false, true);
    expect(state.inFlight.streak).toBe(0);
    expect(latest).toBe(true);
    expect(state.settings.streak).toBe(false);
  });
});

/**
 * The defaults make the two pending parts differ and turn sound off, so a row that reads the wrong
 * part or the wrong setting is noticed. Overrides are spread last and win.
 */
function groupsWith(overrides: Partial<BuildGroupsInput> = {}) {
  const flip = jest.fn();
  const open = jest.fn();
  const groups = buildGroups({
    settings: { ...defaultSettings, sound: false },
    blockedCount: null,
    flip,
    open,
    pending: { device: false, account: true },
    busy: null,
    ...overrides,
  });
  const rows = groups.flatMap((group) => group.rows);
  // The kind is checked along with the key, which also narrows the type, so link-only and
  // toggle-only fields can be read without casts.
  const link = (key: string) =>
    rows.find((row): row is SettingsLinkView => row.kind === 'link' && row.key === key)!;
  const toggle = (key: string) =>
    rows.find((row): row is SettingsToggleView => row.kind === 'toggle' && row.key === key)!;
  return { groups, flip, open, link, toggle };
}

describe('buildGroups', () => {
  it('lays out the four groups with dividers between rows only', () => {
    const { groups } = groupsWith();
    expect(groups.map((group) => group.title)).toEqual([
      'GAME FEEL',
      'NOTIFICATIONS',
      'ACCOUNT & SAFETY',
      'SUPPORT',
    ]);
    for (const group of groups) {
      // The expected list comes from each group's own length: three rows give true, true, false.
      expect(group.rows.map((row) => row.divider)).toEqual(
        group.rows.map((_row, index) => index < group.rows.length - 1),
      );
    }
  });

  it('toggles show their setting, are pending by their part and flip their key', () => {
    const { toggle, flip } = groupsWith();
    // Sound is a device setting and invites an account setting, so with these defaults only
    // invites is pending.
    expect(toggle('sound')).toMatchObject({ on: false, pending: false });
    expect(toggle('invites')).toMatchObject({ on: true, pending: true });
    toggle('reduceMotion').onToggle();
    expect(flip).toHaveBeenCalledWith('reduceMotion');
  });

  // Null means the count is not known and 0 means nobody is blocked; the row shows no value for
  // either.
  it.each([
    [null, undefined],
    [0, undefined],
    [3, '3'],
  ])('the blocked row for a count of %p shows %p', (count, value) => {
    expect(groupsWith({ blockedCount: count }).link('blocked').value).toBe(value);
  });

  it('shows the language name', () => {
    expect(groupsWith().link('language').value).toBe('English');
  });

  it('while signing out: the row is busy, other links take no press, switches stay', () => {
    const { link, toggle, open } = groupsWith({ busy: busyRow('busy') });
    expect(link('signOut')).toMatchObject({ title: 'Signing out…', loading: true });
    expect(link('help').onPress).toBeUndefined();
    expect(toggle('sound').onToggle).toEqual(expect.any(Function));
    // The busy row itself keeps its press handler. Repeated sign-outs are stopped in signOutNow,
    // not here.
    link('signOut').onPress?.();
    expect(open).toHaveBeenCalledWith('signOut');
  });

  // "offline" holds no row, so the links work again and sign-out can be pressed for another try.
  it.each([
    ['idle', null],
    ['busy', 'signOut'],
    ['leaving', 'signOut'],
    ['offline', null],
  ] as const)('sign-out state %s makes busy %p', (state, busy) => {
    expect(busyRow(state)).toBe(busy);
  });

  it('the idle sign-out row reads "Sign out" without a chevron', () => {
    expect(groupsWith().link('signOut')).toMatchObject({
      title: 'Sign out',
      chevron: false,
      loading: false,
    });
  });
});

describe('settings texts', () => {
  it.each([
    ['invites', true, "Couldn't turn on game invites."],
    ['sound', false, "Couldn't turn off sound effects."],
  ])('the failure for %s → %p', (key, next, text) => {
    expect(saveFailureMessage(toggleTitle(key), next)).toBe(text);
  });

  it('toggleTitle falls back to the key', () => {
    expect(toggleTitle('nope')).toBe('nope');
  });

  // "offline" and an unknown reason share the general text; only "signed-out" has its own.
  it.each([
    ['signed-out', "You're signed out"],
    ['offline', "Couldn't load your notification settings"],
    ['boom', "Couldn't load your notification settings"],
  ])('load failure %s → %s', (reason, title) => {
    expect(loadFailedCopy(reason).title).toBe(title);
  });

  // A missing version reads as "dev", and a missing build drops the brackets; the two are decided
  // independently.
  it.each([
    ['1.4.0', '87', 'ZOLvi 1.4.0 (87)'],
    ['1.4.0', null, 'ZOLvi 1.4.0'],
    [null, '87', 'ZOLvi dev (87)'],
    ['', '', 'ZOLvi dev'],
  ])('version %p build %p → %s', (version, build, text) => {
    expect(appVersionLabel(version, build)).toBe(text);
  });
});
