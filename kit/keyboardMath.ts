// Arithmetic and tables behind the keyboard handling: where to scroll so the
// focused field clears the keyboard, when a drag counts, which events to hear.

export const REVEAL_MARGIN = 24;
const DRAG_DISMISS_PX = 8;
export const SCROLL_EVENT_THROTTLE_MS = 16;
// Smaller moves than this are not worth an animated scroll.
const MIN_REVEAL_MOVE = 1;

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardEvents = {
  show: KeyboardEventName;
  hide: KeyboardEventName;
  shown: KeyboardEventName;
  hidden: KeyboardEventName;
};

// iOS announces the keyboard before it moves; Android only once it has moved.
export function keyboardEvents(platform: string): KeyboardEvents {
  if (platform === 'ios') {
    return {
      show: 'keyboardWillShow',
      hide: 'keyboardWillHide',
      shown: 'keyboardDidShow',
      hidden: 'keyboardDidHide',
    };
  }
  return {
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    shown: 'keyboardDidShow',
    hidden: 'keyboardDidHide',
  };
}

// The keyboard's top edge from a keyboard event, or null when the event has none.
export function keyboardTopOf(event: unknown): number | null {
  if (typeof event !== 'object' || event === null || !('endCoordinates' in event)) return null;
  const frame = event.endCoordinates;
  if (typeof frame !== 'object' || frame === null || !('screenY' in frame)) return null;
  const top = frame.screenY;
  return typeof top === 'number' && Number.isFinite(top) ? top : null;
}

export type RevealInput = {
  inputWindowTop: number;
  inputHeight: number;
  scrollWindowTop: number;
  scrollY: number;
  visible: number;
  content: number;
  margin: number;
};

export function maxScroll(content: number, viewport: number): number {
  return Math.max(0, content - viewport);
}

// The offset to scroll to so the field sits `margin` px inside the visible part,
// or null when no scroll is needed.
export function revealOffset(input: RevealInput): number | null {
  const { inputWindowTop, inputHeight, scrollWindowTop, scrollY, visible, content, margin } = input;
  // A measurement taken before layout can come back as NaN; never scroll on it.
  if (!Object.values(input).every(Number.isFinite)) return null;
  if (visible <= 0 || content <= 0) return null;

  const top = inputWindowTop - scrollWindowTop + scrollY;
  const highest = top - margin;
  const needed = top + inputHeight + margin - visible;
  const end = content - margin;
  // When everything from the field down fits, bring all of it into view.
  const target = end - top <= visible ? Math.max(needed, end - visible) : needed;

  const wanted = Math.min(Math.max(scrollY, target), highest);
  const offset = Math.min(Math.max(wanted, 0), maxScroll(content, visible));
  return Math.abs(offset - scrollY) < MIN_REVEAL_MOVE ? null : offset;
}

export type PagePoint = { x: number; y: number };

export function dragPastThreshold(from: PagePoint, to: PagePoint): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) >= DRAG_DISMISS_PX;
}

/**
 * How a scroll view closes the keyboard. A phone closes it when the content is
 * dragged; the web build's scroll view would close it on every scroll, so a
 * field that Tab scrolls into view would lose its focus at once: there the
 * kit's own drag handling is left to close it.
 */
export function keyboardDismissModeFor(os: string): 'on-drag' | 'none' {
  return os === 'web' ? 'none' : 'on-drag';
}
