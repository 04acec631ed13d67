import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { RoleText } from './RoleText';
import { resetTextScale, setSystemTextScale } from './textScale';
import { colors } from './tokens';

afterEach(() => resetTextScale());

const drawn = (text: string) => {
  const node = screen.getByText(text);
  return { props: node.props, style: StyleSheet.flatten(node.props.style) };
};

describe('RoleText', () => {
  it('draws a role at the default scale and redraws at the large scale', () => {
    render(<RoleText role="body">Hello there</RoleText>);
    expect(drawn('Hello there').style).toMatchObject({
      fontFamily: 'Inter_400Regular',
      fontSize: 16,
      lineHeight: 22.98,
      color: '#EEEEEE',
      textAlign: 'left',
      textTransform: 'none',
      marginTop: 0,
    });
    expect(drawn('Hello there').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.15,
    });

    act(() => setSystemTextScale('large'));
    expect(drawn('Hello there').style).toMatchObject({ fontSize: 23, lineHeight: 32.98 });
    expect(drawn('Hello there').props.allowFontScaling).toBe(false);
  });

  it('drops the display faces without changing the space taken', () => {
    render(<RoleText role="display">Big</RoleText>);
    const { style } = drawn('Big');
    expect(style).toMatchObject({
      fontFamily: 'BricolageGrotesque_800ExtraBold',
      fontSize: 32,
      lineHeight: 33.98,
      letterSpacing: -0.8,
    });
    expect(style.marginTop).toBeCloseTo(7 / 3, 10);
    expect(style.marginBottom).toBeCloseTo(-7 / 3, 10);
  });

  it('passes colour, alignment, line limit, accessibility and upper case through', () => {
    render(
      <RoleText role="micro" color={colors.fg3} align="center" numberOfLines={1} accessible={false}>
        new
      </RoleText>,
    );
    const { props, style } = drawn('new');
    expect(style).toMatchObject({
      color: '#A7A7A7',
      textAlign: 'center',
      textTransform: 'uppercase',
      fontFamily: 'Inter_700Bold',
    });
    expect(props).toMatchObject({ numberOfLines: 1, accessible: false });
  });

  it('keeps a fixed size at the large scale and stops OS scaling', () => {
    setSystemTextScale('large');
    render(
      <RoleText role="caption" fixedSize={12} lineBox={18}>
        Fixed
      </RoleText>,
    );
    const { props, style } = drawn('Fixed');
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 15.98 });
    expect(props.allowFontScaling).toBe(false);
  });
});
