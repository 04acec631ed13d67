// What the results screen loads: the game, and for a winner the progress that the
// XP card shows. Only the game read can fail the load.
import type { Port } from '@/backend/port';
import { ok, settle, type PortResult } from '@/backend/results';
import { readGameDetail } from '@/features/play/gameplayStores';
import type { GameDetail } from '@/rules/gameRecords';

import { completeKind, type ResultProgress } from './resultsModel';

export type LoadedResult = { detail: GameDetail; profile: ResultProgress | null };

export async function loadResult(
  port: Pick<Port, 'getGameDetail' | 'getPlayerProfile'>,
  gameId: string,
): Promise<PortResult<LoadedResult>> {
  const read = await readGameDetail(port, gameId);
  if (!read.ok) return read;
  const { detail } = read;
  const viewer = detail.participants.find((participant) => participant.isYou);
  if (completeKind(detail) !== 'you-won' || !viewer?.id) return ok({ detail, profile: null });
  return ok({ detail, profile: await readProgress(port, viewer.id) });
}

// A profile that can't be read leaves the XP card without its level lines.
async function readProgress(
  port: Pick<Port, 'getPlayerProfile'>,
  playerId: string,
): Promise<ResultProgress | null> {
  const read = await settle(() => port.getPlayerProfile(playerId));
  return read.ok ? { xp: read.profile.xp, wins: read.profile.wins } : null;
}
