// The web gradient: one along an axis is a CSS background of its colours, drawn
// without measuring itself; a slanted one is expo's, which needs the box's size.
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LinearGradient } from './linearGradient.web';

const COLORS = ['#000000', 'rgba(0,0,0,0)'] as const;

describe('the web gradient', () => {
  // Missing points fall back to (0, 0) and (0, 1), hence 180 for the first case. Bottom to top has
  // equal x and y falling from 1 to 0, giving 0; right to left has equal y and x falling from 1 to
  // 0, giving 270.
  it.each<[string, LinearGradientPoint | undefined, LinearGradientPoint | undefined, number]>([
    ['no points (top to bottom)', undefined, undefined, 180],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['left to right, as a pair', [0, 0.5], [1, 0.5], 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
  ])('draws %s as a CSS gradient at its angle', (_case, start, end, angle) => {
    render(
      <LinearGradient
        testID="fill"
        colors={COLORS}
        locations={[0.2, 1]}
        start={start}
        end={end}
        style={{ flex: 1 }}
      />,
    );
    // The caller's own style must survive beside the background. A location of 0.2 is written as
    // 20%, and each colour goes in as it was given.
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toEqual({
      flex: 1,
      backgroundImage: `linear-gradient(${angle}deg, #000000 20%, rgba(0,0,0,0) 100%)`,
    });
    // The style alone would not show that the measuring gradient stayed out of the tree.
    expect(screen.UNSAFE_queryByType(MeasuredGradient)).toBeNull();
  });

  it("hands a slanted gradient to expo's, which measures its box", () => {
    // Both x and y change here, so no single axis fits and the points are handed on as they came.
    render(<LinearGradient colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    expect(screen.UNSAFE_getByType(MeasuredGradient).props).toMatchObject({
      colors: COLORS,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});
