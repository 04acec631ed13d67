// The styled parts of the submit-shot screen's two stages.
import { LinearGradient } from '@/kit/linearGradient';
import { Image, View } from 'react-native';

import { styled } from '@/kit/styled';
import { colors } from '@/kit/theme/tokens';

const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

export const CONTROL_PX = 52;
export const SHUTTER_PX = 80;
const SHUTTER_DISC_PX = 62;
const PHOTO_HEIGHT = 380;
/** The vertical shade over the feed: dark at the top and bottom, clear in the middle. */
export const SHADE_STOPS = [0, 0.18, 0.7, 1] as const;

export const ShotRoot = styled(View, () => ({ flex: 1, backgroundColor: colors.bg }), 'ShotRoot');

export const ShotFeedFrame = styled(View, () => ({ ...fill }), 'ShotFeedFrame');

export const ShotShade = styled(LinearGradient, () => ({ ...fill }), 'ShotShade');

export const ShotColumn = styled(
  View,
  (p: { $top: number; $bottom: number; $gutter: number }, t) => ({
    ...fill,
    gap: t.space.s16,
    paddingTop: p.$top + t.space.s4,
    paddingBottom: p.$bottom + t.space.s24,
    paddingHorizontal: p.$gutter,
  }),
  'ShotColumn',
);

export const ShotTopBar = styled(
  View,
  (_p, t) => ({
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.s12,
  }),
  'ShotTopBar',
);

export const ShotTopMid = styled(
  View,
  () => ({ flex: 1, flexDirection: 'row', justifyContent: 'center' }),
  'ShotTopMid',
);

export const ShotFrameArea = styled(
  View,
  (_p, t) => ({ flex: 1, paddingVertical: t.space.s24 }),
  'ShotFrameArea',
);

/** Holds the starting note in the middle of the viewfinder. */
export const ShotFrameNote = styled(
  View,
  () => ({ ...fill, alignItems: 'center', justifyContent: 'center' }),
  'ShotFrameNote',
);

export const ShotMid = styled(View, () => ({ flex: 1, justifyContent: 'center' }), 'ShotMid');

export const ShotControlsFrame = styled(
  View,
  (_p, t) => ({ gap: t.space.s20 }),
  'ShotControlsFrame',
);

export const ShotLine = styled(View, () => ({ alignItems: 'center' }), 'ShotLine');

export const ShotButtonRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'ShotButtonRow',
);

/**
 * The shutter's ring and disc: the accent disc in a light ring once the camera can
 * take a still, before that a disabled control's greys, opaque, so a bright feed
 * behind can't light it up.
 */
export const shutterLook = (ready: boolean) =>
  ready
    ? ({ ring: colors.fg1, disc: colors.accent } as const)
    : ({ ring: colors.fgDisabled, disc: colors.surface2 } as const);

export const ShutterDisc = styled(
  View,
  (p: { $ready: boolean }) => ({
    width: SHUTTER_DISC_PX,
    height: SHUTTER_DISC_PX,
    borderRadius: SHUTTER_DISC_PX / 2,
    backgroundColor: shutterLook(p.$ready).disc,
  }),
  'ShutterDisc',
);

export const PostPhoto = styled(
  Image,
  (p: { $dim: boolean }, t) => ({
    width: '100%',
    height: PHOTO_HEIGHT,
    borderRadius: t.radius.lg,
    opacity: p.$dim ? 0.85 : 1,
  }),
  'PostPhoto',
);

export const ReminderRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'ReminderRow',
);

export const AckCard = styled(
  View,
  (_p, t) => ({
    gap: t.space.s8,
    padding: t.space.s12,
    borderRadius: t.radius.md,
    backgroundColor: colors.surface1,
  }),
  'AckCard',
);

export const AckRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'AckRow',
);

export const AckLine = styled(View, () => ({ flex: 1 }), 'AckLine');

export const PostFooter = styled(View, () => ({ gap: 10 }), 'PostFooter');
