// The inbox: the player's notifications by day, with open invites' Join and Decline.
import { View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Banner } from '@/kit/Banner';
import { NotificationRow } from '@/kit/cards/NotificationRow';
import { ScreenHeader, type HeaderAction } from '@/kit/ScreenHeader';
import { NotificationsSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { inboxCopy, type InboxSection } from './inboxView';
import { useNotificationsScreen, type NotificationsScreenModel } from './useNotificationsScreen';

const Column = styled(View, () => ({ gap: space.s12 }), 'InboxColumn');

function SectionList({ sections }: { sections: readonly InboxSection[] }) {
  return sections.map((section) => (
    <Column key={section.title}>
      <RoleText role="micro" color={colors.fg3}>
        {section.title}
      </RoleText>
      {section.rows.map((row) => (
        <NotificationRow
          key={row.id}
          lead={row.lead}
          message={row.message}
          detail={row.detail}
          unread={row.unread}
          actions={row.actions}
          onPress={row.onPress}
        />
      ))}
    </Column>
  ));
}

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
      return <SectionList sections={model.sections} />;
  }
}

export function NotificationsScreen() {
  const model = useNotificationsScreen();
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
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={model.back} actions={actions} />}
      footer={
        model.toast ? (
          <Toast
            message={model.toast.message}
            tone={model.toast.tone}
            actionLabel={model.toast.actionLabel}
            onAction={model.toast.onAction}
          />
        ) : (
          true
        )
      }
      gap={space.s12}
    >
      <ScreenHeading title={inboxCopy.heading} />
      <InboxBody model={model} />
    </ScreenScroll>
  );
}
