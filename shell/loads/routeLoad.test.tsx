/*
 * Drives the route loading hooks through a real router stack, with a small screen whose backend
 * answers are settled by hand. Pushing a route mounts a screen that claims the shared store and
 * starts a load; going back gives focus to the covered one, which loads again if another key had
 * taken the store. The screen prints its key and state as one line, which the tests read while
 * choosing the order of answers. The ownership registries outlive a test, so a new store is made
 * before each one.
 */
import { renderHook } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';
import { create } from 'zustand';

import { deferred, type Deferred } from '@/test/deferred';

import { useResetOnUnmount, useRouteLoad, useRouteState } from './routeLoad';
import { answerWhenShown, holderOf, isRunning, startAction } from './routeOwner';

type JudgeState = {
  status: 'loading' | 'ready' | 'left';
  title: string;
  busy: boolean;
  loading: () => void;
  loaded: (title: string) => void;
  setBusy: (busy: boolean) => void;
  left: () => void;
  reset: () => void;
};

// Stores live for the process, as in the app; each test takes the next one.
let useJudgeStore = judgeStore();
function judgeStore() {
  return create<JudgeState>()((set, _get, api) => ({
    status: 'loading',
    title: '',
    busy: false,
    loading: () => set({ status: 'loading', title: '' }),
    loaded: (title) => set({ status: 'ready', title }),
    setBusy: (busy) => set({ busy }),
    left: () => set({ status: 'left', busy: false }),
    // The second argument replaces the state instead of merging, so the store ends up exactly at
    // its initial state, which the tests compare as a whole.
    reset: () => set(api.getInitialState(), true),
  }));
}

// The version a screen passes as its reload key.
const useVersion = create<{ version: number }>()(() => ({ version: 0 }));

// Backend answers by route key, handed out by the test in the order it chooses.
let loads: Record<string, Deferred<string>[]> = {};
let leaves: Record<string, Deferred<void>> = {};
/**
 * Answers pile up per key in the order the loads start, so loads.A[0] is the first load of A and
 * loads.A[1] its reload or retry. The length of the list doubles as the count of loads.
 */
const loadFor = (key: string) => {
  const answer = deferred<string>();
  (loads[key] ??= []).push(answer);
  return answer.promise;
};

function JudgeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const store = useJudgeStore;
  const state = useRouteState(store, id);
  const version = useVersion((s) => s.version);
  const reload = useRouteLoad(
    store,
    id,
    async (isNewest) => {
      // This must happen before the first await: held answers run as soon as the load function
      // returns its promise, and a later loading() would overwrite what they set.
      store.getState().loading();
      // Taking the store from another key resets it and loses the busy flag, so the flag is
      // restored from the running mark, which is kept outside the store.
      if (isRunning(store, id)) store.getState().setBusy(true);
      const title = await loadFor(id);
      // The store may belong to another key, or to a newer load of this key, by the time the title
      // arrives.
      if (isNewest()) store.getState().loaded(title);
    },
    version,
  );
  const leave = async () => {
    if (!startAction(store, id)) return;
    store.getState().setBusy(true);
    const answer = deferred<void>();
    leaves[id] = answer;
    await answer.promise;
    // The write goes through the owner check because B may hold the store by now; writing directly
    // would show A's result on B's screen.
    answerWhenShown(store, id, () => store.getState().left());
  };
  return (
    <View>
      <Text>{`${id}: ${state.status}${state.title ? ` ${state.title}` : ''}${state.busy ? ' busy' : ''}`}</Text>
      <Pressable role="button" onPress={reload}>
        <Text>{`Retry ${id}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={leave}>
        <Text>{`Leave ${id}`}</Text>
      </Pressable>
    </View>
  );
}

function Start() {
  return <Text>Start</Text>;
}

function renderApp() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: Start,
      'judge/[id]': JudgeScreen,
    },
    { initialUrl: '/' },
  );
}

async function answer(key: string, index: number, title: string) {
  await act(async () => loads[key][index].resolve(title));
}

// Covered screens stay mounted but hidden from assistive technology; the test reads
// every screen's line, the top one's last.
const hidden = { includeHiddenElements: true };
/**
 * Two screens of the same key give two lines, so the result is a list in stack order.
 */
const lines = (key: string) =>
  screen.getAllByText(new RegExp(`^${key}: `), hidden).map((text) => text.props.children);
const line = (key: string) => lines(key).at(-1);

beforeEach(() => {
  useJudgeStore = judgeStore();
  useVersion.setState({ version: 0 });
  loads = {};
  leaves = {};
});

describe('screens of one kind sharing a store', () => {
  it('takes the store for the top key, shows the covered key the initial state, and reclaims it on focus', async () => {
    renderApp();
    testRouter.push('/judge/A');
    await answer('A', 0, 'Game A');
    expect(line('A')).toBe('A: ready Game A');

    testRouter.push('/judge/B');
    // The store now belongs to B, so A's screen gets the initial state and not B's title, although
    // both read the same store.
    expect(line('A')).toBe('A: loading');
    expect(line('B')).toBe('B: loading');
    await answer('B', 0, 'Game B');
    expect(line('B')).toBe('B: ready Game B');
    expect(line('A')).toBe('A: loading');

    testRouter.back();
    expect(holderOf(useJudgeStore)).toBe('A');
    expect(useJudgeStore.getState().title).toBe('');
    // Focus found B as the holder, so A started a second load. The first visit made just one,
    // because the mount had already claimed the store when the focus effect ran.
    expect(loads.A).toHaveLength(2);
    await answer('A', 1, 'Game A again');
    expect(line('A')).toBe('A: ready Game A again');

    testRouter.back();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryAllByText(/^A: /, hidden)).toEqual([]);
    // With the last screen gone the closer has released the store as well as reset it, so there is
    // no holder.
    expect(holderOf(useJudgeStore)).toBeNull();
    expect(useJudgeStore.getState()).toEqual(useJudgeStore.getInitialState());
  });

  it("drops a covered key's late answer once another key took the store", async () => {
    renderApp();
    testRouter.push('/judge/A');
    testRouter.push('/judge/B');
    // A's load took ticket 1. B's takeover released the store (2) and claimed it (3), so A's
    // isNewest answers false.
    await answer('A', 0, 'Game A');
    expect(useJudgeStore.getState().title).toBe('');
    await answer('B', 0, 'Game B');
    expect(line('B')).toBe('B: ready Game B');
  });

  it('lets the newest of two screens of the same key win, and keeps it loaded when the top one closes', async () => {
    renderApp();
    testRouter.push('/judge/A');
    testRouter.push('/judge/A');
    expect(lines('A')).toEqual(['A: loading', 'A: loading']);
    expect(loads.A).toHaveLength(2);

    // Both screens have the key A, so the second claim raises the ticket from 1 to 2 without a
    // reset. The first load then no longer counts as newest.
    await answer('A', 0, 'stale');
    expect(useJudgeStore.getState().status).toBe('loading');
    await answer('A', 1, 'fresh');
    expect(useJudgeStore.getState().title).toBe('fresh');

    testRouter.back();
    expect(line('A')).toBe('A: ready fresh');
    // Still two loads: the remaining screen keeps the closer from running, and on focus it finds
    // its own key as the holder, so nothing needs reloading.
    expect(loads.A).toHaveLength(2);
  });

  it('drops the answer of a load that a retry overtook', async () => {
    renderApp();
    testRouter.push('/judge/A');
    fireEvent.press(screen.getByRole('button', { name: 'Retry A' }));
    // The retry is answered first, so the older answer arrives last and would win if it were not
    // checked.
    await answer('A', 1, 'after retry');
    await answer('A', 0, 'before retry');
    expect(line('A')).toBe('A: ready after retry');
  });

  it('reloads on a new reload key only while its key owns the store', async () => {
    renderApp();
    testRouter.push('/judge/A');
    act(() => useVersion.setState({ version: 1 }));
    expect(loads.A).toHaveLength(2);

    testRouter.push('/judge/B');
    act(() => useVersion.setState({ version: 2 }));
    // A's screen sees version 2 as well, but B holds the store, so A stays at two loads while B
    // goes from one to two.
    expect(loads.A).toHaveLength(2);
    expect(loads.B).toHaveLength(2);
  });
});

describe('long actions across screens', () => {
  it('holds a covered key’s answer and applies it right after that key loads again', async () => {
    renderApp();
    testRouter.push('/judge/A');
    await answer('A', 0, 'Game A');
    fireEvent.press(screen.getByRole('button', { name: 'Leave A' }));
    expect(line('A')).toBe('A: ready Game A busy');

    // A second tap while the leave runs does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Leave A' }));
    // Still the first tap's deferred: the second tap was turned away before it could put a new one
    // under A.
    const firstLeave = leaves.A;

    testRouter.push('/judge/B');
    await act(async () => firstLeave.resolve());
    expect(line('B')).toBe('B: loading');
    expect(useJudgeStore.getState().status).toBe('loading');

    testRouter.back();
    // Going back starts a new load of A, which sets loading, and then the held answer sets left.
    // That load is never answered here, so left stays.
    expect(line('A')).toBe('A: left');
  });

  it('puts a reset store back into its busy state while its key’s action still runs', async () => {
    renderApp();
    testRouter.push('/judge/A');
    fireEvent.press(screen.getByRole('button', { name: 'Leave A' }));
    testRouter.push('/judge/B');
    expect(line('B')).toBe('B: loading');

    testRouter.back();
    // B's takeover cleared busy, and A's new load set it again because the action still runs.
    expect(line('A')).toBe('A: loading busy');
    await act(async () => leaves.A.resolve());
    expect(line('A')).toBe('A: left');
  });

  it('drops an answer that comes after every screen of its kind closed', async () => {
    renderApp();
    testRouter.push('/judge/A');
    fireEvent.press(screen.getByRole('button', { name: 'Leave A' }));
    testRouter.back();
    await act(async () => leaves.A.resolve());
    // Nobody owns the store when the answer arrives, so it is dropped, not held for a later visit.
    expect(useJudgeStore.getState()).toEqual(useJudgeStore.getInitialState());

    testRouter.push('/judge/A');
    expect(line('A')).toBe('A: loading');
    expect(isRunning(useJudgeStore, 'A')).toBe(false);
  });
});

describe('useResetOnUnmount', () => {
  it('runs a function shared by two mounted screens once, when the second unmounts', () => {
    const reset = jest.fn();
    const first = renderHook(() => useResetOnUnmount(reset));
    const second = renderHook(() => useResetOnUnmount(reset));
    // The count for the function goes from 2 to 1, so it must not run yet.
    first.unmount();
    expect(reset).not.toHaveBeenCalled();
    second.unmount();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('counts a screen that switches to another function as gone for the old one', () => {
    const before = jest.fn();
    const after = jest.fn();
    const hook = renderHook(({ fn }: { fn: () => void }) => useResetOnUnmount(fn), {
      initialProps: { fn: before },
    });
    // The changed function makes React run the old effect's cleanup, which takes the count for the
    // old function to 0 and runs it without an unmount.
    hook.rerender({ fn: after });
    expect(before).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
