// The game card and the result row as every list of games draws them: the
// views of `gameCardViews`, the shared clock, and the list owner's handlers.
// Each row is memoized and reads of the clock only what it shows, so a tick
// renders only the cards whose texts (or timer bar) it changes.
import { memo, useMemo } from 'react';

import type { GameSummary } from '@/backend/types';
import { GameCard, type GameCardView } from '@/kit/cards/GameCard';
import { ResultRow } from '@/kit/cards/RankRow';
import type { ResultRowView } from '@/kit/cards/rankRowLook';
import { useClockRead, useClockZone } from '@/rules/clock';

import { listCardView, resultRowView, sameListCard } from './gameCardViews';

/** Where a list sends a press: the game itself, or the judge's rating of it. Keep it stable. */
export type GameListRoutes = {
  openGame: (gameId: string) => void;
  openJudge: (gameId: string) => void;
};

/** The card's view, counting down with the shared one-second tick. */
function useGameListCard(game: GameSummary, routes: GameListRoutes): GameCardView {
  const shown = useClockRead((now, offsetMin) => listCardView(game, now, offsetMin), sameListCard);
  const { openGame, openJudge } = routes;
  return useMemo(() => {
    const { action, ...view } = shown;
    const card: GameCardView = { ...view, onPress: () => openGame(game.id) };
    if (action) card.action = { ...action, onPress: () => openJudge(game.id) };
    return card;
  }, [shown, game.id, openGame, openJudge]);
}

/** A finished game does not change with time: the row reads the zone alone. */
function useGameResultRow(game: GameSummary, routes: GameListRoutes): ResultRowView {
  const offsetMin = useClockZone();
  const { openGame } = routes;
  return useMemo(
    () => ({ ...resultRowView(game, offsetMin), onPress: () => openGame(game.id) }),
    [game, offsetMin, openGame],
  );
}

export type GameListItemProps = { game: GameSummary; routes: GameListRoutes };

export const GameListCard = memo(function GameListCard({ game, routes }: GameListItemProps) {
  return <GameCard {...useGameListCard(game, routes)} />;
});

export const GameResultRow = memo(function GameResultRow({ game, routes }: GameListItemProps) {
  return <ResultRow {...useGameResultRow(game, routes)} />;
});
