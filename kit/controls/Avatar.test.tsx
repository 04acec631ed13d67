import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { StrokeRing } from '@/kit/PressableFrame';
import { colors } from '@/kit/theme/tokens';

import { Avatar, AvatarRing, AvatarStack } from './Avatar';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
const hostParent = (node: Node): Node => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};

describe('Avatar', () => {
  it('shows the initials in a labelled image circle when there is no photo', () => {
    render(<Avatar name="  ada   byron lovelace " size={88} />);
    const circle = screen.getByRole('image', { name: '  ada   byron lovelace ' });
    expect(styleOf(circle)).toMatchObject({
      width: 88,
      height: 88,
      borderRadius: 44,
      backgroundColor: colors.surface3,
      overflow: 'hidden',
    });
    const initials = screen.getByText('AB');
    // the tuned 30 px, not the 33 px of the rule, and not scaled by the system
    expect(styleOf(initials)).toMatchObject({ fontSize: 30, color: colors.fg1 });
    expect(initials.props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('treats an empty uri as no photo, and shows the photo for any other', () => {
    const { rerender } = render(<Avatar name="Cher" uri="" />);
    expect(screen.getByText('C')).toBeTruthy();
    rerender(<Avatar name="Cher" uri="https://x.test/c.jpg" />);
    expect(screen.queryByText('C')).toBeNull();
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: 'https://x.test/c.jpg' });
    expect(photo.props.resizeMode).toBe('cover');
  });

  it('without a name has no label and shows only its fill', () => {
    render(<Avatar size={28} />);
    const circle = screen.getByRole('image');
    expect(circle.props.accessibilityLabel).toBeUndefined();
    expect(circle.children).toHaveLength(0);
  });
});

describe('AvatarRing', () => {
  it.each([
    ['Ada', 'Ada, level 12'],
    [undefined, 'Player, level 12'],
  ])('with name %p reads %p and shows the level badge', (name, label) => {
    render(<AvatarRing name={name} level={12} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(styleOf(screen.getByText('12'))).toMatchObject({
      fontSize: 15,
      color: colors.fgOnAccent,
    });
    const rings = screen.UNSAFE_getAllByType(StrokeRing).map((ring) => ring.props);
    expect(rings).toEqual([
      expect.objectContaining({ $width: 3, $color: colors.accent, $radius: 48 }),
      expect.objectContaining({ $width: 3, $color: colors.bg, $radius: 16 }),
    ]);
  });
});

describe('AvatarStack', () => {
  it('overlaps every avatar after the first by 6 px, in the order given', () => {
    render(<AvatarStack avatars={[{ name: 'Ada' }, { name: 'Bo' }, { uri: 'c.jpg' }]} />);
    const avatars = screen.getAllByRole('image');
    expect(avatars.map((a) => a.props.accessibilityLabel)).toEqual(['Ada', 'Bo', undefined]);
    const margins = avatars.map((a) => styleOf(hostParent(a as unknown as Node)).marginLeft);
    expect(margins).toEqual([0, -6, -6]);
    expect(styleOf(avatars[0]!)).toMatchObject({ width: 28, height: 28 });
  });

  it('draws an empty row with only its 4 px trail for an empty list', () => {
    const { toJSON } = render(<AvatarStack avatars={[]} />);
    const row = toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', paddingRight: 4 });
    expect(row.children).toBeNull();
  });
});
