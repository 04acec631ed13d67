import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useFocusOutline } from './focusOutline';
import { colors } from './theme/tokens';

function Link() {
  const ring = useFocusOutline(8);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="See all" {...ring}>
      <Text>See all</Text>
    </Pressable>
  );
}

// A browser focus event, from the keyboard or from a tap.
const focusBy = (keyboard: boolean) => ({
  target: { matches: (selector: string) => selector === ':focus-visible' && keyboard },
});

const outlineOf = () => StyleSheet.flatten(screen.getByRole('link').props.style);

describe('the focus outline', () => {
  afterEach(() => jest.restoreAllMocks());

  it("on the web draws the kit's ring around a keyboard focus only, until the focus leaves", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Link />);
    expect(outlineOf()).toMatchObject({ outlineWidth: 0 });
    fireEvent(screen.getByRole('link'), 'focus', focusBy(true));
    expect(outlineOf()).toEqual({
      outlineStyle: 'solid',
      outlineWidth: 3,
      outlineColor: colors.accent,
      outlineOffset: 2,
      borderRadius: 8,
    });
    fireEvent(screen.getByRole('link'), 'blur');
    expect(outlineOf()).toMatchObject({ outlineWidth: 0 });
    fireEvent(screen.getByRole('link'), 'focus', focusBy(false));
    expect(outlineOf()).toMatchObject({ outlineWidth: 0 });
  });

  it('leaves a phone part as it is', () => {
    render(<Link />);
    fireEvent(screen.getByRole('link'), 'focus', focusBy(true));
    expect(screen.getByRole('link').props.style).toBeUndefined();
  });
});
