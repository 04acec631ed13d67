// The kit's focus ring on a plain touchable or a tappable text, drawn as an
// outline while the keyboard's focus is on it. Only the web draws it: a phone's
// system highlights the focus of a plain touchable itself.
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { focusOutline, showsFocusRing, type FocusOutlineStyle } from './frameLook';

export type FocusOutlineProps = {
  style: FocusOutlineStyle | undefined;
  onFocus: ((event?: unknown) => void) | undefined;
  onBlur: (() => void) | undefined;
};

const onPhones: FocusOutlineProps = { style: undefined, onFocus: undefined, onBlur: undefined };

/** Props to spread on the part; `radius` rounds a part that has no corners of its own. */
export function useFocusOutline(radius?: number): FocusOutlineProps {
  const [shown, setShown] = useState(false);
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            style: focusOutline(shown, radius),
            onFocus: (event?: unknown) => setShown(showsFocusRing(event)),
            onBlur: () => setShown(false),
          }
        : onPhones,
    [shown, radius],
  );
}
