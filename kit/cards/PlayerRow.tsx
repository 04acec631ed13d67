// A friend or an inviter with the invite pill, and an opponent with how far
// their shot is. Neither keeps state.
import { memo } from 'react';

import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import { listRowLabel } from '@/kit/labels';
import { PressableFrame } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';

import {
  OPPONENT_AVATAR_PX,
  OPPONENT_GLYPH_PX,
  PLAYER_AVATAR_PX,
  PLAYER_INVITE_TRACK_ID,
  PLAYER_ROW_TRACK_ID,
  PLAYING_ICON,
  PLAYING_ICON_PX,
  type InviteState,
  type OpponentState,
} from './personRowLook';
import { OpponentLine, PersonLine, PillCell, PlayingPill, StatusLine } from './personRowParts';
import { RowBody } from './rowParts';
import { useOpponentRow, usePlayerRow } from './usePersonRows';

export type { InviteState } from './personRowLook';

export type PlayerRowProps = {
  name: string;
  meta: string;
  avatarUri?: string;
  invite: InviteState;
  onInvite?: () => void;
  onPress?: () => void;
};

export const PlayerRow = memo(function PlayerRow({
  name,
  meta,
  avatarUri,
  invite,
  onInvite,
  onPress,
}: PlayerRowProps) {
  const row = usePlayerRow(invite, name, onInvite);
  const { pill } = row;
  const line = (
    <PersonLine $inFrame={onPress !== undefined}>
      <Avatar uri={avatarUri} name={name} size={PLAYER_AVATAR_PX} />
      <RowBody $gap={2}>
        <RoleText role="body" face="textMedium" lineHeight={1.4}>
          {name}
        </RoleText>
        <RoleText role="caption" color={row.meta}>
          {meta}
        </RoleText>
      </RowBody>
      <PillCell>
        {pill.kind === 'status' ? (
          <PlayingPill $fill={row.playing.fill} accessible accessibilityLabel={pill.label}>
            <Icon name={PLAYING_ICON} size={PLAYING_ICON_PX} color={row.playing.icon} />
            <RoleText role="footnote" lineHeight={1.43} color={row.playing.text}>
              {pill.label}
            </RoleText>
          </PlayingPill>
        ) : (
          <Button
            size="small"
            hug
            variant={pill.variant}
            icon={pill.icon}
            loading={pill.loading}
            done={pill.done}
            accessibilityLabel={row.pillLabel}
            trackId={PLAYER_INVITE_TRACK_ID}
            onPress={row.onInvite}
          >
            {pill.label}
          </Button>
        )}
      </PillCell>
    </PersonLine>
  );
  if (!onPress) return line;
  return (
    <PressableFrame
      trackId={PLAYER_ROW_TRACK_ID}
      onPress={onPress}
      label={listRowLabel(name, meta)}
      // The pill stays reachable; the row opens through its "Open" action.
      grouped={false}
      scales={false}
      fill="transparent"
      radius={0}
      pad={[0, 0]}
    >
      {line}
    </PressableFrame>
  );
});

export type OpponentRowProps = {
  name: string;
  avatarUri?: string;
  status: OpponentState;
  label: string;
};

/** One element, not pressable: "<name>. <label>". */
export const OpponentRow = memo(function OpponentRow({
  name,
  avatarUri,
  status,
  label,
}: OpponentRowProps) {
  const row = useOpponentRow(name, status, label);
  return (
    <OpponentLine accessible accessibilityLabel={row.spoken}>
      <Avatar uri={avatarUri} name={name} size={OPPONENT_AVATAR_PX} />
      <RowBody $gap={2}>
        <RoleText role="footnote" lineHeight={1.35} color={row.name}>
          {name}
        </RoleText>
        <StatusLine>
          <Icon name={row.icon} size={OPPONENT_GLYPH_PX} color={row.color} />
          <RoleText role="caption" color={row.label}>
            {label}
          </RoleText>
        </StatusLine>
      </RowBody>
    </OpponentLine>
  );
});
