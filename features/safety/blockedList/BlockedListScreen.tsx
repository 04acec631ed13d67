// Everyone the player has blocked, newest first, each with "Unblock".
import { View } from 'react-native';

import { blockedCopy } from '@/features/safety/block/blockCopy';
import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { BlockedPlayersSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { useBlockedList } from './useBlockedList';

const BlockedFrame = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s12, paddingVertical: 10 }),
  'BlockedFrame',
);

const BlockedText = styled(View, () => ({ flex: 1, gap: 2 }), 'BlockedText');

type BlockedRowProps = {
  name: string;
  meta: string;
  avatarUri?: string;
  busy: boolean;
  label: string;
  onUnblock: () => void;
};

function BlockedRow({ name, meta, avatarUri, busy, label, onUnblock }: BlockedRowProps) {
  return (
    <BlockedFrame>
      <Avatar uri={avatarUri} name={name} size={44} />
      <BlockedText>
        <RoleText role="body" face="textMedium" numberOfLines={1}>
          {name}
        </RoleText>
        <RoleText role="caption" color={colors.fg3} numberOfLines={1}>
          {meta}
        </RoleText>
      </BlockedText>
      <Button
        variant="secondary"
        size="small"
        hug
        trackId="blocked_row_on_unblock"
        accessibilityLabel={`${label} ${name}`}
        loading={busy}
        onPress={onUnblock}
      >
        {label}
      </Button>
    </BlockedFrame>
  );
}

export function BlockedListScreen() {
  const list = useBlockedList();
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={list.back} />}
      footer={
        list.toast ? (
          <Toast
            message={list.toast.message}
            tone={list.toast.tone}
            actionLabel={list.toast.actionLabel}
            onAction={list.toast.onAction}
          />
        ) : (
          true
        )
      }
    >
      <ScreenHeading title={blockedCopy.title} />
      <LoadStates
        status={list.phase}
        skeleton={<BlockedPlayersSkeleton />}
        error={{
          frame: ScreenMid,
          title: list.copy.failed.title,
          body: list.copy.failed.body,
          retry: {
            id: 'blocked_list_retry',
            label: list.copy.failed.retry,
            icon: null,
            onPress: list.retry,
          },
          secondary: {
            id: 'blocked_list_support',
            label: list.copy.failed.support,
            onPress: list.support,
          },
        }}
        empty={{
          frame: ScreenMid,
          icon: 'shield-check',
          title: list.copy.empty.title,
          body: list.copy.empty.body,
        }}
      >
        <RoleText role="subhead" color={colors.fg2}>
          {list.copy.sub}
        </RoleText>
      </LoadStates>
      {list.rows.map((row) => (
        <BlockedRow
          key={row.id}
          name={row.name}
          meta={row.meta}
          avatarUri={row.avatarUri}
          busy={row.busy}
          label={list.copy.unblock}
          onUnblock={row.onUnblock}
        />
      ))}
    </ScreenScroll>
  );
}
