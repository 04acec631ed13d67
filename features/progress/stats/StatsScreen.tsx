// The player's own stats for this season or all time: the weekly XP chart, the
// number tiles, the best-rated shot and the judging tiles.
import { Image, View } from 'react-native';

import { ScreenBody, ScreenHeading, ScreenMid, ScreenScroll } from '@/kit';
import { StatTile, XpChart } from '@/kit/cards/StatTiles';
import { Segmented } from '@/kit/controls/Segmented';
import { PressableFrame } from '@/kit/PressableFrame';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { StatsSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';

import { useStatsScreen, type StatsScreen as StatsScreenModel } from './useStatsScreen';
import {
  bestShotLabel,
  statsCopy,
  type BestShotView,
  type ShotOpen,
  type StatTileView,
  type StatsView,
} from './statsView';

export const STATS_BODY_GAP = 18;
const THUMB_PX = 64;
const CARD_GAP = space.s12;

const TileRowFrame = styled(View, () => ({ flexDirection: 'row', gap: space.s8 }), 'TileRowFrame');
const TileSlot = styled(View, () => ({ flex: 1 }), 'TileSlot');

const ShotThumb = styled(
  Image,
  () => ({ width: THUMB_PX, height: THUMB_PX, borderRadius: 12, backgroundColor: colors.surface2 }),
  'ShotThumb',
);
const ShotText = styled(View, () => ({ flex: 1, gap: 2 }), 'ShotText');
const StillCard = styled(
  View,
  () => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: CARD_GAP,
    padding: CARD_GAP,
    borderRadius: 16,
    backgroundColor: colors.surface1,
  }),
  'StillCard',
);

export function TileRow({ tiles }: { tiles: readonly StatTileView[] }) {
  return (
    <TileRowFrame>
      {tiles.map((tile) => (
        <TileSlot key={tile.label}>
          <StatTile value={tile.value} label={tile.label} delta={tile.delta} />
        </TileSlot>
      ))}
    </TileRowFrame>
  );
}

function BestShotContent({ shot }: { shot: BestShotView }) {
  return (
    <>
      <ShotThumb source={{ uri: shot.uri }} resizeMode="cover" accessible={false} />
      <ShotText>
        <RoleText role="label">{shot.title}</RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {shot.caption}
        </RoleText>
      </ShotText>
    </>
  );
}

export type BestShotProps = { shot: BestShotView; onOpen: (open: ShotOpen) => void };

/** Opens the photo viewer only when the shot names its game. */
export function BestShot({ shot, onOpen }: BestShotProps) {
  const label = bestShotLabel(shot);
  const { open } = shot;
  if (!open) {
    return (
      <StillCard accessible accessibilityLabel={label}>
        <BestShotContent shot={shot} />
      </StillCard>
    );
  }
  return (
    <PressableFrame
      trackId="best_shot"
      onPress={() => onOpen(open)}
      label={label}
      radius={16}
      fill={colors.surface1}
      pad={[CARD_GAP, CARD_GAP]}
      gap={CARD_GAP}
    >
      <BestShotContent shot={shot} />
    </PressableFrame>
  );
}

function ReadyBody({ view, onOpen }: { view: StatsView; onOpen: (open: ShotOpen) => void }) {
  return (
    <>
      <XpChart
        title={view.chart.title}
        value={view.chart.value}
        weeks={view.chart.weeks}
        summary={view.chart.summary}
      />
      {view.rows.map((row) => (
        <TileRow key={row[0].label} tiles={row} />
      ))}
      {view.bestShot ? <BestShot shot={view.bestShot} onOpen={onOpen} /> : null}
      <TileRow tiles={view.judged} />
    </>
  );
}

function PeriodBody({ stats }: { stats: StatsScreenModel }) {
  switch (stats.status) {
    case 'loading':
      return <StatsSkeleton />;
    case 'empty':
      return (
        <StateBlock
          title={statsCopy.empty.title}
          body={statsCopy.empty.body}
          icon="chart-bar"
          primary={{
            id: 'stats_content_find_game',
            label: statsCopy.empty.action,
            icon: 'magnifying-glass',
            onPress: stats.findGame,
          }}
        />
      );
    case 'ready':
      return stats.view ? <ReadyBody view={stats.view} onOpen={stats.openShot} /> : null;
    case 'error':
      return null;
  }
}

export function StatsScreen() {
  const stats = useStatsScreen();
  return (
    <ScreenScroll header={<ScreenHeader onBack={stats.back} />} footer>
      <ScreenBody $gap={STATS_BODY_GAP}>
        <ScreenHeading title={statsCopy.title} />
        {stats.status === 'error' ? (
          <ScreenMid>
            <StateBlock
              kind="error"
              title={statsCopy.failed.title}
              body={statsCopy.failed.body}
              primary={{
                id: 'stats_content_retry',
                label: statsCopy.failed.retry,
                icon: 'arrow-clockwise',
                onPress: stats.retry,
              }}
              secondary={{
                id: 'stats_content_contact_support',
                label: statsCopy.failed.support,
                onPress: stats.contactSupport,
              }}
            />
          </ScreenMid>
        ) : (
          <>
            <Segmented options={stats.options} value={stats.period} onChange={stats.choose} />
            <PeriodBody stats={stats} />
          </>
        )}
      </ScreenBody>
    </ScreenScroll>
  );
}
