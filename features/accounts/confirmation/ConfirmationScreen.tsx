// The code-confirmation screen: six cells for the e-mailed code, the resend row
// with its countdown, and "Verify".
import {
  ArtRow,
  CONFIRMATION_BODY_GAP,
  PROBLEM_ICON_PX,
  ProblemRow,
  ProblemText,
  ResendRow,
} from '@/features/accounts/register/registerParts';
import { Button } from '@/kit/controls/Button';
import { CodeInput } from '@/kit/controls/CodeInput';
import { LinkButton } from '@/kit/controls/LinkButton';
import { FormHeading } from '@/kit/headings';
import { Icon } from '@/kit/Icon';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { ArtBadge } from '@/kit/Viewfinder';
import { colors } from '@/kit/theme/tokens';

import {
  CODE_LENGTH,
  confirmationCopy as copy,
  confirmationSub,
  resendView,
} from './confirmationCopy';
import { useConfirmationScreen, type ConfirmationScreenModel } from './useConfirmationScreen';

type Props = { screen: ConfirmationScreenModel };

/**
 * Draws the row in one of three forms chosen by `row.kind`. The pressable link appears at a
 * cool-down of 0. A running cool-down shows as plain mono text until a new code has been sent, and
 * as a disabled link afterwards, which carries the countdown as its accessibility label too.
 */
function ConfirmationResend({ screen }: Props) {
  // With `cooldown` 42 and `resent` false this gives the kind `countdown` and "Resend in 0:42";
  // with 60 and true it gives `cooling` and "Resend in 0:59".
  const row = resendView(screen.cooldown, screen.resent);
  return (
    <ResendRow>
      <RoleText role="subhead" color={colors.fg2}>
        {copy.didntGetIt}
      </RoleText>
      {row.kind === 'link' ? (
        <LinkButton trackId="confirmation_resend_resend" onPress={screen.resend}>
          {copy.resend}
        </LinkButton>
      ) : row.kind === 'countdown' ? (
        <RoleText role="mono" color={colors.fg3}>
          {row.text}
        </RoleText>
      ) : (
        <LinkButton trackId="confirmation_resend_cooldown" disabled accessibilityLabel={row.text}>
          {row.text}
        </LinkButton>
      )}
    </ResendRow>
  );
}

/**
 * Stacks the resend notice above the verify button. An error notice gets a Retry action that runs
 * the same `screen.resend` as the link in the row. That works at once because a failed resend
 * leaves the cool-down at 0, which `resendHeldCode` requires; a success notice has no action,
 * since the cool-down has just restarted.
 */
function ConfirmationFooter({ screen }: Props) {
  const { notice } = screen;
  // While a check runs, `verifyDisabled` is false and `loading` is true, so the button shows its
  // loading label instead of looking disabled.
  return (
    <>
      {notice ? (
        <Toast
          message={notice.message}
          tone={notice.tone}
          actionLabel={notice.tone === 'error' ? copy.retry : undefined}
          onAction={notice.tone === 'error' ? screen.resend : undefined}
        />
      ) : null}
      <Button
        trackId="confirmation_footer_verify"
        disabled={screen.verifyDisabled}
        reason={screen.verifyNote}
        loading={screen.verifying}
        loadingLabel={copy.verifying}
        onPress={screen.verify}
      >
        {copy.verify}
      </Button>
    </>
  );
}

/**
 * Calls the controller hook before the early return, because hooks must run in the same order on
 * each render and the hook's opening effect is what redirects when the address is empty.
 */
export function ConfirmationScreen() {
  const screen = useConfirmationScreen();
  // Without an address the screen is already on its way elsewhere.
  if (screen.email === '') return null;
  // A non-null `problem` marks the cells and shows the alert row, for an offline failure as well
  // as a wrong code. Editing the code sets the status back to idle, which clears both.
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={screen.back} />}
      footer={<ConfirmationFooter screen={screen} />}
    >
      <ScreenBody $gap={CONFIRMATION_BODY_GAP}>
        <ArtRow>
          <ArtBadge icon="envelope-simple-open" />
        </ArtRow>
        <FormHeading title={copy.title} sub={confirmationSub(screen.email)} />
        <CodeInput
          length={CODE_LENGTH}
          value={screen.code}
          onChangeText={screen.setCode}
          error={screen.problem !== null}
          label={copy.codeLabel}
          autoFocus
        />
        {screen.problem !== null ? (
          <ProblemRow accessible accessibilityRole="alert">
            <Icon name="warning-circle-fill" size={PROBLEM_ICON_PX} color={colors.dangerText} />
            <ProblemText>
              <RoleText role="footnote" color={colors.dangerText}>
                {screen.problem}
              </RoleText>
            </ProblemText>
          </ProblemRow>
        ) : null}
        <ConfirmationResend screen={screen} />
      </ScreenBody>
    </ScreenScroll>
  );
}
