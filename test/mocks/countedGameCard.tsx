// The kit's game card for Jest, counting each time a row draws it, by title.
import type { ComponentProps } from 'react';

const actual: typeof import('@/kit/cards/GameCard') = jest.requireActual('@/kit/cards/GameCard');

export const cardRenders: string[] = [];

export const GameCover = actual.GameCover;

export function GameCard(props: ComponentProps<typeof actual.GameCard>) {
  cardRenders.push(props.title);
  return <actual.GameCard {...props} />;
}
