// Submitting the create form: validate, check the session, hand the new game to
// the port, then show the failure or move on to the game-created screen.
import type { Port } from '@/backend/port';
import { fail, failureKind, ok, settle, type PortResult } from '@/backend/results';
import type { GameKind, GameSummary } from '@/backend/types';
import { clockTime } from '@/rules/clock';
import { gameCreatedHref } from '@/shell/routing/hrefs';
import { playCue } from '@/shell/device/sound';
import { track } from '@/telemetry/analytics';
import { reportError } from '@/telemetry/crash';
import { Cues, Events } from '@/telemetry/events';

import { useCreatedInviteStore } from '@/features/setup/createdInviteStore';
import type { Invitee } from '@/features/setup/useInvitee';
import { createProblems, hasProblems, type CreateInput } from './createForm';
import { sameCreateForm, useCreateStore } from './createStore';
import { newGameOf, type NewGame } from './newGame';

// created_at is the server's clock, lostSince the device's: looking this much earlier
// still finds the game from a device clock running ahead. Title, kind, start and end
// still pin the match.
const CLOCK_SKEW_MS = 10 * 60_000;

export type CreatePort = Pick<Port, 'currentSession' | 'createGame' | 'findCreatedGame'>;

type Attempt = {
  game: NewGame;
  /** when an earlier create of this form lost its answer, ms */
  lostSince: number | null;
  /** told when this attempt's insert began, should its answer be lost */
  lost: (at: number) => void;
};

/**
 * Creates the game for a signed-in player; nothing reaches the backend without one.
 * After a create whose answer was lost, the game it may have made counts as this one.
 */
async function createDraft(
  port: CreatePort,
  { game, lostSince, lost }: Attempt,
): Promise<PortResult<{ game: GameSummary }>> {
  const read = await settle(() => port.currentSession(), 'session-unavailable');
  if (!read.ok) return read;
  if (read.session === null) return fail('signed-out');
  if (lostSince !== null) {
    const since = new Date(lostSince - CLOCK_SKEW_MS).toISOString();
    const found = await settle(() => port.findCreatedGame(game, since));
    // Without knowing, a second insert could make the game twice.
    if (!found.ok) return found;
    if (found.game) return ok({ game: found.game });
  }
  const startedAt = clockTime();
  const made = await settle(() => port.createGame(game));
  if (!made.ok && failureKind(made.reason) === 'offline') lost(startedAt);
  return made;
}

export type SubmitContext = {
  kind: GameKind;
  /** the moments in force when the button was pressed, ms */
  startsAt: number;
  endsAt: number;
  invitee: Invitee | undefined;
  /** replaces the create route */
  replace: (href: string) => void;
};

export async function submitCreate(port: CreatePort, context: SubmitContext): Promise<void> {
  const store = useCreateStore;
  const form = store.getState();
  if (form.busy || form.upload === 'uploading') return;
  form.attempt();
  const input: CreateInput = {
    kind: context.kind,
    title: form.title,
    description: form.description,
    area: form.area,
    startsAt: context.startsAt,
    endsAt: context.endsAt,
  };
  if (hasProblems(createProblems(input, true))) return;

  form.begin();
  const current = sameCreateForm();
  const answer = await createDraft(port, {
    game: newGameOf(input, form.cover?.url ?? null),
    lostSince: form.lostSince,
    lost: (at) => {
      if (current()) store.getState().loseAnswer(at);
    },
  });

  if (!answer.ok) {
    reportError(new Error(answer.reason), 'error creating game');
    if (current()) store.getState().failCreate(answer.reason);
    return;
  }
  track(Events.createGame, { gameCode: answer.game.code });
  // The player left the form meanwhile: the game exists, but this route is gone
  // and a new form may be open, so nothing more happens here.
  if (!current()) return;
  void playCue(Cues.gameCreated);
  if (context.invitee) {
    useCreatedInviteStore.getState().expect({ gameId: answer.game.id, id: context.invitee.id });
  }
  context.replace(gameCreatedHref(answer.game.id));
}
