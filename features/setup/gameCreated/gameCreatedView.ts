// Texts and view of the game-created screen. Pure.
import type { GameSummary } from '@/backend/types';
import { acceptsPlayers } from '@/features/play/gameAccess';
import { failureText } from '@/shell/copy/copy';
import { clockText, parseTime } from '@/rules/timeTexts';
import { isUpcoming } from '@/rules/timers';

export const createdCopy = {
  qrHint: 'Friends scan this, or join with the code on the ZOLvi Join screen.',
  share: 'Share invite link',
  copyCode: 'Copy code',
  inviteFriends: 'Invite friends',
  goToGame: 'Go to the game',
  linkFailedTitle: "Couldn't make the invite link",
  linkFailedBody: 'Friends can still join with the code on the ZOLvi Join screen.',
  gameFailedTitle: "Couldn't load your game",
  gameFailedBody: 'Check your connection, then try again.',
} as const;

/** The longest the invite toast waits for the invited player's name. */
export const INVITEE_NAME_WAIT_MS = 2000;
export const UNNAMED_INVITEE = 'that player';

export function inviteSentText(name: string): string {
  return `Invite sent to ${name}.`;
}

export function inviteFailedText(name: string, reason: string): string {
  return `Couldn't invite ${name}. ${failureText('invite', reason)}`;
}

type TitleFields = Pick<GameSummary, 'title' | 'phase' | 'startsAt'>;

export function liveTitle(game: TitleFields, now: number): string {
  return `${game.title} is ${isUpcoming(game, now) ? 'ready' : 'live'}`;
}

type SubFields = Pick<GameSummary, 'kind' | 'phase' | 'startsAt' | 'endsAt' | 'iAmJudge'>;

/** Friends game · starts 15:00 · ends 18:00 · you're the judge */
export function gameSub(game: SubFields, offsetMin: number | null, now: number): string {
  const parts: string[] = [game.kind === 'geo' ? 'Geo game' : 'Friends game'];
  if (isUpcoming(game, now)) parts.push(`starts ${clockText(parseTime(game.startsAt), offsetMin)}`);
  const end = parseTime(game.endsAt);
  if (!Number.isNaN(end)) parts.push(`ends ${clockText(end, offsetMin)}`);
  if (game.iAmJudge) parts.push("you're the judge");
  return parts.join(' · ');
}

/** The link as shown on the card: its web scheme goes, the card puts the secure one back. */
export function linkText(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

export type LoadState = 'loading' | 'ready' | 'failed';

type GameCreatedFrame =
  | 'Game created · loading'
  | 'Game created · failed'
  | 'Game created · closed'
  | 'Game created · ready';

export type GameCreatedView = {
  frame: GameCreatedFrame;
  /** Whether the game still takes players; true while none is loaded. */
  open: boolean;
  title: string;
  sub: string;
  code: string;
  link: LoadState;
  linkText: string;
};

export type GameCreatedInput = {
  game: GameSummary | null;
  gameState: LoadState;
  link: LoadState;
  url: string;
};

function frameOf(gameState: LoadState, open: boolean): GameCreatedFrame {
  if (gameState === 'loading') return 'Game created · loading';
  if (gameState === 'failed') return 'Game created · failed';
  return open ? 'Game created · ready' : 'Game created · closed';
}

export function gameCreatedView(
  input: GameCreatedInput,
  now: number,
  offsetMin: number | null,
): GameCreatedView {
  const { game } = input;
  const open = game ? acceptsPlayers(game, now) : true;
  return {
    frame: frameOf(input.gameState, open),
    open,
    title: game ? liveTitle(game, now) : '',
    sub: game ? gameSub(game, offsetMin, now) : '',
    code: game?.code ?? '',
    link: input.link,
    linkText: linkText(input.url),
  };
}
