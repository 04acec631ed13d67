// Casting the players' votes on the judge's photos: taps make drafts, and a
// submission sends the changed votes one after another, stopping at the first
// refusal. One submission at a time; its answer never writes into another game.
import { useCallback, useMemo } from 'react';
import { useStore } from 'zustand';

import { tavrinPort, type Port } from '@/backend/port';
import { settle } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useJudgeVotesStore, usePlayVoteStore } from '@/features/play/gameplayStores';
import { useNoticeStore } from '@/shell/notice/notice';
import { stillHeld } from '@/shell/loads/routeOwner';
import { reportError } from '@/telemetry/crash';

import { usePlayStore } from './playStore';
import type { JudgeVoteRole } from './playMode';
import {
  dirtyVotes,
  playVoteView,
  VOTE_SAVED,
  type CastOutcome,
  type PlayVotesInput,
  type VoteBarView,
  type VoteChange,
  type VoteSectionView,
} from './playVoteView';

const VOTE_ERROR_CONTEXT = "error while voting on the judge's photo";

type VotePort = Pick<Port, 'rateJudgePicture'>;

/** Sends the changes in order and stops at the first that is not saved. */
export async function castVotes(
  port: VotePort,
  gameId: string,
  changes: readonly VoteChange[],
): Promise<CastOutcome> {
  const saved: string[] = [];
  for (const change of changes) {
    const answer = await settle(
      () => port.rateJudgePicture(gameId, change.photoId, change.stars),
      'voting threw',
    );
    if (!answer.ok) return { ok: false, saved, reason: answer.reason };
    saved.push(change.photoId);
  }
  return { ok: true, saved };
}

/** A star tap on a judge card: a draft, unless stars are cleared or a submission runs. */
function ratePlayVote(gameId: string, photoId: string, stars: number): void {
  const store = usePlayVoteStore.getState();
  if (!gameId || !(stars >= 1)) return;
  if (store.saving && store.gameId === gameId) return;
  store.pick(gameId, photoId, stars);
}

type VoteSubmission = {
  gameId: string;
  detail: GameDetail | null;
  votes: Pick<PlayVotesInput, 'votes' | 'reload'>;
};

/** Sends this game's changed votes; no-op while one runs or with nothing to send. */
async function submitPlayVotes(
  port: VotePort,
  { gameId, detail, votes }: VoteSubmission,
): Promise<void> {
  const drafts = usePlayVoteStore.getState();
  if (!detail || drafts.saving || drafts.gameId !== gameId) return;
  const changes = dirtyVotes(detail, votes.votes, drafts.drafts);
  if (changes.length === 0) return;

  const onScreen = stillHeld(usePlayStore);
  usePlayVoteStore.getState().begin();
  const outcome = await castVotes(port, gameId, changes);

  const saved = new Set(outcome.saved);
  const stars = Object.fromEntries(
    changes.filter((change) => saved.has(change.photoId)).map((c) => [c.photoId, c.stars]),
  );
  // Both ignore a store that has moved on to another game.
  useJudgeVotesStore.getState().setMyVote(gameId, stars);
  usePlayVoteStore
    .getState()
    .finished(gameId, outcome.saved, outcome.ok ? null : (outcome.reason ?? null));
  if (!outcome.ok) reportError(new Error(outcome.reason), VOTE_ERROR_CONTEXT);

  if (!onScreen()) return;
  if (outcome.ok) useNoticeStore.getState().say({ message: VOTE_SAVED, tone: 'success' });
  if (outcome.saved.length > 0) await votes.reload();
}

export type PlayVote = {
  section: VoteSectionView | null;
  bar: VoteBarView | null;
  rate: (photoId: string, stars: number) => void;
  submit: () => Promise<void>;
  retry: () => Promise<unknown>;
};

/** The vote section and bar of a voting player, with their actions. */
export function usePlayVote(
  gameId: string,
  detail: GameDetail | null,
  role: JudgeVoteRole | null,
  votes: PlayVotesInput,
  now: number,
): PlayVote {
  const held = useStore(usePlayVoteStore);
  const mine = held.gameId === gameId;
  const view = useMemo(
    () =>
      detail && role === 'vote'
        ? playVoteView(
            detail,
            votes,
            mine ? held.drafts : {},
            mine && held.saving,
            mine ? held.failure : null,
            now,
          )
        : null,
    [detail, role, votes, mine, held.drafts, held.saving, held.failure, now],
  );

  const rate = useCallback(
    (photoId: string, stars: number) => ratePlayVote(gameId, photoId, stars),
    [gameId],
  );
  const submit = useCallback(
    () => submitPlayVotes(tavrinPort(), { gameId, detail, votes }),
    [gameId, detail, votes],
  );
  const retry = useCallback(
    () => (votes.status === 'error' ? votes.reload() : submit()),
    [votes, submit],
  );

  return { section: view?.section ?? null, bar: view?.bar ?? null, rate, submit, retry };
}
