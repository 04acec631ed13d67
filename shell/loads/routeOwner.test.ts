/*
 * Checks the ownership bookkeeping without any screens, by calling the functions on small stores.
 * It goes from the raw records (owner, era, ticket) to the guards built on them, then to load
 * cycles, long actions with their held answers, and closing. Claims and releases stand in for
 * screens opening and closing, so a test can put a store in another key's hands with one call.
 * Nothing clears the registries between tests; a store made inside the test keeps its records
 * separate.
 */
import { create } from 'zustand';

import { deferred } from '@/test/deferred';

import {
  answerWhenShown,
  closerOf,
  deliverAnswers,
  dropAnswers,
  endAction,
  forget,
  holderOf,
  isNewestLoad,
  isRunning,
  newestPart,
  ownerOf,
  runLoadCycle,
  startAction,
  stillHeld,
  useRouteOwnerStore,
} from './routeOwner';

type GameState = {
  title: string | null;
  log: string[];
  setTitle: (title: string) => void;
  note: (line: string) => void;
  reset: () => void;
};

// A fresh screen store per test: the registries are keyed by store, so tests don't meet.
function gameStore() {
  return create<GameState>()((set, _get, api) => ({
    title: null,
    log: [],
    setTitle: (title) => set({ title }),
    // Appending keeps the order of calls, which the tests use to see when a held answer ran
    // compared with the load.
    note: (line) => set((state) => ({ log: [...state.log, line] })),
    reset: () => set(api.getInitialState(), true),
  }));
}

/**
 * Taken once for the whole file: later changes replace the owners map but leave these two
 * functions as they are.
 */
const { claim, release } = useRouteOwnerStore.getState();

describe('ownership records', () => {
  it('reads an unclaimed store as owned by nobody in era 0 with ticket 0', () => {
    expect(ownerOf(gameStore())).toEqual({ id: null, era: 0, ticket: 0 });
  });

  it('raises the era only when the owner changes, and the ticket on every step', () => {
    const store = gameStore();
    const steps: [string, () => unknown][] = [
      ['claim A', () => claim(store, 'A')],
      ['claim A again', () => claim(store, 'A')],
      ['claim B', () => claim(store, 'B')],
      ['release', () => release(store)],
      ['claim B after release', () => claim(store, 'B')],
    ];
    // The steps build on one another, so the record is read right after each step, before the next
    // one replaces it.
    const seen = steps.map(([name, step]) => {
      step();
      return [name, ownerOf(store)];
    });
    expect(seen).toEqual([
      ['claim A', { id: 'A', era: 1, ticket: 1 }],
      ['claim A again', { id: 'A', era: 1, ticket: 2 }],
      ['claim B', { id: 'B', era: 2, ticket: 3 }],
      ['release', { id: null, era: 3, ticket: 4 }],
      ['claim B after release', { id: 'B', era: 4, ticket: 5 }],
    ]);
  });

  it('answers the new ticket from claim and replaces the owners map on every change', () => {
    const store = gameStore();
    const before = useRouteOwnerStore.getState().owners;
    expect(claim(store, 'A')).toBe(1);
    const after = useRouteOwnerStore.getState().owners;
    // Views that subscribe to the owners compare by identity, so a map changed in place would not
    // make them redraw.
    expect(after).not.toBe(before);
    expect(holderOf(store)).toBe('A');
    expect(isNewestLoad(store, 1)).toBe(true);
    expect(isNewestLoad(store, 0)).toBe(false);
  });

  it('keeps stores apart', () => {
    const play = gameStore();
    const judge = gameStore();
    claim(play, 'A');
    expect(holderOf(judge)).toBeNull();
  });
});

describe('guards taken before an await', () => {
  it('keeps stillHeld true through a reload by the same key, false after another owner or a reset', () => {
    const store = gameStore();
    claim(store, 'A');
    // The guard remembers owner A in era 1. The second claim by A raises the ticket but not the
    // era, so the guard holds.
    const held = stillHeld(store);
    claim(store, 'A');
    expect(held()).toBe(true);
    claim(store, 'B');
    expect(held()).toBe(false);
    // Back to A is a new era: the old guard stays false.
    claim(store, 'A');
    // The claim by B made era 2 and the return to A era 3. The owner matches again but the era
    // does not, so work begun before B's visit stays cut off.
    expect(held()).toBe(false);

    const afterReturn = stillHeld(store);
    forget(store);
    // The forget leaves no owner and raises the era to 4, so both halves of the guard fail.
    expect(afterReturn()).toBe(false);
  });

  it('turns the first newestPart predicate false when the same part starts again, and only that part', () => {
    const store = gameStore();
    claim(store, 'A');
    const game = newestPart(store, 'game');
    const firstLink = newestPart(store, 'link');
    const secondLink = newestPart(store, 'link');
    // Starting the link part again replaces the current visit of that part alone, which is why the
    // game guard below is still true.
    expect(firstLink()).toBe(false);
    expect(secondLink()).toBe(true);
    expect(game()).toBe(true);
    // A change of owner ends the guards of both parts, even for the newest visit.
    claim(store, 'B');
    expect(secondLink()).toBe(false);
    expect(game()).toBe(false);
  });
});

describe('load cycles', () => {
  it('drops the answer of a load that a retry of the same key overtook', async () => {
    const store = gameStore();
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const load = async (isNewest: () => boolean) => {
      // The counter moves on before the await, so the first load waits for answers[0] and the
      // retry for answers[1], whichever settles first.
      const answer = await answers[calls++].promise;
      if (isNewest()) store.getState().setTitle(answer);
    };

    const first = runLoadCycle(store, 'A', load);
    // Taken between the two loads to show the difference: the retry makes the first load's ticket
    // old, yet the guard stays true because the era is still 1.
    const held = stillHeld(store);
    const retry = runLoadCycle(store, 'A', load);
    answers[1].resolve('fresh');
    await retry;
    answers[0].resolve('stale');
    await first;

    expect(store.getState().title).toBe('fresh');
    expect(held()).toBe(true);
  });

  it('resets the store when another key takes it, but not on a reload by the same key', () => {
    const store = gameStore();
    runLoadCycle(store, 'A', () => store.getState().setTitle('Game A'));
    runLoadCycle(store, 'A', () => undefined);
    expect(store.getState().title).toBe('Game A');

    // The load already reads null, so the reset comes before the load function starts. A later
    // reset would wipe out what the load had set.
    const seen = runLoadCycle(store, 'B', () => store.getState().title);
    expect(seen).toBeNull();
    expect(holderOf(store)).toBe('B');
  });

  it('runs held answers right after the load function has started, in arrival order', () => {
    const store = gameStore();
    // Some other key must own the store here: with no owner the answers would be dropped, and with
    // A as the owner they would run at once.
    claim(store, 'B');
    answerWhenShown(store, 'A', () => store.getState().note('first answer'));
    answerWhenShown(store, 'A', () => store.getState().note('second answer'));
    expect(store.getState().log).toEqual([]);

    runLoadCycle(store, 'A', () => {
      store.getState().note('load started');
      return Promise.resolve();
    });
    // Taking the store from B reset the log first, so these lines are all from this cycle. The
    // load's note comes first because held answers run after the load function returns, without
    // waiting for its promise.
    expect(store.getState().log).toEqual(['load started', 'first answer', 'second answer']);

    // Delivered answers are gone.
    runLoadCycle(store, 'A', () => undefined);
    // A reload by the same key does not reset, so the three lines remain; a second delivery would
    // have made five.
    expect(store.getState().log).toHaveLength(3);
  });
});

describe('long actions', () => {
  it.each([
    ['the same store and key', 'A', false],
    ['another key on the same store', 'B', true],
  ])('answers a second start for %s with %s', (_, key, expected) => {
    const store = gameStore();
    expect(startAction(store, 'A')).toBe(true);
    expect(startAction(store, key)).toBe(expected);
  });

  it('lets the same key start on another store', () => {
    const play = gameStore();
    const judge = gameStore();
    expect(startAction(play, 'A')).toBe(true);
    expect(startAction(judge, 'A')).toBe(true);
  });

  it('clears the running mark with endAction', () => {
    const store = gameStore();
    startAction(store, 'A');
    expect(isRunning(store, 'A')).toBe(true);
    endAction(store, 'A');
    expect(isRunning(store, 'A')).toBe(false);
    expect(startAction(store, 'A')).toBe(true);
  });

  it('applies an answer at once while its key owns the store, and answers what the callback answers', () => {
    const store = gameStore();
    claim(store, 'A');
    startAction(store, 'A');
    expect(answerWhenShown(store, 'A', () => 'applied')).toBe('applied');
    // The action ends before its answer is handed on, so the key can start another one.
    expect(isRunning(store, 'A')).toBe(false);
  });

  it('holds an answer while another key owns the store, until its own key loads again', () => {
    const store = gameStore();
    claim(store, 'A');
    startAction(store, 'A');
    claim(store, 'B');
    const answer = jest.fn(() => store.getState().note('left A'));

    expect(answerWhenShown(store, 'A', answer)).toBeUndefined();
    // The mark is cleared although the answer still waits, so a held answer does not block a new
    // action of A.
    expect(isRunning(store, 'A')).toBe(false);
    // Held answers are filed by key as well as by store, so delivering for B finds nothing.
    deliverAnswers(store, 'B');
    expect(answer).not.toHaveBeenCalled();

    runLoadCycle(store, 'A', () => undefined);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(store.getState().log).toEqual(['left A']);
  });

  it('drops an answer that comes after every screen closed, and lets a new action start', () => {
    const store = gameStore();
    claim(store, 'A');
    startAction(store, 'A');
    // Closing leaves the running mark alone; the late answer below is what clears it and lets A
    // start again at the end.
    closerOf(store)();
    const answer = jest.fn();

    expect(answerWhenShown(store, 'A', answer)).toBeUndefined();
    runLoadCycle(store, 'A', () => undefined);
    expect(answer).not.toHaveBeenCalled();
    expect(startAction(store, 'A')).toBe(true);
  });

  it('drops the held answers of every key with dropAnswers', () => {
    const store = gameStore();
    // C owns the store, so the answers for both A and B are held, and the drop has something to
    // remove under two keys.
    claim(store, 'C');
    const answer = jest.fn();
    answerWhenShown(store, 'A', answer);
    answerWhenShown(store, 'B', answer);
    dropAnswers(store);
    runLoadCycle(store, 'A', () => undefined);
    runLoadCycle(store, 'B', () => undefined);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('hands out one closer per store that releases, resets and drops held answers', () => {
    const store = gameStore();
    const other = gameStore();
    // The unmount hook counts users by function identity. A new closer per call would give each
    // screen a count of its own, and closing one would reset a store still in use.
    expect(closerOf(store)).toBe(closerOf(store));
    expect(closerOf(store)).not.toBe(closerOf(other));

    claim(store, 'B');
    store.getState().setTitle('Game B');
    const answer = jest.fn();
    answerWhenShown(store, 'A', answer);

    closerOf(store)();
    // The claim by B made era 1 and ticket 1, and the release raised both to 2. They do not go
    // back to 0, or an old ticket could match a new load.
    expect(ownerOf(store)).toEqual({ id: null, era: 2, ticket: 2 });
    expect(store.getState().title).toBeNull();
    runLoadCycle(store, 'A', () => undefined);
    expect(answer).not.toHaveBeenCalled();
  });

  it('releases before it resets in forget', () => {
    const store = gameStore();
    claim(store, 'A');
    let holderAtReset: string | null | undefined;
    // The mock records the holder at the moment of the reset. It stays in place because claiming
    // writes to the owner store and leaves this store's state object alone.
    const spy = jest.spyOn(store.getState(), 'reset').mockImplementation(() => {
      holderAtReset = holderOf(store);
    });
    forget(store);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(holderAtReset).toBeNull();
  });
});
