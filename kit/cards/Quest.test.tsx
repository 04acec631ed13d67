import { render, screen, userEvent } from '@testing-library/react-native';
import { CameraIcon, CheckCircleIcon, LightningIcon, LockSimpleIcon } from 'phosphor-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TrackBase, TrackFill } from '@/kit/controls/progressParts';
import { StrokeRing } from '@/kit/PressableFrame';
import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { QuestCard, QuestStrip } from './Quest';

const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
/** The fill's colour and the share of the track it fills, in per cent. */
const bar = () => {
  const { $color, style } = screen.UNSAFE_getByType(TrackFill).props as {
    $color: string;
    style: StyleProp<ViewStyle>;
  };
  return { $color, percent: Number.parseFloat(String(StyleSheet.flatten(style).width)) };
};
const rings = () =>
  screen.UNSAFE_queryAllByType(StrokeRing).map((node) => ({
    width: node.props.$width as number,
    color: node.props.$color as string,
  }));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('no host parent');
  return at;
};

const steps = [
  { label: 'Shoot a photo', done: true },
  { label: 'Win a game', done: false },
];
const quest = {
  icon: 'camera',
  title: 'Weekly hunter',
  meta: 'Ends in 2 days',
  steps,
  progress: 0.4,
  reward: '+120 XP',
} as const;

beforeEach(() => jest.clearAllMocks());

describe('QuestCard', () => {
  it('claimable: full success bar, accent ring, a Claim button that reports then claims, no chip', async () => {
    const onClaim = jest.fn();
    render(<QuestCard {...quest} status="claimable" onClaim={onClaim} />);
    expect(bar()).toMatchObject({ percent: 100, $color: colors.success });
    expect(rings()).toContainEqual({ width: 1, color: colors.accent });
    expect(screen.UNSAFE_queryByType(LightningIcon)).toBeNull();
    expect(screen.queryByText('+120 XP')).toBeNull();
    // Not grouped: the card's own spoken text is not one element, the button is reachable.
    expect(screen.queryByLabelText(/^Weekly hunter\. Ends in 2 days/)).toBeNull();
    const claim = screen.getByRole('button', { name: 'Claim' });
    await userEvent.press(claim);
    expect(presses().map(([, params]) => params?.button_id)).toEqual(['quest_card_on_claim']);
    expect(onClaim).toHaveBeenCalledTimes(1);
  });

  it('claimable with a claim label shows that label', () => {
    render(<QuestCard {...quest} status="claimable" claimLabel="Claim 120 XP · 1 roll" />);
    expect(screen.getByRole('button', { name: 'Claim 120 XP · 1 roll' })).toBeVisible();
  });

  it('claimed: success check, full success bar, title in fg2, no chip, no button', () => {
    render(<QuestCard {...quest} status="claimed" />);
    const check = screen
      .UNSAFE_getAllByType(CheckCircleIcon)
      .find((icon) => icon.props.size === 24);
    expect(check?.props).toMatchObject({ weight: 'fill', color: colors.success });
    expect(screen.UNSAFE_queryByType(CameraIcon)).toBeNull();
    expect(bar()).toMatchObject({ percent: 100, $color: colors.success });
    expect(colorOf('Weekly hunter')).toBe(colors.fg2);
    expect(screen.queryByText('+120 XP')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('preview: grey icon on an outlined surface1 tile and a surface2 chip with fg1 text', () => {
    render(<QuestCard {...quest} status="preview" />);
    expect(screen.UNSAFE_getByType(CameraIcon).props.color).toBe(colors.fg3);
    const tile = hostParent(screen.UNSAFE_getByType(CameraIcon));
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(colors.surface1);
    expect(rings()).toEqual([{ width: 1, color: colors.strokeSubtle }]);
    expect(colorOf('+120 XP')).toBe(colors.fg1);
    expect(StyleSheet.flatten(hostParent(screen.getByText('+120 XP')).props.style)).toMatchObject({
      backgroundColor: colors.surface2,
    });
  });

  it('without a status is active: one element read from its texts, accent bar and chip', () => {
    render(<QuestCard {...quest} meta="" />);
    expect(
      screen.getByLabelText('Weekly hunter. Shoot a photo, done. Win a game, to do'),
    ).toBeVisible();
    expect(bar()).toMatchObject({ percent: 40, $color: colors.accent });
    expect(colorOf('+120 XP')).toBe(colors.fgOnAccent);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [1.3, 100],
    [-0.2, 0],
  ])('active with progress %p fills %p per cent', (progress, filled) => {
    render(<QuestCard {...quest} progress={progress} />);
    expect(bar().percent).toBe(filled);
  });

  it('marks each step done or to do', () => {
    render(<QuestCard {...quest} />);
    expect(colorOf('Shoot a photo')).toBe(colors.fg1);
    expect(colorOf('Win a game')).toBe(colors.fg2);
    const stepGlyph = (label: string) =>
      hostParent(screen.getByText(label)).findAll(
        (node) => node.props.size === 18 && typeof node.props.name === 'string',
      )[0]?.props;
    expect(stepGlyph('Shoot a photo')).toMatchObject({
      name: 'check-circle-fill',
      color: colors.success,
    });
    expect(stepGlyph('Win a game')).toMatchObject({ name: 'circle', color: colors.fg3 });
  });
});

describe('QuestStrip', () => {
  const strip = {
    icon: 'camera',
    title: 'First shot',
    step: 'Shoot 1 of 3',
    progress: 0.5,
  } as const;

  it('locked: lock glyph, grey bar and no chip even with a reward', () => {
    render(<QuestStrip {...strip} locked reward="+50 XP" />);
    expect(screen.UNSAFE_getByType(LockSimpleIcon).props).toMatchObject({
      size: 22,
      color: colors.fg3,
    });
    expect(screen.UNSAFE_queryByType(CameraIcon)).toBeNull();
    expect(bar()).toMatchObject({ percent: 50, $color: colors.fg3 });
    expect((screen.UNSAFE_getByType(TrackBase).props as { $height: number }).$height).toBe(4);
    expect(screen.queryByText('+50 XP')).toBeNull();
  });

  it.each([
    ['+50 XP', true],
    ['', false],
  ])('unlocked with reward %p shows a chip: %p', (reward, shown) => {
    render(<QuestStrip {...strip} locked={false} reward={reward} />);
    expect(screen.UNSAFE_getByType(CameraIcon).props.color).toBe(colors.accent);
    expect(screen.UNSAFE_queryByType(LightningIcon) !== null).toBe(shown);
  });

  it('is one button read as title and step; a press reports "quest_strip" and opens', async () => {
    const onPress = jest.fn();
    render(<QuestStrip {...strip} locked={false} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'First shot. Shoot 1 of 3' }));
    expect(presses().map(([, params]) => params?.button_id)).toEqual(['quest_strip']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
