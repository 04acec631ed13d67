import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TrophyIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { NotificationRow } from './NotificationRow';
import { UnreadDot } from './personRowParts';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const dotStyle = () => styleOf(screen.UNSAFE_getByType(UnreadDot).children[0] as ReactTestInstance);

beforeEach(() => jest.clearAllMocks());

describe('NotificationRow', () => {
  it("an open invite's buttons stay reachable and run their own handlers; the row opens through Open", async () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const onPress = jest.fn();
    render(
      <NotificationRow
        lead={{ avatarUri: 'https://x/mia.jpg' }}
        message="Mia invited you to Night walk"
        detail="2 min ago"
        unread
        actions={{ primaryLabel: 'Join game', onPrimary, secondaryLabel: 'Decline', onSecondary }}
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Join game' }));
    await userEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['notification_row_on_primary', 'notification_row_on_secondary']);

    const row = screen.getByRole('button', { name: 'Mia invited you to Night walk. 2 min ago' });
    expect(row.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toContain('notification_row');
    expect(screen.getByRole('image', { name: 'Unread' })).toBeTruthy();
  });

  it('without actions the row is one element labelled by its message and detail', async () => {
    const onPress = jest.fn();
    render(
      <NotificationRow
        lead={{ icon: 'trophy-fill' }}
        message="You won Night walk"
        detail="Yesterday"
        unread={false}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'You won Night walk. Yesterday' });
    expect(row.props.accessible).toBe(true);
    expect(row.props.accessibilityActions).toBeUndefined();
    await userEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Read and not emphasised: the secondary colour and a transparent dot that keeps its room.
    expect(styleOf(screen.getByText('You won Night walk')).color).toBe(colors.fg2);
    expect(dotStyle()).toMatchObject({ width: 8, backgroundColor: 'transparent' });
    expect(screen.queryByLabelText('Unread')).toBeNull();
    expect(screen.UNSAFE_getByType(TrophyIcon).props.color).toBe(colors.accent);
  });

  it('an activity line is inert and emphasised even when read', async () => {
    render(
      <NotificationRow
        lead={{ icon: 'user-plus', color: colors.fg1 }}
        message="Leo joined"
        detail="Just now"
        unread={false}
        emphasis
        thumbUri="https://x/shot.jpg"
      />,
    );
    await userEvent.press(screen.getByText('Leo joined'));
    expect(pressIds()).toEqual([]);
    expect(styleOf(screen.getByText('Leo joined')).color).toBe(colors.fg1);
  });
});
