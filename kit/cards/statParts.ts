// The styled parts of the stat tile, the XP chart and the heads-up stat.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import type { PaletteColor } from '@/kit/theme/tokens';

import {
  BAR_BOTTOM_RADIUS,
  BAR_TOP_RADIUS,
  CHART_ROW_PX,
  HUD_RADIUS,
  STAT_TILE_RADIUS,
  XP_CHART_RADIUS,
} from './statLook';

export const StatTileBox = styled(
  View,
  (p: { $fill: PaletteColor; $compact: boolean }, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: 2,
    padding: p.$compact ? t.space.s12 : t.space.s16,
    borderRadius: STAT_TILE_RADIUS,
    backgroundColor: p.$fill,
  }),
  'StatTileBox',
);

export const XpChartBox = styled(
  View,
  (p: { $fill: PaletteColor }, t) => ({
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: t.space.s16,
    padding: t.space.s16,
    borderRadius: XP_CHART_RADIUS,
    backgroundColor: p.$fill,
  }),
  'XpChartBox',
);

export const ChartHead = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s4 }),
  'ChartHead',
);

export const ChartRow = styled(
  View,
  (_p, t) => ({
    height: CHART_ROW_PX,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: t.space.s8,
  }),
  'ChartRow',
);

/** One week: its bar standing on the floor, over its label. */
export const ChartColumn = styled(
  View,
  () => ({
    flex: 1,
    minWidth: 0,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    gap: 6,
  }),
  'ChartColumn',
);

export const ChartBarView = styled(
  View,
  (p: { $height: number; $fill: PaletteColor }) => ({
    height: p.$height,
    borderTopLeftRadius: BAR_TOP_RADIUS,
    borderTopRightRadius: BAR_TOP_RADIUS,
    borderBottomLeftRadius: BAR_BOTTOM_RADIUS,
    borderBottomRightRadius: BAR_BOTTOM_RADIUS,
    backgroundColor: p.$fill,
  }),
  'ChartBarView',
);

export const HudBox = styled(
  View,
  (p: { $fill: PaletteColor; $grow: boolean }, t) => ({
    alignSelf: 'stretch',
    ...(p.$grow ? { flex: 1, minWidth: 0 } : null),
    flexDirection: 'column',
    gap: 2,
    paddingVertical: 10,
    paddingHorizontal: t.space.s12,
    borderRadius: HUD_RADIUS,
    backgroundColor: p.$fill,
  }),
  'HudBox',
);

export const HudLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: 6 }),
  'HudLine',
);
