/*
 * Tests the game-type step at two levels. The first group calls the pure view and link functions
 * directly; the second renders the real route among stub pages, presses its cards and buttons, and
 * checks the screen, the route and the logged press ids. The picked kind sits in a store shared by
 * the whole test file, so it is reset before each test. That same store lets a pick survive a
 * visit to the create form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import SelectTypeRoute from '@/routes/home/game/create/SelectGameType';
import { createEntryFor, createEntryHref } from '@/shell/routing/hrefs';
import { analyticsInstance, pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useSelectTypeStore } from './selectTypeStore';
import { selectTypeContinueHref, selectTypeView } from './selectTypeView';

/**
 * Written out here instead of imported, so a changed word in the view fails these tests.
 */
const FRIENDS_JUDGE =
  "You'll be the judge. You rate every other shot and crown the winner, and you can play too.";
const GEO_JUDGE =
  "You'll be the judge. You rate every shot and crown the winner. In geo games the judge doesn't shoot.";

/**
 * Only the game-type route is the real screen; the stubs just show a text that tells where
 * navigation ended.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'home/Dashboard': page('home page'),
  'home/game/create/SelectGameType': SelectTypeRoute,
  'home/game/create/Create': page('create page'),
};

/**
 * Starts on another page and pushes the step on top, so Close has a route to go back to. Each wait
 * makes sure the page is drawn before the next move.
 */
async function openTypes(path: string = createEntryHref) {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  await act(async () => router.push(path));
  await screen.findByText('New game');
  return view;
}

// The kit's card and its radio are two targets of one choice.
const card = (name: string) => screen.getAllByRole('radio', { name })[0];
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// The store and the analytics mock outlive a render; a pick or a logged press from one test would
// otherwise show up in the next.
beforeEach(() => {
  useSelectTypeStore.getState().reset();
  analyticsInstance.logEvent.mockClear();
});

describe('selectTypeView and selectTypeContinueHref', () => {
  // With nothing picked the friends note is already shown, while Continue is held back with a
  // reason.
  it.each([
    [null, FRIENDS_JUDGE, false, 'Pick Friends or Geo to continue'],
    ['friends', FRIENDS_JUDGE, true, undefined],
    ['geo', GEO_JUDGE, true, undefined],
  ] as const)('%s picked', (kind, judge, canContinue, ctaNote) => {
    const view = selectTypeView(kind);
    expect(view).toMatchObject({ kind, judge, canContinue });
    // Read as a property, which gives undefined also when the key is absent, as it is once a kind
    // is picked.
    expect(view.ctaNote).toBe(ctaNote);
  });

  it('goes nowhere until a kind may continue, and encodes the invitee', () => {
    expect(selectTypeContinueHref(false, null)).toBeUndefined();
    // The flag alone is not enough: without a kind there is no link to build.
    expect(selectTypeContinueHref(true, null)).toBeUndefined();
    expect(selectTypeContinueHref(true, 'friends')).toBe('/home/game/create/Create?kind=friends');
    // The space becomes %20, the slash %2F and é its two UTF-8 bytes, %C3%A9, so the id stays one
    // query value.
    expect(selectTypeContinueHref(true, 'geo', { id: 'u 1/é' })).toBe(
      '/home/game/create/Create?kind=geo&invitee=u%201%2F%C3%A9',
    );
  });
});

describe('the game-type screen', () => {
  it('opens with nothing picked, Continue disabled and the reason under it', async () => {
    await openTypes();
    expect(screen.getByText('Who are you playing with?')).toBeOnTheScreen();
    expect(card('Friends game')).not.toBeChecked();
    expect(card('Geo game')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Pick Friends or Geo to continue')).toBeOnTheScreen();
    expect(screen.getByLabelText(FRIENDS_JUDGE)).toBeOnTheScreen();
  });

  it('switches the pick and the judge note, and a second press keeps the pick', async () => {
    await openTypes();
    fireEvent.press(screen.getByText('Geo game'));
    expect(card('Geo game')).toBeChecked();
    expect(card('Friends game')).not.toBeChecked();
    expect(screen.getByLabelText(GEO_JUDGE)).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText('Pick Friends or Geo to continue')).toBeNull();

    fireEvent.press(screen.getByText('Friends game'));
    // Pressing the picked card again stores the same kind; it does not toggle it off.
    fireEvent.press(screen.getByText('Friends game'));
    expect(card('Friends game')).toBeChecked();
    expect(screen.getByLabelText(FRIENDS_JUDGE)).toBeOnTheScreen();
    // Order and extra entries don't matter here, so the repeated friends press is no problem.
    expect(pressIds()).toEqual(expect.arrayContaining(['select_type_geo', 'select_type_friends']));
  });

  // The invitee passes through two links, into this step and on to the form, and must arrive as
  // the same 'u 7'.
  it('continues to the create form with the kind and the invitee, and keeps the pick beneath it', async () => {
    const view = await openTypes(createEntryFor({ id: 'u 7' }));
    fireEvent.press(screen.getByText('Geo game'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('create page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home/game/create/Create');
    expect(view.getSearchParams()).toEqual({ kind: 'geo', invitee: 'u 7' });
    expect(pressIds()).toContain('select_type_continue');

    // The push left this screen mounted beneath the form, so its reset on unmount has not run and
    // the pick is still in the store.
    await act(async () => router.back());
    expect(await screen.findByText('New game')).toBeOnTheScreen();
    expect(card('Geo game')).toBeChecked();
  });

  it('treats an empty invitee as none', async () => {
    // The query is present but empty. useInvitee turns that into undefined, so the create link
    // carries no `invitee` key at all.
    const view = await openTypes(`${createEntryHref}?invitee=`);
    fireEvent.press(screen.getByText('Friends game'));
    fireEvent.press(continueButton());
    await screen.findByText('create page');
    expect(view.getSearchParams()).toEqual({ kind: 'friends' });
  });

  it('closes back one route and forgets the pick', async () => {
    await openTypes();
    fireEvent.press(screen.getByText('Geo game'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(pressIds()).toContain('screen_header_close');
    // Going back unmounts the screen, and that resets the store; waiting for the start page first
    // lets this happen.
    expect(useSelectTypeStore.getState().kind).toBeNull();
  });
});
