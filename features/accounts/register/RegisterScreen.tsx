// The registration screen: name, username, e-mail and a password with its
// checklist, and the legal caption over "Agree and continue".
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { useFocusOutline } from '@/kit/focusOutline';
import { RuleList } from '@/kit/controls/RuleList';
import { FormHeading } from '@/kit/headings';
import { FieldGroup, FormStack, ScreenBody } from '@/kit/scaffoldParts';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { Banner } from '@/kit/Banner';
import { colors } from '@/kit/theme/tokens';
import { linkPress } from '@/kit/trackedPress';

import { LEGAL_LINK_RADIUS, LegalLinkText, REGISTER_BODY_GAP } from './registerParts';
import { registerCopy, registerFieldLabels as labels } from './registerView';
import { useRegisterScreen, type RegisterScreenModel } from './useRegisterScreen';

type Props = { screen: RegisterScreenModel };

function RegisterForm({ screen }: Props) {
  const { values, set, view, chain } = screen;
  return (
    <FormStack>
      <Field
        label={labels.name}
        value={values.name}
        onChangeText={(text) => set('name', text)}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        {...chain('name')}
      />
      <Field
        label={labels.username}
        value={values.username}
        onChangeText={(text) => set('username', text)}
        error={view.username.error}
        helper={view.username.helper}
        valid={view.username.valid}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username-new"
        textContentType="username"
        {...chain('username')}
      />
      <Field
        label={labels.email}
        value={values.email}
        onChangeText={(text) => set('email', text)}
        error={view.email.error}
        helper={view.email.helper}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        {...chain('email')}
      />
      <FieldGroup>
        <Field
          label={labels.password}
          value={values.password}
          onChangeText={(text) => set('password', text)}
          password
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password-new"
          textContentType="newPassword"
          {...chain('password')}
        />
        <RuleList rules={view.rules} />
      </FieldGroup>
      <Field
        label={labels.confirm}
        placeholder={registerCopy.confirmPlaceholder}
        value={values.confirm}
        onChangeText={(text) => set('confirm', text)}
        error={view.confirm.error}
        valid={view.confirm.valid}
        password
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password-new"
        textContentType="newPassword"
        {...chain('confirm')}
      />
    </FormStack>
  );
}

type LegalLinkProps = { label: string; trackId: string; onPress: () => void };

/** Underlined words inside the caption, announced and tracked as a link. */
function LegalLink({ label, trackId, onPress }: LegalLinkProps) {
  const ring = useFocusOutline(LEGAL_LINK_RADIUS);
  return (
    <LegalLinkText
      {...linkPress({ trackId, onPress })}
      {...ring}
      accessibilityLabel={label}
      suppressHighlighting
    >
      {label}
    </LegalLinkText>
  );
}

function RegisterFooter({ screen }: Props) {
  const { view, busy } = screen;
  return (
    <>
      <RoleText role="footnote" color={colors.fg2} align="center">
        {registerCopy.legalLead}
        <LegalLink
          label={registerCopy.terms}
          trackId="terms_of_service"
          onPress={screen.openTerms}
        />
        {registerCopy.legalMiddle}
        <LegalLink
          label={registerCopy.privacy}
          trackId="privacy_policy"
          onPress={screen.openPrivacy}
        />
        {registerCopy.legalEnd}
      </RoleText>
      <Button
        trackId="register_footer_submit"
        disabled={!view.canSubmit}
        reason={view.reason ?? undefined}
        loading={busy}
        loadingLabel={registerCopy.submitting}
        onPress={screen.submit}
      >
        {registerCopy.submit}
      </Button>
    </>
  );
}

export function RegisterScreen() {
  const screen = useRegisterScreen();
  const { banner } = screen;
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={screen.back} />}
      footer={<RegisterFooter screen={screen} />}
      footerFlows
    >
      <ScreenBody $gap={REGISTER_BODY_GAP}>
        <FormHeading title={registerCopy.title} sub={registerCopy.sub} subRole="subhead" />
        {banner ? (
          <Banner
            tone="error"
            message={banner.message}
            body={banner.body}
            onRetry={banner.retry ? screen.submit : undefined}
          />
        ) : null}
        <RegisterForm screen={screen} />
      </ScreenBody>
    </ScreenScroll>
  );
}
