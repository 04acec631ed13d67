// The inbox: the player's notifications by day, with open invites' Join and Decline,
// as one list of day titles and rows.
import { memo, useCallback, useMemo } from 'react';

import type { InboxNotification } from '@/backend/types';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { Banner } from '@/kit/Banner';
import { NotificationRow } from '@/kit/cards/NotificationRow';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { NotificationsSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { useClockRead } from '@/rules/clock';

import {
  inboxCopy,
  inboxItemKey,
  rowDetail,
  rowOf,
  type InboxHandlers,
  type InboxItem,
  type JoinedRow,
} from './inboxView';
import type { NotificationsFrame } from './inboxStore';
import { useNotificationsScreen, type NotificationsScreenModel } from './useNotificationsScreen';

const ROW_GAP = space.s12;

type InboxRowProps = {
  item: InboxNotification;
  joined: JoinedRow | undefined;
  handlers: InboxHandlers;
};

/** One notification; its "ago" text follows the clock on its own. */
const InboxRow = memo(function InboxRow({ item, joined, handlers }: InboxRowProps) {
  const row = useMemo(() => rowOf(item, joined, handlers), [item, joined, handlers]);
  const detail = useClockRead((now, offsetMin) => rowDetail(item, joined, { now, offsetMin }));
  return (
    <NotificationRow
      lead={row.lead}
      message={row.message}
      detail={detail}
      unread={row.unread}
      actions={row.actions}
      onPress={row.onPress}
    />
  );
});

function useInboxRow(handlers: InboxHandlers) {
  return useCallback(
    (entry: InboxItem) =>
      entry.kind === 'day' ? (
        <RoleText role="micro" color={colors.fg3}>
          {entry.title}
        </RoleText>
      ) : (
        <InboxRow item={entry.item} joined={entry.joined} handlers={handlers} />
      ),
    [handlers],
  );
}

const itemKind = (entry: InboxItem): string => entry.kind;

const listsRows = (frame: NotificationsFrame): boolean =>
  frame === 'Notifications' || frame === 'Notifications · joined';

function InboxBody({ model }: { model: NotificationsScreenModel }) {
  switch (model.frame) {
    case 'Notifications · loading':
      return <NotificationsSkeleton />;
    case 'Notifications · error':
      return (
        <Banner message={inboxCopy.failedTitle} body={inboxCopy.failedBody} onRetry={model.retry} />
      );
    case 'Notifications · empty':
      return (
        <ScreenMid>
          <StateBlock icon="bell" title={inboxCopy.emptyTitle} body={inboxCopy.emptyBody} />
        </ScreenMid>
      );
    default:
      return null;
  }
}

export function NotificationsScreen() {
  const model = useNotificationsScreen();
  const renderItem = useInboxRow(model.handlers);
  const actions: HeaderAction[] = model.markAllRead
    ? [
        {
          id: 'notifications_mark_all',
          icon: 'checks',
          label: inboxCopy.markAll,
          onPress: model.markAllRead,
        },
      ]
    : [];
  const header = <ScreenHeader onBack={model.back} actions={actions} />;
  const footer = model.toast ? (
    <Toast
      message={model.toast.message}
      tone={model.toast.tone}
      actionLabel={model.toast.actionLabel}
      onAction={model.toast.onAction}
    />
  ) : (
    true
  );
  return (
    <ScreenList
      header={header}
      footer={footer}
      gap={ROW_GAP}
      top={
        <>
          <ScreenHeading title={inboxCopy.heading} />
          <InboxBody model={model} />
        </>
      }
      list={{
        data: listsRows(model.frame) ? model.items : [],
        keyOf: inboxItemKey,
        kindOf: itemKind,
        renderItem,
        gap: ROW_GAP,
      }}
    />
  );
}
