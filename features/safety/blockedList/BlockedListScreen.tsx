// Everyone the player has blocked, newest first, each with "Unblock".
import { View } from 'react-native';

import { blockedCopy } from '@/features/safety/block/blockCopy';
import { ScreenHeading, ScreenMid, ScreenScroll } from '@/kit';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { BlockedPlayersSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { useBlockedList, type BlockedListView } from './useBlockedList';

export const BlockedFrame = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s12, paddingVertical: 10 }),
  'BlockedFrame',
);

export const BlockedText = styled(View, () => ({ flex: 1, gap: 2 }), 'BlockedText');

export type BlockedRowProps = {
  name: string;
  meta: string;
  avatarUri?: string;
  busy: boolean;
  label: string;
  onUnblock: () => void;
};

export function BlockedRow({ name, meta, avatarUri, busy, label, onUnblock }: BlockedRowProps) {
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

function PhaseBody({ list }: { list: BlockedListView }) {
  switch (list.phase) {
    case 'loading':
      return <BlockedPlayersSkeleton />;
    case 'ready':
      return (
        <RoleText role="subhead" color={colors.fg2}>
          {list.copy.sub}
        </RoleText>
      );
    case 'empty':
      return (
        <ScreenMid>
          <StateBlock
            icon="shield-check"
            title={list.copy.empty.title}
            body={list.copy.empty.body}
          />
        </ScreenMid>
      );
    case 'error':
      return (
        <ScreenMid>
          <StateBlock
            kind="error"
            title={list.copy.failed.title}
            body={list.copy.failed.body}
            primary={{
              id: 'blocked_list_retry',
              label: list.copy.failed.retry,
              onPress: list.retry,
            }}
            secondary={{
              id: 'blocked_list_support',
              label: list.copy.failed.support,
              onPress: list.support,
            }}
          />
        </ScreenMid>
      );
  }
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
      <PhaseBody list={list} />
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
