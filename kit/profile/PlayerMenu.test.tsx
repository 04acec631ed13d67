import { render, screen, userEvent } from '@testing-library/react-native';
import { LinkSimpleIcon, ProhibitIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { BlockedCard, PlayerMenu } from './PlayerMenu';
import { BLOCKED_BODY, MENU_BODY } from './profileText';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** Whether the row holding a title draws the 1-px rule under it. */
const ruled = (title: string) => {
  for (let at = screen.getByText(title).parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (typeof at.type === 'string' && style?.paddingBottom !== undefined)
      return style.borderBottomWidth === 1;
  }
  throw new Error(`no row for ${title}`);
};

beforeEach(() => jest.clearAllMocks());

describe('PlayerMenu', () => {
  it('tracks each action before running it', async () => {
    const onCopyLink = jest.fn();
    const onReport = jest.fn();
    const onBlock = jest.fn();
    const onClose = jest.fn();
    render(
      <PlayerMenu
        username="mia"
        onCopyLink={onCopyLink}
        onReport={onReport}
        onBlock={onBlock}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('@mia')).toBeVisible();
    expect(screen.getByText(MENU_BODY)).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Copy profile link' }));
    await userEvent.press(screen.getByRole('button', { name: 'Report @mia' }));
    await userEvent.press(screen.getByRole('button', { name: 'Block @mia' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([onCopyLink, onReport, onBlock].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pressIds()).toEqual([
      'player_menu_on_copy_link',
      'player_menu_on_report',
      'player_menu_on_block',
      'player_menu_on_close',
      'close_sheet',
    ]);
    expect(colorOf('Block @mia')).toBe(colors.dangerText);
    expect(colorOf('Report @mia')).toBe(colors.fg1);
    expect([ruled('Copy profile link'), ruled('Report @mia'), ruled('Block @mia')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('without report and block: no body, one undivided row and Cancel', () => {
    render(<PlayerMenu username="mia" onCopyLink={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByText(MENU_BODY)).toBeNull();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Close',
      'Copy profile link',
      'Cancel',
    ]);
    expect(ruled('Copy profile link')).toBe(false);
    expect(screen.UNSAFE_getByType(LinkSimpleIcon)).toBeTruthy();
  });

  it('with only onBlock: the body, the copy row with a divider, the block row', () => {
    render(
      <PlayerMenu username="mia" onCopyLink={jest.fn()} onBlock={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.getByText(MENU_BODY)).toBeVisible();
    expect(screen.queryByText('Report @mia')).toBeNull();
    expect([ruled('Copy profile link'), ruled('Block @mia')]).toEqual([true, false]);
  });
});

describe('BlockedCard', () => {
  it('tells whom one blocked and offers Unblock without an icon', async () => {
    const onUnblock = jest.fn();
    render(<BlockedCard username="mia" onUnblock={onUnblock} />);
    expect(screen.getByText('You blocked @mia')).toBeVisible();
    expect(screen.getByText(BLOCKED_BODY)).toBeVisible();
    expect(screen.UNSAFE_getByType(ProhibitIcon).props.color).toBe(colors.dangerText);
    expect(screen.UNSAFE_getAllByType(ProhibitIcon)).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    expect(onUnblock).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['banner_action']);
  });
});
