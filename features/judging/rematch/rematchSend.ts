// Sending a rematch: create the game, give it the old play area, invite the crew.
// Each step runs only while the progress says it is still to do, so a retry after
// a failure resumes where the last attempt stopped and never makes a second game.
import { useMemo } from 'react';

import type { NewGameAreaInput } from '@/backend/games';
import { tavrinPort, type Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { filledText, rowObjects, text, withoutAt } from '@/backend/rows';
import type { GameKind, GamePlace } from '@/backend/types';
import { useRematchedStore } from '@/features/play/gameplayStores';
import { clockTime } from '@/rules/clock';
import { typedText } from '@/rules/typedText';
import { holderOf, stillHeld } from '@/shell/loads/routeOwner';
import { reportsAs } from '@/telemetry/crash';

import {
  failureBody,
  rematchWindow,
  sentToast,
  type CrewMember,
  type RematchProgress,
} from './rematchRules';
import { useRematchSendsStore, useRematchStore, type RematchSendRecord } from './rematchStore';

/** What one attempt sends. */
export type Rematch = {
  title: string;
  kind: GameKind;
  friendIds: readonly string[];
  placeName: string | null;
  place: GamePlace | null;
  startsAt: string;
  endsAt: string;
};

export type RematchAnswer =
  | { ok: true; frame: 'Rematch · sent'; gameId: string; progress: RematchProgress }
  | { ok: false; frame: 'Rematch · failed'; reason: string; progress: RematchProgress };

export type RematchPort = Pick<Port, 'createGame' | 'setArea' | 'sendInvite'>;

// An invite that already exists means an earlier attempt got through before its answer was lost.
const ALREADY_INVITED = 'already-invited';

function areaOfPlace(place: GamePlace | null): NewGameAreaInput | undefined {
  if (!place || typeof place.lat !== 'number' || typeof place.lng !== 'number') return undefined;
  return { place: { name: place.name, lat: place.lat, lng: place.lng }, radiusM: place.radiusM };
}

// A thrown call still ends the attempt as a failure that keeps what it reached.
const reportSend = reportsAs('error sending a rematch');

/** One attempt, from the given progress on. */
export async function sendRematch(
  port: RematchPort,
  rematch: Rematch,
  progress: RematchProgress,
): Promise<RematchAnswer> {
  let reached = progress;
  const failed = (reason: string): RematchAnswer => ({
    ok: false,
    frame: 'Rematch · failed',
    reason,
    progress: reached,
  });
  let gameId = reached.gameId;
  if (gameId === null) {
    const title = typedText(rematch.title);
    const area = areaOfPlace(rematch.place);
    const created = await settle(
      () =>
        port.createGame({
          title,
          description: title,
          kind: rematch.kind,
          startsAt: rematch.startsAt,
          endsAt: rematch.endsAt,
          ...(area ? { area } : {}),
        }),
      'unknown',
      reportSend,
    );
    if (!created.ok) return failed(created.reason);
    gameId = created.game.id;
    reached = { ...reached, gameId, placed: area !== undefined };
  }
  const newGameId = gameId;
  if (rematch.placeName && !reached.placed) {
    const { placeName } = rematch;
    const placed = await settle(() => port.setArea(newGameId, placeName), 'unknown', reportSend);
    if (!placed.ok) return failed(placed.reason);
    reached = { ...reached, placed: true };
  }
  for (const id of rematch.friendIds) {
    if (reached.invited.includes(id)) continue;
    const invited = await settle(() => port.sendInvite(newGameId, id), 'unknown', reportSend);
    if (!invited.ok && invited.reason !== ALREADY_INVITED) return failed(invited.reason);
    reached = { ...reached, invited: [...reached.invited, id] };
  }
  return { ok: true, frame: 'Rematch · sent', gameId: newGameId, progress: reached };
}

/** Sends the rematch of one old game from what its screen store holds; one attempt at a time. */
async function sendRematchOf(oldGameId: string): Promise<void> {
  const store = useRematchStore;
  const sends = useRematchSendsStore;
  // The store holds another game's set-up while another route owns it.
  if (holderOf(store) !== oldGameId) return;
  const state = store.getState();
  if (state.frame === 'Rematch · sending') return;
  if (sends.getState().sends[oldGameId]?.status === 'sending') return;

  state.sending();
  const { title, durationId, selected, previous, progress } = store.getState();
  const base = { title, durationId, selected: [...selected] };
  sends.getState().record(oldGameId, {
    ...base,
    status: 'sending',
    progress,
    newGameId: null,
    banner: null,
  });

  const answer = await sendRematch(
    tavrinPort(),
    {
      title: typedText(title),
      kind: previous.kind,
      friendIds: base.selected,
      placeName: previous.placeName,
      place: previous.place,
      ...rematchWindow(clockTime(), durationId),
    },
    progress,
  );

  const outcome: RematchSendRecord = answer.ok
    ? { ...base, status: 'sent', progress: answer.progress, newGameId: answer.gameId, banner: null }
    : {
        ...base,
        status: 'failed',
        progress: answer.progress,
        newGameId: null,
        banner: failureBody(answer.progress.invited.length, base.selected.length),
      };
  sends.getState().record(oldGameId, outcome);
  if (answer.ok) useRematchedStore.getState().remember(oldGameId, answer.gameId);

  if (holderOf(store) !== oldGameId) return;
  store.getState().restore(outcome);
  if (answer.ok) {
    store.getState().showToast({ message: sentToast(base.selected.length), tone: 'success' });
  }
}

function friendsOf(value: unknown): CrewMember[] {
  const friends: CrewMember[] = [];
  for (const row of rowObjects(value)) {
    const id = filledText(row.id);
    if (id === undefined) continue;
    friends.push({
      id,
      username: withoutAt(text(row.username)),
      avatarUrl: filledText(row.avatarUrl) ?? null,
    });
  }
  return friends;
}

export const FRIENDS_FAILED = "Couldn't load your friends.";
export const CREW_COMPLETE = 'Everyone you know is already in the crew.';

/** Adds the viewer's friends who are not in the crew yet, and selects them. */
async function addRematchFriends(oldGameId: string): Promise<void> {
  const store = useRematchStore;
  if (holderOf(store) !== oldGameId || store.getState().frame === 'Rematch · sending') return;
  const held = stillHeld(store);
  const answer = await settle(
    () => tavrinPort().listFriends(),
    'unknown',
    reportsAs('error reading the friends list'),
  );
  const friends = answer.ok ? friendsOf(answer.friends) : null;
  if (!held()) return;
  const state = store.getState();
  if (friends === null) {
    state.showToast({ message: FRIENDS_FAILED, tone: 'info' });
    return;
  }
  // Read the crew now, not at the press: a second "Add" may have landed first.
  const inCrew = new Set(state.crew.map((member) => member.id));
  const added: CrewMember[] = [];
  for (const friend of friends) {
    if (inCrew.has(friend.id)) continue;
    inCrew.add(friend.id);
    added.push(friend);
  }
  if (added.length === 0) {
    state.showToast({ message: CREW_COMPLETE, tone: 'info' });
    return;
  }
  state.addCrew(added);
}

export type RematchSend = { send: () => Promise<void>; addFriends: () => Promise<void> };

export function useRematchSend(oldGameId: string): RematchSend {
  return useMemo(
    () => ({
      send: () => sendRematchOf(oldGameId),
      addFriends: () => addRematchFriends(oldGameId),
    }),
    [oldGameId],
  );
}
