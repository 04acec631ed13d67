/*
 * Renders the titled block and the two rows that fill it, then checks what is shown, how it is
 * labelled for screen readers and what a press reports. Presses are checked twice: by the handler
 * the test passes in, and by the ids that the mocked analytics recorded. Those recordings are
 * shared by the tests of the file, so they are cleared before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { MedalIcon, TrophyIcon } from 'phosphor-react-native';
import { Text } from 'react-native';

import type { BadgeCell } from '@/kit/cards/Badges';
import type { IconName } from '@/kit/icons';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { BadgeRow, ProfileSection, StatRow } from './ProfileSection';

// The press ids are compared as whole lists, so one press left over from an earlier test would
// fail the next.
beforeEach(() => jest.clearAllMocks());

describe('ProfileSection', () => {
  it('with a label and a handler shows the link, which runs the handler', async () => {
    const onAction = jest.fn();
    render(
      <ProfileSection title="This season" actionLabel="All stats" onAction={onAction}>
        <Text>inside</Text>
      </ProfileSection>,
    );
    expect(screen.getByText('This season')).toBeVisible();
    expect(screen.getByText('inside')).toBeVisible();
    await userEvent.press(screen.getByRole('link', { name: 'All stats' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['section_link']);
  });

  const noop = (): void => undefined;
  // The link needs both a handler and a label with text in it. In each of these cases one half is
  // missing, and the block falls back to the plain title, so a reader never meets a link that does
  // nothing or has no name.
  it.each([
    ['a label without a handler', { actionLabel: 'See all' }],
    ['a handler without a label', { onAction: noop }],
    ['a handler with an empty label', { actionLabel: '', onAction: noop }],
  ])('with %s shows the title alone', (_, props) => {
    render(<ProfileSection title="Badges · 2 of 24" {...props} />);
    expect(screen.getByText('Badges · 2 of 24')).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });
});

describe('StatRow', () => {
  it('draws one compact tile per stat, read as label then value', () => {
    render(
      <StatRow
        stats={[
          { label: 'games', value: '31' },
          { label: 'wins', value: '12' },
          { label: 'best streak', value: '5' },
        ]}
      />,
    );
    for (const label of ['games 31', 'wins 12', 'best streak 5'])
      expect(screen.getByLabelText(label)).toBeVisible();
    // The value keeps its size when the system font is enlarged, which the compact tile has to
    // pass down to the text itself.
    expect(screen.getByText('12').props.allowFontScaling).toBe(false);
  });
});

describe('BadgeRow', () => {
  // The first icon name is outside the icon set, so it needs a cast to pass the type; it stands
  // for a name that arrives in data.
  const badges: BadgeCell[] = [
    { id: 'b1', name: 'Night owl', icon: 'owl-made-up' as IconName, rarity: 'rare' },
    // the row never reads progress, so this badge is drawn earned with its caption
    {
      id: 'b2',
      name: 'First win',
      icon: 'trophy',
      rarity: 'epic',
      caption: 'Won a game',
      progress: '0 of 1',
    },
  ];

  it('draws an unknown icon as the medal and a captioned badge earned, never greyed', () => {
    render(<BadgeRow badges={badges} />);
    expect(screen.UNSAFE_getByType(MedalIcon).props.color).toBe(colors.rarityRare);
    expect(screen.UNSAFE_getByType(TrophyIcon).props.color).toBe(colors.rarityEpic);
    expect(screen.getByText('Rare')).toBeVisible();
    expect(screen.getByText('Won a game')).toBeVisible();
    // The row does not hand progress to its tiles, so the text "0 of 1" must appear nowhere,
    // though the badge carries it.
    expect(screen.queryByText('0 of 1')).toBeNull();
    // The spoken label joins name, rarity and caption, and leaves the caption out when the badge
    // has none.
    expect(screen.getByLabelText('Night owl, Rare')).toBeVisible();
    expect(screen.getByLabelText('First win, Epic, Won a game')).toBeVisible();
  });

  it('hands the pressed badge id to onOpen', async () => {
    const onOpen = jest.fn();
    render(<BadgeRow badges={badges} onOpen={onOpen} />);
    await userEvent.press(screen.getByRole('button', { name: 'First win, Epic, Won a game' }));
    expect(onOpen).toHaveBeenCalledWith('b2');
    expect(pressIds()).toEqual(['badge_tile']);
  });

  it('without onOpen its tiles take no press', () => {
    render(<BadgeRow badges={badges} />);
    // The row passes a press handler to a tile only when it has onOpen itself, so without it no
    // tile takes the button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
