// The join operations: looking a code up, accepting an invite, joining from the
// preview, and the join screen's find, paste and invites load.
import type { Port } from '@/backend/port';
import { tavrinPort } from '@/backend/port';
import { failureKind, settle } from '@/backend/results';
import type { GameSummary } from '@/backend/types';
import { readClipboard } from '@/shell/device/deviceActions';
import { joinFieldText, parseJoinInput } from '@/shell/routing/joinCodes';
import { requestProgressCheck } from '@/shell/session/progressTriggers';

import { CLIPBOARD_EMPTY, CLIPBOARD_FAILED, LOOKUP_FAILED } from './joinView';
import { useJoinStore } from './joinStore';

export type LookupAnswer =
  { ok: true; game: GameSummary; code: string } | { ok: false; reason: string; code: string };

export type JoinAnswer = { ok: true; gameId: string } | { ok: false; reason: string };

export async function lookupGame(port: Port, text: string): Promise<LookupAnswer> {
  const match = parseJoinInput(text);
  if (!match.ok) return { ok: false, reason: 'invalid-code', code: text.trim() };
  const code = match.code.toUpperCase();
  const found = await settle(() => port.findGame(code), 'lookup-failed');
  return found.ok
    ? { ok: true, game: found.game, code }
    : { ok: false, reason: found.reason, code };
}

export async function acceptInvite(port: Port, inviteId: string): Promise<JoinAnswer> {
  const accepted = await port.acceptInvite(inviteId);
  if (!accepted.ok) return { ok: false, reason: accepted.reason };
  requestProgressCheck();
  return { ok: true, gameId: accepted.gameId };
}

export async function joinFromPreview(
  port: Port,
  target: { gameId: string; inviteId?: string },
): Promise<JoinAnswer> {
  const joined =
    target.inviteId !== undefined && target.inviteId !== ''
      ? await acceptInvite(port, target.inviteId)
      : await joinPlainly(port, target.gameId);
  // Already in: an earlier join landed though its answer was lost, or another
  // window of the same player joined first. Either way the join holds.
  if (!joined.ok && failureKind(joined.reason) === 'already-in') {
    requestProgressCheck();
    return { ok: true, gameId: target.gameId };
  }
  return joined;
}

async function joinPlainly(port: Port, gameId: string): Promise<JoinAnswer> {
  const joined = await port.joinGame(gameId);
  if (!joined.ok) return { ok: false, reason: joined.reason };
  requestProgressCheck();
  return { ok: true, gameId };
}

// Finds in flight, so the focus handler never ends a running find.
let findsInFlight = 0;

export function findsRunning(): boolean {
  return findsInFlight > 0;
}

/** Looks the field's code up; `open` gets the code of a found game. */
export async function runFind(open: (code: string) => void): Promise<void> {
  const store = useJoinStore.getState();
  if (store.lookup === 'finding' || !parseJoinInput(store.code).ok) return;
  store.startFind();
  findsInFlight += 1;
  let answer: LookupAnswer;
  try {
    answer = await lookupGame(tavrinPort(), store.code);
  } finally {
    findsInFlight -= 1;
  }
  const after = useJoinStore.getState();
  if (answer.ok) {
    after.finishFind();
    open(answer.code);
    return;
  }
  if (answer.reason === 'not-found' || answer.reason === 'invalid-code') {
    after.missCode(answer.code);
    return;
  }
  after.finishFind();
  after.showToast({
    message: LOOKUP_FAILED,
    tone: 'error',
    action: { label: 'Retry', key: 'retry' },
  });
}

/** Fills the field from the clipboard; answers the stored text, or null when nothing was pasted. */
export async function pasteCode(): Promise<string | null> {
  const read = await readClipboard();
  const text = read.ok ? read.text.trim() : '';
  const store = useJoinStore.getState();
  if (text === '') {
    store.showToast({ message: read.ok ? CLIPBOARD_EMPTY : CLIPBOARD_FAILED, tone: 'error' });
    return null;
  }
  store.setCode(joinFieldText(text));
  return useJoinStore.getState().code;
}

/** Loads the open invites; `stillOpen` tells whether the join screen is still shown. */
export async function loadJoinInvites(stillOpen: () => boolean): Promise<void> {
  useJoinStore.getState().startInvites();
  const answer = await settle(() => tavrinPort().listInvites(), 'invites-failed');
  if (!stillOpen()) return;
  const store = useJoinStore.getState();
  if (answer.ok) store.loadInvites(answer.invites.filter((invite) => !invite.accepted));
  else store.failInvites();
}
