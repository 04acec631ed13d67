// The forgotten-password screen: the account's e-mail, and a six-digit code sent to it.
import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { FormHeading } from '@/kit/headings';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ArtBadge } from '@/kit/Viewfinder';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { forgotPasswordCopy } from './recoveryView';
import { useForgotPasswordScreen, type ForgotPasswordScreenModel } from './useForgotPasswordScreen';

type Props = { view: ForgotPasswordScreenModel };

function ForgotPasswordFooter({ view }: Props) {
  return (
    <Button variant="ghost" icon="arrow-left" trackId="forgot_password_back" onPress={view.back}>
      {forgotPasswordCopy.back}
    </Button>
  );
}

export function ForgotPasswordScreen() {
  const view = useForgotPasswordScreen();
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={view.back} />}
      footer={<ForgotPasswordFooter view={view} />}
    >
      <ScreenBody $gap={22}>
        <ArtBadge icon="lock-simple" />
        <FormHeading title={forgotPasswordCopy.title} sub={forgotPasswordCopy.sub} />
        {view.banner ? <Banner message={view.banner.message} body={view.banner.body} /> : null}
        <Field
          label={forgotPasswordCopy.emailLabel}
          value={view.email}
          onChangeText={view.setEmail}
          error={view.emailError}
          disabled={view.busy}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={view.submit}
        />
        <Button
          trackId="forgot_password_submit"
          icon={view.button.icon}
          loading={view.busy}
          loadingLabel={forgotPasswordCopy.sending}
          onPress={view.submit}
        >
          {view.button.label}
        </Button>
      </ScreenBody>
    </ScreenScroll>
  );
}
