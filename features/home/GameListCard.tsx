// The game card and the result row as every list of games draws them: the
// views of `gameCardViews`, the shared clock, and the list owner's handlers.
import { useMemo } from 'react';

import type { GameSummary } from '@/backend/types';
import { GameCard, type GameCardView } from '@/kit/cards/GameCard';
import { ResultRow } from '@/kit/cards/RankRow';
import type { ResultRowView } from '@/kit/cards/rankRowLook';
import { useNow } from '@/rules/clock';

import { listCardView, resultRowView } from './gameCardViews';

/** Where a list sends a press: the game itself, or the judge's rating of it. */
export type GameListRoutes = {
  openGame: (gameId: string) => void;
  openJudge: (gameId: string) => void;
};

/** The card's view, counting down with the shared one-second tick. */
function useGameListCard(game: GameSummary, routes: GameListRoutes): GameCardView {
  const { now, offsetMin } = useNow();
  const { openGame, openJudge } = routes;
  return useMemo(() => {
    const { action, ...view } = listCardView(game, now, offsetMin);
    const card: GameCardView = { ...view, onPress: () => openGame(game.id) };
    if (action) card.action = { ...action, onPress: () => openJudge(game.id) };
    return card;
  }, [game, now, offsetMin, openGame, openJudge]);
}

function useGameResultRow(game: GameSummary, routes: GameListRoutes): ResultRowView {
  const { offsetMin } = useNow();
  const { openGame } = routes;
  return useMemo(
    () => ({ ...resultRowView(game, offsetMin), onPress: () => openGame(game.id) }),
    [game, offsetMin, openGame],
  );
}

export type GameListItemProps = { game: GameSummary; routes: GameListRoutes };

export function GameListCard({ game, routes }: GameListItemProps) {
  return <GameCard {...useGameListCard(game, routes)} />;
}

export function GameResultRow({ game, routes }: GameListItemProps) {
  return <ResultRow {...useGameResultRow(game, routes)} />;
}
