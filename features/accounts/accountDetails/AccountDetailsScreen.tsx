// Profile setup: a new player's name, username, bio and photo, or a skip for now.
import { BIO_LIMIT, editCopy } from '@/features/accounts/profileDraft';
import { Banner } from '@/kit/Banner';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { useFocusOutline } from '@/kit/focusOutline';
import { FormHeading } from '@/kit/headings';
import { Icon } from '@/kit/Icon';
import { FormStack, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { spoken } from '@/kit/labels';
import { trackedPress } from '@/kit/trackedPress';
import { colors } from '@/kit/theme/tokens';

import {
  CAMERA_BADGE_PX,
  CameraBadge,
  PICKER_AVATAR_PX,
  PICKER_RING_RADIUS,
  PickerRow,
  PickerText,
  PickerWrap,
} from './accountDetailsParts';
import { setupCopy } from './accountDetailsView';
import { useAccountDetailsScreen, type AccountDetailsScreenModel } from './useAccountDetailsScreen';

type AccountAvatarPickerProps = {
  uri: string | null;
  name: string;
  line: string;
  onPress: () => void;
};

function AccountAvatarPicker({ uri, name, line, onPress }: AccountAvatarPickerProps) {
  const ring = useFocusOutline(PICKER_RING_RADIUS);
  return (
    <PickerRow
      accessibilityRole="button"
      accessibilityLabel={spoken(line, setupCopy.photoHint)}
      {...trackedPress({ trackId: 'change_photo', onPress })}
      {...ring}
    >
      <PickerWrap>
        <Avatar uri={uri ?? undefined} name={name} size={PICKER_AVATAR_PX} />
        <CameraBadge>
          <Icon name="camera-fill" size={CAMERA_BADGE_PX / 2} color={colors.fgOnAccent} />
        </CameraBadge>
      </PickerWrap>
      <PickerText>
        <RoleText role="label">{line}</RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {setupCopy.photoHint}
        </RoleText>
      </PickerText>
    </PickerRow>
  );
}

type AccountProps = { account: AccountDetailsScreenModel };

function AccountDetailsForm({ account }: AccountProps) {
  return (
    <FormStack>
      <Field
        label={setupCopy.nameLabel}
        value={account.name}
        onChangeText={account.setName}
        error={account.problems.name}
        disabled={account.saving}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
      />
      <Field
        label={setupCopy.usernameLabel}
        value={account.username}
        onChangeText={account.setUsername}
        helper={editCopy.usernameHint}
        error={account.problems.username}
        disabled={account.saving}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
      />
      <Field
        label={setupCopy.bioLabel}
        value={account.bio}
        onChangeText={account.setBio}
        helper={account.bioCounter}
        disabled={account.saving}
        multiline
        maxLength={BIO_LIMIT}
      />
    </FormStack>
  );
}

function AccountDetailsFooter({ account }: AccountProps) {
  return (
    <>
      {account.toast ? <Toast message={account.toast.message} tone={account.toast.tone} /> : null}
      <Button
        trackId="account_details_footer_save"
        loading={account.saving}
        loadingLabel={setupCopy.saving}
        onPress={account.save}
      >
        {setupCopy.save}
      </Button>
      <Button
        variant="ghost"
        trackId="account_details_footer_skip"
        disabled={account.saving}
        onPress={account.skip}
      >
        {setupCopy.skip}
      </Button>
    </>
  );
}

function AccountDetailsSkeleton() {
  return (
    <SkeletonRoot $gap={20} $pad={[24, 20]}>
      <SkeletonFrame $gap={8}>
        <SkeletonBlock width={240} height={34} />
        <SkeletonBlock width={280} height={20} />
      </SkeletonFrame>
      <SkeletonFrame $row $gap={16} $align="center">
        <SkeletonBlock width={PICKER_AVATAR_PX} height={PICKER_AVATAR_PX} radius={44} />
        <SkeletonBlock width={160} height={40} />
      </SkeletonFrame>
      <SkeletonBlock height={77} />
      <SkeletonBlock height={77} />
      <SkeletonBlock height={103} />
    </SkeletonRoot>
  );
}

export function AccountDetailsScreen() {
  const account = useAccountDetailsScreen();
  if (account.load === 'loading')
    return (
      <ScreenRoot>
        <AccountDetailsSkeleton />
      </ScreenRoot>
    );
  const { banner } = account;
  return (
    <ScreenScroll gap={20} footer={<AccountDetailsFooter account={account} />}>
      <FormHeading title={setupCopy.title} sub={setupCopy.sub} />
      {banner ? (
        <Banner
          message={banner.message}
          body={banner.body}
          tone={banner.tone}
          icon={banner.icon}
          action={banner.action}
        />
      ) : null}
      {account.load === 'ready' ? (
        <>
          <AccountAvatarPicker
            uri={account.avatar}
            name={account.name}
            line={account.avatarLine}
            onPress={account.pickPhoto}
          />
          <AccountDetailsForm account={account} />
        </>
      ) : null}
    </ScreenScroll>
  );
}
