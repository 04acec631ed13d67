import { render, screen, userEvent } from '@testing-library/react-native';
import { MedalIcon, TrophyIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';

import { StrokeRing } from '@/kit/PressableFrame';
import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { BadgeMedal, BadgeTile } from './Badges';
import { MedalCircle, RarityDot } from './badgeParts';

const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const medal = () => ({
  icon: screen.UNSAFE_getByType(MedalIcon).props.color as string,
  ring: screen.UNSAFE_getByType(StrokeRing).props.$color as string,
  dot: screen.UNSAFE_getByType(RarityDot).props.$fill as string,
});

beforeEach(() => {
  jest.clearAllMocks();
  resetTextScale();
});

describe('BadgeTile', () => {
  it('with a progress text is drawn locked and read with it', () => {
    render(<BadgeTile name="Sharpshooter" icon="medal" rarity="rare" progress="Locked" />);
    expect(medal()).toEqual({
      icon: colors.fgDisabled,
      ring: colors.strokeSubtle,
      dot: colors.fgDisabled,
    });
    expect(styleOf('Sharpshooter').color).toBe(colors.fg2);
    expect(screen.getByText('Locked')).toBeVisible();
    expect(screen.getByLabelText('Sharpshooter, Locked')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with both progress and caption shows the progress and ignores the caption', () => {
    render(
      <BadgeTile name="Streaker" icon="medal" rarity="epic" progress="3 of 7" caption="May" />,
    );
    expect(screen.getByText('3 of 7')).toBeVisible();
    expect(screen.queryByText('May')).toBeNull();
    expect(medal().icon).toBe(colors.fgDisabled);
    expect(screen.getByLabelText('Streaker, 3 of 7, locked')).toBeVisible();
  });

  it('earned rare with neither text: captioned "Rare" after a rare dot', () => {
    render(<BadgeTile name="Sharpshooter" icon="medal" rarity="rare" />);
    expect(medal()).toEqual({
      icon: colors.rarityRare,
      ring: colors.rarityRare,
      dot: colors.rarityRare,
    });
    expect(styleOf('Rare').color).toBe(colors.fg3);
    expect(styleOf('Sharpshooter').color).toBe(colors.fg1);
    expect(screen.getByLabelText('Sharpshooter, Rare')).toBeVisible();
  });

  it('earned epic with a caption shows and speaks it', () => {
    render(<BadgeTile name="Streaker" icon="medal" rarity="epic" caption="Earned in May" />);
    expect(medal().ring).toBe(colors.rarityEpic);
    expect(screen.getByText('Earned in May')).toBeVisible();
    expect(screen.queryByText('Epic')).toBeNull();
    expect(screen.getByLabelText('Streaker, Epic, Earned in May')).toBeVisible();
  });

  it('with onPress is a button that reports "badge_tile" first', async () => {
    const onPress = jest.fn(() => expect(presses()).toHaveLength(1));
    render(<BadgeTile name="Streaker" icon="medal" rarity="common" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Streaker, Common' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'badge_tile' });
    expect(screen.getByRole('button').props.tabIndex).toBeUndefined();
  });

  it('without onPress is no button and no keyboard stop', () => {
    render(<BadgeTile name="Streaker" icon="medal" rarity="common" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Streaker, Common').props.tabIndex).toBe(-1);
  });

  it.each([
    ['default', 12, true],
    ['large', 17, false],
  ] as const)(
    'at the %s scale the caption is a fixed %p px while the name scales with the OS: %p',
    (scale, size, nameScales) => {
      setTextScale(scale);
      render(<BadgeTile name="Streaker" icon="medal" rarity="legendary" />);
      expect(styleOf('Legendary').fontSize).toBe(size);
      expect(screen.getByText('Legendary').props.allowFontScaling).toBe(false);
      expect(screen.getByText('Streaker').props.allowFontScaling).toBe(nameScales);
    },
  );
});

describe('BadgeMedal', () => {
  it.each([
    ['tile', 60, 28, 3],
    ['large', 120, 56, 5],
  ] as const)('%s: %p px circle, %p px icon, %p px ring', (size, diameter, icon, ring) => {
    render(<BadgeMedal icon="trophy" rarity="legendary" size={size} />);
    expect(screen.UNSAFE_getByType(MedalCircle).props.$diameter).toBe(diameter);
    expect(screen.UNSAFE_getByType(TrophyIcon).props).toMatchObject({
      size: icon,
      color: colors.rarityLegendary,
    });
    expect(screen.UNSAFE_getByType(StrokeRing).props).toMatchObject({
      $width: ring,
      $radius: diameter / 2,
    });
  });
});
