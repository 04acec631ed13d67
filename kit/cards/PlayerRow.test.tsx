import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ArrowClockwiseIcon, CheckCircleIcon, CheckIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import type { InviteState } from './personRowLook';
import { OpponentRow, PlayerRow } from './PlayerRow';

beforeEach(() => jest.clearAllMocks());

function row(invite: InviteState, onInvite = jest.fn()) {
  render(<PlayerRow name="Mia" meta="Played 3 games" invite={invite} onInvite={onInvite} />);
  return onInvite;
}

describe('PlayerRow invite pill', () => {
  it.each<[InviteState, string]>([
    ['idle', 'Invite Mia'],
    ['failed', 'Retry Mia'],
    ['view', 'View Mia'],
  ])('"%s" is a button read "%s" that invites', async (invite, label) => {
    const onInvite = row(invite);
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(onInvite).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['player_row_invite']);
  });

  it('"inviting" shows a busy "Inviting" that takes no press', async () => {
    const onInvite = row('inviting');
    const pill = screen.getByRole('button', { name: 'Inviting Mia' });
    expect(pill).toBeBusy();
    expect(screen.getByText('Inviting')).toBeVisible();
    await userEvent.press(pill);
    expect(onInvite).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });

  it('"invited" shows "Invited" with a check, disabled', async () => {
    const onInvite = row('invited');
    const pill = screen.getByRole('button', { name: 'Invited Mia' });
    expect(pill).toBeDisabled();
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(colors.success);
    await userEvent.press(pill);
    expect(onInvite).not.toHaveBeenCalled();
  });

  it('"failed" turns the meta line to danger text and shows the arrow', () => {
    row('failed');
    expect(StyleSheet.flatten(screen.getByText('Played 3 games').props.style).color).toBe(
      colors.dangerText,
    );
    expect(screen.UNSAFE_getByType(ArrowClockwiseIcon)).toBeTruthy();
  });

  it('"playing" shows the status pill and no button, whatever onInvite is', async () => {
    const onInvite = row('playing');
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByLabelText('Playing'));
    expect(onInvite).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props.color).toBe(colors.success);
  });
});

it('a pressable player row keeps its pill reachable and opens through Open', async () => {
  const open = jest.fn();
  render(<PlayerRow name="Mia" meta="Invited you" invite="view" onInvite={open} onPress={open} />);
  await userEvent.press(screen.getByRole('button', { name: 'View Mia' }));
  const rowTarget = screen.getByRole('button', { name: 'Mia, Invited you' });
  fireEvent(rowTarget, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(open).toHaveBeenCalledTimes(2);
  expect(pressIds()).toEqual(['player_row_invite', 'player_row']);
});

it.each([
  ['Still shooting', 'Mia. Still shooting'],
  ['', 'Mia'],
])('an opponent row with label "%s" is one element read "%s"', (label, spoken) => {
  render(<OpponentRow name="Mia" status="shooting" label={label} />);
  // The row is the outermost element with that label (the avatar inside it is named too).
  const [outer] = screen.getAllByLabelText(spoken);
  expect(outer?.props.accessible).toBe(true);
  expect(outer).toHaveTextContent(`MMia${label}`);
  expect(screen.queryByRole('button')).toBeNull();
});
