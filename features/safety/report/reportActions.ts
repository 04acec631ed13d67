// Finding what a report is about, and sending it. Answers land only while the
// screen that asked is open with the same query.
import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { fileReport } from '@/features/safety/safetyActions';
import { reportsAs } from '@/telemetry/crash';

import {
  isReasonOf,
  photoTarget,
  playerTarget,
  reportInput,
  type ReportKind,
  type ReportTarget,
} from './reportRules';
import { useReportStore } from './reportStore';

const store = useReportStore;

export type ReportQuery = { kind: ReportKind; gameId: string; shotId: string; playerId: string };

/**
 * Keeps the session number found at the call and returns a check against the current one. Taken at
 * session 4, it answers false as soon as a reset makes it 5. It must be taken before the first
 * await, or it would accept the newer session as its own.
 */
function openCheck(): () => boolean {
  const session = store.getState().session;
  return () => store.getState().session === session;
}

const reportLookup = reportsAs('error finding what to report');

/**
 * A shot is searched for inside its game's detail, so a game that loads without that id gives
 * null, the same as a failed call.
 */
async function findTarget(query: ReportQuery): Promise<ReportTarget | null> {
  const port = tavrinPort();
  if (query.kind === 'player') {
    const answer = await settle(() => port.getPlayer(query.playerId), 'unknown', reportLookup);
    return answer.ok ? playerTarget(answer.profile) : null;
  }
  const answer = await settle(() => port.getGameDetail(query.gameId), 'unknown', reportLookup);
  return answer.ok ? photoTarget(answer.detail, query.shotId) : null;
}

/** A failed or thrown lookup is no error: the screen goes on without a card. */
export async function lookUpTarget(query: ReportQuery): Promise<void> {
  const open = openCheck();
  const target = await findTarget(query);
  if (open()) store.getState().loaded(target);
}

export async function sendReport(query: ReportQuery): Promise<void> {
  const state = store.getState();
  // Drops a press made while a send is running, and narrows the reason to a string. The reason
  // must belong to the query's kind: 'spam' passes for a photo, not for a player.
  if (state.phase === 'sending' || !isReasonOf(query.kind, state.reason)) return;
  const open = openCheck();
  state.begin();
  // Sending doesn't wait for the lookup: with no target in the store, the id from the query is
  // used.
  const fallbackId = query.kind === 'player' ? query.playerId : query.shotId;
  const input = reportInput(query.kind, state.target?.id ?? fallbackId, state.reason, state.detail);
  const answer = await settle(
    () => fileReport(tavrinPort(), input),
    'unknown',
    reportsAs('error sending a report'),
  );
  if (!open()) return;
  if (answer.ok) store.getState().sent();
  else store.getState().fail(answer.reason);
}
