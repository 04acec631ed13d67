// The new game as the port's createGame takes it, built from the create form. Pure.
import type { SentGameInput } from '@/backend/types';
import { typedText } from '@/rules/typedText';

import type { CreateInput, NewGameArea } from './createForm';

/**
 * What the port inserts, with the area as the map chose it. Times are ISO 8601
 * texts in UTC with milliseconds (2025-03-07T15:00:00.000Z).
 */
export type NewGame = Omit<SentGameInput, 'area'> & { area?: NewGameArea };

export function newGameOf(input: CreateInput, coverUrl: string | null): NewGame {
  const game: NewGame = {
    title: typedText(input.title),
    description: typedText(input.description),
    kind: input.kind,
    startsAt: new Date(input.startsAt).toISOString(),
    endsAt: new Date(input.endsAt).toISOString(),
  };
  if (coverUrl !== null) game.imageUrl = coverUrl;
  if (input.area !== null) game.area = input.area;
  return game;
}

/** Whether two new games would insert the same row. */
export function sameNewGame(a: NewGame, b: NewGame): boolean {
  const areaOf = (game: NewGame) =>
    game.area
      ? [game.area.place.name, game.area.place.lat, game.area.place.lng, game.area.radiusM]
      : null;
  return (
    JSON.stringify([
      a.title,
      a.description,
      a.kind,
      a.imageUrl,
      a.startsAt,
      a.endsAt,
      areaOf(a),
    ]) ===
    JSON.stringify([b.title, b.description, b.kind, b.imageUrl, b.startsAt, b.endsAt, areaOf(b)])
  );
}
