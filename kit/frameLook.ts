// The numbers of the pressable frame: paddings, press feedback levels, ring
// geometry and the "Open" accessibility action. Pure, so every look is checked
// without rendering.

/** Two numbers (vertical, horizontal) or four (top, right, bottom, left), px. */
export type Pad = readonly [number, number] | readonly [number, number, number, number];

/** A look held at rest: kit parts pass their own `state` input here. */
export type PinnedLook = 'pressed' | 'focused';

export const pressedScale = 0.97;
export const PRESS_FEEDBACK_MS = 90;
export const FOCUS_RING_WIDTH = 3;
/** How far the focus ring reaches outside the box, px. */
export const FOCUS_RING_OUTSET = 3;
export const OPEN_ACTION_NAME = 'activate';
export const OPEN_ACTION_LABEL = 'Open';

export type PadStyle = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** The padding of a styled part, as a style fragment. */
export function padCss(pad: Pad): PadStyle {
  if (pad.length === 4) {
    const [top, right, bottom, left] = pad;
    return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  }
  const [vertical, horizontal] = pad;
  return {
    paddingTop: vertical,
    paddingRight: horizontal,
    paddingBottom: vertical,
    paddingLeft: horizontal,
  };
}

/** The press level a frame returns to: fully shown when pinned "pressed". */
export function restingPress(pinned: PinnedLook | undefined): number {
  return pinned === 'pressed' ? 1 : 0;
}

/** The focus level a frame returns to: fully shown when pinned "focused". */
export function restingFocus(pinned: PinnedLook | undefined): number {
  return pinned === 'focused' ? 1 : 0;
}

/** The box's scale at a press level (0 to 1). */
export function frameScale(pressLevel: number, scales = true): number {
  return scales ? 1 - (1 - pressedScale) * pressLevel : 1;
}

export function focusRingRadius(radius: number): number {
  return radius + FOCUS_RING_OUTSET;
}

export type StrokeGeometry = { inset: number; radius: number };

/**
 * Where an inner stroke sits in a box of `radius`. React Native draws a border
 * inside the view's bounds, so a ring laid flush on the box with the box's own
 * radius lies wholly inside it and follows its corners for any width.
 */
export function strokeGeometry(radius: number, _width: number): StrokeGeometry {
  return { inset: 0, radius: Math.max(0, radius) };
}

/** A fixed box side: 0 (or nothing) counts as not given. */
export function fixedSide(side: number | undefined): number | undefined {
  return side ? side : undefined;
}

export type AccessibilityActionEventLike = { nativeEvent: { actionName: string } };

export type OpenAction = {
  actions: readonly { name: string; label: string }[];
  onAction: (event: AccessibilityActionEventLike) => void;
};

const openActions = [{ name: OPEN_ACTION_NAME, label: OPEN_ACTION_LABEL }] as const;

/**
 * The "Open" action for a frame whose children are read one by one; a grouped
 * frame is one element already and needs none.
 */
export function openAction(
  grouped: boolean | undefined,
  handler: (() => unknown) | undefined,
): OpenAction | undefined {
  if (grouped !== false || !handler) return undefined;
  return {
    actions: openActions,
    onAction: (event) => {
      if (event.nativeEvent.actionName === OPEN_ACTION_NAME) handler();
    },
  };
}
