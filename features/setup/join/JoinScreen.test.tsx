import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok } from '@/backend/results';
import type { GameInvite, GameSummary } from '@/backend/types';
import JoinRoute from '@/routes/home/game/join/Join';
import { devicePlatform } from '@/shell/device/devicePlatform';
import { usePendingJoinStore } from '@/shell/routing/pendingJoin';
import { useIdentityStore } from '@/telemetry/identity';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { deferred } from '@/test/deferred';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { loadJoinInvites } from './joinActions';
import { useJoinStore } from './joinStore';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'home/game/join/Join': JoinRoute,
  'home/game/join/PostJoin': () => <Text>preview</Text>,
  'home/game/join/ScanQR': () => <Text>scanner</Text>,
  'home/Dashboard': () => <Text>home</Text>,
};

const game = { id: 'g1', code: 'AB12CD', title: 'Sunset' } as unknown as GameSummary;

function invite(over: Partial<GameInvite>): GameInvite {
  return { id: 'i1', gameId: 'g1', code: 'AB12CD', fromName: '@mia', accepted: false, ...over };
}

let fake: FakePort;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
});

afterEach(() => useJoinStore.getState().reset());

async function openJoin(invites: GameInvite[] = []) {
  fake.answer('listInvites', ok({ invites }));
  const result = renderRouter(routes, { initialUrl: '/home/game/join/Join' });
  await screen.findByText('Join a game');
  return result;
}

const field = () => screen.getByLabelText('Game code or link');
const findButton = () => screen.getByRole('button', { name: 'Find game' });

describe('a session that ends on the join screen', () => {
  beforeEach(() => {
    usePendingJoinStore.setState(usePendingJoinStore.getInitialState(), true);
    useIdentityStore.getState().signIn({ id: 'u1' });
  });
  afterEach(() => useIdentityStore.getState().signOut());

  it('holds the typed code for the next sign-in, as a join link is held', async () => {
    await openJoin();
    fireEvent.changeText(field(), 'zolvi.app/j/ab12cd');
    act(() => useIdentityStore.getState().signOut());
    expect(usePendingJoinStore.getState().held).toBe('AB12CD');
  });

  it('holds nothing for a field without a code, or while another screen covers it', async () => {
    await openJoin();
    fireEvent.changeText(field(), 'ab12');
    act(() => useIdentityStore.getState().signOut());
    expect(usePendingJoinStore.getState().held).toBeNull();

    act(() => useIdentityStore.getState().signIn({ id: 'u1' }));
    fireEvent.changeText(field(), 'ab12cd');
    await act(async () => router.push('/home/game/join/ScanQR'));
    expect(await screen.findByText('scanner')).toBeTruthy();
    act(() => useIdentityStore.getState().signOut());
    expect(usePendingJoinStore.getState().held).toBeNull();
  });
});

describe('the code form', () => {
  it('keeps a lower-case code as typed and opens the preview with it in capitals', async () => {
    const result = await openJoin();
    const find = fake.answer('findGame', ok({ game }));
    fireEvent.changeText(field(), 'ab12cd');
    expect(field().props.value).toBe('ab12cd');
    fireEvent.press(findButton());
    expect(await screen.findByText('preview')).toBeTruthy();
    expect(find).toHaveBeenCalledWith('AB12CD');
    expect(result.getPathname()).toBe('/home/game/join/PostJoin');
    expect(result.getSearchParams()).toEqual({ code: 'AB12CD' });
    expect(pressIds()).toContain('join_code_form_find');
  });

  it('keeps Find disabled with five characters and hints at the length', async () => {
    await openJoin();
    expect(
      await screen.findByText('Codes are 6 letters and numbers. Links work too.'),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'AB12C');
    expect(screen.getByText('Enter the 6-character code from your invite.')).toBeTruthy();
    expect(findButton()).toBeDisabled();
  });

  it('shows a missed code under the field until the next keystroke', async () => {
    await openJoin();
    fake.answer('findGame', fail('not-found'));
    fireEvent.changeText(field(), 'zz99zz');
    fireEvent.press(findButton());
    const error = 'No game uses ZZ99ZZ. Check the letters, or ask for a fresh link.';
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(field(), 'zz99z');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('any other lookup failure keeps the text and offers Retry, which looks up again', async () => {
    await openJoin();
    const answer = deferred<Awaited<ReturnType<typeof fake.port.findGame>>>();
    fake.answerWith('findGame', () => answer.promise);
    fireEvent.changeText(field(), 'AB12CD');
    fireEvent.press(findButton());
    expect(await screen.findByText('Finding game…')).toBeTruthy();
    expect(findButton()).toBeBusy();
    await act(async () => answer.resolve(fail('Network request failed')));
    expect(await screen.findByText("Couldn't look that game up. Try again.")).toBeTruthy();
    expect(field().props.value).toBe('AB12CD');
    expect(findButton()).toBeEnabled();

    fake.answer('findGame', ok({ game }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('preview')).toBeTruthy();
  });

  it('a thrown lookup counts as a failure', async () => {
    await openJoin();
    fake.answerWith('findGame', () => Promise.reject(new Error('boom')));
    fireEvent.changeText(field(), 'AB12CD');
    fireEvent.press(findButton());
    expect(await screen.findByText("Couldn't look that game up. Try again.")).toBeTruthy();
  });

  it('pasting an invite message fills in just its code', async () => {
    await openJoin();
    jest.spyOn(devicePlatform, 'clipboardText').mockResolvedValue('Join me! code: ab12cd');
    fireEvent.press(screen.getByRole('button', { name: 'Paste from clipboard' }));
    await waitFor(() => expect(field().props.value).toBe('AB12CD'));
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
  });

  it.each([
    ['empty', () => Promise.resolve('  '), 'Your clipboard is empty.'],
    ['unreadable', () => Promise.reject(new Error('denied')), "Couldn't read your clipboard."],
  ])('an %s clipboard leaves the field as it was', async (_n, read, message) => {
    await openJoin();
    fireEvent.changeText(field(), 'xy');
    jest.spyOn(devicePlatform, 'clipboardText').mockImplementation(read);
    fireEvent.press(screen.getByRole('button', { name: 'Paste from clipboard' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field().props.value).toBe('xy');
  });

  it('coming back from the scanner keeps the text but drops the not-found error', async () => {
    await openJoin();
    fake.answer('findGame', fail('not-found'));
    fireEvent.changeText(field(), 'zz99zz');
    fireEvent.press(findButton());
    const error = 'No game uses ZZ99ZZ. Check the letters, or ask for a fresh link.';
    expect(await screen.findByText(error)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Scan a QR code' }));
    expect(await screen.findByText('scanner')).toBeTruthy();
    act(() => router.back());
    await screen.findByText('Join a game');
    await waitFor(() => expect(screen.queryByText(error)).toBeNull());
    expect(field().props.value).toBe('zz99zz');
  });
});

describe('the invites', () => {
  it('lists open invites only, and a row opens the preview for that invite', async () => {
    const result = await openJoin([
      invite({ id: 'i1', gameTitle: 'Sunset' }),
      invite({ id: 'i2', accepted: true, gameTitle: 'Old' }),
      invite({ id: 'i3', gameId: 'g3', code: 'QQ11QQ' }),
    ]);
    expect(await screen.findByText('Your invites · 2')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[1]!);
    expect(await screen.findByText('preview')).toBeTruthy();
    expect(result.getSearchParams()).toEqual({ gameId: 'g3', inviteId: 'i3' });
    expect(pressIds()).toContain('player_row_invite');
  });

  it('shows the empty note when there are none', async () => {
    await openJoin();
    expect(
      await screen.findByText(
        'No invites yet. When a friend invites you, it shows up here and in your inbox.',
      ),
    ).toBeTruthy();
  });

  it('a failed load shows the banner and no helper; its retry loads again', async () => {
    fake.answer('listInvites', fail('Network request failed'));
    renderRouter(routes, { initialUrl: '/home/game/join/Join' });
    expect(await screen.findByText("Couldn't load your invites")).toBeTruthy();
    expect(screen.queryByText('Codes are 6 letters and numbers. Links work too.')).toBeNull();
    fake.answer('listInvites', ok({ invites: [invite({ gameTitle: 'Sunset' })] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sunset')).toBeTruthy();
  });

  it('a failed reload keeps a shown list without a banner', async () => {
    await openJoin([invite({ gameTitle: 'Sunset' })]);
    expect(await screen.findByText('Sunset')).toBeTruthy();
    fake.answer('listInvites', fail('Network request failed'));
    await act(() => loadJoinInvites(() => true));
    expect(screen.getByText('Sunset')).toBeTruthy();
    expect(screen.queryByText("Couldn't load your invites")).toBeNull();
  });
});

it('closing goes home when there is nothing to go back to', async () => {
  const result = await openJoin();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(result.getPathname()).toBe('/home/Dashboard');
});
