// The styled parts of the radio, checkbox, switch, reason row and rule list.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import { CHOICE_TARGET, type MarkFill } from './choiceLook';

export const ChoiceShape = styled(
  View,
  (p: { $radius: number; $fill: MarkFill }) => ({
    width: 24,
    height: 24,
    borderRadius: p.$radius,
    backgroundColor: p.$fill,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'ChoiceShape',
);

export const RadioDot = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: p.$fill,
  }),
  'RadioDot',
);

export const SwitchTrack = styled(
  View,
  (p: { $on: boolean; $fill: PaletteColor }) => ({
    width: 52,
    height: 32,
    padding: 3,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: p.$on ? 'flex-end' : 'flex-start',
    backgroundColor: p.$fill,
  }),
  'SwitchTrack',
);

export const SwitchKnob = styled(
  View,
  (p: { $fill: PaletteColor }) => ({
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: p.$fill,
  }),
  'SwitchKnob',
);

/** Where a row draws its radio's picture: the size the radio's own target took. */
export const RadioCell = styled(
  View,
  () => ({
    width: CHOICE_TARGET,
    height: CHOICE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  'RadioCell',
);

export const ReasonText = styled(
  View,
  (_p, t) => ({ flex: 1, flexShrink: 1, minWidth: 0, gap: 2, paddingVertical: t.space.s8 }),
  'ReasonText',
);

export const CheckLine = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'CheckLine',
);

export const CheckText = styled(View, () => ({ flex: 1 }), 'CheckText');

export const RuleColumn = styled(View, () => ({ flexDirection: 'column', gap: 10 }), 'RuleColumn');
