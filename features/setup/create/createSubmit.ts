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

import { useDashboardStore } from '@/features/home/dashboard/dashboardStore';
import { useGamesStore } from '@/features/home/games/gamesStore';
import { useCreatedInviteStore } from '@/features/setup/createdInviteStore';
import type { Invitee } from '@/features/setup/useInvitee';
import { createProblems, hasProblems, type CreateInput } from './createForm';
import { sameCreateForm, useCreateStore, type LostCreate } from './createStore';
import { newGameOf, type NewGame } from './newGame';

// created_at is the server's clock, a lost create's moment the device's: looking this
// much earlier still finds the game from a device clock running ahead. Every field
// sent and the games the device already knew still pin the match.
const CLOCK_SKEW_MS = 10 * 60_000;

export type CreatePort = Pick<Port, 'currentSession' | 'createGame' | 'findCreatedGame'>;

// The games this process made, whatever screen showed them since.
const madeHere = new Set<string>();

/** The ids of every game this device holds: a lost create's twin is not its game. */
function knownGameIds(): string[] {
  const ids = new Set(madeHere);
  for (const game of useGamesStore.getState().games) ids.add(game.id);
  for (const game of useDashboardStore.getState().games) ids.add(game.id);
  return [...ids];
}

type Attempt = {
  game: NewGame;
  /** the creates of this form whose answers were lost, oldest first */
  lost: readonly LostCreate[];
  /** told when this attempt's answer was lost */
  lose: (lost: LostCreate) => void;
};

/**
 * The game a lost create made, the newest lost create first; null when none landed.
 * A lost create's game is this form's game even when the form changed since: the
 * player asked for one game, and a second would stand beside it unseen.
 */
async function findLost(
  port: CreatePort,
  lost: readonly LostCreate[],
): Promise<PortResult<{ game: GameSummary | null }>> {
  for (const attempt of [...lost].reverse()) {
    const since = new Date(attempt.at - CLOCK_SKEW_MS).toISOString();
    const found = await settle(() => port.findCreatedGame(attempt.game, since, attempt.known));
    if (!found.ok || found.game) return found;
  }
  return ok({ game: null });
}

/**
 * Creates the game for a signed-in player; nothing reaches the backend without one.
 * After a create whose answer was lost, the game it may have made counts as this one.
 */
async function createDraft(
  port: CreatePort,
  { game, lost, lose }: Attempt,
): Promise<PortResult<{ game: GameSummary }>> {
  const read = await settle(() => port.currentSession(), 'session-unavailable');
  if (!read.ok) return read;
  if (read.session === null) return fail('signed-out');
  if (lost.length > 0) {
    const found = await findLost(port, lost);
    // Without knowing, a second insert could make the game twice.
    if (!found.ok) return found;
    if (found.game) return ok({ game: found.game });
  }
  const attempt: LostCreate = { game, at: clockTime(), known: knownGameIds() };
  const made = await settle(() => port.createGame(game));
  if (made.ok) madeHere.add(made.game.id);
  else if (failureKind(made.reason) === 'offline') lose(attempt);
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
    lost: form.lost,
    lose: (lost) => {
      if (current()) store.getState().loseAnswer(lost);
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
