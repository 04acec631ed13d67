// Three number displays: a stat tile, the weekly XP chart and the play screen's
// heads-up figure. None takes a press.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { RoleText } from '@/kit/theme/RoleText';
import type { PaletteColor } from '@/kit/theme/tokens';

import { HUD_ICON_PX, hudStatSpoken, type ChartWeek } from './statLook';
import {
  ChartBarView,
  ChartColumn,
  ChartHead,
  ChartRow,
  HudBox,
  HudLine,
  StatTileBox,
  XpChartBox,
} from './statParts';
import { useHudStat, useStatTile, useXpChart } from './useStatTiles';

export type StatTileProps = { value: string; label: string; delta?: string; compact?: boolean };

export function StatTile({ value, label, delta, compact = false }: StatTileProps) {
  const tile = useStatTile(label, value, compact);
  return (
    <StatTileBox $fill={tile.fill} $compact={compact} accessible accessibilityLabel={tile.spoken}>
      <RoleText role="display" fixedSize={tile.valueSize}>
        {value}
      </RoleText>
      <RoleText role="caption" color={tile.labelColor}>
        {label}
      </RoleText>
      {delta ? (
        <RoleText role="caption" color={tile.deltaColor}>
          {delta}
        </RoleText>
      ) : null}
    </StatTileBox>
  );
}

export type XpChartProps = {
  title: string;
  value: string;
  weeks?: readonly ChartWeek[];
  summary?: string;
};

const noWeeks: readonly ChartWeek[] = [];

export function XpChart({ title, value, weeks = noWeeks, summary }: XpChartProps) {
  const chart = useXpChart(title, value, weeks, summary);
  return (
    <XpChartBox $fill={chart.fill} accessible accessibilityLabel={chart.spoken}>
      <ChartHead>
        <RoleText role="footnote" color={chart.muted}>
          {title}
        </RoleText>
        <RoleText role="hero" lineHeight={1.05}>
          {value}
        </RoleText>
      </ChartHead>
      {chart.bars.length > 0 ? (
        <ChartRow>
          {chart.bars.map((bar) => (
            <ChartColumn key={bar.label}>
              <ChartBarView $height={bar.height} $fill={bar.accent ? chart.accent : chart.rest} />
              <RoleText role="caption" lineHeight={1.25} color={chart.muted} align="center">
                {bar.label}
              </RoleText>
            </ChartColumn>
          ))}
        </ChartRow>
      ) : null}
      {summary ? (
        <RoleText role="caption" color={chart.muted}>
          {summary}
        </RoleText>
      ) : null}
    </XpChartBox>
  );
}

export type HudStatProps = {
  icon: IconName;
  iconColor?: PaletteColor;
  value: string;
  label: string;
  grow?: boolean;
};

export function HudStat({ icon, iconColor, value, label, grow = false }: HudStatProps) {
  const hud = useHudStat();
  return (
    <HudBox
      $fill={hud.fill}
      $grow={grow}
      accessible
      accessibilityLabel={hudStatSpoken(value, label)}
    >
      <HudLine>
        <Icon name={icon} size={HUD_ICON_PX} color={iconColor ?? hud.iconColor} />
        <RoleText role="body" face="monoSemibold" lineHeight={1.3}>
          {value}
        </RoleText>
      </HudLine>
      <RoleText role="caption" face="textMedium" fixedSize={hud.labelSize} color={hud.labelColor}>
        {label}
      </RoleText>
    </HudBox>
  );
}
