import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import type { PlayerChip } from '@/backend/types';
import { testDetail, testShot } from '@/test/fixtures/testDetail';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { deferred } from '@/test/deferred';
import ReportRoute from '@/routes/safety/report';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { reportFailure } from './reportRules';
import { useReportStore } from './reportStore';

const routes = {
  _layout: TestLayout,
  start: page('start'),
  'safety/report': ReportRoute,
  'safety/block': page('block route'),
};

const chip = (overrides: Partial<PlayerChip> = {}): PlayerChip => ({
  id: 'u-bo',
  name: 'Bo Lind',
  username: 'bo',
  avatarUrl: null,
  rank: 'Rookie',
  xp: 0,
  ...overrides,
});

const detailWith = (...shots: ReturnType<typeof testShot>[]) =>
  ok({ detail: testDetail({ shots, game: { title: 'Blue hour' } }) });

let fake: FakePort;
let view: ReturnType<typeof renderRouter>;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  useReportStore.getState().reset();
});

afterEach(() => resetTavrinPort());

async function openReport(query: string) {
  view = renderRouter(routes, { initialUrl: '/start' });
  await screen.findByText('start');
  act(() => router.push(`/safety/report?${query}`));
  await screen.findByText('Pick the closest reason. Reports are private.');
}

/** The reason's card, read as "{title}. {description}"; its inner radio reads the title alone. */
const reasonCard = (title: string) =>
  screen.getByRole('radio', { name: new RegExp(`^${title}.*\\. `) });

const sendButton = () => screen.getByRole('button', { name: /^(Send report|Try again|Sending…)$/ });

describe('the report screen', () => {
  it('reports a photo: card, reasons, note, then thanks with the block offer', async () => {
    fake.answer(
      'getGameDetail',
      detailWith(testShot({ id: 's1', authorId: 'u-bo', username: 'bo' })),
    );
    fake.answer('saveReport', ok());
    await openReport('kind=photo&gameId=g1&shotId=s1');
    expect(screen.getByText('Report this photo')).toBeOnTheScreen();
    expect(await screen.findByText('by @bo in Blue hour')).toBeOnTheScreen();
    expect(fake.mock('getGameDetail')).toHaveBeenCalledWith('g1');
    expect(screen.getByText('Pick a reason to continue')).toBeOnTheScreen();
    expect(screen.queryByText('Anything else? (optional)')).toBeNull();

    fireEvent.press(reasonCard('Not their photo'));
    expect(screen.queryByText('Pick a reason to continue')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), '  from my feed  ');
    expect(screen.getByText('16 / 500')).toBeOnTheScreen();
    fireEvent.press(sendButton());

    expect(await screen.findByText('Thanks for reporting')).toBeOnTheScreen();
    expect(fake.mock('saveReport')).toHaveBeenCalledWith({
      kind: 'photo',
      targetId: 's1',
      reason: 'not-theirs',
      detail: 'from my feed',
    });
    expect(screen.getByText(/won't know it was you\.$/)).toHaveTextContent(
      "We review reports within 24 hours and remove anything that breaks the rules. You'll get an update in Notifications. @bo won't know it was you.",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Also block @bo' }));
    expect(await screen.findByText('block route')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/safety/block');
    expect(view.getSearchParams()).toEqual({ id: 'u-bo' });
    // The block route replaced the report: going back skips it.
    act(() => router.back());
    expect(await screen.findByText('start')).toBeOnTheScreen();
  });

  it.each([
    ['from=player with no kind', 'from=player&playerId=u-bo', 'player'],
    ['neither kind nor from', 'playerId=u-bo&gameId=g1&shotId=s9', 'photo'],
  ])('%s opens a %s report', async (_case, query, kind) => {
    fake.answer('getPlayer', ok({ profile: chip() }));
    fake.answer('getGameDetail', detailWith());
    await openReport(query);
    const first = kind === 'player' ? 'Harassment or threats' : 'Nudity or sexual content';
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: /\. / })).toHaveLength(5);
    await waitFor(() => expect(useReportStore.getState().loading).toBe(false));
  });

  it('reports a player that cannot be found: no card, the query id, and "This player is gone"', async () => {
    fake.answer('getPlayer', fail('not-found'));
    fake.answer('saveReport', fail('not-found'));
    await openReport('kind=player&playerId=u-gone');
    await waitFor(() => expect(useReportStore.getState().loading).toBe(false));
    expect(screen.getByText('Report this player')).toBeOnTheScreen();
    fireEvent.press(reasonCard('Cheating'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('This player is gone')).toBeOnTheScreen();
    expect(fake.mock('saveReport')).toHaveBeenCalledWith({
      kind: 'player',
      targetId: 'u-gone',
      reason: 'cheating',
    });
  });

  it('titles a found player by handle and shows their line', async () => {
    fake.answer('getPlayer', ok({ profile: chip() }));
    await openReport('kind=player&playerId=u-bo');
    expect(await screen.findByText('Report @bo')).toBeOnTheScreen();
    expect(screen.getByText('Bo Lind · @bo')).toBeOnTheScreen();
  });

  it('keeps the reason and the note after a failure and sends again from "Try again"', async () => {
    fake.answer('getGameDetail', detailWith(testShot({ id: 's1' })));
    fake.answerOnce('saveReport', fail('rate-limited'));
    await openReport('kind=photo&gameId=g1&shotId=s1');
    fireEvent.press(reasonCard('Spam or scam'));
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), 'ads');
    fireEvent.press(sendButton());
    expect(await screen.findByText("You've sent a lot of reports")).toBeOnTheScreen();
    expect(screen.getByText(`Try again in an hour, or email ${SUPPORT_EMAIL}.`)).toBeOnTheScreen();
    expect(reasonCard('Spam or scam')).toBeChecked();
    expect(screen.getByDisplayValue('ads')).toBeOnTheScreen();

    fake.answer('saveReport', ok());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Thanks for reporting')).toBeOnTheScreen();
    expect(fake.mock('saveReport')).toHaveBeenCalledTimes(2);
  });

  it('sends once for two quick presses, and a note of spaces as no detail', async () => {
    fake.answer('getGameDetail', detailWith(testShot({ id: 's1' })));
    const saving = deferred<PortResult>();
    fake.answerWith('saveReport', () => saving.promise);
    await openReport('kind=photo&gameId=g1&shotId=s1');
    fireEvent.press(reasonCard('Violence'));
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), '    ');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    expect(fake.mock('saveReport')).toHaveBeenCalledTimes(1);
    expect(fake.mock('saveReport')).toHaveBeenCalledWith({
      kind: 'photo',
      targetId: 's1',
      reason: 'violence',
    });
    await act(async () => saving.resolve(ok()));
    expect(await screen.findByText('Thanks for reporting')).toBeOnTheScreen();
  });

  it('keeps the first 500 characters of a pasted note', async () => {
    fake.answer('getGameDetail', detailWith(testShot({ id: 's1' })));
    await openReport('kind=photo&gameId=g1&shotId=s1');
    fireEvent.press(reasonCard('Spam'));
    fireEvent.changeText(screen.getByLabelText('Anything else? (optional)'), 'x'.repeat(600));
    expect(useReportStore.getState().detail).toHaveLength(500);
    expect(screen.getByText('500 / 500')).toBeOnTheScreen();
  });

  it("reports a deleted author's photo without a block offer or a closing sentence", async () => {
    fake.answer(
      'getGameDetail',
      detailWith(testShot({ id: 's1', authorId: null, username: 'ghost' })),
    );
    fake.answer('saveReport', ok());
    await openReport('kind=photo&gameId=g1&shotId=s1');
    expect(await screen.findByText('by Deleted player in Blue hour')).toBeOnTheScreen();
    fireEvent.press(reasonCard('Nudity'));
    fireEvent.press(sendButton());
    expect(await screen.findByText(/in Notifications\.$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Also block/ })).toBeNull();
    expect(fake.mock('saveReport')).toHaveBeenCalledWith(
      expect.objectContaining({ targetId: 's1' }),
    );
  });

  it('names "this player" when the shot is not in the game, and "Done" goes back', async () => {
    fake.answer('getGameDetail', detailWith(testShot({ id: 'other' })));
    fake.answer('saveReport', ok());
    await openReport('kind=photo&gameId=g1&shotId=s1');
    await waitFor(() => expect(useReportStore.getState().loading).toBe(false));
    fireEvent.press(reasonCard('Nudity'));
    fireEvent.press(sendButton());
    expect(await screen.findByText(/this player won't know it was you\.$/)).toBeOnTheScreen();
    expect(fake.mock('saveReport')).toHaveBeenCalledWith(
      expect.objectContaining({ targetId: 's1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
  });

  it('drops a lookup that answers after the screen closed', async () => {
    const lookup = deferred<ReturnType<typeof detailWith>>();
    fake.answerWith('getGameDetail', () => lookup.promise);
    await openReport('kind=photo&gameId=g1&shotId=s1');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => lookup.resolve(detailWith(testShot({ id: 's1' }))));
    expect(useReportStore.getState()).toMatchObject({ loading: true, target: null });
  });
});

describe('reportFailure', () => {
  it.each([
    ['not-found', 'player', 'This player is gone'],
    ['not-found', 'photo', 'This photo is gone'],
    ['cannot-report-self', 'photo', "You can't report yourself"],
    ['signed-out', 'player', "You're signed out"],
    ['offline', 'photo', "Couldn't send your report"],
    ['toString', 'photo', "Couldn't send your report"],
  ] as const)('%s on a %s report reads "%s"', (reason, kind, message) => {
    expect(reportFailure(reason, kind, 'help@zolvi.test').message).toBe(message);
  });

  it('names the support address for retriable failures', () => {
    expect(reportFailure('offline', 'photo', 'help@zolvi.test').body).toBe(
      'Your choices are kept. Try again, or email help@zolvi.test.',
    );
  });
});
