/*
 * Drives the stats screen through its real route and store, with a fake backend port behind them.
 * Each test scripts the statsReport answers, opens the screen from a start page and checks what is
 * shown, requested or tracked. Deferred answers hold a request open and settle it in a chosen
 * order, which is how the loading state and late answers are reached. The port, the store and the
 * mocks' recorded calls are shared by the tests, so they are set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import type { StatsPeriod } from '@/backend/progressRecords';
import { fail, ok, type PortResult } from '@/backend/results';
import type { StatsReport } from '@/backend/types';
import StatsRoute from '@/routes/profile/stats';
import { deferred, type Deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { TestLayout, page } from '@/test/renderScreen';

import { useStatsStore } from './statsStore';

/**
 * The real stats route sits among stub pages; a test knows where it has arrived by the stub's
 * text.
 */
const routes = {
  _layout: TestLayout,
  start: page('start'),
  'profile/stats': StatsRoute,
  'overlay/photo-viewer': page('photo viewer'),
  'home/game/join/Join': page('join by code'),
  'safety/help': page('help'),
};

/**
 * The default XP differs by period, 1,250 against 20,400, so the total on screen tells which
 * report is shown. The period must match the one requested, or the store drops the report.
 */
function report(period: StatsPeriod, overrides: Partial<StatsReport> = {}): StatsReport {
  return {
    period,
    xp: period === 'season' ? 1250 : 20400,
    weeks: [{ label: 'W1', xp: 300 }],
    thisWeekXp: 300,
    gamesPlayed: 12,
    gamesDelta: 3,
    wins: 1,
    winsDelta: 1,
    avgStars: 3.7,
    likes: 40,
    bestShot: null,
    judged: { games: 2, shots: 9 },
    ...overrides,
  };
}

type Answer = PortResult<{ report: StatsReport }>;

let fake: FakePort;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakePort();
  resetTavrinPort(fake.port);
  // The store outlives a test, so a period or report left by the one before would show up in the
  // next.
  useStatsStore.getState().reset();
});

afterEach(() => resetTavrinPort());

/**
 * Opens by a push from the start page so that Back has somewhere to return to. The screen asks for
 * its report as it opens, so script the port's answer before calling this.
 */
async function openStats() {
  const view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push('/profile/stats'));
  expect(await screen.findByText('Your stats')).toBeOnTheScreen();
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the stats screen', () => {
  it('shows the skeleton under the periods, then the season report', async () => {
    const answer = deferred<Answer>();
    fake.answerWith('statsReport', () => answer.promise);
    await openStats();
    expect(fake.mock('statsReport')).toHaveBeenCalledWith('season');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(tab('This season')).toBeSelected();
    await act(async () => answer.resolve(ok({ report: report('season') })));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Season XP, week by week')).toBeOnTheScreen();
    expect(screen.getByText('1,250')).toBeOnTheScreen();
    expect(screen.getByText('Best week: W1, 300 XP. This week so far: 300 XP.')).toBeOnTheScreen();
    expect(screen.getByLabelText('games played 12')).toBeOnTheScreen();
    // Games rose by 3 and wins by 1, so this text may stand on one tile only.
    expect(screen.getAllByText('+3 this season')).toHaveLength(1);
    expect(screen.getByLabelText('win 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('avg stars from judges 3.7')).toBeOnTheScreen();
    expect(screen.getByLabelText('shots rated 9')).toBeOnTheScreen();
  });

  it('switches to all time, dropping a season answer that comes late', async () => {
    const season = deferred<Answer>();
    const allTime = deferred<Answer>();
    const pending: Record<StatsPeriod, Deferred<Answer>> = { season, 'all-time': allTime };
    fake.answerWith('statsReport', (period) => pending[period].promise);
    await openStats();
    fireEvent.press(tab('All time'));
    expect(tab('All time')).toBeSelected();
    // Pressing All time outdated the season's ticket, so this answer is dropped and the skeleton
    // stays until the all-time one arrives.
    await act(async () => season.resolve(ok({ report: report('season') })));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => allTime.resolve(ok({ report: report('all-time') })));
    expect(screen.getByText('XP, all time')).toBeOnTheScreen();
    expect(screen.getByText('20,400')).toBeOnTheScreen();
    // Pressing the shown period loads nothing.
    fireEvent.press(tab('All time'));
    // The opening load and the first press make these two requests. The second press adds none,
    // yet it is tracked, which gives the repeated id below.
    expect(fake.mock('statsReport').mock.calls).toEqual([['season'], ['all-time']]);
    // The press tracker writes ids in snake case.
    expect(pressIds()).toEqual(['all_time', 'all_time']);
  });

  it('Season, All time, Season again: only the newest season request is shown', async () => {
    const answers: Deferred<Answer>[] = [];
    // One deferred per period would not do here: the two season requests need one each, kept in
    // the order they were made.
    fake.answerWith('statsReport', () => {
      const answer = deferred<Answer>();
      answers.push(answer);
      return answer.promise;
    });
    await openStats();
    fireEvent.press(tab('All time'));
    fireEvent.press(tab('This season'));
    const [first, , newest] = answers;
    await act(async () => newest.resolve(ok({ report: report('season', { xp: 1300 }) })));
    expect(screen.getByText('1,300')).toBeOnTheScreen();
    // Both answers are for the season, so comparing periods can't tell them apart; the ticket is
    // what keeps 900 from replacing 1,300.
    await act(async () => first.resolve(ok({ report: report('season', { xp: 900 }) })));
    expect(screen.getByText('1,300')).toBeOnTheScreen();
    expect(screen.queryByText('900')).toBeNull();
  });

  it('shows "No stats yet" before a first game and leads to joining', async () => {
    // The state is empty in spite of 90 XP, because games played decide it and XP does not.
    fake.answer('statsReport', ok({ report: report('season', { gamesPlayed: 0, xp: 90 }) }));
    await openStats();
    expect(await screen.findByText('No stats yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Finish your first game and your wins, stars and best shot show up here.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Season XP, week by week')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find a game' }));
    expect(await screen.findByText('join by code')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['stats_content_find_game']);
  });

  it('fails without the period control, and "Try again" loads the same period', async () => {
    fake.answerOnce('statsReport', fail('offline'));
    await openStats();
    expect(await screen.findByText("Couldn't load your stats")).toBeOnTheScreen();
    expect(screen.getByText('Your games and XP are safe. Try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // Set after the first failure and before the press, so the retry is the load that gets it.
    fake.answer('statsReport', ok({ report: report('season') }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Season XP, week by week')).toBeOnTheScreen();
    expect(fake.mock('statsReport').mock.calls).toEqual([['season'], ['season']]);
    expect(pressIds()).toEqual(['stats_content_retry']);
  });

  it('leads from the error state to help', async () => {
    fake.answer('statsReport', fail('offline'));
    await openStats();
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('help')).toBeOnTheScreen();
    expect(pressIds()).toEqual(['stats_content_contact_support']);
  });

  it('opens the best shot in the photo viewer, and only when it names its game', async () => {
    const bestShot = {
      id: 's1',
      gameId: 'g1',
      uri: 'https://x/p.jpg',
      title: 'Sunset',
      stars: 4,
      likes: 2,
      won: true,
    };
    // The first two loads take these in turn: the season's shot names game g1, the all-time one
    // has an empty game id.
    fake.answerOnce('statsReport', ok({ report: report('season', { bestShot }) }));
    fake.answerOnce(
      'statsReport',
      ok({ report: report('all-time', { bestShot: { ...bestShot, gameId: '' } }) }),
    );
    const view = await openStats();
    const label = 'Best-rated shot. Sunset · 4 stars · 2 likes · won';
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    fireEvent.press(tab('All time'));
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    // The label is the same in both cases; the missing button role is what shows that the card
    // can't be pressed.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    // Coming back to the season loads again, because each start clears the report held, so a third
    // answer is needed.
    fake.answer('statsReport', ok({ report: report('season', { bestShot }) }));
    fireEvent.press(tab('This season'));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText('photo viewer')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/overlay/photo-viewer');
    expect(view.getSearchParams()).toEqual({ gameId: 'g1', shotId: 's1' });
    expect(pressIds()).toContain('best_shot');
  });

  it('resets the store when it closes', async () => {
    // The opening season load gets this all-time report too. The store ignores it, as its period
    // differs from the one asked for, and the screen stays loading until the tab is pressed.
    fake.answer('statsReport', ok({ report: report('all-time') }));
    await openStats();
    fireEvent.press(tab('All time'));
    expect(await screen.findByText('XP, all time')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    // The period was moved off its first value beforehand, so finding 'season' here shows that the
    // reset ran.
    expect(useStatsStore.getState()).toMatchObject({ period: 'season', report: null });
  });
});
