/*
 * Renders the static, reward, level and filter chips and checks their box styles, icons, screen
 * reader output and press reports. Styles are read from the rendered host views: a test finds a
 * label by its text, climbs to the view around it and compares the flattened style with the theme
 * colours. Presses are read back from the mocked analytics instance. That mock and the text scale
 * are shared by the tests, so both are reset before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { CheckIcon, FireIcon, LightningIcon } from 'phosphor-react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';
import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { Chip, FilterChip, LevelChip, RewardPill } from './Chip';

/**
 * Other event names are left out, so index 0 is the first button press whatever else was logged.
 */
const presses = () =>
  analyticsInstance.logEvent.mock.calls.filter(([name]) => name === 'button_press');
/**
 * A style prop may be a nested array; flattening gives one object in which later entries win.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The nearest host view above a node. */
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  // Component instances sit between host views in the test tree. Only a host node has a string as
  // its type, so the climb skips function and object types.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  // Failing here names the cause; returning null would surface later as an unclear error in
  // `styleOf`.
  if (!at) throw new Error('no host parent');
  return at;
};
const boxOf = (text: string) => styleOf(hostParent(screen.getByText(text)));

beforeEach(() => {
  // Clears the recorded calls, which the check on `presses()[0]` depends on.
  jest.clearAllMocks();
  // The level chip test sets the scale to large, and that setting outlives its render.
  resetTextScale();
});

describe('Chip', () => {
  it('without an icon is padded 6 × 12, sits at the start and has no role', () => {
    render(<Chip label="5 players" />);
    expect(boxOf('5 players')).toMatchObject({
      paddingTop: 6,
      paddingRight: 12,
      paddingBottom: 6,
      paddingLeft: 12,
      alignSelf: 'flex-start',
      backgroundColor: colors.surface2,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an icon is padded 6, 12, 6, 10 and draws it in the tone colour', () => {
    render(<Chip label="3 day streak" icon="fire" tone="soft" />);
    // The icon takes 2 px off the left side only: 12 without it, 10 with it, while the right stays
    // 12.
    expect(boxOf('3 day streak')).toMatchObject({ paddingLeft: 10, paddingRight: 12 });
    expect(screen.UNSAFE_getByType(FireIcon).props).toMatchObject({ size: 16, color: colors.fg2 });
  });

  it('accent with an icon colour draws the icon in it and the text in fgOnAccent', () => {
    render(<Chip label="Winner" icon="fire" tone="accent" iconColor={colors.danger} />);
    expect(screen.UNSAFE_getByType(FireIcon).props.color).toBe(colors.danger);
    expect(styleOf(screen.getByText('Winner'))).toMatchObject({ color: colors.fgOnAccent });
  });

  it('with align "parent" follows the parent alignment', () => {
    render(<Chip label="Centred" align="parent" />);
    expect(boxOf('Centred').alignSelf).toBe('auto');
  });
});

it('a reward pill without an icon shows the filled lightning on accent', () => {
  render(<RewardPill label="+120 XP" />);
  expect(screen.UNSAFE_getByType(LightningIcon).props).toMatchObject({
    weight: 'fill',
    color: colors.fgOnAccent,
  });
  expect(boxOf('+120 XP').backgroundColor).toBe(colors.accent);
});

it('a level chip is read as one label and keeps its number at 13 px under large text', () => {
  // Set before the render, so the first layout already uses the large scale.
  setTextScale('large');
  render(<LevelChip level={7} name="Shutterbug" />);
  expect(screen.getByLabelText('Level 7, Shutterbug')).toBeVisible();
  expect(styleOf(screen.getByText('7')).fontSize).toBe(13);
  // The name grows with the scale while the number beside it stays at 13, which shows that the
  // fixed size applies to the number alone.
  expect(styleOf(screen.getByText('Shutterbug')).fontSize).toBe(19);
  expect(screen.getByText('7').props.allowFontScaling).toBe(false);
});

describe('FilterChip', () => {
  it('unselected shows no check and reads as not selected', () => {
    render(<FilterChip label="Live" selected={false} trackId="filter live" onPress={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'Live' });
    expect(chip).not.toBeSelected();
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();
    expect(styleOf(screen.getByText('Live')).color).toBe(colors.fg2);
  });

  it('selected shows the check before its label, and a press still reports and calls onPress', async () => {
    const onPress = jest.fn();
    render(<FilterChip label="Live" selected trackId="Filter: Live" onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Live' });
    expect(chip).toBeSelected();
    const check = screen.UNSAFE_getByType(CheckIcon);
    expect(check.props).toMatchObject({ weight: 'bold', size: 16, color: colors.fgOnAccent });
    // The children of the host view around the label, in drawing order; the check and the label
    // are both looked for among them.
    const row = hostParent(screen.getByText('Live')).children;
    const checkAt = row.findIndex(
      (child) => typeof child !== 'string' && child.findAllByType(CheckIcon).length > 0,
    );
    const labelAt = row.findIndex(
      (child) => typeof child !== 'string' && child.findAllByProps({ children: 'Live' }).length > 0,
    );
    // `findIndex` gives -1 when nothing matches, and -1 would pass the "less than" check below, so
    // presence is checked first.
    expect(checkAt).toBeGreaterThanOrEqual(0);
    expect(checkAt).toBeLessThan(labelAt);

    await userEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The reported id is a normalised form of the track id: "Filter: Live" is lower-cased and its
    // colon and space become one underscore.
    expect(presses()[0]?.[1]).toMatchObject({ button_id: 'filter_live' });
    // The chip keeps no state of its own.
    expect(chip).toBeSelected();
  });
});
