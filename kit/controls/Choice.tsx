// The on/off and one-of-many controls. None keeps a value: each shows what the
// caller passes and hands the change back.
import type { ReactNode } from 'react';

import { Icon } from '@/kit/Icon';
import { PressableFrame, StrokeRing, type PinnedLook } from '@/kit/PressableFrame';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  CHECK_ICON_PX,
  CHECKBOX_RADIUS,
  CHOICE_MARK_BORDER,
  CHOICE_TARGET,
  CHOICE_TARGET_PAD,
  CHOICE_TARGET_RADIUS,
  RADIO_RADIUS,
  SWITCH_RADIUS,
  SWITCH_WIDTH,
} from './choiceLook';
import { ChoiceShape, RadioDot, SwitchKnob, SwitchTrack } from './choiceParts';
import { useChoice } from './useChoice';

export type RadioProps = {
  selected: boolean;
  /**
   * Gets no value, unlike the `onChange` of the checkbox and the switch: a radio can only ask to
   * be selected, never to be cleared.
   */
  onSelect?: () => void;
  label?: string;
  disabled?: boolean;
  trackId: string;
  state?: PinnedLook;
};

/**
 * `onPress`, `label`, `disabled` and `trackId` pass through to the frame under their own names.
 * The others are renamed on the way: `on` becomes `checked`, `state` becomes `pinned` and `press`
 * becomes the overlay colour.
 */
type ChoiceTargetProps = {
  role: 'radio' | 'checkbox';
  on: boolean;
  onPress?: () => void;
  label?: string;
  /**
   * Required here, though optional on the public controls: `Radio` and `Checkbox` have already
   * replaced a missing value with false.
   */
  disabled: boolean;
  trackId: string;
  state?: PinnedLook;
  /**
   * The frame is transparent at rest, so this overlay is the only colour that the target itself is
   * given.
   */
  press: PaletteColor;
  children: ReactNode;
};

/** The square touch target that a radio and a checkbox draw their mark in. */
function ChoiceTarget({ role, on, press, state, children, ...frame }: ChoiceTargetProps) {
  return (
    <PressableFrame
      {...frame}
      role={role}
      checked={on}
      pinned={state}
      hug
      width={CHOICE_TARGET}
      height={CHOICE_TARGET}
      pad={[CHOICE_TARGET_PAD, CHOICE_TARGET_PAD]}
      radius={CHOICE_TARGET_RADIUS}
      fill="transparent"
      overlay={press}
    >
      {children}
    </PressableFrame>
  );
}

/**
 * Has no handler, label or track id, because the control around it owns the press and the
 * announcement.
 */
export type RadioMarkProps = { selected: boolean; disabled?: boolean };

/**
 * The picture of a radio; a card or row that is the radio itself draws it, so no
 * control sits inside another.
 */
export function RadioMark({ selected, disabled = false }: RadioMarkProps) {
  // `look.dot` doubles as the switch for the dot: without a colour no dot is drawn. The ring is
  // drawn in both cases, after the dot.
  const look = useChoice().ring(selected, disabled);
  return (
    <ChoiceShape $radius={RADIO_RADIUS} $fill="transparent">
      {look.dot ? <RadioDot $fill={look.dot} /> : null}
      <StrokeRing $width={CHOICE_MARK_BORDER} $color={look.ring} $radius={RADIO_RADIUS} />
    </ChoiceShape>
  );
}

export function Radio({ selected, onSelect, label, disabled = false, trackId, state }: RadioProps) {
  // Only the press colour is taken here; the mark asks the same hook for its own ring and dot.
  const choice = useChoice();
  return (
    <ChoiceTarget
      role="radio"
      on={selected}
      // Selecting an already selected radio still reports: the caller decides.
      onPress={onSelect}
      label={label}
      disabled={disabled}
      trackId={trackId}
      state={state}
      press={choice.press}
    >
      <RadioMark selected={selected} disabled={disabled} />
    </ChoiceTarget>
  );
}

export type CheckboxProps = {
  checked: boolean;
  /**
   * Gets the value the box should change to, the opposite of `checked` at the last render: an
   * unchecked box hands back true. Without a handler the frame is given no `onPress` at all.
   */
  onChange?: (checked: boolean) => void;
  label?: string;
  disabled?: boolean;
  trackId: string;
  state?: PinnedLook;
};

export function Checkbox({
  checked,
  onChange,
  label,
  disabled = false,
  trackId,
  state,
}: CheckboxProps) {
  const choice = useChoice();
  // The mark has a colour only when it should be seen, so the check icon depends on `look.mark`
  // and not on `checked`.
  const look = choice.box(checked, disabled);
  return (
    <ChoiceTarget
      role="checkbox"
      on={checked}
      onPress={onChange ? () => onChange(!checked) : undefined}
      label={label}
      disabled={disabled}
      trackId={trackId}
      state={state}
      press={choice.press}
    >
      <ChoiceShape $radius={CHECKBOX_RADIUS} $fill={look.fill}>
        {look.mark ? <Icon name="check-bold" size={CHECK_ICON_PX} color={look.mark} /> : null}
        <StrokeRing $width={CHOICE_MARK_BORDER} $color={look.border} $radius={CHECKBOX_RADIUS} />
      </ChoiceShape>
    </ChoiceTarget>
  );
}

/**
 * Draws only, with no handler or role. The control or row around it must announce the state and
 * take the press.
 */
export type SwitchGraphicProps = { value: boolean; disabled?: boolean };

/** The picture of a switch; list rows draw it for toggles that the row itself presses. */
export function SwitchGraphic({ value, disabled = false }: SwitchGraphicProps) {
  // The colours come from the value and the disabled flag together, while the knob's side follows
  // `$on` alone, so a disabled switch that is on keeps its knob at the end.
  const look = useChoice().track(value, disabled);
  return (
    <SwitchTrack $on={value} $fill={look.fill}>
      <SwitchKnob $fill={look.knob} />
      <StrokeRing $width={1} $color={look.border} $radius={SWITCH_RADIUS} />
    </SwitchTrack>
  );
}

export type SwitchProps = {
  value: boolean;
  /**
   * Called with `!value`. The knob moves only once the caller passes the new `value` back, so
   * ignoring the call leaves the switch as it was.
   */
  onChange?: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  trackId: string;
  state?: PinnedLook;
};

export function Switch({ value, onChange, label, disabled = false, trackId, state }: SwitchProps) {
  // The switch sets up its own frame because `ChoiceTarget` is square: this one has the switch's
  // width at the same target height, no padding, its content centred and scaling turned off.
  const choice = useChoice();
  return (
    <PressableFrame
      trackId={trackId}
      onPress={onChange ? () => onChange(!value) : undefined}
      disabled={disabled}
      role="switch"
      label={label}
      checked={value}
      pinned={state}
      centered
      scales={false}
      width={SWITCH_WIDTH}
      height={CHOICE_TARGET}
      pad={[0, 0]}
      radius={CHOICE_TARGET_RADIUS}
      fill="transparent"
      overlay={choice.press}
    >
      <SwitchGraphic value={value} disabled={disabled} />
    </PressableFrame>
  );
}
