/*
 * Renders the bar under fixed safe-area insets and checks its roles on phones and web, its
 * colours, the order of tracking and handler on a press, and the height it takes from a screen. A
 * small probe component calls the height hook beside the bar, so the tests read the figure a
 * screen would get. The part above the bar is measured from layout events, which the tests fire by
 * hand because Jest lays nothing out. Those measurements sit in a store shared by the tests, so it
 * is emptied before each one.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { HouseIcon, TrophyIcon } from 'phosphor-react-native';
import type { ComponentType, ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { renderScreen } from '@/test/renderScreen';

import { TabBar } from './TabBar';
import { TabBarAbove, TabBarOuter } from './tabBarParts';
import { tabIcon, tabItems, type TabId } from './tabItems';
import { useTabBarAboveStore } from './tabBarHeight';
import { useTabBarHeight } from './useTabBar';

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations, so a press made in one test is
  // not counted in the next.
  jest.clearAllMocks();
  // The store is module state and outlives a render; a height left in it would add to the next
  // test's total.
  useTabBarAboveStore.setState({ heights: {} });
});

/**
 * The default bottom inset of 24 is part of the heights expected below: 74 for the bar plus 24
 * gives 98.
 */
const withInsets = (ui: ReactElement, bottom = 24) =>
  renderScreen(ui, { insets: { top: 47, bottom } });

/**
 * Stands beside the bar, not inside it, so it still renders and reports after the bar is
 * unmounted.
 */
function Height() {
  return <Text testID="height">{useTabBarHeight()}</Text>;
}
const height = () => Number(screen.getByTestId('height').props.children);

/**
 * Finds the first host node under a styled part, where the resolved style lands; the part itself
 * only carries its $ props. The result is undefined when nothing matches, hence the optional
 * chaining where it is used.
 */
const host = (part: ComponentType<never>) =>
  screen
    .UNSAFE_getByType(part as ComponentType<unknown>)
    .findAll((n) => typeof n.type === 'string')[0];

describe('TabBar', () => {
  it.each([
    ['web', 'navigation'],
    ['ios', undefined],
  ] as const)('on %s the bar is a %s landmark', (os, role) => {
    // Set before the render, because TabBar reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    withInsets(<TabBar active="home" onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(TabBarOuter).props.role).toBe(role);
    // Puts the real Platform.OS back; the clearAllMocks call in beforeEach does not undo a
    // replaced property.
    jest.restoreAllMocks();
  });

  it('on the web draws four links, the shown screen marked as the current page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    withInsets(<TabBar active="games" onChange={jest.fn()} />);
    // The phone roles must be gone, not merely joined by links: neither the tab list nor a single
    // tab may remain.
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'tablist' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const links = screen.getAllByRole('link');
    expect(
      links.map((link) => [link.props.accessibilityLabel, link.props['aria-current']]),
    ).toEqual([
      ['Home', undefined],
      ['Games', 'page'],
      ['Ranks', undefined],
      ['Profile', undefined],
    ]);
    jest.restoreAllMocks();
  });

  it('lists the four tabs in order and marks the active one', () => {
    withInsets(<TabBar active="ranks" onChange={jest.fn()} />);
    // The capsule is a container, not one element, so each tab stays reachable.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    // Searching within the list proves the tabs can be reached through it; their order here is the
    // order drawn.
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Games',
      'Ranks',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Ranks' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();

    // The trophy belongs to Ranks, the selected tab, and the house to Home, so the pair shows that
    // both weight and colour follow the selection.
    expect(screen.UNSAFE_getByType(TrophyIcon).props).toMatchObject({
      weight: 'fill',
      color: colors.accent,
    });
    expect(screen.UNSAFE_getByType(HouseIcon).props).toMatchObject({
      weight: 'regular',
      color: colors.fg3,
    });
    expect(StyleSheet.flatten(screen.getByText('Ranks').props.style)).toMatchObject({
      color: colors.accent,
      fontSize: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(colors.fg3);
  });

  it('stands on the bottom inset over a fading scrim', () => {
    withInsets(<TabBar active="home" onChange={jest.fn()} />);
    // The padding equals the bottom inset given by withInsets, while the bar itself stays pinned
    // to the screen's edge.
    expect(StyleSheet.flatten(host(TabBarOuter)?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 24,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.overlay0, colors.bg],
      locations: [0, 0.35],
    });
  });

  // The second row presses the tab that is already selected: it must still be tracked and still
  // reach onChange.
  it.each<[TabId, TabId, string]>([
    ['home', 'games', 'games'],
    ['home', 'home', 'home'],
  ])('on %s, pressing %s tracks %s first, then calls onChange', async (active, pressed, id) => {
    const sentBefore: unknown[][] = [];
    // Takes a copy of the ids sent at the moment onChange runs. The expected [[id]] means one call
    // with its id already sent; tracking after the handler would leave [[]].
    const onChange = jest.fn(() => sentBefore.push(pressIds()));
    withInsets(<TabBar active={active} onChange={onChange} />);
    const label = tabItems.find((item) => item.id === pressed)?.label ?? '';
    await userEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(pressed);
    expect(sentBefore).toEqual([[id]]);
  });
});

describe('the height the bar covers', () => {
  // Sends the layout event that the platform would send once the slot is measured; only the height
  // varies between calls.
  const layOutAbove = (px: number) =>
    fireEvent(screen.UNSAFE_getByType(TabBarAbove), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: px } },
    });

  it('is 74 px with no inset and no above-slot', () => {
    withInsets(
      <>
        <TabBar active="home" onChange={jest.fn()} />
        <Height />
      </>,
      0,
    );
    // The bar alone, with an inset of 0. The other tests add their inset of 24 to this figure.
    expect(height()).toBe(74);
  });

  it('grows with the above-slot and gives the room back when the bar goes', () => {
    const banner = (
      <View>
        <Text>Update ready</Text>
      </View>
    );
    const ui = (bar: boolean) => (
      <>
        {bar ? <TabBar active="home" onChange={jest.fn()} above={banner} /> : null}
        <Height />
      </>
    );
    const { rerender } = withInsets(ui(true));
    layOutAbove(56);
    // 74 for the bar, 24 for the inset and 56 for the slot.
    expect(height()).toBe(154);
    rerender(ui(false));
    // Only the slot's 56 is given back: the hook goes on counting the bar and the inset, 74 + 24,
    // with no bar mounted.
    expect(height()).toBe(98);
  });

  it('an above node that draws nothing reports 0, and a removed one stops counting', () => {
    const Nothing = () => null;
    const { rerender } = withInsets(
      <>
        <TabBar active="home" onChange={jest.fn()} above={<Nothing />} />
        <Height />
      </>,
    );
    // An element counts as present even if its component returns null, so the slot is mounted and
    // can report a height of 0.
    layOutAbove(0);
    expect(height()).toBe(98);

    layOutAbove(40);
    expect(height()).toBe(138);
    rerender(
      <>
        <TabBar active="home" onChange={jest.fn()} />
        <Height />
      </>,
    );
    expect(screen.UNSAFE_queryByType(TabBarAbove)).toBeNull();
    // No layout event follows the removal, so the 40 has to be dropped when the slot goes, taking
    // 138 back to 98.
    expect(height()).toBe(98);
  });
});

// Only the selected state adds the -fill ending to the icon's name.
it.each([
  ['house', true, 'house-fill'],
  ['house', false, 'house'],
] as const)('tabIcon(%s, %p) is %s', (icon, selected, expected) => {
  expect(tabIcon(icon, selected)).toBe(expected);
});
