import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';

import { CenterRing } from '@/kit/controls/ActionCard';
import { RewardPill } from '@/kit/controls/Chip';
import { colors } from '@/kit/theme/tokens';

import { PhotoFill } from './PhotoFill';
import { WinnerCard, YourResultCard } from './WinnerCard';
import { ResultThumb, WinnerBox, WinnerFrame } from './winnerCardParts';

const winnerTag = { icon: 'trophy-fill', tone: 'accent', label: 'Winner' } as const;

const hostStyle = <P,>(part: ComponentType<P>) => {
  const [host] = screen
    .UNSAFE_getByType(part)
    .findAll((node: ReactTestInstance) => typeof node.type === 'string');
  return StyleSheet.flatten(host?.props.style);
};

describe('WinnerCard', () => {
  it('plain: bottom scrim, 12 px inset, the accent ring, no headline', () => {
    render(<WinnerCard uri="https://cdn.example/w.jpg" handle="@ana" tag={winnerTag} />);
    expect(screen.UNSAFE_getByType(PhotoFill).props).toMatchObject({
      uri: 'https://cdn.example/w.jpg',
      scrim: 'bottom',
      color: 'transparent',
    });
    expect(hostStyle(WinnerBox)).toMatchObject({ padding: 12, borderRadius: 20 });
    expect(screen.UNSAFE_getByType(CenterRing).props).toEqual({
      width: 3,
      color: colors.accent,
      radius: 20,
    });
    expect(screen.queryByText('Tonight')).toBeNull();
  });

  it('a headline makes it the hero: hero scrim, 16 px inset, kicker and title over the author', () => {
    render(
      <WinnerCard
        uri="https://cdn.example/w.jpg"
        handle="@ana"
        by="Golden hour"
        headline={{ kicker: 'Tonight', title: 'And the winner is' }}
      />,
    );
    expect(screen.UNSAFE_getByType(PhotoFill).props.scrim).toBe('hero');
    expect(hostStyle(WinnerBox)).toMatchObject({ padding: 16 });
    expect(screen.getByText('Tonight')).toBeOnTheScreen();
    expect(screen.getByText('And the winner is')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Tonight').props.style).color).toBe(colors.accent);
  });

  it('is one element labelled with what it has', () => {
    const { rerender } = render(
      <WinnerCard uri="u" handle="@ana" tag={winnerTag} by="Golden hour" />,
    );
    expect(screen.getByLabelText('Winner, @ana, Golden hour')).toBeOnTheScreen();
    rerender(<WinnerCard uri="u" handle="@ana" />);
    // the avatar inside is named too, but only the frame is an element of its own
    expect(screen.UNSAFE_getByType(WinnerFrame).props).toMatchObject({
      accessible: true,
      accessibilityLabel: '@ana',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each`
    handle          | avatarName   | initials
    ${'@ben'}       | ${undefined} | ${'B'}
    ${'@ana · you'} | ${'@ana'}    | ${'A'}
  `(
    'draws "$handle" with the initials $initials of its avatar name',
    ({ handle, avatarName, initials }) => {
      render(<WinnerCard uri="u" handle={handle} avatarName={avatarName} />);
      expect(screen.getByText(initials)).toBeOnTheScreen();
      expect(screen.getByText(handle)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(WinnerFrame).props.accessibilityLabel).toBe(handle);
    },
  );

  it('draws the reward only together with a tag, and never an empty one', () => {
    const { rerender } = render(<WinnerCard uri="u" handle="@ana" reward="+200 XP" />);
    expect(screen.queryByText('+200 XP')).toBeNull();
    rerender(<WinnerCard uri="u" handle="@ana" tag={winnerTag} />);
    expect(screen.getByText('Winner')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RewardPill)).toBeNull();
    rerender(<WinnerCard uri="u" handle="@ana" tag={winnerTag} reward="" />);
    expect(screen.UNSAFE_queryByType(RewardPill)).toBeNull();
    rerender(<WinnerCard uri="u" handle="@ana" tag={winnerTag} reward="+200 XP" />);
    expect(screen.getByText('+200 XP')).toBeOnTheScreen();
  });

  it('without a height fills its parent and is at least 320 px high', () => {
    const { rerender } = render(<WinnerCard uri="u" handle="@ana" />);
    expect(hostStyle(WinnerFrame)).toMatchObject({ flex: 1, minHeight: 320 });
    rerender(<WinnerCard uri="u" handle="@ana" height={400} />);
    expect(hostStyle(WinnerFrame)).toMatchObject({ height: 400 });
    expect(hostStyle(WinnerFrame).minHeight).toBeUndefined();
  });
});

describe('YourResultCard', () => {
  it('is one row read as sentences, with the photo in its thumbnail', () => {
    render(
      <YourResultCard
        thumbUri="https://cdn.example/me.jpg"
        title="2nd place"
        meta="4 of 6 stars"
        reward="+50 XP"
      />,
    );
    expect(screen.getByLabelText('2nd place. 4 of 6 stars. +50 XP')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example/me.jpg' },
      resizeMode: 'cover',
    });
    expect(screen.UNSAFE_getByType(RewardPill).props.align).toBe('parent');
  });

  it('draws no pill for an empty reward', () => {
    render(<YourResultCard title="Shot in" meta="Game ended" reward="" />);
    expect(screen.UNSAFE_queryByType(RewardPill)).toBeNull();
  });

  it('without a thumbnail keeps the empty 52 px square', () => {
    render(<YourResultCard title="Shot in" meta="Game ended" reward="+50 XP" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(hostStyle(ResultThumb)).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 12,
      backgroundColor: colors.surface2,
    });
  });

  it("without a picture fills the thumbnail with the game's colour, as the game card does", () => {
    render(<YourResultCard color="#FF6347" title="Shot in" meta="Game ended" reward="" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(PhotoFill).props).toMatchObject({
      uri: undefined,
      color: '#FF6347',
    });
  });
});
