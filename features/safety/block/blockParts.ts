// The styled parts of the block route: one effect line, and the strip that pins
// the note to the bottom edge.
import { View } from 'react-native';

import { styled } from '@/kit/styled';

export const EffectList = styled(View, () => ({ flexDirection: 'column', gap: 10 }), 'EffectList');

export const EffectRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'flex-start', gap: t.space.s8 }),
  'EffectRow',
);

export const EffectText = styled(View, () => ({ flex: 1 }), 'EffectText');

export const NoteDock = styled(
  View,
  // Touches beside the note reach the profile beneath.
  () => ({ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' }),
  'NoteDock',
);
