// The kit's one labelled text input: label, a filled rounded box with the input
// and its trailing pieces, and one hint line under it.
import { useRef, type Ref } from 'react';
import { Platform, type TextInput, type TextInputProps, type View } from 'react-native';

import { useFocusOutline } from '@/kit/focusOutline';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { StrokeRing, trackedPress } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { withinLimit } from '@/rules/textLimit';

import {
  FIELD_ACTION_RADIUS,
  FIELD_LEAD_ICON_PX,
  FIELD_RADIUS,
  FIELD_TRAIL_ICON_PX,
  HINT_ICON_PX,
  autofillHint,
} from './fieldLook';
import { useKeptInView } from './fieldInView';
import { FieldAction, FieldBox, FieldInput, FieldStack, HelperRow, HelperText } from './fieldParts';
import { useField, type ReturnKey, type SubmitHandler } from './useField';

/** One extra icon button at the end of a field, built by the screen. */
export type TrailingAction = { icon: IconName; label: string; onPress: () => void };

// What the field always decides itself, whatever the screen passes.
type OwnInputProps =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'multiline'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'editable'
  | 'accessibilityLabel'
  | 'aria-label'
  | 'allowFontScaling'
  | 'style'
  | 'maxLength'
  | 'ref';

/**
 * The props the field decides itself are taken out of the native ones, and those a screen may
 * still set are added back in the field's own form. Whatever remains, such as keyboardType or
 * selection, goes straight to the input.
 */
export type FieldProps = Omit<TextInputProps, OwnInputProps> & {
  label: string;
  /**
   * The field keeps no copy of the text, so the caller has to store what onChangeText reports and
   * pass it back here.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * The most UTF-16 units the text may hold. The field cuts what is typed or pasted
   * at a whole character itself: an input's own limit would split an emoji sequence.
   */
  maxLength?: number;
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  /**
   * Takes the place of the helper. An empty string also displaces the helper, but gives neither
   * the error look nor a hint line.
   */
  error?: string;
  helper?: string;
  leadingIcon?: IconName;
  valid?: boolean;
  password?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /**
   * Draws the focused look without giving the input focus. Disabled still wins over it.
   */
  pinFocus?: boolean;
  hideLabel?: boolean;
  mono?: boolean;
  /**
   * Stays pressable while the field is disabled, since disabled only reaches the input and the
   * look.
   */
  trailingAction?: TrailingAction;
  onSubmitEditing?: SubmitHandler;
  returnKeyType?: ReturnKey;
};

/**
 * Lays out what useField works out. The hook receives the state props and returns the colours, the
 * hint, the trailing icon and the handlers; this component places them and adds the tracking of
 * the two buttons. A rule about which look or hint wins therefore belongs in the hook.
 */
export function Field({
  label,
  value,
  onChangeText,
  maxLength,
  placeholder,
  inputRef,
  error,
  helper,
  leadingIcon,
  valid = false,
  password = false,
  disabled = false,
  multiline = false,
  pinFocus = false,
  hideLabel = false,
  mono = false,
  trailingAction,
  onSubmitEditing,
  returnKeyType,
  autoComplete,
  ...inputProps
}: FieldProps) {
  const field = useField({
    value,
    error,
    helper,
    valid,
    password,
    disabled,
    multiline,
    pinFocus,
    mono,
    onSubmitEditing,
    returnKeyType,
  });
  const { chrome } = field;
  // Cuts the text before the caller sees it. With a limit of 12, "Pub nights!!!" arrives as "Pub
  // nights!!". Without a limit or without a handler there is nothing to wrap, and a limit of 0
  // still counts as one because the check is against undefined.
  const changeText =
    maxLength === undefined || !onChangeText
      ? onChangeText
      : (text: string) => onChangeText(withinLimit(text, maxLength));
  // The ref is on the outer stack, so the hook works with label, box and hint line together and
  // not with the input alone. It is also given the focus and the hint, the two things that change
  // while the user is typing.
  const stack = useRef<View>(null);
  useKeptInView(stack, field.focused, field.hint);
  // Each button has its own outline, because a password field with a trailing action shows both
  // and only the one in focus should be marked.
  const revealRing = useFocusOutline(FIELD_ACTION_RADIUS);
  const actionRing = useFocusOutline(FIELD_ACTION_RADIUS);
  // Extends the touch area of both buttons by the same amount on every side, without making the
  // drawn icons larger.
  const slop = {
    top: field.actionSlop,
    right: field.actionSlop,
    bottom: field.actionSlop,
    left: field.actionSlop,
  };
  // The screen's input props are spread first, so the field's own settings after them win.
  // field.trailing is a button on a password field and a plain icon otherwise, which is why it is
  // tested twice: the reveal toggle goes before the trailing action, the plain icon after it.
  return (
    <FieldStack ref={stack}>
      {hideLabel ? null : (
        <RoleText role="footnote" lineHeight={1.35} color={chrome.label} accessible={false}>
          {label}
        </RoleText>
      )}
      <FieldBox $fill={chrome.fill}>
        {leadingIcon ? (
          <Icon name={leadingIcon} size={FIELD_LEAD_ICON_PX} color={field.icons.lead} />
        ) : null}
        <FieldInput
          {...inputProps}
          autoComplete={autofillHint(Platform.OS, autoComplete)}
          $input={field.input}
          $multiline={multiline}
          $color={chrome.value}
          ref={inputRef}
          value={value}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={field.placeholder}
          multiline={multiline}
          returnKeyType={returnKeyType}
          onSubmitEditing={field.onSubmit}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          secureTextEntry={field.secure}
          editable={!disabled}
          accessibilityLabel={label}
          // Large text comes from the kit's text scale, not the system's.
          allowFontScaling={false}
        />
        {password && field.trailing ? (
          <FieldAction
            {...trackedPress({ trackId: 'toggle_reveal', onPress: field.onToggleReveal })}
            {...revealRing}
            accessibilityRole="button"
            accessibilityLabel={field.revealLabel}
            hitSlop={slop}
          >
            <Icon
              name={field.trailing.icon}
              size={FIELD_TRAIL_ICON_PX}
              color={field.trailing.color}
            />
          </FieldAction>
        ) : null}
        {trailingAction ? (
          <FieldAction
            {...trackedPress({ trackId: 'field_action', onPress: trailingAction.onPress })}
            {...actionRing}
            accessibilityRole="button"
            accessibilityLabel={trailingAction.label}
            hitSlop={slop}
          >
            <Icon name={trailingAction.icon} size={FIELD_TRAIL_ICON_PX} color={field.actionColor} />
          </FieldAction>
        ) : null}
        {!password && field.trailing ? (
          <Icon
            name={field.trailing.icon}
            size={FIELD_TRAIL_ICON_PX}
            color={field.trailing.color}
          />
        ) : null}
        <StrokeRing $width={chrome.strokeWidth} $color={chrome.stroke} $radius={FIELD_RADIUS} />
      </FieldBox>
      {field.hint ? (
        <HelperRow>
          {field.isError ? (
            <Icon name="warning-circle-fill" size={HINT_ICON_PX} color={field.hintColor} />
          ) : null}
          <HelperText>
            <RoleText role="caption" color={field.hintColor}>
              {field.hint}
            </RoleText>
          </HelperText>
        </HelperRow>
      ) : null}
    </FieldStack>
  );
}
