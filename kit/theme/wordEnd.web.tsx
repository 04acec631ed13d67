// In the browser a row's texts are sibling elements whose text nodes run together
// when the row's visible text is taken as one string, as label-in-name checks do:
// "Join game" beside "Code, link or QR" reads "gameCode". Each text is followed by
// a zero-width space out of the layout flow and hidden from screen readers, so the
// words stay apart without moving anything or changing a text's own content.
import { Text } from 'react-native';

const OUT_OF_FLOW = { position: 'absolute' } as const;

export function WordEnd() {
  return (
    <Text aria-hidden selectable={false} style={OUT_OF_FLOW}>
      {'\u200B'}
    </Text>
  );
}
