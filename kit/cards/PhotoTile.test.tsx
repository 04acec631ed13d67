import type { ComponentType } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { HeartIcon } from 'phosphor-react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CenterRing } from '@/kit/controls/ActionCard';
import { ProgressTrack } from '@/kit/controls/ProgressTrack';
import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { ancestorsOf, buttonsAround } from '@/test/tree';

import { PhotoFinder, PhotoTile, type GalleryTile } from './PhotoTile';
import { TileClip, TileLift } from './photoTileParts';

const tile = (props: Partial<GalleryTile> = {}) => (
  <PhotoTile uri="https://cdn.example/shot.jpg" handle="@ana" likes={3} {...props} />
);

const openAction = { nativeEvent: { actionName: 'activate' } };

/** The style of the host view a styled part draws. */
const partStyle = <P,>(part: ComponentType<P>) => {
  const [host] = screen.UNSAFE_getByType(part).findAll((node) => typeof node.type === 'string');
  return StyleSheet.flatten(host?.props.style);
};

beforeEach(() => jest.clearAllMocks());

describe('PhotoTile presses', () => {
  it('a like press runs onLike only, tracked as like_photo', async () => {
    const onLike = jest.fn();
    const onPress = jest.fn();
    render(tile({ onLike, onPress }));
    await userEvent.press(screen.getByRole('button', { name: 'Like, 3 likes' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['like_photo']);
  });

  it('a liked photo offers "Unlike", tracked as unlike_photo, with the filled heart in accent', async () => {
    const onLike = jest.fn();
    render(tile({ liked: true, onLike }));
    expect(screen.queryByRole('button', { name: /^Like,/ })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Unlike, 3 likes' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['unlike_photo']);
    const heart = screen.UNSAFE_getByType(HeartIcon).props;
    expect(heart).toMatchObject({ weight: 'fill', color: colors.accent, size: 20 });
  });

  it('"More" runs onMore only, tracked with its own id', async () => {
    const onMore = jest.fn();
    const onPress = jest.fn();
    render(tile({ onMore, onPress }));
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressIds()).toEqual(['photo_tile_bottom_on_more']);
  });

  it('a tile with neither button is one element labelled with handle and grouped likes', async () => {
    const onPress = jest.fn();
    render(tile({ likes: 1250, onPress }));
    const frame = screen.getByRole('button', { name: '@ana, 1,250 likes' });
    await userEvent.press(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['photo_tile']);
    // on the tile the count is the bare number
    expect(screen.getByText('1250')).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with its own buttons the tile is opened through the "Open" action, buttons stay reachable', () => {
    const onPress = jest.fn();
    render(tile({ likes: 1, onPress, onLike: jest.fn(), onMore: jest.fn() }));
    const target = screen.getByRole('button', { name: '@ana, 1 like' });
    expect(target.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);
    fireEvent(target, 'accessibilityAction', openAction);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['photo_tile']);
    expect(screen.getByRole('button', { name: 'Like, 1 like' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it('draws its touch target beside its buttons, under an author line that lets touches through', () => {
    render(tile({ onPress: jest.fn(), onLike: jest.fn(), onMore: jest.fn() }));
    expect(screen.getByRole('button', { name: '@ana, 3 likes' })).toBeOnTheScreen();
    const passes = (node: ReactTestInstance) =>
      [node, ...ancestorsOf(node)].some((up) => up.props.pointerEvents === 'none');
    for (const name of ['Like, 3 likes', 'More']) {
      const button = screen.getByRole('button', { name });
      expect(buttonsAround(button)).toEqual([]);
      expect(passes(button)).toBe(false);
    }
    expect(passes(screen.getByText('@ana'))).toBe(true);
    expect(passes(screen.getByText('3'))).toBe(false);
  });

  it('a tile without onPress takes no press, but its like and "More" buttons work', async () => {
    const onLike = jest.fn();
    const onMore = jest.fn();
    render(tile({ onLike, onMore }));
    expect(screen.queryByRole('button', { name: '@ana, 3 likes' })).toBeNull();
    await userEvent.press(screen.getByText('@ana'));
    expect(pressIds()).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'Like, 3 likes' }));
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['like_photo', 'photo_tile_bottom_on_more']);
  });

  it('without onLike the heart and count are shown but not pressable', () => {
    render(tile({ onPress: jest.fn() }));
    expect(screen.UNSAFE_getByType(HeartIcon).props.color).toBe(colors.fg1);
    expect(screen.getByText('3')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Like, 3 likes' })).toBeNull();
  });
});

describe('PhotoTile variants', () => {
  it('a failed tile asks for a retry, shows no heart and its press retries', async () => {
    const onRetry = jest.fn();
    render(tile({ variant: 'failed', onPress: onRetry, onLike: jest.fn() }));
    expect(screen.getByText('Tap to retry')).toBeVisible();
    expect(screen.queryByText('@ana')).toBeNull();
    expect(screen.getByLabelText('Failed · Retry')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(HeartIcon)).toBeNull();
    // no like button, so the tile is one element again
    await userEvent.press(
      screen.getByRole('button', { name: '@ana, Failed · Retry, Tap to retry, 3 likes' }),
    );
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an uploading tile shows the corners and the progress card, and no heart', () => {
    render(tile({ variant: 'uploading', progress: 0.456, onLike: jest.fn() }));
    expect(screen.UNSAFE_getByType(PhotoFinder)).toBeTruthy();
    expect(screen.getByText('Uploading 46%')).toBeVisible();
    expect(screen.UNSAFE_getByType(ProgressTrack).props).toMatchObject({
      fraction: 0.456,
      height: 4,
      color: colors.accent,
      track: colors.trackOnPhoto,
    });
    expect(screen.UNSAFE_queryByType(HeartIcon)).toBeNull();
  });

  it.each(['default', 'picked', 'winner', 'failed'] as const)(
    'reads no progress and draws no corners when %s',
    (variant) => {
      render(tile({ variant, progress: 0.5 }));
      expect(screen.queryByText(/Uploading/)).toBeNull();
      expect(screen.UNSAFE_queryByType(PhotoFinder)).toBeNull();
    },
  );

  it.each(['default', 'winner', 'mine', 'failed'] as const)(
    'a given tag replaces the own tag of %s',
    (variant) => {
      render(tile({ variant, tag: { icon: 'map-pin', tone: 'fg1', label: 'Old town' } }));
      expect(screen.getByLabelText('Old town')).toBeOnTheScreen();
      expect(screen.queryByLabelText(/Winner|You|Failed/)).toBeNull();
    },
  );

  it.each(['default', 'picked', 'winner', 'mine'] as const)(
    'hideLike removes the heart on %s, also with onLike',
    (variant) => {
      render(tile({ variant, hideLike: true, onLike: jest.fn(), onPress: jest.fn() }));
      expect(screen.UNSAFE_queryByType(HeartIcon)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Like, 3 likes' })).toBeNull();
      // nothing left of its own, so the tile is one element
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );

  it('hideLike with onMore keeps the tile read part by part', () => {
    render(tile({ hideLike: true, onMore: jest.fn(), onPress: jest.fn() }));
    const target = screen.getByRole('button', { name: '@ana, 3 likes' });
    expect(target.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Open' }]);
  });

  it('only "picked" lifts, rings and shows the pick badge', () => {
    render(tile({ variant: 'picked', pick: '1' }));
    expect(screen.getByText('1')).toBeVisible();
    const lift = partStyle(TileLift);
    expect(lift).toMatchObject({ shadowColor: colors.shadowStrong, elevation: 12, opacity: 1 });
    expect(screen.UNSAFE_getByType(CenterRing).props).toEqual({
      width: 3,
      color: colors.accent,
      radius: 14,
    });
  });

  it('"winner" rings without lifting; "unpicked" is drawn at half opacity', () => {
    const { rerender } = render(tile({ variant: 'winner', pick: '1' }));
    expect(screen.UNSAFE_getByType(CenterRing)).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    let lift = partStyle(TileLift);
    expect(lift.elevation).toBeUndefined();

    rerender(tile({ variant: 'unpicked' }));
    expect(screen.UNSAFE_queryByType(CenterRing)).toBeNull();
    lift = partStyle(TileLift);
    expect(lift.opacity).toBe(0.5);
  });

  it('a status card is one element: title and line joined, with a track even at 0', () => {
    render(tile({ overlay: { title: 'Hidden', line: 'Reported photo', fraction: 0 } }));
    expect(screen.getByLabelText('Hidden. Reported photo')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProgressTrack).props.fraction).toBe(0);
  });

  it('a status card without a line or fraction is labelled with its title and has no track', () => {
    render(tile({ overlay: { title: 'Processing' } }));
    expect(screen.getByLabelText('Processing')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ProgressTrack)).toBeNull();
  });

  it('a height wins over the aspect; by default the tile is 1.25 times as high as wide', () => {
    const { rerender } = render(tile({ aspect: 1, height: 180 }));
    const clip = () => partStyle(TileClip);
    expect(clip()).toMatchObject({ height: 180 });
    expect(clip().aspectRatio).toBeUndefined();
    rerender(tile());
    expect(clip().aspectRatio).toBe(0.8);
  });
});
