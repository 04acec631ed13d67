// The new game as the port's createGame takes it, built from the create form. Pure.
import type { GameKind } from '@/backend/types';

import type { CreateInput, NewGameArea } from './createForm';

export type NewGame = {
  title: string;
  description: string;
  kind: GameKind;
  /** the cover's public URL; absent without a cover */
  imageUrl?: string;
  /** ISO 8601 in UTC with milliseconds, as in 2025-03-07T15:00:00.000Z */
  startsAt?: string;
  endsAt?: string;
  area?: NewGameArea;
};

export function newGameOf(input: CreateInput, coverUrl: string | null): NewGame {
  const game: NewGame = {
    title: input.title.trim(),
    description: input.description.trim(),
    kind: input.kind,
    startsAt: new Date(input.startsAt).toISOString(),
    endsAt: new Date(input.endsAt).toISOString(),
  };
  if (coverUrl !== null) game.imageUrl = coverUrl;
  if (input.area !== null) game.area = input.area;
  return game;
}
