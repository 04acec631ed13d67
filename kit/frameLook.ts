// The numbers of the pressable frame: paddings, press feedback levels, ring
// geometry and the "Open" accessibility action. Pure, so every look is checked
// without rendering.
import { colors } from '@/kit/theme/tokens';

/** Two numbers (vertical, horizontal) or four (top, right, bottom, left), px. */
export type Pad = readonly [number, number] | readonly [number, number, number, number];

/** A look held at rest: kit parts pass their own `state` input here. */
export type PinnedLook = 'pressed' | 'focused';

export const pressedScale = 0.97;
export const PRESS_FEEDBACK_MS = 90;
/** Where the web's press fade starts: its first frame's worth, drawn with the touch. */
export const PRESS_FIRST_STEP = 0.2;
export const FOCUS_RING_WIDTH = 3;
/** Marks the drawn ring, so the browser suite can tell it from other accent rings. */
export const FOCUS_RING_TEST_ID = 'kit-focus-ring';
/**
 * The clear band between the box and a ring outside it, px: the surroundings
 * show through it, so the ring stands apart from a box of its own colour (a
 * yellow button) as well as from the dark screen around.
 */
export const FOCUS_RING_GAP = 2;
/** How far the focus ring reaches outside the box, px. */
export const FOCUS_RING_OUTSET = FOCUS_RING_WIDTH + FOCUS_RING_GAP;
const OPEN_ACTION_NAME = 'activate';
const OPEN_ACTION_LABEL = 'Open';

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

/**
 * Drops the browser's own focus outline from a part whose focus the kit draws
 * itself. A zero width alone isn't enough: the browser's "auto" style ignores it.
 */
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export type FocusOutlineStyle =
  | typeof NO_OUTLINE
  | {
      outlineStyle: 'solid';
      outlineWidth: number;
      outlineColor: string;
      outlineOffset: number;
      borderRadius?: number;
    };

/**
 * The focus ring as an outline, for a part that can't draw the frame's ring (a
 * link inside a line of text, a bare touch target): the same accent line the
 * same distance clear of the part. `radius` rounds a part that has no corners
 * of its own, as the frame's ring is rounded.
 */
export function focusOutline(shown: boolean, radius?: number): FocusOutlineStyle {
  if (!shown) return NO_OUTLINE;
  return {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineColor: colors.accent,
    outlineOffset: FOCUS_RING_GAP,
    ...(radius !== undefined ? { borderRadius: radius } : null),
  };
}

type Matches = (selector: string) => boolean;

function matcherOf(event: unknown): Matches | null {
  if (typeof event !== 'object' || event === null || !('target' in event)) return null;
  const { target } = event;
  if (typeof target !== 'object' || target === null || !('matches' in target)) return null;
  const matches: unknown = target.matches;
  if (typeof matches !== 'function') return null;
  return (selector) => Boolean(matches.call(target, selector));
}

/**
 * Whether a focus shows the focus ring. Phones move focus only by keyboard or
 * directional pad; a browser also focuses whatever a pointer taps, and there
 * only `:focus-visible` tells the keyboard's focus apart.
 */
export function showsFocusRing(event: unknown): boolean {
  const matches = matcherOf(event);
  if (!matches) return true;
  try {
    return matches(':focus-visible');
  } catch {
    // A browser that doesn't know the selector: keep the ring for keyboard users.
    return true;
  }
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

/** `edge`: where each side of the ring lies from the box's side, px (outward is negative). */
export type FocusRingGeometry = { edge: number; radius: number };

/**
 * Where the focus ring lies: outside the box, or inside it for a row that sits
 * flush in a group that clips its children, where a ring outside would be cut away.
 */
export function focusRingGeometry(radius: number, inside = false): FocusRingGeometry {
  if (inside) return { edge: 0, radius: Math.max(0, radius) };
  return { edge: -FOCUS_RING_OUTSET, radius: focusRingRadius(radius) };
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

type AccessibilityActionEventLike = { nativeEvent: { actionName: string } };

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

export type FrameStateInput = {
  disabled: boolean;
  busy?: boolean;
  /** a toggle's, tab's or option's state; on a radio or checkbox it reads as checked */
  selected?: boolean;
  checked?: boolean;
  /** an accordion row's or disclosure's state */
  expanded?: boolean;
};

export type NativeStates = {
  disabled: boolean;
  busy?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

export type WebStates = {
  'aria-busy'?: boolean;
  'aria-current'?: 'page';
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
};

// The roles whose on state is "checked" on every platform.
const CHECKED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
// The roles that the web lets carry aria-selected.
const SELECTED_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'gridcell',
  'row',
  'columnheader',
  'rowheader',
  'treeitem',
]);
// A button that stays on is a toggle button: the web says so with aria-pressed.
const PRESSED_ROLES: ReadonlySet<string> = new Set(['button', 'togglebutton', 'imagebutton']);

/** Drops the states that weren't given, so no element carries an empty attribute. */
function given<T extends object>(states: T): T {
  const kept: Partial<T> = {};
  for (const key of Object.keys(states) as (keyof T)[]) {
    if (states[key] !== undefined) kept[key] = states[key];
  }
  return kept as T;
}

/**
 * The states a phone's screen reader announces: a radio, checkbox or switch as
 * checked, anything else as selected, and expanded where it folds.
 */
export function nativeStates(role: string, s: FrameStateInput): NativeStates {
  const checks = CHECKED_ROLES.has(role);
  return given({
    disabled: s.disabled,
    busy: s.busy,
    selected: checks ? undefined : s.selected,
    checked: checks ? (s.checked ?? s.selected) : undefined,
    expanded: s.expanded,
  });
}

/**
 * The same states as the attributes the web allows on the role: a toggle button
 * is pressed, a tab or option selected, a radio, checkbox or switch checked.
 * A state the role can't carry is left out rather than put on the wrong attribute.
 */
export function webStates(role: string, s: FrameStateInput): WebStates {
  const checks = CHECKED_ROLES.has(role);
  return given({
    'aria-busy': s.busy,
    'aria-checked': checks ? (s.checked ?? s.selected) : undefined,
    'aria-selected': SELECTED_ROLES.has(role) ? s.selected : undefined,
    'aria-pressed': PRESSED_ROLES.has(role) ? s.selected : undefined,
    'aria-expanded': s.expanded,
    // A selected link leads to the page that is shown.
    'aria-current': role === 'link' && s.selected === true ? 'page' : undefined,
  });
}

// The roles a browser's own press handling answers only for Enter, though Space
// is the key their users expect to toggle or pick with.
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab', 'option']);

type KeyEventLike = { key?: unknown; preventDefault?: () => void };

/**
 * The web's keys for a frame of such a role: Space presses a toggle, a choice or
 * a tab and keeps the page from scrolling; Enter presses a link, which the web's
 * press handling leaves to the browser, though the browser follows Enter only on
 * an anchor. Nothing for other roles, which the browser already answers.
 */
export function keyPress(
  role: string,
  press: (() => void) | undefined,
): ((event: KeyEventLike) => void) | undefined {
  if (!press) return undefined;
  const onSpace = SPACE_ROLES.has(role);
  const onEnter = role === 'link';
  if (!onSpace && !onEnter) return undefined;
  return (event) => {
    const space = event.key === ' ' || event.key === 'Spacebar';
    if (!(onSpace && space) && !(onEnter && event.key === 'Enter')) return;
    event.preventDefault?.();
    press();
  };
}
