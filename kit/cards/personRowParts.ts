// The styled parts of the notification, player and opponent rows.
import { Image, View } from 'react-native';

import { cardRadius, rowHitMin } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  NOTIFICATION_LEAD_PX,
  NOTIFICATION_THUMB_PX,
  NOTIFICATION_THUMB_RADIUS,
  UNREAD_DOT_PX,
} from './personRowLook';

/**
 * A person row's line: lead, texts, trailing parts; tops aligned when asked.
 * Inside a press frame (a row box) it grows across; on its own it stretches.
 */
export const PersonLine = styled(
  View,
  (p: { $inFrame: boolean; $top?: boolean; $gap?: number }, t) => ({
    ...(p.$inFrame ? { flex: 1 } : { alignSelf: 'stretch' }),
    flexDirection: 'row',
    alignItems: p.$top ? 'flex-start' : 'center',
    gap: p.$gap ?? t.space.s12,
    paddingVertical: t.space.s12,
    paddingHorizontal: t.space.s16,
  }),
  'PersonLine',
);

export const LeadCircle = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: NOTIFICATION_LEAD_PX,
    height: NOTIFICATION_LEAD_PX,
    borderRadius: NOTIFICATION_LEAD_PX / 2,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  }),
  'LeadCircle',
);

export const NotificationThumb = styled(
  Image,
  (p: { $fill: PaletteColor }) => ({
    width: NOTIFICATION_THUMB_PX,
    height: NOTIFICATION_THUMB_PX,
    borderRadius: NOTIFICATION_THUMB_RADIUS,
    backgroundColor: p.$fill,
    flexShrink: 0,
  }),
  'NotificationThumb',
);

/** Always drawn, transparent when read, so read and unread rows line up. */
export const UnreadDot = styled(
  View,
  (p: { $fill: PaletteColor | 'transparent' }) => ({
    width: UNREAD_DOT_PX,
    height: UNREAD_DOT_PX,
    borderRadius: UNREAD_DOT_PX / 2,
    backgroundColor: p.$fill,
    alignSelf: 'center',
    flexShrink: 0,
  }),
  'UnreadDot',
);

export const ActionPair = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', flexWrap: 'wrap', gap: t.space.s8, paddingTop: t.space.s4 }),
  'ActionPair',
);

export const PillCell = styled(View, () => ({ flexShrink: 0 }), 'PillCell');

export const PlayingPill = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: rowHitMin,
    paddingHorizontal: 14,
    borderRadius: cardRadius.pill,
    backgroundColor: p.$fill,
  }),
  'PlayingPill',
);

export const OpponentLine = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    paddingVertical: t.space.s8,
  }),
  'OpponentLine',
);

export const StatusLine = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s4 }),
  'StatusLine',
);
