// Texts and view of the game-type step, and where its Continue goes. Pure.
import type { GameKind } from '@/backend/types';
import { createHref } from '@/shell/routing/hrefs';

/** null until the player has picked a kind. */
export type KindChoice = GameKind | null;

export const selectTypeCopy = {
  title: 'New game',
  sub: 'Who are you playing with?',
  friendsTitle: 'Friends game',
  friendsBody: 'Invite people you know with a code, link or QR. No location needed.',
  geoTitle: 'Geo game',
  geoBody: 'Players shoot inside an area you set on the map. Great for walks and events.',
  continue: 'Continue',
  pickEither: 'Pick Friends or Geo to continue',
} as const;

const JUDGE_GEO =
  "You'll be the judge. You rate every shot and crown the winner. In geo games the judge doesn't shoot.";
const JUDGE_FRIENDS =
  "You'll be the judge. You rate every other shot and crown the winner, and you can play too.";

type SelectTypeFrame = 'Game type · none picked' | 'Game type · Friends' | 'Game type · Geo';

/**
 * `satisfies` makes a new game kind without a frame fail to compile, while `as const` keeps the
 * exact texts as types.
 */
const FRAMES = {
  none: 'Game type · none picked',
  friends: 'Game type · Friends',
  geo: 'Game type · Geo',
} as const satisfies Record<GameKind | 'none', SelectTypeFrame>;

export type SelectTypeView = {
  frame: SelectTypeFrame;
  kind: KindChoice;
  judge: string;
  canContinue: boolean;
  /**
   * Present only while nothing is picked.
   */
  ctaNote?: string;
};

/**
 * Works everything out from the kind, so the parts can't disagree. For null it gives the 'none'
 * frame, the friends note, `canContinue` false and the hint; for 'geo' the geo frame and note,
 * `canContinue` true and no hint.
 */
export function selectTypeView(kind: KindChoice): SelectTypeView {
  const view: SelectTypeView = {
    frame: FRAMES[kind ?? 'none'],
    kind,
    judge: kind === 'geo' ? JUDGE_GEO : JUDGE_FRIENDS,
    canContinue: kind !== null,
  };
  if (kind === null) view.ctaNote = selectTypeCopy.pickEither;
  return view;
}

/** The create route for the picked kind; none while nothing may continue. */
export function selectTypeContinueHref(
  canContinue: boolean,
  kind: KindChoice,
  invitee?: { id: string },
): string | undefined {
  // The null check also narrows the type: `canContinue` alone would not tell the compiler that
  // `kind` is set.
  if (!canContinue || kind === null) return undefined;
  // For example, 'friends' without an invitee gives /home/game/create/Create?kind=friends.
  return createHref(kind, invitee);
}
