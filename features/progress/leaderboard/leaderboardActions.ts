// Loading both season boards together, and inviting friends through the share sheet.
import { tavrinPort } from '@/backend/port';
import type { BoardScope } from '@/backend/progressRecords';
import { settle } from '@/backend/results';
import { config } from '@/config';
import { openShareSheet, type ShareOutcome } from '@/shell/device/deviceActions';
import { reportsAs } from '@/telemetry/crash';

import { useLeaderboardStore } from './leaderboardStore';

const store = useLeaderboardStore;

const SCOPES: readonly BoardScope[] = ['friends', 'global'];

const reportBoard = reportsAs('error reading the season board');

async function loadScope(scope: BoardScope, ticket: number): Promise<void> {
  const answer = await settle(() => tavrinPort().seasonBoard(scope), 'unknown', reportBoard);
  if (answer.ok) store.getState().succeed(ticket, answer.board);
  else store.getState().fail(ticket, scope);
}

/** Loads both scopes at once; each answer is filed as it comes. */
export async function loadBoards(): Promise<void> {
  const ticket = store.getState().begin();
  await Promise.all(SCOPES.map((scope) => loadScope(scope, ticket)));
}

const INVITE_LINK = `https://${config.webHost}`;
const INVITE_MESSAGE = `Race me on ZOLvi this season! ${INVITE_LINK}`;

export function inviteFriends(): Promise<ShareOutcome> {
  return openShareSheet(INVITE_MESSAGE, INVITE_LINK);
}
