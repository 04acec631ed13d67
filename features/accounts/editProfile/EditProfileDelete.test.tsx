import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import type { DeletionResult } from '@/backend/deleteAccount';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import { useNoticeStore } from '@/shell/notice/notice';
import { noteSegments } from '@/shell/loads/routeMemory';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout } from '@/test/renderScreen';

import { EditProfileDelete } from './EditProfileDelete';
import { useDeleteAccountStore } from './deleteAccountStore';
import { useDeleteAccount } from './useDeleteAccount';

// Stands in for the edit-profile screen, which opens the sheet from its row.
function EditProfilePage() {
  // One record both opens the sheet and feeds it, so the page and the sheet share the same state.
  const deletion = useDeleteAccount();
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={deletion.ask}>
        <Text>Delete account</Text>
      </Pressable>
      <EditProfileDelete deletion={deletion} />
    </View>
  );
}

function LoginPage() {
  // Message and scope go into the page's text, so one string shows which notice arrived and for
  // which screen.
  const notice = useNoticeStore((s) => s.notice);
  return <Text>{`Login${notice ? `: ${notice.message} (${notice.scope})` : ''}`}</Text>;
}

/**
 * The keys are route paths. Leaving for login needs the login key to match the path the app
 * navigates to.
 */
const routes = {
  _layout: TestLayout,
  'auth/login/Login': LoginPage,
  'profile/edit': EditProfilePage,
};

const STILL_HERE =
  "Couldn't delete your account. Your account is still here. Check your connection and try again.";
const UNKNOWN =
  "Couldn't tell whether the account was deleted. Try again. If it was deleted, signing in will fail and this phone can stop.";

let fake: FakePort;

/**
 * A function, so that the field is looked up in the current render; the sheet is closed and
 * reopened within a test.
 */
const field = () => screen.getByLabelText('Type DELETE to confirm');
const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });

function openSheet() {
  const view = renderRouter(routes, { initialUrl: '/profile/edit' });
  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  return view;
}

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // The deletion test expects this user id again when the setup skip is forgotten.
  fake.answer('currentSession', ok({ session: { userId: 'u1', email: 'a@b.co' } }));
  fake.answer('forgetProfileSetupSkip', ok());
  fake.answer('forgetKeptShots', ok());
  // A notice left from an earlier test would appear in the login page's text and break the exact
  // matches.
  useNoticeStore.getState().dismiss();
  // Ends the leave of an earlier test, so this one may leave again.
  noteSegments(['profile', 'edit']);
});

afterEach(() => resetTavrinPort());

describe('account-deletion sheet', () => {
  it('shows what deletion removes and where else it can be asked for', () => {
    openSheet();
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    expect(screen.getByText(/Film Rolls aren't refunded/)).toBeOnTheScreen();
    expect(
      screen.getByText(/^You can also request deletion at .+\/delete-account$/),
    ).toBeOnTheScreen();
  });

  // The word must match exactly: small letters, a trailing space and a missing letter are all
  // refused.
  it.each(['delete', 'DELETE ', 'DELET'])(
    'keeps "Delete my account" disabled for %j, and the done key does nothing',
    (typed) => {
      openSheet();
      fireEvent.changeText(field(), typed);
      expect(deleteButton()).toBeDisabled();
      // The done key calls the handler directly and passes by the disabled button, so the handler
      // has to refuse by itself.
      fireEvent(field(), 'submitEditing');
      expect(fake.mock('deleteAccount')).not.toHaveBeenCalled();
    },
  );

  it('deletes once, locks the sheet meanwhile, and leaves for login with the notice', async () => {
    // Holds the answer back, so the sheet can be tested while the deletion is still running.
    const deletion = deferred<DeletionResult>();
    fake.answerWith('deleteAccount', () => deletion.promise);
    const view = openSheet();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent.press(deleteButton());
    expect(await screen.findByText('Deleting…')).toBeOnTheScreen();

    // Neither a second press, the done key nor any way of closing does anything.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Keep my account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();

    // Files left behind still count as a deleted account: the player leaves and sees the notice.
    await act(async () => deletion.resolve(ok({ filesLeft: ['storage'] })));
    expect(await screen.findByText('Login: Your account was deleted. (login)')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/auth/login/Login');
    expect(fake.mock('deleteAccount')).toHaveBeenCalledTimes(1);
    expect(fake.mock('forgetProfileSetupSkip')).toHaveBeenCalledWith('u1');
    expect(useDeleteAccountStore.getState().open).toBe(false);
  });

  // A refused session proves no deletion, so the player goes to login without being told of one.
  it('leaves for login without the notice when the session was refused', async () => {
    fake.answer('deleteAccount', fail('signed-out'));
    openSheet();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(useNoticeStore.getState().notice).toBeNull();
  });

  // The second reason is one the sheet has no text of its own for, and it reads like a plain
  // failure. The unknown outcome needs different words, because the account may already be gone.
  it.each([
    ['delete-failed', STILL_HERE],
    ['edge-function-exploded', STILL_HERE],
    ['delete-unknown', UNKNOWN],
  ])('keeps the sheet open after %s with its text until the next edit', async (reason, text) => {
    fake.answerOnce('deleteAccount', fail(reason));
    // Answers the second press, which is why the last text is the same in all three rows.
    fake.answer('deleteAccount', fail('delete-failed'));
    openSheet();
    fireEvent.changeText(field(), 'DELETE');
    fireEvent.press(deleteButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('DELETE')).toBeOnTheScreen();

    // The same word is entered again: the change event alone clears the error, and the
    // confirmation stays valid for another try.
    fireEvent.changeText(field(), 'DELETE');
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // Another press tries again.
    fireEvent.press(deleteButton());
    expect(await screen.findByText(STILL_HERE)).toBeOnTheScreen();
    expect(fake.mock('deleteAccount')).toHaveBeenCalledTimes(2);
  });

  it('starts empty each time it opens', () => {
    openSheet();
    fireEvent.changeText(field(), 'DEL');
    fireEvent.press(screen.getByRole('button', { name: 'Keep my account' }));
    expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    // "DEL" was typed before closing, so a kept value would show here.
    expect(field()).toHaveProp('value', '');
  });
});
