import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import type { AccountProfile } from '@/backend/account';
import { resetTavrinPort, type Port } from '@/backend/port';
import type { PlayerProfile } from '@/backend/progressRecords';
import { fail, ok } from '@/backend/results';
import { useConfirmationStore } from '@/features/accounts/confirmation/confirmationStore';
import EditProfileRoute from '@/routes/profile/edit';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { useEditProfileStore } from './editProfileStore';

/**
 * The edit page is the real route; the others are bare destinations, enough to tell where
 * navigation ended.
 */
const routes = {
  _layout: TestLayout,
  settings: page('Settings'),
  'profile/edit': EditProfileRoute,
  'auth/confirmation/Confirmation': page('Code'),
  'safety/help': page('Help'),
  'auth/login/Login': page('Login'),
};

// Only the fields the screen reads; the rest of a public profile plays no part here.
const publicProfile = (overrides: Partial<PlayerProfile> = {}) =>
  ({
    id: 'u1',
    name: 'Ana Lee',
    username: 'ana',
    bio: 'Rooftops',
    avatarUrl: 'https://cdn/ana.jpg',
    ...overrides,
  }) as PlayerProfile;

/**
 * Differs from the loaded profile on purpose-relevant points: the name is shorter and the photo is
 * null, so a test can tell which values survive a save.
 */
const savedProfile = (overrides: Partial<AccountProfile> = {}): AccountProfile => ({
  id: 'u1',
  name: 'Ana',
  username: 'ana',
  bio: 'Rooftops',
  avatarUrl: null,
  rank: 'Rookie',
  ...overrides,
});

let fake: FakePort;
/**
 * Set anew by `show`; tests need it to read the current path.
 */
let view: ReturnType<typeof renderRouter>;

/**
 * Waits for the title alone, which also appears when the load fails, so the error-block tests can
 * use it.
 */
async function show(): Promise<void> {
  view = renderRouter(routes, { initialUrl: '/settings' });
  // Pushing from settings gives the back button a page to return to; starting on the edit page
  // would leave none.
  act(() => router.push('/profile/edit'));
  await screen.findByText('Edit profile');
}

async function ready(): Promise<void> {
  await show();
  // The field is there once the profile has loaded, so edits made after this work on real values.
  await screen.findByLabelText('Display name');
}

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The save button's name follows its state, so pressing it by name also checks that state: "Save
 * changes", "Saving…" or "Saved".
 */
const press = (name: string) => fireEvent.press(button(name));
const goBack = () => press('Back');

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // The e-mail comes back in the password test as the address the code is sent to.
  fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'ana@x.io' } }));
  fake.answer('getPlayerProfile', ok({ profile: publicProfile() }));
});

afterEach(() => resetTavrinPort());

describe('editing the profile', () => {
  it('loads the signed-in player’s profile into the form', async () => {
    await ready();
    expect(fake.mock('getPlayerProfile')).toHaveBeenCalledWith('u1');
    expect(field('Display name').props.value).toBe('Ana Lee');
    // The field shows an at sign that the stored username "ana" doesn't have.
    expect(field('Username').props.value).toBe('@ana');
    expect(field('Bio').props.value).toBe('Rooftops');
    // "Rooftops" has eight characters.
    expect(screen.getByText('8 / 80')).toBeOnTheScreen();
  });

  // A missing session and an unreadable one take the same path in the load, so both must end in
  // the error block.
  it.each([
    ['no session', ok({ session: null })],
    ['an unreadable session', fail('session-unavailable')],
  ])('shows the error block for %s, with a retry and support', async (_case, session) => {
    // Applies to the first read alone; the retry gets the signed-in session set before each test
    // and succeeds.
    fake.answerOnce('currentSession', session);
    await show();
    expect(await screen.findByText("Couldn't load your profile")).toBeOnTheScreen();
    press('Try again');
    expect(await screen.findByLabelText('Display name')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  });

  it.each(['currentSession', 'getPlayerProfile'] as const)(
    'ends a load whose %s throws in the error block',
    async (operation) => {
      // A rejected promise, unlike a `fail` result, would escape the load and leave it unfinished
      // if it were not turned into a failure.
      fake.mock(operation).mockRejectedValue(new Error('adapter broke'));
      await show();
      expect(await screen.findByText("Couldn't load your profile")).toBeOnTheScreen();
      expect(useEditProfileStore.getState().load).toBe('error');
    },
  );

  it('opens help from the error block', async () => {
    fake.answer('getPlayerProfile', fail('offline'));
    await show();
    await screen.findByText('Contact support');
    press('Contact support');
    await waitFor(() => expect(view.getPathname()).toBe('/safety/help'));
  });

  it('saves, stays, and measures later edits against what was saved', async () => {
    fake.answer('saveProfile', ok({ profile: savedProfile() }));
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///new.jpg' } }));
    await ready();
    // The end spaces are sent trimmed, as the expected call shows, yet the field keeps them as
    // typed.
    fireEvent.changeText(field('Display name'), ' Ana ');
    press('Save changes');
    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    expect(fake.mock('saveProfile')).toHaveBeenCalledWith({
      name: 'Ana',
      username: 'ana',
      bio: 'Rooftops',
    });
    // The username did not change, so there is no reason to ask whether it is free.
    expect(fake.mock('checkUsername')).not.toHaveBeenCalled();
    expect(field('Display name').props.value).toBe(' Ana ');
    // The draft " Ana " counts as equal to the saved "Ana", because end spaces are left out of the
    // comparison.
    expect(button('Saved')).toBeDisabled();
    // The saved answer had no photo; the one shown before still stands.
    expect(useEditProfileStore.getState().profile?.avatarUrl).toBe('https://cdn/ana.jpg');

    // A new photo alone makes the draft differ from what was saved, which brings back both the
    // save button and the question on leaving.
    press('Change photo');
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeEnabled();
    goBack();
    expect(await screen.findByText('Discard changes?')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/profile/edit');
  });

  it('marks saved only what was saved: an edit during the save leaves Save pressable', async () => {
    // Keeps the first save open, so the name can change from "Bo" to "Bob" while "Bo" is on its
    // way.
    const first = deferred<Awaited<ReturnType<Port['saveProfile']>>>();
    fake.answerWith('saveProfile', () => first.promise);
    await ready();
    fireEvent.changeText(field('Display name'), 'Bo');
    press('Save changes');
    fireEvent.changeText(field('Display name'), 'Bob');
    // One save at a time: the button keeps its busy look and a press starts nothing.
    expect(useEditProfileStore.getState().save).toBe('saving');
    press('Saving…');
    expect(fake.mock('saveProfile')).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve(ok({ profile: savedProfile({ name: 'Bo' }) })));
    // The answer covers "Bo" but the form holds "Bob", so a success message would claim too much.
    expect(screen.queryByText('Profile saved')).toBeNull();
    expect(button('Save changes')).toBeEnabled();
    expect(field('Display name').props.value).toBe('Bob');
    goBack();
    expect(await screen.findByText('Discard changes?')).toBeOnTheScreen();
    // The question has to be closed before the second save can be pressed.
    press('Keep editing');

    fake.answer('saveProfile', ok({ profile: savedProfile({ name: 'Bob' }) }));
    press('Save changes');
    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    // Index 1 is the second save, which must carry the later name.
    expect(fake.mock('saveProfile').mock.calls[1]?.[0].name).toBe('Bob');
    expect(button('Saved')).toBeDisabled();
  });

  it('leaves at once after a save', async () => {
    fake.answer('saveProfile', ok({ profile: savedProfile({ name: 'Bo' }) }));
    await ready();
    fireEvent.changeText(field('Display name'), 'Bo');
    press('Save changes');
    // Going back before the answer arrives would meet an unsaved draft and raise the question.
    await screen.findByText('Saved');
    goBack();
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  });

  it('keeps the draft and offers a retry after a failed save', async () => {
    // The first save fails and the retry gets the standing answer of the next line.
    fake.answerOnce('saveProfile', fail('avatar-not-saved'));
    fake.answer('saveProfile', ok({ profile: savedProfile() }));
    fake.answer('pickPhoto', ok({ photo: { uri: 'file:///new.jpg' } }));
    await ready();
    press('Change photo');
    // Picking is asynchronous. Without this wait the save could start before the draft holds the
    // photo.
    await waitFor(() => expect(useEditProfileStore.getState().draft.photo).not.toBeNull());
    press('Save changes');
    expect(await screen.findByText("Couldn't save your changes")).toBeOnTheScreen();
    press('Try again');
    await screen.findByText('Saved');
    // The retry sends the photo again, so a failed save must not drop it from the draft.
    expect(fake.mock('saveProfile').mock.calls[1]?.[0].photo).toEqual({ uri: 'file:///new.jpg' });
  });

  it('shows a taken username under its field', async () => {
    fake.answer('checkUsername', ok({ available: false }));
    await ready();
    fireEvent.changeText(field('Username'), '@bob');
    press('Save changes');
    expect(await screen.findByText('That username is taken.')).toBeOnTheScreen();
    // The refused name stays in the field, so the player can correct it instead of typing it all
    // again.
    expect(field('Username').props.value).toBe('@bob');
  });

  // Refused access points to Settings, because trying again would not help there; a broken picker
  // suggests another try.
  it.each([
    ['refused access', 'denied', 'Allow photo access in Settings to change your photo.'],
    ['a broken picker', 'pick-failed', "Couldn't open your photos. Try again."],
  ])('shows a toast for %s', async (_case, reason, text) => {
    fake.answer('pickPhoto', fail(reason));
    await ready();
    press('Change photo');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['nothing changed', () => {}],
    ['a bio differing only in end spaces', () => fireEvent.changeText(field('Bio'), ' Rooftops ')],
    [
      'a username typed back as it was',
      () => {
        fireEvent.changeText(field('Username'), '@anna');
        fireEvent.changeText(field('Username'), '@ana');
      },
    ],
  ])('leaves at once with %s', async (_case, change) => {
    await ready();
    change();
    goBack();
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  });

  it('keeps editing, or discards and leaves', async () => {
    await ready();
    fireEvent.changeText(field('Display name'), 'Changed');
    goBack();
    await screen.findByText('Keep editing');
    press('Keep editing');
    await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
    expect(field('Display name').props.value).toBe('Changed');

    // Goes back through the router and not the button, so the question must guard the navigation
    // itself.
    act(() => router.back());
    await screen.findByText('Discard changes?');
    expect(view.getPathname()).toBe('/profile/edit');
    press('Discard');
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
    // Leaving empties the store, so the discarded name can't reappear on the next visit.
    expect(useEditProfileStore.getState().draft.name).toBe('');
  });

  // `dismiss` leaves by another route action than the button does, and the unsaved bio must hold
  // it too.
  it('holds a back swipe like the back button', async () => {
    await ready();
    fireEvent.changeText(field('Bio'), 'New bio');
    act(() => router.dismiss());
    expect(await screen.findByText('Discard changes?')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/profile/edit');
  });

  it('sends one reset mail for two quick presses and opens the code screen on top', async () => {
    // The mail stays pending across both presses, so the second one meets the busy flag and
    // returns without sending.
    const sent = deferred<{ ok: true }>();
    fake.answerWith('sendReset', () => sent.promise);
    await ready();
    fireEvent.changeText(field('Display name'), 'Unsaved');
    press('Change password');
    press('Change password');
    await act(async () => sent.resolve({ ok: true }));
    expect(await screen.findByText('Code')).toBeOnTheScreen();
    expect(fake.mock('sendReset')).toHaveBeenCalledTimes(1);
    expect(fake.mock('sendReset')).toHaveBeenCalledWith('ana@x.io');
    // The address comes from the session, since the form has no e-mail field.
    expect(useConfirmationStore.getState().email).toBe('ana@x.io');
    expect(view.getPathname()).toBe('/auth/confirmation/Confirmation');
    // The code screen opens above the edit page, which keeps its unsaved name underneath, so there
    // is nothing to ask about discarding.
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('tells when asking for the code throws, and can ask again', async () => {
    fake.answerWith('sendReset', () => Promise.reject(new Error('adapter broke')));
    await ready();
    press('Change password');
    expect(await screen.findByText("Couldn't send the code. Try again.")).toBeOnTheScreen();
    // The flag must fall after an error too; left up, it would turn away every later request for a
    // code.
    expect(useEditProfileStore.getState().passwordBusy).toBe(false);
  });

  // Here the port answers with a failure instead of throwing, and the player sees the same
  // message.
  it('tells when the code could not be sent', async () => {
    fake.answer('sendReset', fail('rate-limited'));
    await ready();
    press('Change password');
    expect(await screen.findByText("Couldn't send the code. Try again.")).toBeOnTheScreen();
  });

  it('leaves for login after the account was deleted, edits or not', async () => {
    fake.answer('deleteAccount', ok({ filesLeft: [] }));
    fake.answer('forgetProfileSetupSkip', ok({}));
    fake.answer('forgetKeptShots', ok());
    await ready();
    // An unsaved name would normally hold the player back with the discard question. After a
    // deletion there is no profile left to save it to, so leaving must go through.
    fireEvent.changeText(field('Display name'), 'Unsaved');
    press('Delete account');
    fireEvent.changeText(await screen.findByLabelText('Type DELETE to confirm'), 'DELETE');
    press('Delete my account');
    await waitFor(() => expect(view.getPathname()).toBe('/auth/login/Login'));
    // The whole stack went: nothing of the signed-in app is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });
});
