import type { ComponentType } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { CheckIcon, MapPinIcon, PlusIcon, UsersThreeIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { CenterRing } from '@/kit/controls/ActionCard';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { ContentRule, CrewToggle, TypeCard } from './ChoiceCards';
import { CrewAvatar, CrewBadge } from './choiceCardParts';

const hostStyle = <P,>(part: ComponentType<P>) => {
  const [host] = screen.UNSAFE_getByType(part).findAll((node) => typeof node.type === 'string');
  return StyleSheet.flatten(host?.props.style);
};

beforeEach(() => jest.clearAllMocks());

const friends = (props: Partial<Parameters<typeof TypeCard>[0]> = {}) => (
  <TypeCard
    trackId="select_type_friends"
    icon="users-three"
    title="Friends"
    description="Play with people you invite"
    {...props}
  />
);

describe('TypeCard', () => {
  it('is one radio that reports the card id and calls onPress, its ring a picture inside', async () => {
    const onPress = jest.fn();
    render(friends({ onPress }));
    const card = screen.getByRole('radio', { name: 'Friends' });
    // No control inside the card: the web allows none inside a radio.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await userEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['select_type_friends']);
  });

  it('without onPress the card is inert', async () => {
    render(friends());
    await userEvent.press(screen.getByText('Friends'));
    expect(pressIds()).toEqual([]);
  });

  it('chosen: checked, the filled icon on an fg1 tile and a 2 px fg1 ring', () => {
    const { rerender } = render(friends({ selected: false }));
    expect(screen.getByRole('radio', { name: 'Friends' })).not.toBeChecked();
    expect(screen.UNSAFE_getByType(UsersThreeIcon).props).toMatchObject({
      weight: 'regular',
      color: colors.fg1,
    });
    expect(screen.UNSAFE_getByType(CenterRing).props).toMatchObject({
      width: 1,
      color: colors.strokeSubtle,
    });

    rerender(friends({ selected: true }));
    expect(screen.getByRole('radio', { name: 'Friends' })).toBeChecked();
    expect(screen.UNSAFE_getByType(UsersThreeIcon).props).toMatchObject({
      weight: 'fill',
      color: colors.fgOnAccent,
      size: 26,
    });
    expect(screen.UNSAFE_getByType(CenterRing).props).toEqual({
      width: 2,
      color: colors.fg1,
      radius: 20,
    });
  });

  it('a "-fill" icon gets no second suffix when chosen', () => {
    render(
      <TypeCard
        trackId="select_type_geo"
        icon="map-pin-fill"
        title="Geo"
        description="Play inside an area"
        selected
      />,
    );
    expect(screen.UNSAFE_getByType(MapPinIcon).props.weight).toBe('fill');
  });
});

describe('ContentRule', () => {
  it('is one element read "<title>. <body>", not focusable piece by piece', () => {
    render(<ContentRule icon="eye" title="Be kind" body="No hateful photos." />);
    const rule = screen.getByLabelText('Be kind. No hateful photos.');
    expect(rule.props.accessible).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CrewToggle', () => {
  it('unselected: the face at 40 %, a plus badge on surface3, spoken not in the crew', async () => {
    const onPress = jest.fn();
    render(<CrewToggle username="mia" selected={false} onPress={onPress} />);
    const toggle = screen.getByRole('checkbox', { name: '@mia, not in the crew' });
    expect(toggle).not.toBeChecked();
    expect(hostStyle(CrewAvatar).opacity).toBe(0.4);
    expect(hostStyle(CrewBadge).backgroundColor).toBe(colors.surface3);
    expect(screen.UNSAFE_getByType(PlusIcon).props.color).toBe(colors.fg2);
    expect(screen.getByText('@mia')).toBeOnTheScreen();

    await userEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['crew_toggle']);
  });

  it('selected: the full face with a check badge, spoken in the crew', () => {
    render(<CrewToggle username="mia" selected onPress={jest.fn()} width={60} />);
    expect(screen.getByRole('checkbox', { name: '@mia, in the crew' })).toBeChecked();
    expect(hostStyle(CrewAvatar).opacity).toBe(1);
    expect(hostStyle(CrewBadge).backgroundColor).toBe(colors.fg1);
    expect(screen.UNSAFE_getByType(CheckIcon).props).toMatchObject({
      weight: 'bold',
      color: colors.fgOnAccent,
    });
  });

  it('draws the name at a fixed 12 px that the system text size leaves alone', () => {
    render(<CrewToggle username="mia" selected onPress={jest.fn()} />);
    const name = screen.getByText('@mia');
    expect(StyleSheet.flatten(name.props.style).fontSize).toBe(12);
    expect(name.props.allowFontScaling).toBe(false);
  });
});
