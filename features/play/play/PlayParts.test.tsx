import { render, screen, userEvent } from '@testing-library/react-native';

import { AFTER, DURING, ana, detailOf, jo, person, shot } from '@/test/fixtures/playFixtures';

import { PlayHudRow, PlayOpponents, PlayTile } from './PlayParts';
import { PlayVoteBar, PlayVoteSection } from './PlayVoteParts';
import { playVoteView } from './playVoteView';
import { IDLE_UPLOAD, type PlayUpload } from './playMode';
import { playView } from './playView';

const failedUpload: PlayUpload = {
  status: 'failed',
  photoUri: 'file:///shot.jpg',
  progress: 0.3,
  reason: 'offline',
  shotId: null,
  kept: 'device',
};

describe('PlayTile', () => {
  const detail = detailOf({ shots: [shot('b1', 'ben', { likes: 2 }), shot('c1', 'cy')] });

  it('opens a shot, likes it with its heart, and retries only a failed sending tile', async () => {
    const onOpen = jest.fn();
    const onLike = jest.fn();
    const onRetry = jest.fn();
    const { tiles } = playView(detail, failedUpload, DURING, null, 'top').shots;
    // The sending tile and @ben's, then @cy's.
    render(
      <>
        {tiles.map((tile) => (
          <PlayTile key={tile.id} tile={tile} onOpen={onOpen} onLike={onLike} onRetry={onRetry} />
        ))}
      </>,
    );

    await userEvent.press(screen.getByRole('button', { name: '@ben, 2 likes' }));
    expect(onOpen).toHaveBeenCalledWith('b1');
    // One heart per shot tile; the sending tile has none.
    const hearts = screen.getAllByRole('button', { name: /^Like, / });
    expect(hearts).toHaveLength(2);
    await userEvent.press(hearts[1]);
    expect(onLike).toHaveBeenCalledWith('c1');

    await userEvent.press(screen.getByRole('button', { name: /^@ana/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('lets an uploading sending tile take no press', async () => {
    const onRetry = jest.fn();
    const onOpen = jest.fn();
    const uploading: PlayUpload = { ...failedUpload, status: 'uploading', reason: null };
    const { tiles } = playView(detail, uploading, DURING, null, 'top').shots;
    render(<PlayTile tile={tiles[0]} onOpen={onOpen} onLike={jest.fn()} onRetry={onRetry} />);
    await userEvent.press(screen.getByRole('button', { name: /^@ana/ }));
    expect(onRetry).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('PlayHudRow and PlayOpponents', () => {
  it('reads each stat as value and label, and lists the opponents', () => {
    const participants = [
      jo(),
      ana(),
      person('ben', { status: 'shot', shotAt: '2026-03-01T11:00:00.000Z' }),
      person('cy'),
    ];
    const view = playView(
      detailOf({ participants, shots: [shot('b1', 'ben')] }),
      IDLE_UPLOAD,
      DURING,
      null,
      'top',
    );
    render(
      <>
        <PlayHudRow items={view.hud} />
        <PlayOpponents opponents={view.opponents} />
      </>,
    );
    expect(screen.getByLabelText(/^\+0.*XP this game/)).toBeOnTheScreen();
    expect(screen.getByText('3 players')).toBeOnTheScreen();
    expect(screen.getByText('Shot in · 1h ago')).toBeOnTheScreen();
    expect(screen.getByText('Still shooting')).toBeOnTheScreen();
  });
});

describe('PlayVoteSection and PlayVoteBar', () => {
  const detail = detailOf({ shots: [shot('j1', 'jo')] });
  const votes = [{ pictureId: 'j1', average: null, votes: 0, voters: 2, myVote: null }];

  it('hands star taps, Try again and the submit press back', async () => {
    const rate = jest.fn();
    const retry = jest.fn();
    const onSubmit = jest.fn();
    const { section, bar } = playVoteView(
      detail,
      { status: 'ready', votes, reason: null },
      { j1: 2 },
      false,
      'offline',
      AFTER,
    );
    render(
      <>
        <PlayVoteSection
          section={section}
          rate={rate}
          retry={retry}
          expand={jest.fn()}
          more={jest.fn()}
        />
        {bar ? <PlayVoteBar bar={bar} onSubmit={onSubmit} /> : null}
      </>,
    );
    expect(screen.getByText("Rate the judge's photo")).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }));
    expect(rate).toHaveBeenCalledWith('j1', 4);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', { name: 'Submit vote' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no submit press while nothing changed', async () => {
    const onSubmit = jest.fn();
    const { bar } = playVoteView(
      detail,
      { status: 'ready', votes, reason: null },
      {},
      false,
      null,
      AFTER,
    );
    if (!bar) throw new Error('no bar');
    render(<PlayVoteBar bar={bar} onSubmit={onSubmit} />);
    await userEvent.press(screen.getByRole('button', { name: 'Submit vote' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
