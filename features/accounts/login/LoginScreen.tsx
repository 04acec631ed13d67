// The sign-in screen: e-mail and password, Apple or Google, and the way to
// registration and password recovery.
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { LinkButton } from '@/kit/controls/LinkButton';
import { Logo } from '@/kit/controls/Logo';
import { FormHeading } from '@/kit/headings';
import { FormStack, ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { Banner } from '@/kit/Banner';
import { colors } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';
import { NoticeToast } from '@/shell/notice/NoticeToast';

import { loginCopy } from './loginCopy';
import {
  DividerRow,
  FooterRow,
  ForgotRow,
  Hairline,
  LOGIN_BODY_GAP,
  LOGIN_LOGO_WIDTH,
  SocialBlock,
  SocialButtons,
  SocialCell,
} from './loginParts';
import { useLoginScreen, type LoginScreenModel } from './useLoginScreen';

type Props = { view: LoginScreenModel };

function LoginForm({ view }: Props) {
  const { chain, busy } = view;
  return (
    <FormStack>
      <Field
        label={loginCopy.emailLabel}
        value={view.email}
        onChangeText={view.setEmail}
        error={view.emailError}
        disabled={busy}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        {...chain('email')}
      />
      <Field
        label={loginCopy.passwordLabel}
        placeholder={loginCopy.passwordPlaceholder}
        value={view.password}
        onChangeText={view.setPassword}
        error={view.passwordError}
        disabled={busy}
        password
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        {...chain('password')}
      />
      <ForgotRow>
        <LinkButton trackId="login_form_forgot_password" onPress={view.forgotPassword}>
          {loginCopy.forgotPassword}
        </LinkButton>
      </ForgotRow>
    </FormStack>
  );
}

function LoginSocial({ view }: Props) {
  const stacked = view.stackSocial;
  return (
    <SocialBlock>
      <DividerRow>
        <Hairline />
        <RoleText role="caption" color={colors.fg3}>
          {loginCopy.or}
        </RoleText>
        <Hairline />
      </DividerRow>
      <SocialButtons $stacked={stacked}>
        <SocialCell $stacked={stacked}>
          <Button
            variant="apple"
            trackId="login_social_apple"
            disabled={view.busy}
            onPress={view.apple}
          >
            {loginCopy.apple}
          </Button>
        </SocialCell>
        <SocialCell $stacked={stacked}>
          <Button
            variant="google"
            trackId="login_social_google"
            disabled={view.busy}
            onPress={view.google}
          >
            {loginCopy.google}
          </Button>
        </SocialCell>
      </SocialButtons>
    </SocialBlock>
  );
}

function LoginFooter({ view }: Props) {
  const { toast } = view;
  return (
    <>
      <NoticeToast notice={view.notice} />
      {toast ? (
        <Toast
          tone="error"
          message={toast.message}
          actionLabel={loginCopy.retry}
          onAction={toast.retry}
        />
      ) : null}
      <FooterRow>
        <RoleText role="footnote" color={colors.fg2}>
          {loginCopy.newHere}
        </RoleText>
        <LinkButton trackId="login_footer_create_account" onPress={view.createAccount}>
          {loginCopy.createAccount}
        </LinkButton>
      </FooterRow>
    </>
  );
}

export function LoginScreen() {
  const view = useLoginScreen();
  return (
    <ScreenScroll footer={<LoginFooter view={view} />}>
      <ScreenBody $gap={LOGIN_BODY_GAP}>
        <Logo width={LOGIN_LOGO_WIDTH} />
        <FormHeading title={loginCopy.title} sub={loginCopy.sub} titleRole="display" />
        {view.banner ? (
          <Banner tone="error" message={view.banner.message} body={view.banner.body} />
        ) : null}
        <LoginForm view={view} />
        <Button
          trackId="login_submit"
          loading={view.busy}
          loadingLabel={loginCopy.signingIn}
          onPress={view.submit}
        >
          {loginCopy.signIn}
        </Button>
        <LoginSocial view={view} />
      </ScreenBody>
    </ScreenScroll>
  );
}
