// The "Ranks" tab: the season card, the friends/global switch, the podium and the
// ranked rows as a long list, with the viewer's own row pinned when it isn't in the list.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { Podium } from '@/kit/cards/Podium';
import { RankRow } from '@/kit/cards/RankRow';
import { SeasonCard } from '@/kit/cards/SeasonCard';
import { IconButton } from '@/kit/controls/IconButton';
import { Segmented } from '@/kit/controls/Segmented';
import { ScreenList } from '@/kit/ScreenList';
import { StateBlock } from '@/kit/StateBlock';
import { Toast } from '@/kit/Toast';
import { ScreenTitle } from '@/kit/headings';
import { LeaderboardSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { MainTabBar } from '@/shell/MainTabBar';

import type { BoardView, RankRowView } from './leaderboardView';
import { useLeaderboardScreen, type LeaderboardScreenModel } from './useLeaderboardScreen';

const TitleRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  'LeaderboardTitleRow',
);

const ROW_GAP = 2;

const PinnedFrame = styled(
  View,
  (p: { $gutter: number }, t) => ({
    paddingTop: t.space.s8,
    paddingHorizontal: p.$gutter,
    paddingBottom: t.space.s4,
  }),
  'PinnedFrame',
);

const Row = memo(function Row({ row, onOpen }: { row: RankRowView; onOpen: (id: string) => void }) {
  const { id } = row;
  const open = useCallback(() => onOpen(id), [onOpen, id]);
  return (
    <RankRow
      rank={row.rank}
      name={row.name}
      meta={row.meta}
      score={row.score}
      avatarUri={row.avatarUri}
      avatarName={row.avatarName}
      you={row.you}
      onPress={open}
    />
  );
});

function NoFriends({ onInvite, onGlobal }: { onInvite: () => void; onGlobal: () => void }) {
  return (
    <StateBlock
      title="It's lonely at the top"
      body="Invite friends to race them this season. Each friend who joins earns you +30 XP and a Film Roll."
      icon="users-three"
      primary={{
        id: 'leaderboard_states_on_invite',
        label: 'Invite friends',
        icon: 'user-plus',
        onPress: onInvite,
      }}
      secondary={{
        id: 'leaderboard_states_on_global',
        label: 'See the global board',
        onPress: onGlobal,
      }}
    />
  );
}

function EmptyGlobal() {
  return (
    <StateBlock
      title="Nobody is on the board yet"
      body="Finish a game and your XP puts the first name on it."
      icon="trophy"
    />
  );
}

function BoardPodium({ view, onOpen }: { view: BoardView; onOpen: (id: string) => void }) {
  if (!view.podium) return null;
  return (
    <Podium
      first={view.podium.first}
      second={view.podium.second}
      third={view.podium.third}
      onOpen={onOpen}
    />
  );
}

const rowKey = (row: RankRowView): string => row.id;

function LeaderboardTop({ board }: { board: LeaderboardScreenModel }) {
  const { view } = board;
  const loading = board.status === 'loading';
  return (
    <>
      <TitleRow>
        <ScreenTitle role="title-1">Ranks</ScreenTitle>
        <IconButton
          icon="list-checks"
          variant="filled"
          label="Quests"
          trackId="leaderboard_open_quests"
          onPress={board.openQuests}
        />
      </TitleRow>
      {loading ? (
        <LeaderboardSkeleton />
      ) : (
        <>
          {board.season ? (
            <SeasonCard
              kicker={board.season.kicker}
              endsIn={board.season.endsIn}
              standing={board.season.standing}
            />
          ) : null}
          <Segmented options={board.options} value={board.scope} onChange={board.choose} />
          {board.status === 'error' ? (
            <Banner
              message="Couldn't load the leaderboard"
              body="Your XP is counted. The board will catch up."
              onRetry={board.retry}
            />
          ) : null}
          {view?.empty ? (
            board.scope === 'friends' ? (
              <NoFriends onInvite={board.invite} onGlobal={board.seeGlobal} />
            ) : (
              <EmptyGlobal />
            )
          ) : null}
          {view && !view.empty ? <BoardPodium view={view} onOpen={board.openPlayer} /> : null}
        </>
      )}
    </>
  );
}

export function LeaderboardScreen() {
  const board = useLeaderboardScreen();
  const { view } = board;
  const you = view?.you ?? null;
  const pinned = useMemo(() => (you ? { ...you, you: true } : null), [you]);
  const loading = board.status === 'loading';
  const { openPlayer } = board;
  const renderItem = useCallback(
    (row: RankRowView) => <Row row={row} onOpen={openPlayer} />,
    [openPlayer],
  );
  const listed = !loading && view !== null && !view.empty;
  return (
    <ScreenList
      refresh={board.refresh}
      footer={
        board.toast ? <Toast message={board.toast.message} tone={board.toast.tone} /> : undefined
      }
      pinned={
        !loading && pinned ? (
          <PinnedFrame $gutter={board.gutter}>
            <Row row={pinned} onOpen={openPlayer} />
          </PinnedFrame>
        ) : undefined
      }
      tabBar={<MainTabBar active="ranks" onChange={board.onTab} />}
      list={{ data: listed ? view.rows : [], keyOf: rowKey, renderItem, gap: ROW_GAP }}
      top={<LeaderboardTop board={board} />}
    />
  );
}
