// In the browser a row's texts are sibling elements whose text nodes run together
// when the row's visible text is taken as one string, as label-in-name checks do:
// "Join game" beside "Code, link or QR" reads "gameCode". Each text is followed by
// a zero-width space out of the layout flow and hidden from screen readers, so the
// words stay apart without moving anything or changing a text's own content. It is
// a bare element: one follows every text, and react-native-web's text is several
// components with its own styles to resolve.
import type { CSSProperties } from 'react';

const OUT_OF_FLOW: CSSProperties = { position: 'absolute', userSelect: 'none' };

export function WordEnd() {
  return (
    <span aria-hidden="true" style={OUT_OF_FLOW}>
      {'\u200B'}
    </span>
  );
}
