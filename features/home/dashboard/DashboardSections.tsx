// The home tab's sections: games to judge, the quest strip, the two game actions,
// the live games and the recent results, each drawn as rows of the tab's list
// (every judging card and stacked live card a row of its own). The judging head and
// the carousel draw what their row carries; the other sections read the store.
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { GameSummary } from '@/backend/types';
import { GameListCard, GameResultRow, type GameListRoutes } from '@/features/home/GameListCard';
import { useOpenGames } from '@/features/home/games/useGamesScreen';
import { usePhaseNow } from '@/features/home/phaseClock';
import { Banner } from '@/kit/Banner';
import { QuestStrip } from '@/kit/cards/Quest';
import { SectionHeader } from '@/kit/cards/RankRow';
import { GameActions } from '@/kit/controls/ActionCard';
import { isIconName } from '@/kit/icons';
import { LongList } from '@/kit/lists/LongList';
import { InlineEmpty, StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import type { QuestStripView } from '@/kit/cards/Quest';
import { EMPTY_PAD } from '@/kit/feedbackLook';
import { padCss } from '@/kit/frameLook';
import type { IconName } from '@/kit/icons';
import { styled } from '@/kit/styled';
import { colors, gutterFor, radius, space } from '@/kit/theme/tokens';
import { useClockZone } from '@/rules/clock';
import { completeHref, questsHref } from '@/shell/routing/hrefs';
import { useGameRoutes } from '@/shell/routing/navigation';

import { loadDashboard } from './dashboardLoad';
import { useDashboardStore } from './dashboardStore';
import {
  dashboardCopy,
  judgingTitle,
  liveView,
  questStrip,
  sectionsOf,
  type DashboardItem,
  type LiveView,
} from './dashboardView';

const CARD_GAP = space.s12;
/**
 * A sideways list gives its cells no width to fill, so CarouselCell sets this one. Each card
 * starts 300 px plus CARD_GAP after the one before.
 */
const CAROUSEL_CARD_PX = 300;
const FALLBACK_ICON: IconName = 'lightning';

const SectionBlock = styled(
  View,
  () => ({ flexDirection: 'column', gap: space.s12 }),
  'DashboardSection',
);

const HeadLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'LiveHead',
);

const EmptyCard = styled(
  View,
  // The state block's viewfinder corners reach past its box: the card needs room.
  () => ({ backgroundColor: colors.surface1, borderRadius: radius.lg, ...padCss(EMPTY_PAD) }),
  'LiveEmptyCard',
);

const CarouselCell = styled(View, () => ({ width: CAROUSEL_CARD_PX }), 'LiveCarouselCell');

/** Cards open the game; a judge's rating button opens the judge screen. */
function useCardRoutes(): GameListRoutes {
  // The object keeps its identity until one of the two functions changes. LiveCarousel's
  // renderCard depends on it, so a new object per render would hand the list a new renderer each
  // time.
  const { openGame, openJudge } = useGameRoutes();
  return useMemo(() => ({ openGame, openJudge }), [openGame, openJudge]);
}

/** The games of the home sections at the phase time. */
function useHomeSections() {
  // The split depends on time as well as on the games: when usePhaseNow returns a new time, the
  // same games are sorted into sections again without a load. Each calling component holds its own
  // memo.
  const games = useDashboardStore((s) => s.games);
  const at = usePhaseNow(games);
  return useMemo(() => sectionsOf(games, at), [games, at]);
}

function JudgeHead({ count }: { count: number }) {
  return <SectionHeader title={judgingTitle(count)} />;
}

/** A judging card, or a live card of the stack: the card opens the game. */
function CardRow({ game }: { game: GameSummary }) {
  return <GameListCard game={game} routes={useCardRoutes()} />;
}

type LiveSectionView = LiveView & {
  seeAll: () => void;
  retry: () => void;
};

function useLiveSection(): LiveSectionView {
  const { live } = useHomeSections();
  // Narrowed to a boolean here, so a move between two phases that aren't 'failed' leaves the
  // view's memo untouched.
  const failed = useDashboardStore((s) => s.phase === 'failed');
  const updatedAt = useDashboardStore((s) => s.updatedAt);
  const offsetMin = useClockZone();
  const openGames = useOpenGames();
  const view = useMemo(
    () => liveView(live, failed, updatedAt, offsetMin),
    [live, failed, updatedAt, offsetMin],
  );
  const seeAll = useCallback(() => openGames('live'), [openGames]);
  // The returned value is dropped: nothing here waits for the load, and the section changes once
  // the store values read above do.
  const retry = useCallback(() => void loadDashboard(), []);
  return { ...view, seeAll, retry };
}

/**
 * Three heads, tested in order. An update text wins and takes the place of the see-all action;
 * without one, an empty section with no error gets the bare title; the remaining cases get the
 * action. An empty layout with an error and no update text therefore still offers it.
 */
function LiveHead({ view }: { view: LiveSectionView }) {
  if (view.updated !== null) {
    return (
      <HeadLine>
        <RoleText role="title-2">{view.title}</RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {view.updated}
        </RoleText>
      </HeadLine>
    );
  }
  if (view.layout === 'empty' && view.error === null) return <SectionHeader title={view.title} />;
  return (
    <SectionHeader title={view.title} actionLabel={dashboardCopy.seeAll} onAction={view.seeAll} />
  );
}

/** The live section's head, with its banner or its empty card. */
function LiveSection() {
  // The banner needs an error and the empty card needs none, so they can't show together. With
  // live games and no error only the head is drawn, since the cards come as list rows of their own
  // ('live-card' or 'live-carousel').
  const view = useLiveSection();
  return (
    <SectionBlock>
      <LiveHead view={view} />
      {view.error !== null ? (
        <Banner
          tone="error"
          message={view.error.title}
          body={view.error.body}
          onRetry={view.retry}
        />
      ) : null}
      {view.layout === 'empty' && view.error === null ? (
        <EmptyCard testID="live-empty-card">
          <StateBlock
            kind="empty"
            title={dashboardCopy.liveEmptyTitle}
            body={dashboardCopy.liveEmptyBody}
          />
        </EmptyCard>
      ) : null}
    </SectionBlock>
  );
}

const gameKey = (game: GameSummary): string => game.id;

/** Two or more live games: a sideways list reaching both screen edges. */
function LiveCarousel({ games }: { games: readonly GameSummary[] }) {
  const routes = useCardRoutes();
  // The negative margin cancels the outer list's side padding, so this must come to the same
  // number as that padding. With a gutter of 20, the list grows by 20 on each side and its content
  // padding puts the first card back where the other rows start.
  const gutter = gutterFor(useSafeAreaFrame().width);
  const renderCard = useCallback(
    (game: GameSummary) => (
      <CarouselCell>
        <GameListCard game={game} routes={routes} />
      </CarouselCell>
    ),
    [routes],
  );
  return (
    <LongList
      horizontal
      data={games}
      keyOf={gameKey}
      renderItem={renderCard}
      gap={CARD_GAP}
      // Reaches both screen edges; the first and last card keep the gutter.
      style={{ marginHorizontal: -gutter }}
      contentStyle={{ paddingHorizontal: gutter }}
    />
  );
}

type QuestSectionView = QuestStripView & { open: () => void };

function useQuestSection(): QuestSectionView | null {
  const board = useDashboardStore((s) => s.header.quest);
  const router = useRouter();
  const open = useCallback(() => router.push(questsHref), [router]);
  return useMemo(() => {
    const strip = questStrip(board);
    if (strip === null) return null;
    // The strip's icon is checked by isIconName, which also narrows its type; a name it rejects
    // becomes the lightning icon.
    const icon: IconName = isIconName(strip.icon) ? strip.icon : FALLBACK_ICON;
    // The icon follows the spread so that the checked name replaces the strip's own.
    return { ...strip, icon, open };
  }, [board, open]);
}

function QuestSection() {
  const strip = useQuestSection();
  if (strip === null) return null;
  return (
    <QuestStrip
      icon={strip.icon}
      title={strip.title}
      step={strip.step}
      progress={strip.progress}
      reward={strip.reward}
      locked={strip.locked}
      onPress={strip.open}
    />
  );
}

function ActionsSection() {
  const { openCreate, openJoin } = useGameRoutes();
  return <GameActions onCreate={openCreate} onJoin={openJoin} />;
}

function useRecentSection(): {
  games: GameSummary[];
  routes: GameListRoutes;
  seeAll: () => void;
} {
  const { recent } = useHomeSections();
  const router = useRouter();
  const { openJudge } = useGameRoutes();
  const openGames = useOpenGames();
  // A finished game opens on its results.
  const routes = useMemo<GameListRoutes>(
    () => ({ openGame: (gameId) => router.push(completeHref(gameId)), openJudge }),
    [router, openJudge],
  );
  const seeAll = useCallback(() => openGames('complete'), [openGames]);
  return { games: recent, routes, seeAll };
}

function RecentSection() {
  const section = useRecentSection();
  if (section.games.length === 0) {
    return (
      <SectionBlock>
        <SectionHeader title={dashboardCopy.recentTitle} />
        <InlineEmpty icon="flag-checkered" text={dashboardCopy.recentEmpty} />
      </SectionBlock>
    );
  }
  // These results are mapped inside a single list row, so they mount together, unlike the judging
  // cards, which are list rows of their own.
  return (
    <SectionBlock>
      <SectionHeader
        title={dashboardCopy.recentTitle}
        actionLabel={dashboardCopy.seeAll}
        onAction={section.seeAll}
      />
      {section.games.map((game) => (
        <GameResultRow key={game.id} game={game} routes={section.routes} />
      ))}
    </SectionBlock>
  );
}

/**
 * The key type is taken from DashboardItem, so a new section id doesn't compile until it has a
 * component here. The components get no props and read what they need through hooks.
 */
const sections: Record<Extract<DashboardItem, { kind: 'section' }>['id'], ComponentType> = {
  quest: QuestSection,
  actions: ActionsSection,
  recent: RecentSection,
};

/** One row of the home tab's list but its header and badge. */
export const DashboardRow = memo(function DashboardRow({ item }: { item: DashboardItem }) {
  // memo compares the item by reference, so a parent render with the same item skips the row; the
  // section components still update through their own store hooks.
  switch (item.kind) {
    case 'judging-head':
      return <JudgeHead count={item.count} />;
    case 'judge-card':
    case 'live-card':
      return <CardRow game={item.game} />;
    case 'live-head':
      return <LiveSection />;
    case 'live-carousel':
      return <LiveCarousel games={item.games} />;
    case 'section': {
      // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as
      // this variable.
      const Section = sections[item.id];
      return <Section />;
    }
    // A 'badge' or 'header' item would end here; drawItem in the screen draws those two before it
    // turns to this component.
    default:
      return null;
  }
});
