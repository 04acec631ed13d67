// The styled parts of the game card, its cover and the photo fill.
import { LinearGradient } from '@/kit/linearGradient';
import { Image, View } from 'react-native';

import { cardRadius } from '@/kit/controls/cardLook';
import { styled } from '@/kit/styled';

import { TITLE_DOT_PX } from './gameCardLook';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const CardBody = styled(
  View,
  (_p: object, t) => ({
    alignSelf: 'stretch',
    backgroundColor: t.colors.surface1,
    borderRadius: cardRadius.card,
    overflow: 'hidden',
  }),
  'GameCardBody',
);

/** The game's colour under the cover; a colour from data, so not a palette key. */
export const CoverBox = styled(
  View,
  (p: { $height: number; $color: string }) => ({
    alignSelf: 'stretch',
    height: p.$height,
    backgroundColor: p.$color,
  }),
  'GameCardCoverBox',
);

export const CoverChips = styled(
  View,
  (_p, t) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: t.space.s12,
    gap: t.space.s8,
  }),
  'GameCardCoverChips',
);

export const CoverClip = styled(
  View,
  () => ({ alignSelf: 'stretch', borderRadius: cardRadius.card, overflow: 'hidden' }),
  'CoverClip',
);

export const GameCardInfo = styled(
  View,
  (_p, t) => ({ alignSelf: 'stretch', padding: t.space.s16, gap: t.space.s12 }),
  'GameCardInfo',
);

export const InfoHead = styled(View, (_p, t) => ({ gap: t.space.s4 }), 'GameCardInfoHead');

export const TitleRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'GameCardTitleRow',
);

export const TitleText = styled(View, () => ({ flex: 1 }), 'GameCardTitleText');

export const TitleDot = styled(
  View,
  (p: { $color: string }) => ({
    width: TITLE_DOT_PX,
    height: TITLE_DOT_PX,
    borderRadius: TITLE_DOT_PX / 2,
    backgroundColor: p.$color,
  }),
  'GameCardTitleDot',
);

export const ProgressRows = styled(View, (_p, t) => ({ gap: t.space.s8 }), 'GameCardProgress');

export const InfoRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'GameCardInfoRow',
);

// A picture shipped with the app brings its file's size as a width and height of its
// own, which would win over the insets: the size is the parent's, whatever the file's.
export const FillImage = styled(
  Image,
  () => ({ ...fill, width: '100%', height: '100%' }),
  'PhotoFillImage',
);

export const FillColor = styled(
  View,
  (p: { $color: string }) => ({ ...fill, backgroundColor: p.$color }),
  'PhotoFillColor',
);

export const ScrimLayer = styled(
  LinearGradient,
  () => ({ ...fill, pointerEvents: 'none' }),
  'PhotoScrim',
);
