// The new-password screen, reached signed in from a recovery code: a new
// password under the registration checklist, typed twice.
import { newPasswordCopy } from '@/features/accounts/forgotPassword/recoveryView';
import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { RuleList } from '@/kit/controls/RuleList';
import { FormHeading } from '@/kit/headings';
import { FieldGroup, ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ArtBadge } from '@/kit/Viewfinder';
import { ScreenHeader } from '@/kit/ScreenHeader';

import {
  useCreateNewPasswordScreen,
  type CreateNewPasswordScreenModel,
} from './useCreateNewPasswordScreen';

type Props = { screen: CreateNewPasswordScreenModel };

/**
 * The button follows the view computed from both fields: `canSubmit` enables it and `reason` tells
 * the player what is still missing. `busy` swaps the label for the updating text while the
 * password is being saved.
 */
function CreateNewPasswordFooter({ screen }: Props) {
  const { view } = screen;
  return (
    <Button
      trackId="create_new_password_submit"
      disabled={!view.canSubmit}
      reason={view.reason}
      loading={screen.busy}
      loadingLabel={newPasswordCopy.updating}
      onPress={screen.submit}
    >
      {newPasswordCopy.submit}
    </Button>
  );
}

/**
 * Lays out the two password fields with the state the hook returns. The rule list under the first
 * field reflects `view.rules`, while the confirm field takes its error, hint and valid mark from
 * `view.confirm`. The failure banner sits above both fields, which keep their values after a
 * refusal.
 */
export function CreateNewPasswordScreen() {
  const screen = useCreateNewPasswordScreen();
  // `chain` supplies extra props for a field by its key. It is spread last in both fields, so a
  // prop it returns wins over one of the same name written before it.
  const { view, chain } = screen;
  // Both fields turn off capitalisation and correction, so the keyboard does not alter what is
  // typed, and both are marked as a new password for autofill.
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={screen.back} />}
      footer={<CreateNewPasswordFooter screen={screen} />}
    >
      <ScreenBody $gap={20}>
        <ArtBadge icon="password" />
        <FormHeading title={newPasswordCopy.title} sub={newPasswordCopy.sub} />
        {screen.failed ? (
          <Banner message={newPasswordCopy.failed.message} body={newPasswordCopy.failed.body} />
        ) : null}
        <FieldGroup>
          <Field
            label={newPasswordCopy.passwordLabel}
            value={screen.password}
            onChangeText={screen.setPassword}
            password
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            {...chain('password')}
          />
          <RuleList rules={view.rules} />
        </FieldGroup>
        <Field
          label={newPasswordCopy.confirmLabel}
          placeholder={newPasswordCopy.confirmPlaceholder}
          value={screen.confirm}
          onChangeText={screen.setConfirm}
          error={view.confirm.error}
          helper={view.confirm.hint}
          valid={view.confirm.valid}
          password
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          {...chain('confirm')}
        />
      </ScreenBody>
    </ScreenScroll>
  );
}
