// The games tab: every game of the player by phase and kind.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { GameSummary } from '@/backend/types';

import { GameListCard, GameResultRow } from '@/features/home/GameListCard';
import { ScreenList } from '@/kit/ScreenList';
import { FilterChip } from '@/kit/controls/Chip';
import { Segmented } from '@/kit/controls/Segmented';
import { ScreenTitle } from '@/kit/headings';
import { Icon } from '@/kit/Icon';
import { PressableFrame } from '@/kit/PressableFrame';
import { GamesListSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';
import { MainTabBar } from '@/shell/MainTabBar';

import { gamesCopy } from './gamesList';
import { useGamesScreen, type GamesScreenModel } from './useGamesScreen';

const TitleRow = styled(
  View,
  () => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s12,
  }),
  'GamesTitleRow',
);

const ChipRow = styled(
  View,
  () => ({ flexDirection: 'row', flexWrap: 'wrap', gap: space.s8 }),
  'GamesChipRow',
);

const CARD_GAP = space.s12;
const ROW_GAP = space.s4;

function GamesTitle({ onCreate }: { onCreate: () => void }) {
  return (
    <TitleRow>
      <ScreenTitle role="title-1" numberOfLines={1}>
        {gamesCopy.title}
      </ScreenTitle>
      <PressableFrame
        trackId="create_game"
        label={gamesCopy.create}
        role="button"
        onPress={onCreate}
        pad={[10, 10]}
        radius={22}
        width={44}
        height={44}
        fill={colors.accent}
        centered
        hug
      >
        <Icon name="plus" size={24} color={colors.fgOnAccent} />
      </PressableFrame>
    </TitleRow>
  );
}

/** The state of a segment without rows: its failure or its empty note. */
function GamesState({ model }: { model: GamesScreenModel }) {
  if (model.status === 'error') {
    return (
      <StateBlock
        kind="error"
        title={gamesCopy.failedTitle}
        body={gamesCopy.failedBody}
        primary={{
          id: 'games_list_view_retry',
          label: gamesCopy.retry,
          icon: 'arrow-clockwise',
          onPress: model.retry,
        }}
        secondary={{
          id: 'games_list_view_contact_support',
          label: gamesCopy.support,
          onPress: model.contactSupport,
        }}
      />
    );
  }
  if (model.empty) {
    return (
      <StateBlock
        title={model.empty.title}
        body={model.empty.body}
        primary={{
          id: 'games_list_view_open_create',
          label: gamesCopy.create,
          icon: 'plus',
          onPress: model.openCreate,
        }}
        secondary={{
          id: 'games_list_view_open_join',
          label: gamesCopy.join,
          onPress: model.openJoin,
        }}
      />
    );
  }
  return null;
}

/** A finished game is a result row; the others are cards. */
function useGameRow(model: GamesScreenModel) {
  const { phase, cardRoutes, rowRoutes } = model;
  return useCallback(
    (game: GameSummary) =>
      phase === 'complete' ? (
        <GameResultRow game={game} routes={rowRoutes} />
      ) : (
        <GameListCard game={game} routes={cardRoutes} />
      ),
    [phase, cardRoutes, rowRoutes],
  );
}

const gameKey = (game: GameSummary): string => game.id;

export function GamesScreen() {
  const model = useGamesScreen();
  const renderItem = useGameRow(model);
  const listed = model.status !== 'loading' && model.status !== 'error' && !model.empty;
  return (
    <ScreenList
      refresh={model.refresh}
      tabBar={<MainTabBar active={model.onTab.active} onChange={model.onTab.onChange} />}
      list={{
        data: listed ? model.shown : [],
        keyOf: gameKey,
        renderItem,
        gap: model.phase === 'complete' ? ROW_GAP : CARD_GAP,
      }}
      top={
        <>
          <GamesTitle onCreate={model.openCreate} />
          {model.status === 'loading' ? (
            <GamesListSkeleton />
          ) : (
            <>
              <Segmented
                options={model.segments}
                value={model.phase}
                onChange={model.choosePhase}
              />
              <ChipRow>
                {model.filters.map((chip) => (
                  <FilterChip
                    key={chip.id}
                    label={chip.label}
                    selected={chip.selected}
                    trackId={`games_filter_${chip.id}`}
                    onPress={chip.onPress}
                  />
                ))}
              </ChipRow>
              <GamesState model={model} />
            </>
          )}
        </>
      }
    />
  );
}
