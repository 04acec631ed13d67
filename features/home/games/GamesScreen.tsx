// The games tab: every game of the player by phase and kind.
import { View } from 'react-native';

import { GameListCard, GameResultRow } from '@/features/home/GameListCard';
import { ScreenScroll } from '@/kit/ScreenScroll';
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

const ListColumn = styled(View, () => ({ gap: space.s12 }), 'GamesListColumn');
const RowColumn = styled(View, () => ({ gap: space.s4 }), 'GamesRowColumn');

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

function GamesListView({ model }: { model: GamesScreenModel }) {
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
  if (model.phase === 'complete') {
    return (
      <RowColumn>
        {model.shown.map((game) => (
          <GameResultRow key={game.id} game={game} routes={model.rowRoutes} />
        ))}
      </RowColumn>
    );
  }
  return (
    <ListColumn>
      {model.shown.map((game) => (
        <GameListCard key={game.id} game={game} routes={model.cardRoutes} />
      ))}
    </ListColumn>
  );
}

export function GamesScreen() {
  const model = useGamesScreen();
  return (
    <ScreenScroll
      refresh={model.refresh}
      tabBar={<MainTabBar active={model.onTab.active} onChange={model.onTab.onChange} />}
    >
      <GamesTitle onCreate={model.openCreate} />
      {model.status === 'loading' ? (
        <GamesListSkeleton />
      ) : (
        <>
          <Segmented options={model.segments} value={model.phase} onChange={model.choosePhase} />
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
          <GamesListView model={model} />
        </>
      )}
    </ScreenScroll>
  );
}
