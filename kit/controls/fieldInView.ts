// Keeping a focused field whole in view. Phones reveal the focused input above the
// keyboard as it opens (`kit/keyboard`); nothing more to do here.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the field in `stack`, its label, box and message, in view while it is focused. */
export function useKeptInView(
  _stack: RefObject<View | null>,
  _focused: boolean,
  _hint: string | undefined,
): void {}
