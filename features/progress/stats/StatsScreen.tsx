// The player's own stats for this season or all time: the weekly XP chart, the
// number tiles, the best-rated shot and the judging tiles.
import { Image, View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenBody, ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { StatTile, XpChart } from '@/kit/cards/StatTiles';
import { Segmented } from '@/kit/controls/Segmented';
import { LoadStates } from '@/kit/LoadStates';
import { PressableFrame } from '@/kit/PressableFrame';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { StatsSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';

import { useStatsScreen } from './useStatsScreen';
import {
  bestShotLabel,
  statsCopy,
  type BestShotView,
  type ShotOpen,
  type StatTileView,
  type StatsView,
} from './statsView';

const STATS_BODY_GAP = 18;
const THUMB_PX = 64;
/**
 * Both forms of the best-shot card use this for gap and padding, which keeps their layouts alike.
 */
const CARD_GAP = space.s12;

const TileRowFrame = styled(View, () => ({ flexDirection: 'row', gap: space.s8 }), 'TileRowFrame');
/**
 * Equal flex splits a row evenly whatever the length of its texts, so with two tiles each gets
 * half.
 */
const TileSlot = styled(View, () => ({ flex: 1 }), 'TileSlot');

/**
 * The fixed size holds the photo's place and the background fills it until the image has loaded,
 * so the card doesn't jump.
 */
const ShotThumb = styled(
  Image,
  () => ({ width: THUMB_PX, height: THUMB_PX, borderRadius: 12, backgroundColor: colors.surface2 }),
  'ShotThumb',
);
/**
 * Takes the width left beside the thumbnail, so a long title or caption wraps instead of running
 * out of the card.
 */
const ShotText = styled(View, () => ({ flex: 1, gap: 2 }), 'ShotText');
/**
 * The best-shot card that can't be pressed. Its radius, fill, padding and gap match those passed
 * to PressableFrame in BestShot, so change both together.
 */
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

/**
 * The label is the key, so labels within one row must differ.
 */
function TileRow({ tiles }: { tiles: readonly StatTileView[] }) {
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

/**
 * Shared by the still and the pressable card. The image is not a stop of its own for screen
 * readers, since the card's label speaks for the whole.
 */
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

type BestShotProps = { shot: BestShotView; onOpen: (open: ShotOpen) => void };

/** Opens the photo viewer only when the shot names its game. */
function BestShot({ shot, onOpen }: BestShotProps) {
  const label = bestShotLabel(shot);
  // Held in a const so that the check below still counts inside the onPress closure, where
  // TypeScript would take a property of shot as possibly undefined again.
  const { open } = shot;
  // A shot with an empty game id has no open target. It is still shown and read as one element
  // with the same label, but offers no press.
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

/**
 * A row's first label is its key, so each row needs at least one tile and those labels must
 * differ. The judging tiles come apart from the rows because the best shot stands between them.
 */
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

/**
 * The period control is hidden on error, and "Try again" repeats the load for the period already
 * chosen. The view has its own null check because the children are built on each render, whatever
 * the status. The id strings are what press tracking records, and the screen's tests pin them.
 */
export function StatsScreen() {
  const stats = useStatsScreen();
  return (
    <ScreenScroll header={<ScreenHeader onBack={stats.back} />} footer>
      <ScreenBody $gap={STATS_BODY_GAP}>
        <ScreenHeading title={statsCopy.title} />
        {stats.status === 'error' ? null : (
          <Segmented options={stats.options} value={stats.period} onChange={stats.choose} />
        )}
        <LoadStates
          status={stats.status}
          skeleton={<StatsSkeleton />}
          error={{
            frame: ScreenMid,
            title: statsCopy.failed.title,
            body: statsCopy.failed.body,
            retry: {
              id: 'stats_content_retry',
              label: statsCopy.failed.retry,
              onPress: stats.retry,
            },
            secondary: {
              id: 'stats_content_contact_support',
              label: statsCopy.failed.support,
              onPress: stats.contactSupport,
            },
          }}
          empty={{
            title: statsCopy.empty.title,
            body: statsCopy.empty.body,
            icon: 'chart-bar',
            primary: {
              id: 'stats_content_find_game',
              label: statsCopy.empty.action,
              icon: 'magnifying-glass',
              onPress: stats.findGame,
            },
          }}
        >
          {stats.view ? <ReadyBody view={stats.view} onOpen={stats.openShot} /> : null}
        </LoadStates>
      </ScreenBody>
    </ScreenScroll>
  );
}
