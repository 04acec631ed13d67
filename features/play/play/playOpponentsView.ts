// The play screen's opponents card: the first few players with an account and
// whether they have shot yet. Pure.
import type { OpponentState } from '@/kit/cards/personRowLook';
import { parseTime } from '@/rules/timeTexts';
import { agoLabel } from '@/rules/timers';
import type { PlayRoster } from './playMode';

/**
 * Limits the rows only; the card's count text is separate from it.
 */
const OPPONENTS_SHOWN = 3;

type OpponentItem = {
  key: string;
  name: string;
  avatarUri?: string;
  status: OpponentState;
  label: string;
};

export type PlayOpponentsView = { count: string; items: OpponentItem[] };

export function opponentItems(roster: PlayRoster, now: number): OpponentItem[] {
  // Deleted accounts are dropped before the slice, so they use up no place: ben, a deleted player,
  // cy, dee and eve give ben, cy and dee. Pairing each player with the checked id also lets the
  // key be a plain string. Fewer than three opponents simply give a shorter list.
  return roster.opponents
    .flatMap((player) => (player.id === null ? [] : [{ player, id: player.id }]))
    .slice(0, OPPONENTS_SHOWN)
    .map(({ player, id }) => ({
      key: id,
      name: `@${player.username}`,
      ...(player.avatarUrl ? { avatarUri: player.avatarUrl } : {}),
      status: player.status,
      label:
        player.status === 'shot'
          ? `Shot in · ${agoLabel(now - parseTime(player.shotAt))}`
          : 'Still shooting',
    }));
}
