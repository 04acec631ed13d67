// One line of the inbox or of a game's activity feed: a lead picture, the
// message and its detail, an open invite's two buttons, a photo thumb and the
// unread dot.
import { memo } from 'react';

import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import { spoken } from '@/kit/labels';
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  NOTIFICATION_ICON_PX,
  NOTIFICATION_LEAD_PX,
  NOTIFICATION_PRIMARY_TRACK_ID,
  NOTIFICATION_SECONDARY_TRACK_ID,
  NOTIFICATION_TRACK_ID,
  UNREAD_LABEL,
  isEmphasised,
  type NotificationActions,
  type NotificationLead,
} from './personRowLook';
import { ActionPair, LeadCircle, NotificationThumb, PersonLine, UnreadDot } from './personRowParts';
import { RowBody } from './rowParts';
import { useNotificationRow, useUnreadDot } from './usePersonRows';

export type NotificationRowProps = {
  message: string;
  detail: string;
  /** A row without a lead keeps the empty circle, so the layout holds. */
  lead?: NotificationLead;
  unread: boolean;
  emphasis?: boolean;
  thumbUri?: string;
  actions?: NotificationActions;
  onPress?: () => void;
};

export const NotificationRow = memo(function NotificationRow({
  message,
  detail,
  lead,
  unread,
  emphasis,
  thumbUri,
  actions,
  onPress,
}: NotificationRowProps) {
  const look = useNotificationRow(lead, isEmphasised(unread, emphasis));
  const dot = useUnreadDot(unread);
  return (
    <PressableFrame
      trackId={NOTIFICATION_TRACK_ID}
      onPress={onPress}
      label={spoken(message, detail)}
      // With buttons of its own the row is read child by child, so they stay reachable.
      grouped={actions === undefined}
      scales={false}
      fill="transparent"
      radius={0}
      pad={[0, 0]}
    >
      <PersonLine $inFrame $top>
        {look.photo !== undefined ? (
          <Avatar uri={look.photo} size={NOTIFICATION_LEAD_PX} />
        ) : (
          <LeadCircle $fill={look.lead}>
            {look.icon !== undefined ? (
              <Icon name={look.icon} size={NOTIFICATION_ICON_PX} color={look.iconColor} />
            ) : null}
          </LeadCircle>
        )}
        <RowBody $gap={4}>
          <RoleText role="subhead" face="textMedium" lineHeight={1.4} color={look.message}>
            {message}
          </RoleText>
          <RoleText role="caption" color={look.detail}>
            {detail}
          </RoleText>
          {actions ? (
            <ActionPair>
              <Button
                size="small"
                hug
                trackId={NOTIFICATION_PRIMARY_TRACK_ID}
                onPress={actions.onPrimary}
              >
                {actions.primaryLabel}
              </Button>
              <Button
                size="small"
                variant="secondary"
                hug
                trackId={NOTIFICATION_SECONDARY_TRACK_ID}
                onPress={actions.onSecondary}
              >
                {actions.secondaryLabel}
              </Button>
            </ActionPair>
          ) : null}
        </RowBody>
        {thumbUri ? (
          <NotificationThumb $fill={look.thumb} source={{ uri: thumbUri }} resizeMode="cover" />
        ) : null}
        <UnreadDot
          $fill={dot}
          accessible={unread}
          // A label needs a role to be read on the web: the dot is a small picture.
          accessibilityRole={unread ? 'image' : undefined}
          accessibilityLabel={unread ? UNREAD_LABEL : undefined}
        />
      </PersonLine>
    </PressableFrame>
  );
});
