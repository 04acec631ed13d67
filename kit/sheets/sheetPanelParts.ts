// The styled parts of the bottom sheet, the menu group and the content-rule row.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { shadowCss } from '@/kit/theme/tokens';

import { RULE_TILE_PX, RULE_TILE_RADIUS } from './rulesLook';
import { GRABBER, SHEET_GAP, SHEET_PAD_X, SHEET_TOP_RADIUS, sheetShadow } from './sheetLook';

export const SheetFrame = styled(
  View,
  (p: { $bottom: number }, t) => ({
    alignSelf: 'stretch',
    gap: SHEET_GAP,
    paddingHorizontal: SHEET_PAD_X,
    paddingBottom: p.$bottom,
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    borderTopWidth: 1,
    borderTopColor: t.colors.pressLight,
    backgroundColor: t.colors.surface1,
    ...shadowCss(sheetShadow),
  }),
  'SheetFrame',
);

export const SheetGrabberWrap = styled(
  View,
  (_p, t) => ({ alignItems: 'center', paddingTop: t.space.s8 }),
  'SheetGrabberWrap',
);

export const SheetGrabber = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: GRABBER.width,
    height: GRABBER.height,
    borderRadius: GRABBER.radius,
    backgroundColor: t.colors.fgDisabled,
  }),
  'SheetGrabber',
);

export const SheetHeader = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s12 }),
  'SheetHeader',
);

export const SheetTitle = styled(View, () => ({ flex: 1, minWidth: 0 }), 'SheetTitle');

export const SheetContent = styled(
  View,
  (_p, t) => ({ alignSelf: 'stretch', gap: t.space.s12 }),
  'SheetContent',
);

export const SheetActions = styled(
  View,
  (_p, t) => ({ alignSelf: 'stretch', gap: t.space.s8 }),
  'SheetActions',
);

/** The rounded group of menu rows inside a sheet; rows are clipped to its corners. */
export const MenuGroup = styled(
  View,
  (_p: Record<never, never>, t) => ({
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: t.colors.surface2,
    overflow: 'hidden',
  }),
  'MenuGroup',
);

export const RuleFrame = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'flex-start', gap: t.space.s12 }),
  'RuleFrame',
);

export const RuleTile = styled(
  View,
  (_p: Record<never, never>, t) => ({
    width: RULE_TILE_PX,
    height: RULE_TILE_PX,
    borderRadius: RULE_TILE_RADIUS,
    backgroundColor: t.colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  }),
  'RuleTile',
);

export const RuleText = styled(View, () => ({ flex: 1, minWidth: 0, gap: 2 }), 'RuleText');
