// The one press primitive under every tappable part: a padded, rounded box that
// reports the press before running the handler, and shows press and focus feedback.
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, type AccessibilityRole } from 'react-native';

import type { PaletteColor } from '@/kit/theme/tokens';

import {
  FocusRing,
  FrameBox,
  FrameOverlay,
  FramePress,
  FrameRoot,
  KeyTarget,
  OpenTarget,
  PlacedTarget,
  StrokeRing,
  type FrameFill,
} from './frameParts';
import {
  FOCUS_RING_TEST_ID,
  nativeStates,
  keyPress,
  webStates,
  type OpenAction,
  type Pad,
  type PinnedLook,
} from './frameLook';
import type { PressHandler } from './trackedPress';
import { usePressableFrame } from './usePressableFrame';

export { type Pad, type PinnedLook } from './frameLook';
export { StrokeRing } from './frameParts';
export { useReduceMotion } from './reduceMotion';
export { trackedPress, type PressHandler } from './trackedPress';
type FrameStroke = { width: number; color: PaletteColor };

export type PressableFrameProps = {
  trackId: string;
  onPress?: PressHandler;
  disabled?: boolean;
  busy?: boolean;
  /** a toggle button's pressed state, a tab's or option's selection */
  selected?: boolean;
  checked?: boolean;
  /** an accordion row's open state */
  expanded?: boolean;
  role?: AccessibilityRole;
  label?: string;
  grouped?: boolean;
  scales?: boolean;
  overlay?: PaletteColor;
  pinned?: PinnedLook;
  /** draws the focus ring inside the box: for rows flush in a group that clips */
  ringInside?: boolean;
  pad: Pad;
  gap?: number;
  radius: number;
  fill: FrameFill;
  stroke?: FrameStroke;
  vertical?: boolean;
  width?: number;
  height?: number;
  centered?: boolean;
  hug?: boolean;
  grow?: boolean;
  /**
   * For a frame read child by child whose children hold buttons of their own: the
   * touch target is drawn where a child puts `FrameTarget`, beside those buttons
   * instead of around them, so no button holds another (the web build's HTML
   * forbids it). Children drawn over the target must let touches through.
   */
  placedTarget?: boolean;
  children?: ReactNode;
};

const PlacedSlot = createContext<ReactNode>(null);

/** Where a frame with `placedTarget` draws its touch target; nothing in any other frame. */
export function FrameTarget() {
  return <>{useContext(PlacedSlot)}</>;
}

type OpenFrameProps = { open: OpenAction; role: AccessibilityRole; label?: string };

/** The invisible target that a frame read child by child is opened through. */
function OpenFrame({ open, role, label }: OpenFrameProps) {
  return (
    <OpenTarget
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityActions={open.actions}
      onAccessibilityAction={open.onAction}
    />
  );
}

export function PressableFrame({
  trackId,
  onPress,
  disabled = false,
  busy,
  selected,
  checked,
  expanded,
  role = 'button',
  label,
  grouped = true,
  scales = true,
  overlay,
  pinned,
  ringInside = false,
  pad,
  gap = 0,
  radius,
  fill,
  stroke,
  vertical = false,
  width,
  height,
  centered = false,
  hug = false,
  grow = false,
  placedTarget = false,
  children,
}: PressableFrameProps) {
  const frame = usePressableFrame({
    trackId,
    onPress,
    disabled,
    busy,
    scales,
    overlay,
    pinned,
    grouped,
  });
  const { feedback, inert, pressable } = frame;
  const web = Platform.OS === 'web';
  const states = { disabled, busy, selected, checked, expanded };
  const press = {
    // Only the input itself is announced as disabled: a frame without a
    // handler is inert through its handlers and pointer events instead.
    disabled,
    focusable: !inert,
    onPress: frame.onPress,
    // A busy frame keeps its focus but shows no press.
    onPressIn: pressable ? feedback.onPressIn : undefined,
    onPressOut: pressable ? feedback.onPressOut : undefined,
    onFocus: inert ? undefined : feedback.onFocus,
    onBlur: inert ? undefined : feedback.onBlur,
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: nativeStates(role, states),
    // The web build ignores accessibilityState: it reads the states from aria
    // attributes, each only where the role allows it.
    ...(web ? webStates(role, states) : null),
    // A browser makes every pressable a tab stop unless told otherwise.
    ...(web && inert ? { tabIndex: -1 as const } : null),
    ...(web ? { onKeyDown: keyPress(role, frame.onPress) } : null),
  };
  const place = { $centered: centered, $hug: hug, $grow: grow, $inert: inert };
  const placed = placedTarget && !grouped;
  const box = (content: ReactNode) => (
    <FrameBox
      $vertical={vertical}
      $gap={gap}
      $pad={pad}
      $radius={radius}
      $fill={fill}
      $width={width}
      $height={height}
      style={feedback.frame}
    >
      <FrameOverlay $radius={radius} $color={frame.overlayColor} style={feedback.overlay} />
      {content}
      {stroke ? <StrokeRing $width={stroke.width} $color={stroke.color} $radius={radius} /> : null}
      <FocusRing
        $radius={radius}
        $inside={ringInside}
        style={feedback.ring}
        testID={FOCUS_RING_TEST_ID}
      />
    </FrameBox>
  );
  if (placed) {
    const target = inert ? null : (
      <PlacedTarget
        {...press}
        accessible
        accessibilityActions={frame.open?.actions}
        onAccessibilityAction={frame.open?.onAction}
      />
    );
    return (
      <FrameRoot {...place}>
        {box(<PlacedSlot.Provider value={target}>{children}</PlacedSlot.Provider>)}
      </FrameRoot>
    );
  }
  if (web && !grouped) {
    // The frame's element would hold its children's buttons, which the web's
    // HTML forbids: it only takes the pointer, and the keyboard and screen
    // readers reach the frame through a target beside those buttons.
    return (
      <FramePress
        {...place}
        disabled={disabled}
        tabIndex={-1}
        onPress={press.onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
      >
        {box(
          <>
            {inert ? null : <KeyTarget {...press} />}
            {children}
          </>,
        )}
      </FramePress>
    );
  }
  return (
    <FramePress {...place} {...press} accessible={grouped}>
      {box(
        <>
          {frame.open ? <OpenFrame open={frame.open} role={role} label={label} /> : null}
          {children}
        </>,
      )}
    </FramePress>
  );
}
