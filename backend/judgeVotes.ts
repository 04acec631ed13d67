// The players' star votes on the judge's own photos (friends games): reading them
// per photo, and casting one.
import type { JudgeVotes } from '@/rules/gameRecords';
import { callRpc, fail, ok, reasonOf, type BackendClient, type PortResult } from './results';
import { filledText, isRow, tally } from './rows';

// The procedure may send its numbers as texts ("4.5"); a blank text is no number.
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

function ownVote(value: unknown): number | null {
  const read = numeric(value);
  return read !== undefined && Number.isInteger(read) && read >= 1 && read <= 5 ? read : null;
}

/** One entry of the procedure's answer, or null for an entry without a picture id. */
export function asVotes(entry: unknown): JudgeVotes | null {
  if (!isRow(entry)) return null;
  const pictureId = filledText(entry.pictureId);
  if (pictureId === undefined) return null;
  return {
    pictureId,
    average: numeric(entry.average) ?? null,
    votes: tally(numeric(entry.votes)),
    voters: tally(numeric(entry.voters)),
    myVote: ownVote(entry.myVote),
  };
}

/** Whole stars from 1 to 5: the only votes a player can cast. */
function isVoteStars(stars: number): boolean {
  return Number.isInteger(stars) && stars >= 1 && stars <= 5;
}

export function supabaseJudgeVotes(client: BackendClient) {
  return {
    async getJudgePictureVotes(gameId: string): Promise<PortResult<{ votes: JudgeVotes[] }>> {
      const { data, error } = await client.rpc('judge_picture_votes', { p_game: gameId });
      if (error) return fail(reasonOf(error));
      if (!Array.isArray(data)) return fail('empty-response');
      const entries: readonly unknown[] = data;
      return ok({ votes: entries.flatMap((entry) => asVotes(entry) ?? []) });
    },

    async rateJudgePicture(gameId: string, pictureId: string, stars: number): Promise<PortResult> {
      if (!isVoteStars(stars)) return fail('invalid-stars');
      return callRpc(client, 'rate_judge_picture', {
        p_game: gameId,
        p_picture: pictureId,
        p_stars: stars,
      });
    },
  };
}
