// The password-updated screen: the new password is set and the player is signed in.
import { passwordUpdatedCopy } from '@/features/accounts/forgotPassword/recoveryView';
import { Button } from '@/kit/controls/Button';
import { FormHeading } from '@/kit/headings';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ArtBadge } from '@/kit/Viewfinder';
import { colors } from '@/kit/theme/tokens';

import { usePasswordResetScreen } from './usePasswordResetScreen';

export function PasswordResetScreen() {
  const { next } = usePasswordResetScreen();
  return (
    <ScreenScroll
      footer={
        <Button trackId="password_reset_next" onPress={next}>
          {passwordUpdatedCopy.next}
        </Button>
      }
    >
      <ScreenBody $gap={20} $center>
        <ArtBadge icon="check-circle-fill" color={colors.success} />
        <FormHeading title={passwordUpdatedCopy.title} sub={passwordUpdatedCopy.sub} />
      </ScreenBody>
    </ScreenScroll>
  );
}
