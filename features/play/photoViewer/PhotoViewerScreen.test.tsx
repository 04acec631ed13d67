import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { GameDetail } from '@/backend/types';
import { resetTavrinPort } from '@/backend/port';
import { fail, ok, type PortResult } from '@/backend/results';
import * as gameDetailLoad from '@/features/play/gameDetailLoad';
import { forgetGameplay } from '@/features/play/gameplayStores';
import { ana, detailOf, person, shot } from '@/test/fixtures/playFixtures';
import { IconButton } from '@/kit/controls/IconButton';
import PhotoViewerRoute from '@/routes/overlay/photo-viewer';
import { useNoticeStore } from '@/shell/notice/notice';
import { deferred } from '@/test/deferred';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout } from '@/test/renderScreen';

// playCue still returns a resolved promise, so a caller that awaits it carries on without touching
// device audio.
jest.mock('@/shell/device/sound', () => ({ playCue: jest.fn(() => Promise.resolve()) }));

/**
 * Subscribes to the notice store, so the text follows the notice: just the prefix when there is
 * none, "play: Shot deleted." after a delete.
 */
function PlayStandIn() {
  const notice = useNoticeStore((s) => s.notice);
  return <Text>{`play: ${notice?.message ?? ''}`}</Text>;
}

/**
 * The keys act as route file paths, so a URL pushed by a test or by the viewer has to match one of
 * them. Profile and block are bare texts because only the arrival there matters.
 */
const routes = {
  _layout: () => <TestLayout insets={{ top: 47, bottom: 34 }} />,
  'home/game/play/Play': PlayStandIn,
  'overlay/photo-viewer': PhotoViewerRoute,
  'profile/player': () => <Text>profile</Text>,
  'safety/block': () => <Text>block</Text>,
};

/**
 * s2 comes first in the list but was taken 30 minutes after s1, so it counts as "2 of 2". A key
 * passed in over replaces the whole default value; lists are not merged.
 */
const game = (over: Partial<GameDetail> = {}) =>
  detailOf({
    shots: [
      shot('s2', 'ben', { takenAt: '2026-03-01T11:30:00.000Z', likes: 1 }),
      shot('s1', 'ana', { takenAt: '2026-03-01T11:00:00.000Z' }),
    ],
    participants: [ana(), person('ben', { name: 'Ben' })],
    ...over,
  });

let fake: FakePort;

beforeEach(() => {
  fake = createFakePort();
  resetTavrinPort(fake.port);
  fake.answer('listBlocked', ok({ ids: [], players: [] }));
  useNoticeStore.getState().dismiss();
  forgetGameplay();
});

/**
 * Starts on the play screen and pushes the viewer over it, so closing has a screen to return to.
 * The port's answers must be set before this call, since opening starts the load.
 */
function openViewer(shotId: string) {
  renderRouter(routes, { initialUrl: '/home/game/play/Play?gameId=g1' });
  act(() => router.push(`/overlay/photo-viewer?gameId=g1&shotId=${shotId}`));
}

describe('the photo viewer', () => {
  it('shows the skeleton, then the photo with its counter, author and likes', async () => {
    // Holding the answer back keeps the viewer in its loading state long enough to look at the
    // skeleton.
    const answer = deferred<PortResult<{ detail: GameDetail }>>();
    fake.answerWith('getGameDetail', () => answer.promise);
    openViewer('s2');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Without a loaded shot there is nothing for a menu to act on, so the top row draws an empty
    // spacer there.
    expect(screen.queryByLabelText('More')).toBeNull();

    await act(async () => answer.resolve(ok({ detail: game() })));
    expect(await screen.findByText('2 of 2')).toBeTruthy();
    expect(screen.getByText('@ben')).toBeTruthy();
    // The fixture dates are fixed while the age is counted from the real clock, so the number of
    // days is matched by pattern.
    expect(screen.getByText(/^Shot \d+d ago in Red things$/)).toBeTruthy();
    expect(screen.getByLabelText('Photo')).toBeTruthy();
    // The author button reads its line as shown, then what it does.
    expect(
      screen.getByRole('button', {
        name: /^@ben\. Shot \d+d ago in Red things\. Open @ben's profile$/,
      }),
    ).toBeTruthy();
    expect(fake.mock('getGameDetail')).toHaveBeenCalledWith('g1');

    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('play: ')).toBeTruthy();
  });

  it('a first load failure offers "Try again", which loads again', async () => {
    // The single failure is used up by the first load, and the standing answer then serves the
    // retry.
    fake.answerOnce('getGameDetail', fail('offline'));
    fake.answer('getGameDetail', ok({ detail: game() }));
    openViewer('s2');
    expect(await screen.findByText("Couldn't load this photo")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('2 of 2')).toBeTruthy();
  });

  it('reads the game through the one shared loader, and a read that throws ends in the error state', async () => {
    // The spy calls through to the real hook and only records its arguments.
    const shared = jest.spyOn(gameDetailLoad, 'useGameDetail');
    // The port call rejects here instead of resolving to a failed result, so this covers an
    // adapter that throws.
    fake.mock('getGameDetail').mockRejectedValue(new Error('adapter broke'));
    openViewer('s2');
    expect(await screen.findByText("Couldn't load this photo")).toBeTruthy();
    expect(shared).toHaveBeenCalledWith('g1');
    shared.mockRestore();
  });

  it('draws its close and menu buttons filled', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    openViewer('s2');
    await screen.findByText('2 of 2');
    // Looks the buttons up by component type because the variant is a prop that the visible text
    // and labels don't carry. Results come in tree order, so Close precedes More, and a further
    // IconButton on the screen would fail the comparison.
    const looks = screen
      .UNSAFE_getAllByType(IconButton)
      .map((button) => [button.props.label, button.props.variant]);
    expect(looks).toEqual([
      ['Close', 'filled'],
      ['More', 'filled'],
    ]);
  });

  it('a shot that is not in the game says so', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    // The load itself succeeds, but photoView returns null for an id the detail does not hold.
    openViewer('gone');
    expect(await screen.findByText("This photo isn't in the game any more")).toBeTruthy();
  });

  it('likes the shot at once through the shared detail', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    // The port has not answered when the label changes from 1 like to 2, so the new count can only
    // come from the local update.
    const liked = deferred<PortResult<{ likes: number }>>();
    fake.answerWith('likeShot', () => liked.promise);
    openViewer('s2');
    fireEvent.press(await screen.findByLabelText('Like, 1 like'));
    expect(await screen.findByLabelText('Unlike, 2 likes')).toBeTruthy();
    expect(fake.mock('likeShot')).toHaveBeenCalledWith('s2', true);
    // Settles the call inside act so its state update does not land after the test has ended.
    await act(async () => liked.resolve(ok({ likes: 2 })));
  });

  it("another player's menu offers report and block; block opens its route", async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    openViewer('s2');
    fireEvent.press(await screen.findByLabelText('More'));
    expect(screen.getByText('Photo by @ben')).toBeTruthy();
    // The privacy note depends on the rows: it goes with a menu that offers a report.
    expect(screen.getByText('Reports are private. We review them within 24 hours.')).toBeTruthy();
    expect(screen.getByText('Report this photo')).toBeTruthy();
    expect(screen.getByText('Report @ben')).toBeTruthy();
    fireEvent.press(screen.getByText('Block @ben'));
    expect(await screen.findByText('block')).toBeTruthy();
  });

  it('deletes your own shot from the menu and leaves to the play screen with the notice', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    fake.answer('deleteShot', ok({}));
    // s1 is ana's, the signed-in player's own shot, so its menu holds the delete row instead of
    // report and block.
    openViewer('s1');
    fireEvent.press(await screen.findByLabelText('More'));
    fireEvent.press(screen.getByText('Delete my shot'));
    expect(screen.getByText('Delete your shot?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(await screen.findByText('play: Shot deleted.')).toBeTruthy();
    expect(fake.mock('deleteShot')).toHaveBeenCalledTimes(1);
  });

  it('a photo that fails to load offers "Try again" in its place and reloads', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    openViewer('s2');
    const photo = await screen.findByLabelText('Photo');
    fireEvent(photo, 'error', { nativeEvent: { error: 'boom' } });
    expect(await screen.findByText("Couldn't load this photo")).toBeTruthy();
    // Only the image failed; the game detail is still held, so the author line stays on screen.
    expect(screen.getByText('@ben')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The retry mounts a new image, so the earlier node can't be reused and has to be looked up
    // again.
    const again = await screen.findByLabelText('Photo');
    fireEvent(again, 'load', { nativeEvent: { source: { width: 400, height: 500 } } });
    expect(screen.queryByText("Couldn't load this photo")).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a second delete confirm while one runs sends nothing more', async () => {
    fake.answer('getGameDetail', ok({ detail: game() }));
    const gone = deferred<PortResult>();
    fake.answerWith('deleteShot', () => gone.promise);
    openViewer('s1');
    // The first delete is still waiting when the second round reopens the menu and confirms again;
    // one port call in total shows that the second confirm was ignored.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(await screen.findByLabelText('More'));
      fireEvent.press(screen.getByText('Delete my shot'));
      fireEvent.press(screen.getByText('Delete'));
    }
    expect(fake.mock('deleteShot')).toHaveBeenCalledTimes(1);
    await act(async () => gone.resolve(fail('winning-shot')));
    expect(await screen.findByText("A winning shot can't be deleted.")).toBeTruthy();
  });
});
