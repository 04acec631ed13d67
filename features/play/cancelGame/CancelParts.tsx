// The cancel sheet laid over game info, and the state that replaces both once
// the game is called off.
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { FilterChip } from '@/kit/controls/Chip';
import { Field } from '@/kit/controls/Field';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';

import { CANCEL_REASON_LIMIT, cancelCopy } from './cancelRules';
import type { CancelView } from './cancelView';

/**
 * The title is the game's name alone; the copy builds the sentence around it, as in "Red things is
 * cancelled".
 */
export type CancelledStateProps = { title: string; onAgain: () => void; onHome: () => void };

export function CancelledState({ title, onAgain, onHome }: CancelledStateProps) {
  return (
    <ScreenScroll footer>
      <StateBlock
        icon="x-circle"
        title={cancelCopy.cancelled.title(title)}
        body={cancelCopy.cancelled.body}
        primary={{
          id: 'cancelled_state_on_again',
          label: cancelCopy.cancelled.again,
          icon: 'plus',
          onPress: onAgain,
        }}
        secondary={{
          id: 'cancelled_state_on_home',
          label: cancelCopy.cancelled.home,
          onPress: onHome,
        }}
      />
    </ScreenScroll>
  );
}

/**
 * Picked from CancelView, so a change to the view's fields shows up here as a type error.
 */
type CancelReasonsProps = Pick<CancelView, 'reasons' | 'reasonError' | 'other'>;

/**
 * Draws the reason chips, the problem below them and, for a typed reason, the text field.
 * Everything comes from the view: a null reasonError hides the caption and a null other removes
 * the field.
 */
function CancelReasons({ reasons, reasonError, other }: CancelReasonsProps) {
  // Each label doubles as the list key and as part of the track id, so two reasons must not share
  // one. The field mounts only when other is set, which is when autoFocus takes effect. Its
  // maxLength caps the raw text at the limit the rules apply after trimming, so a reason that fits
  // the field can't be too long for them.
  return (
    <View style={{ gap: space.s8 }}>
      <RoleText role="caption" color={colors.fg2}>
        {cancelCopy.why}
      </RoleText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.s8 }}>
        {reasons.map((reason) => (
          <FilterChip
            key={reason.label}
            label={reason.label}
            selected={reason.selected}
            onPress={reason.onPress}
            trackId={`cancel_reason_${reason.label}`}
          />
        ))}
      </View>
      {reasonError ? (
        <RoleText role="caption" color={colors.danger}>
          {reasonError}
        </RoleText>
      ) : null}
      {other ? (
        <Field
          label={cancelCopy.other}
          value={other.value}
          onChangeText={other.set}
          helper={other.counter}
          error={other.error ?? undefined}
          maxLength={CANCEL_REASON_LIMIT}
          autoFocus
          autoCapitalize="sentences"
          returnKeyType="done"
        />
      ) : null}
    </View>
  );
}

/**
 * onKeep serves three ways out: dismissing the host, closing the sheet and the keep button.
 * onRetryLoad reads the game again and never repeats a cancel.
 */
export type CancelSheetProps = {
  view: CancelView;
  onConfirm: () => void;
  onKeep: () => void;
  onRetryLoad: () => void;
};

/**
 * Lays out the question, the latest note and the reasons. The confirm button is disabled by
 * view.ready alone. A missing reason is dealt with after the press: confirmCancel marks the
 * attempt, the view then carries a reasonError, and CancelReasons shows it.
 */
export function CancelSheet({ view, onConfirm, onKeep, onRetryLoad }: CancelSheetProps) {
  return (
    <SheetHost onDismiss={onKeep}>
      <Sheet
        title={cancelCopy.title}
        body={view.body}
        onClose={onKeep}
        actions={[
          {
            id: 'cancel_sheet_on_confirm',
            label: cancelCopy.confirm,
            variant: 'danger',
            disabled: !view.ready,
            loading: view.cancelling,
            loadingLabel: cancelCopy.cancelling,
            onPress: onConfirm,
          },
          { id: 'cancel_sheet_on_keep', label: cancelCopy.keep, onPress: onKeep },
        ]}
      >
        {view.note ? (
          <Banner
            tone="error"
            message={view.note.message}
            body={view.note.body}
            // Only a failed load can be retried from here; a refusal can't.
            onRetry={view.ready ? undefined : onRetryLoad}
          />
        ) : null}
        <CancelReasons reasons={view.reasons} reasonError={view.reasonError} other={view.other} />
      </Sheet>
    </SheetHost>
  );
}
