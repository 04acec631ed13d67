import { Stack } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { create } from 'zustand';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { BlockedPlayer } from '@/backend/types';
import { PhotoMenu, photoMenuHandlers } from '@/kit/sheets/PhotoMenu';
import { useNoticeStore } from '@/shell/notice/notice';
import { useRouteOwnerStore, type ScreenState } from '@/shell/loads/routeOwner';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { crashlyticsInstance } from '@/test/mocks/firebaseCrashlytics';

import { useAuthorBlockStore } from './gameplayStores';
import { photoMenuActions } from './photoMenu';
import { unblockAuthor, useAuthorBlock } from './useAuthorBlock';

type ListAnswer = PortResult<{ ids: string[]; players: BlockedPlayer[] }>;

const useScreenStore = create<ScreenState>()(() => ({ reset: () => undefined }));
const claim = (key: string) => useRouteOwnerStore.getState().claim(useScreenStore, key);

let fake: FakePort;
let lists: Deferred<ListAnswer>[];
let unblocks: Deferred<PortResult>[];

const ids = () => [...useAuthorBlockStore.getState().ids];
const notice = () => useNoticeStore.getState().notice;
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  jest.clearAllMocks();
  useAuthorBlockStore.getState().reset();
  useNoticeStore.getState().dismiss();
  claim('g1');
  fake = createFakePort();
  resetTavrinPort(fake.port);
  lists = [];
  unblocks = [];
  fake.answerWith('listBlocked', () => {
    const answer = deferred<ListAnswer>();
    lists.push(answer);
    return answer.promise;
  });
  fake.answerWith('unblockPlayer', () => {
    const answer = deferred<PortResult>();
    unblocks.push(answer);
    return answer.promise;
  });
});

afterEach(() => resetTavrinPort());

describe('unblockAuthor', () => {
  const closeMenu = jest.fn();
  const start = () => unblockAuthor('p2', 'ann', useScreenStore, closeMenu);

  it('does nothing without an author', () => {
    unblockAuthor(null, 'ann', useScreenStore, closeMenu);
    expect(closeMenu).not.toHaveBeenCalled();
    expect(fake.mock('unblockPlayer')).not.toHaveBeenCalled();
  });

  it('closes the menu, and on success drops the id and says so', async () => {
    useAuthorBlockStore.getState().setAll(['p2', 'p3']);
    start();
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledWith('p2');
    unblocks[0].resolve(ok());
    await settle();
    expect(ids()).toEqual(['p3']);
    expect(notice()).toMatchObject({ message: 'Unblocked @ann', tone: 'success' });
  });

  it('on failure keeps the id and offers a Retry that sends again', async () => {
    useAuthorBlockStore.getState().setAll(['p2']);
    start();
    unblocks[0].resolve(fail('network'));
    await settle();
    expect(ids()).toEqual(['p2']);
    expect(notice()).toMatchObject({
      message: "Couldn't unblock @ann. Try again.",
      tone: 'error',
      actionLabel: 'Retry',
    });
    notice()?.onAction?.();
    expect(fake.mock('unblockPlayer')).toHaveBeenCalledTimes(2);
    unblocks[1].resolve(ok());
    await settle();
    expect(ids()).toEqual([]);
    expect(notice()?.message).toBe('Unblocked @ann');
  });

  it.each([
    ['succeeds: the author leaves the block set all the same', ok(), ['p3']],
    ['fails: the block set stays', fail('network'), ['p2', 'p3']],
  ])('says nothing when the screen was taken over and it %s', async (_, answer, left) => {
    useAuthorBlockStore.getState().setAll(['p2', 'p3']);
    start();
    claim('g2');
    unblocks[0].resolve(answer);
    await settle();
    expect(ids()).toEqual(left);
    expect(notice()).toBeNull();
  });
});

// A screen with one other player's shot and its menu open.
function MenuScreen() {
  const block = useAuthorBlock('p2', 'ann', { store: useScreenStore, closeMenu: menuClosed });
  const actions = photoMenuActions(
    jest.fn(),
    menuClosed,
    'g1',
    { shotId: 's1', authorId: 'p2', mine: false },
    block,
  );
  return <PhotoMenu handle="@ann" {...photoMenuHandlers(actions)} />;
}

const menuClosed = jest.fn();

describe('useAuthorBlock', () => {
  it('reads the list on focus, offers Unblock, and Block again once unblocked', async () => {
    renderRouter({ index: MenuScreen }, { initialUrl: '/' });
    expect(fake.mock('listBlocked')).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Block @ann' })).toBeVisible();
    await act(async () => lists[0].resolve(ok({ ids: ['p2', 'p9'], players: [] })));
    expect(ids()).toEqual(['p2', 'p9']);

    await userEvent.press(screen.getByRole('button', { name: 'Unblock @ann' }));
    expect(menuClosed).toHaveBeenCalledTimes(1);
    expect(pressIds()).toContain('photo_menu_on_unblock');
    await act(async () => unblocks[0].resolve(ok()));
    expect(notice()?.message).toBe('Unblocked @ann');
    expect(screen.getByRole('button', { name: 'Block @ann' })).toBeVisible();
    expect(ids()).toEqual(['p9']);
  });

  it('keeps the last list and sends a crash report when the read fails', async () => {
    useAuthorBlockStore.getState().setAll(['p2']);
    renderRouter({ index: MenuScreen }, { initialUrl: '/' });
    await act(async () => lists[0].resolve(fail('network')));
    expect(ids()).toEqual(['p2']);
    expect(screen.getByRole('button', { name: 'Unblock @ann' })).toBeVisible();
    expect(crashlyticsInstance.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'network' }),
      'error reading the block list',
    );
  });

  it('drops an answer that comes after the screen lost focus, and reads again on return', async () => {
    renderRouter(
      { _layout: () => <Stack />, index: MenuScreen, other: () => <Text>other</Text> },
      { initialUrl: '/' },
    );
    testRouter.push('/other');
    await act(async () => lists[0].resolve(ok({ ids: ['p2'], players: [] })));
    expect(ids()).toEqual([]);
    testRouter.back();
    expect(fake.mock('listBlocked')).toHaveBeenCalledTimes(2);
    await act(async () => lists[1].resolve(ok({ ids: ['p3'], players: [] })));
    expect(ids()).toEqual(['p3']);
  });
});
