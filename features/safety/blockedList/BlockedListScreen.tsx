// Everyone the player has blocked, newest first, each with "Unblock", as a long list.
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { blockedCopy } from '@/features/safety/block/blockCopy';
import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { BlockedPlayersSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { useBlockedList, type BlockedListView, type BlockedRowView } from './useBlockedList';

const BlockedFrame = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s12, paddingVertical: 10 }),
  'BlockedFrame',
);

const BlockedText = styled(View, () => ({ flex: 1, gap: 2 }), 'BlockedText');

type BlockedRowProps = BlockedRowView & {
  label: string;
  onUnblock: (id: string) => void;
};

const BlockedRow = memo(function BlockedRow({
  id,
  name,
  meta,
  avatarUri,
  busy,
  label,
  onUnblock,
}: BlockedRowProps) {
  const unblock = useCallback(() => onUnblock(id), [onUnblock, id]);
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
        onPress={unblock}
      >
        {label}
      </Button>
    </BlockedFrame>
  );
});

/** The note over the rows, or the list's skeleton, failure or empty block. */
function BlockedState({ list }: { list: BlockedListView }) {
  return (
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
  );
}

const rowKey = (row: BlockedRowView): string => row.id;

export function BlockedListScreen() {
  const list = useBlockedList();
  const { unblock } = list;
  const label = list.copy.unblock;
  const renderItem = useCallback(
    (row: BlockedRowView) => <BlockedRow {...row} label={label} onUnblock={unblock} />,
    [label, unblock],
  );
  return (
    <ScreenList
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
      list={{ data: list.rows, keyOf: rowKey, renderItem, gap: space.s16 }}
      top={
        <>
          <ScreenHeading title={blockedCopy.title} />
          <BlockedState list={list} />
        </>
      }
    />
  );
}
