import { act, render, screen, userEvent } from '@testing-library/react-native';
import { CaretRightIcon } from 'phosphor-react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SwitchGraphic } from '@/kit/controls/Choice';
import { FocusRing } from '@/kit/frameParts';
import { Spinner } from '@/kit/controls/Spinner';
import { SwitchSkeleton } from '@/kit/skeletons/SkeletonBlock';
import { resetTextScale, setTextScale } from '@/kit/theme/textScale';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { FaqItem, ListGroup, ListRow, LockedRow } from './ListRow';
import { FillColor } from './gameCardParts';
import { ListRowLine, RowBody } from './rowParts';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

beforeEach(() => jest.clearAllMocks());

describe('ListRow', () => {
  // The row is still mounted here, so the scale change is wrapped in act.
  afterEach(() => act(() => resetTextScale()));

  it('a switch row hands back the flipped value and ignores onPress', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(
      <ListRow
        trackId="settings_sound"
        icon="speaker-high"
        title="Sound"
        toggle={{ on: true, onChange }}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Sound' });
    expect(row).toBeChecked();
    expect(screen.UNSAFE_getByType(SwitchGraphic).props.value).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await userEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['settings_sound']);
  });

  it('a chevron row sends its press id before running onPress', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`handler after ${pressIds().length}`));
    render(
      <ListRow
        trackId="game_info_area"
        icon="map-pin"
        title="Play area"
        subtitle="Old town"
        value="500 m"
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Play area, Old town, 500 m' }));
    expect(order).toEqual(['handler after 1']);
    expect(pressIds()).toEqual(['game_info_area']);
  });

  it('a loading switch row shows a 20-px spinner, no switch, and takes no press', async () => {
    const onChange = jest.fn();
    render(
      <ListRow
        trackId="settings_push"
        icon="bell"
        title="Push"
        subtitle="Game news"
        loading
        toggle={{ on: false, pending: true, onChange }}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Push, Game news, loading' });
    expect(row).toBeBusy();
    expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({ size: 20, color: colors.fg3 });
    expect(screen.UNSAFE_queryByType(SwitchGraphic)).toBeNull();
    expect(screen.UNSAFE_queryByType(SwitchSkeleton)).toBeNull();
    await userEvent.press(row);
    expect(onChange).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });

  it('a pending switch row shows the placeholder and is busy', async () => {
    const onChange = jest.fn();
    render(
      <ListRow
        trackId="settings_push"
        icon="bell"
        title="Push"
        toggle={{ on: true, pending: true, onChange }}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Push, loading' })).toBeBusy();
    expect(screen.UNSAFE_getByType(SwitchSkeleton)).toBeTruthy();
    await userEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a loading button row shows an 18-px spinner instead of the chevron', () => {
    render(<ListRow trackId="x" icon="gear" title="Sync" loading onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe(18);
    expect(screen.UNSAFE_queryByType(CaretRightIcon)).toBeNull();
  });

  it('a row without a handler still draws its chevron but is inert', async () => {
    render(<ListRow trackId="settings_version" icon="info" title="Version" value="1.0" />);
    expect(screen.UNSAFE_getByType(CaretRightIcon).props.color).toBe(colors.fg3);
    await userEvent.press(screen.getByRole('button', { name: 'Version, 1.0' }));
    expect(pressIds()).toEqual([]);
  });

  it.each([
    ['default', false],
    ['large', true],
  ] as const)('at the %s text scale, the value sits under the title: %s', (scale, below) => {
    setTextScale(scale);
    render(
      <ListRow trackId="settings_language" icon="translate" title="Language" value="English" />,
    );
    const body = screen.UNSAFE_getByType(RowBody);
    expect(body.findAll((node) => node.props.children === 'English').length > 0).toBe(below);
    expect(screen.getAllByText('English')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Language, English' })).toBeOnTheScreen();
  });

  it('has the same height with and without its divider', () => {
    render(
      <ListGroup>
        <ListRow trackId="a" icon="gear" title="A" />
        <ListRow trackId="b" icon="gear" title="B" divider={false} />
      </ListGroup>,
    );
    const [withRule, without] = screen.UNSAFE_getAllByType(ListRowLine).map((line) => {
      const style = styleOf(line.children[0] as ReactTestInstance);
      return {
        bottom: Number(style.paddingBottom) + Number(style.borderBottomWidth),
        rule: style.borderBottomWidth,
      };
    });
    expect(withRule).toEqual({ bottom: 12, rule: 1 });
    expect(without).toEqual({ bottom: 12, rule: 0 });
  });
});

describe('FaqItem', () => {
  it('collapsed shows no answer; a press reports and asks the parent to flip it', async () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <FaqItem
        question="How do I join?"
        answer="Scan the code."
        expanded={false}
        onToggle={onToggle}
      />,
    );
    const header = screen.getByRole('button', { name: 'How do I join?' });
    expect(header).toBeCollapsed();
    expect(header).not.toBeSelected();
    await userEvent.press(header);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['faq_item']);
    expect(screen.queryByText('Scan the code.')).toBeNull();

    rerender(
      <FaqItem question="How do I join?" answer="Scan the code." expanded onToggle={onToggle} />,
    );
    // An open answer is announced as expanded, not as a selected button.
    const open = screen.getByRole('button', { name: 'How do I join?' });
    expect(open).toBeExpanded();
    expect(open).not.toBeSelected();
    expect(styleOf(screen.getByText('Scan the code.')).color).toBe(colors.fg2);
  });
});

// A group clips its rows at its rounded edge: a ring outside a flush row would vanish.
it.each([
  [
    'ListRow',
    () => (
      <ListGroup>
        <ListRow trackId="help_row" icon="flag" title="Report" onPress={jest.fn()} />
      </ListGroup>
    ),
  ],
  ['FaqItem', () => <FaqItem question="Why?" answer="So." expanded={false} onToggle={jest.fn()} />],
])('%s draws its focus ring inside its own edge', (_part, draw) => {
  render(draw());
  const ring = styleOf(screen.UNSAFE_getByType(FocusRing).children[0] as ReactTestInstance);
  expect(ring).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0, borderWidth: 3 });
});

describe('LockedRow', () => {
  it('is one element read as title, meta and chip, with a plain thumb without a photo', () => {
    render(
      <LockedRow photoUri="" title="Your shot" meta="Judges can't rate their own" chip="Locked" />,
    );
    expect(screen.getByLabelText("Your shot. Judges can't rate their own. Locked")).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      styleOf(screen.UNSAFE_getByType(FillColor).children[0] as ReactTestInstance),
    ).toMatchObject({
      backgroundColor: colors.surface2,
    });
  });
});

describe('ListRow on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Loading rather than pending: the pending placeholder's shimmer, already running
    // on the native driver from the tests above, can't be started again on the web's.
    ['a loading switch row', { loading: true, toggle: { on: true, onChange: jest.fn() } }],
    ['a loading button row', { loading: true, onPress: jest.fn() }],
  ])('keeps %s a tab stop, announced busy, taking no press', async (_case, input) => {
    render(<ListRow trackId="settings_push" icon="bell" title="Push" {...input} />);
    const row = screen.getByLabelText('Push, loading');
    expect(row).toBeBusy();
    expect(row.props.tabIndex).toBeUndefined();
    expect(row.props.focusable).toBe(true);
    await userEvent.press(row);
    expect(pressIds()).toEqual([]);
  });
});
