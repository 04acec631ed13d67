import { render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styled } from '@/kit/styled';
import { resetTextScale, setSystemTextScale } from '@/kit/theme/textScale';

const Card = styled(View, (p: { $active: boolean; $gap?: number }, t) => ({
  backgroundColor: p.$active ? t.colors.accent : t.colors.surface1,
  gap: p.$gap ?? t.space.s8,
}));

const Caption = styled(Text, (_p, t) => ({ color: t.colors.fg2, fontSize: t.text('caption') }));

afterEach(() => resetTextScale());

describe('styled', () => {
  it('computes the style from the $ props and keeps them off the view', () => {
    render(<Card $active $gap={12} testID="card" accessibilityLabel="Card" />);
    const card = screen.getByTestId('card');
    expect(StyleSheet.flatten(card.props.style)).toEqual({ backgroundColor: '#FFD600', gap: 12 });
    expect(card.props.accessibilityLabel).toBe('Card');
    expect(Object.keys(card.props).filter((key) => key.startsWith('$'))).toEqual([]);
  });

  it('merges an explicit style after the computed one', () => {
    render(<Card $active={false} testID="card" style={{ gap: 2, margin: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      backgroundColor: '#242529',
      gap: 2,
      margin: 4,
    });
  });

  it('passes children and base props through and redraws when the text scale flips', () => {
    render(<Caption numberOfLines={1}>Hello</Caption>);
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: '#CBCBCB', fontSize: 13 });
    act(() => setSystemTextScale('large'));
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).fontSize).toBe(19);
  });

  it('keeps a pressable style function working after the computed style', () => {
    const Press = styled(Pressable, (p: { $dim: boolean }) => ({ opacity: p.$dim ? 0.5 : 1 }));
    render(
      <Press $dim accessibilityRole="button" style={({ pressed }) => ({ margin: pressed ? 1 : 2 })}>
        <Text>Go</Text>
      </Press>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      opacity: 0.5,
      margin: 2,
    });
  });

  it('hands a ref to the base view', () => {
    const ref = createRef<View>();
    render(<Card $active ref={ref} testID="card" />);
    expect(ref.current).not.toBeNull();
  });

  it('names the part after its base', () => {
    expect(Card.displayName).toBe('Styled(View)');
    expect(styled(View, () => ({}), 'Row').displayName).toBe('Row');
  });

  it('types: $ props are required as declared, base props are checked', () => {
    const checks = [
      // @ts-expect-error $active is required
      <Card key="a" />,
      // @ts-expect-error not a prop of View
      <Card key="b" $active nope="x" />,
    ];
    // @ts-expect-error look props must start with $
    const Bad = styled(View, (p: { active: boolean }) => ({ opacity: p.active ? 1 : 0 }));
    // @ts-expect-error a text style on a view
    const Misfit = styled(View, () => ({ fontSize: 3 }));
    const Centred = styled(Text, (p: { $center: boolean }) => ({
      textAlign: p.$center ? 'center' : 'left',
    }));
    expect(checks).toHaveLength(2);
    expect([Bad, Misfit, Centred]).toHaveLength(3);
  });

  it('keeps one style per look and theme, and computes a look of live objects each time', () => {
    render(
      <>
        <Card $active $gap={4} testID="a" />
        <Card $active $gap={4} testID="b" />
        <Card $active={false} $gap={4} testID="c" />
      </>,
    );
    const style = (id: string) => screen.getByTestId(id).props.style;
    expect(style('a')).toBe(style('b'));
    expect(style('c')).not.toBe(style('a'));

    // A look holding something other than plain data may change under the same
    // props, so its style is never kept.
    class Box {
      constructor(public width: number) {}
    }
    const Sized = styled(View, (p: { $box: Box }) => ({ width: p.$box.width }));
    const box = new Box(10);
    const view = render(<Sized $box={box} testID="sized" />);
    box.width = 20;
    view.rerender(<Sized $box={box} testID="sized" />);
    expect(StyleSheet.flatten(screen.getByTestId('sized').props.style)).toEqual({ width: 20 });
  });

  it('keeps the styles of a bounded number of looks, and computes the others', () => {
    const Wide = styled(View, (p: { $width: number }) => ({ width: p.$width }));
    const widths = Array.from({ length: 100 }, (_, i) => i);
    render(
      <>
        {widths.map((width) => (
          <Wide key={width} $width={width} testID={`w${width}`} />
        ))}
      </>,
    );
    for (const width of [0, 63, 64, 99]) {
      expect(StyleSheet.flatten(screen.getByTestId(`w${width}`).props.style)).toEqual({ width });
    }
  });
});
