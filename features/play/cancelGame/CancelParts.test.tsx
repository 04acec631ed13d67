/*
 * Checks the cancel sheet in two layers: cancelView as a plain function of store state and detail,
 * then CancelSheet drawn from such a view with mock handlers. The tests drive the real store
 * directly, so no route or backend is involved. A view is a snapshot and has to be built again
 * after each store change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GameDetail } from '@/rules/gameRecords';
import { detailOf } from '@/test/fixtures/playFixtures';
import { renderScreen } from '@/test/renderScreen';

import { CancelSheet } from './CancelParts';
import { useCancelGameStore } from './cancelGameStore';
import { cancelView } from './cancelView';

/**
 * Reads the state afresh on each call, since a kept state object would not show later changes.
 */
const s = () => useCancelGameStore.getState();
const viewOf = (
  detail: GameDetail | null = detailOf(),
  status: 'ready' | 'error' | 'loading' = 'ready',
) => cancelView({ state: s(), detail, status, pick: s().pick, setOther: s().setOther });

beforeEach(() => s().reset());

describe('cancelView', () => {
  it('shows the problem only after a confirm, then follows the choice', () => {
    expect(viewOf().reasonError).toBeNull();
    s().attempt();
    expect(viewOf().reasonError).toBe('Pick a reason');
    s().pick('Wrong theme');
    expect(viewOf().reasonError).toBeNull();
    // Picking the same chip again clears it. The attempt is still marked, so the problem returns
    // without another confirm.
    s().pick('Wrong theme');
    expect(viewOf().reasonError).toBe('Pick a reason');
    // "Other" counts as a picked reason, so the problem moves from the chips to the empty text
    // field.
    s().pick('Other');
    expect(viewOf()).toMatchObject({ reasonError: null, other: { error: 'Tell players why' } });
  });

  it('before the detail: no title, no players, a load note only on error', () => {
    expect(viewOf(null, 'loading')).toMatchObject({ title: 'this game', ready: false, note: null });
    expect(viewOf(null, 'loading').body).toBe('');
    expect(viewOf(null, 'error').note?.message).toBe("Couldn't load this game");
  });
});

describe('CancelSheet', () => {
  // The defaults are made anew on each call, so press counts don't carry over from one draw to the
  // next.
  const draw = (
    view: ReturnType<typeof viewOf>,
    handlers = { c: jest.fn(), k: jest.fn(), r: jest.fn() },
  ) => {
    renderScreen(
      <CancelSheet
        view={view}
        onConfirm={handlers.c}
        onKeep={handlers.k}
        onRetryLoad={handlers.r}
      />,
    );
    return handlers;
  };

  it('offers retry on a failed load but not on a refusal', () => {
    const { r } = draw(viewOf(null, 'error'));
    fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(r).toHaveBeenCalledTimes(1);
    screen.unmount();
    s().refused({ message: 'Judging has started', body: "A game in judging can't be cancelled." });
    // The detail is present this time, so the view is ready and the banner gets no retry handler.
    draw(viewOf());
    screen.getByText('Judging has started');
    expect(screen.queryByRole('button', { name: /Try again/ })).toBeNull();
  });

  it('picks a reason, types into the capped field and confirms', () => {
    s().pick('Other');
    // 79 characters leave room for exactly one more under the limit of 80.
    s().setOther('x'.repeat(79));
    const { c, k } = draw(viewOf());
    screen.getByText('Cancel this game?');
    screen.getByText('79 / 80');
    // The field takes no more than the limit, and no half of an emoji at it.
    fireEvent.changeText(screen.getByLabelText('Your reason'), `${'x'.repeat(79)}👍🏽`);
    // The thumb with its skin tone takes four UTF-16 units, so the text would be 83 long. A plain
    // cut at 80 would keep half of a surrogate pair; the whole emoji is dropped instead and 79
    // remain.
    expect(s().other).toBe('x'.repeat(79));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel the game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep it running' }));
    expect(c).toHaveBeenCalledTimes(1);
    expect(k).toHaveBeenCalledTimes(1);
  });
});
