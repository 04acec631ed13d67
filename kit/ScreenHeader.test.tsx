/*
 * Renders the bar, presses its buttons and compares the ids recorded by the analytics mock with
 * those expected. That mock is shared by the tests, so it is cleared before each one and the ids
 * read belong to that test alone. The last suite calls the state function directly and checks its
 * result without drawing anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { CaretLeftIcon, XIcon } from 'phosphor-react-native';
import { StyleSheet, Text } from 'react-native';

import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { BarFrame, ScreenHeader, useScreenHeader, type HeaderAction } from './ScreenHeader';

beforeEach(() => jest.clearAllMocks());

describe('ScreenHeader', () => {
  it.each([
    [false, 'Back', 'screen_header_back', CaretLeftIcon],
    [true, 'Close', 'screen_header_close', XIcon],
  ])('close %p: the left button is "%s", tracked as %s', async (close, name, id, glyph) => {
    // What had been sent when the handler ran.
    const sentBefore: unknown[][] = [];
    // Takes its snapshot at the moment the handler runs, so `[[id]]` proves two things: the
    // handler ran once, and the press had already been reported by then.
    const onBack = jest.fn(() => sentBefore.push(pressIds()));
    render(<ScreenHeader title="Settings" onBack={onBack} close={close} />);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(sentBefore).toEqual([[id]]);
    expect(screen.UNSAFE_queryByType(glyph)).not.toBeNull();
  });

  it('draws the actions in order and tracks each by its id', async () => {
    const share = jest.fn();
    const report = jest.fn();
    const actions: HeaderAction[] = [
      { id: 'share', icon: 'share-network', label: 'Share game', onPress: share },
      { id: 'Report Player', icon: 'flag', label: 'Report', onPress: report },
    ];
    render(<ScreenHeader title="Game" actions={actions} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Share game',
      'Report',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Report' }));
    await userEvent.press(screen.getByRole('button', { name: 'Share game' }));
    // The second id reaches its button as "screen_header_Report Player" and is sent in lower case
    // with an underscore for the space. The order here is that of the presses, not of the drawing.
    expect(pressIds()).toEqual(['screen_header_report_player', 'screen_header_share']);
    expect(report).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('close without onBack shows no left button', () => {
    // `close` only picks the glyph, label and id; the button itself is drawn only when there is an
    // `onBack`.
    render(<ScreenHeader title="Rules" close />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Rules')).toBeVisible();
  });

  it.each([['   '], [undefined]])('title %p shows none; the bar stays 52 px tall', (title) => {
    render(<ScreenHeader title={title} />);
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
    const bar = screen.UNSAFE_getByType(BarFrame);
    const host = bar.findAll((n) => typeof n.type === 'string')[0];
    expect(StyleSheet.flatten(host?.props.style).height).toBe(52);
  });

  it('shows a long title on one line, cut off at the end', () => {
    render(<ScreenHeader title=" Weekend photo hunt " />);
    const title = screen.getByText(' Weekend photo hunt ');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('center');
  });
});

describe('useScreenHeader', () => {
  it('keys the actions by id and gives none for a missing list', () => {
    const onPress = jest.fn();
    // Can be called outside a component because it uses no React hook; adding one would make this
    // test throw.
    expect(useScreenHeader('Hi', undefined)).toEqual({ title: 'Hi', actions: [] });
    expect(
      useScreenHeader(undefined, [{ id: 'more', icon: 'dots-three', label: 'More', onPress }])
        .actions[0],
    ).toMatchObject({ id: 'more', key: 'more' });
  });
});
