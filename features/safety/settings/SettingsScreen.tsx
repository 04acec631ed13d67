// The settings screen: the phone's and the account's switches, account and
// support links with sign-out, and the app's version.
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { ListGroup, ListRow } from '@/kit/cards/ListRow';
import { ScreenHeading } from '@/kit/headings';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Toast } from '@/kit/Toast';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { signOutCopy, type SettingsGroupView, type SettingsRowView } from './settingsRules';
import { useSettingsScreen, useSignOutGuard, type SettingsToastView } from './useSettingsScreen';

const SectionStack = styled(View, (_p, t) => ({ gap: t.space.s8 }), 'SectionStack');

/**
 * The row's kind decides which ListRow props are filled in: a toggle passes its switch state, a
 * link passes a value, a chevron and a press. Neither branch holds state, so what the user sees
 * comes wholly from the view that buildGroups made.
 */
function SettingsRow({ row }: { row: SettingsRowView }) {
  // The setting key or link id is part of the tracking id, so the sound switch becomes
  // `settings_sound`. Renaming a key therefore renames its id too.
  const trackId = `settings_${row.key}`;
  if (row.kind === 'toggle') {
    return (
      <ListRow
        trackId={trackId}
        icon={row.icon}
        title={row.title}
        subtitle={row.subtitle}
        divider={row.divider}
        toggle={{ on: row.on, pending: row.pending, onChange: row.onToggle }}
      />
    );
  }
  // Past the toggle branch the type is narrowed to a link. Its onPress is undefined while a
  // different link is busy, so it is handed on as it is, without a wrapper.
  return (
    <ListRow
      trackId={trackId}
      icon={row.icon}
      title={row.title}
      value={row.value}
      chevron={row.chevron}
      loading={row.loading}
      divider={row.divider}
      onPress={row.onPress}
    />
  );
}

/**
 * Row keys only need to be unique within their own group, because each section renders its own
 * list.
 */
function SettingsSection({ group }: { group: SettingsGroupView }) {
  return (
    <SectionStack>
      <RoleText role="micro" color={colors.fg3}>
        {group.title}
      </RoleText>
      <ListGroup>
        {group.rows.map((row) => (
          <SettingsRow key={row.key} row={row} />
        ))}
      </ListGroup>
    </SectionStack>
  );
}

type SettingsFooterProps = {
  signOutBanner: boolean;
  retrySignOut: () => void;
  toast: SettingsToastView | null;
};

/**
 * The banner and the toast are decided separately, so both can show at once, with the banner above
 * the toast.
 */
function SettingsFooter({ signOutBanner, retrySignOut, toast }: SettingsFooterProps) {
  return (
    <>
      {signOutBanner ? (
        <Banner
          body={signOutCopy.offline}
          bodyColor={colors.fg1}
          icon="cloud-slash"
          iconColor={colors.dangerText}
          onRetry={retrySignOut}
        />
      ) : null}
      {toast ? (
        <Toast
          message={toast.message}
          tone={toast.tone}
          actionLabel={toast.actionLabel}
          onAction={toast.onAction}
        />
      ) : null}
    </>
  );
}

export function SettingsScreen() {
  const screen = useSettingsScreen();
  useSignOutGuard();
  // SettingsFooter renders an empty fragment when it has nothing to show, yet the element itself
  // would still be passed as a footer. Deciding here lets ScreenScroll receive plain `true` in
  // that case. The toast is compared with null because that is its only empty value.
  const footerShown = screen.signOutBanner || screen.toast !== null;
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={screen.back} />}
      footer={
        footerShown ? (
          <SettingsFooter
            signOutBanner={screen.signOutBanner}
            retrySignOut={screen.retrySignOut}
            toast={screen.toast}
          />
        ) : (
          true
        )
      }
    >
      <ScreenBody $gap={24}>
        <ScreenHeading title="Settings" />
        {screen.loadFailure ? (
          <Banner
            message={screen.loadFailure.title}
            body={screen.loadFailure.body}
            onRetry={screen.retryLoad}
          />
        ) : null}
        {screen.groups.map((group) => (
          <SettingsSection key={group.title} group={group} />
        ))}
        <RoleText role="caption" color={colors.fg3} align="center">
          {screen.versionLine}
        </RoleText>
      </ScreenBody>
    </ScreenScroll>
  );
}
