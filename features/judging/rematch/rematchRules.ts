// The rules that turn a finished game into a rematch set-up, and the rematch
// screen's texts. Pure.
import type { GameKind, GamePlace, Participant } from '@/backend/types';
import { THEME_MAX } from '@/features/setup/create/createForm';
import { plural, radiusText } from '@/rules/rewards';
import { typedText } from '@/rules/typedText';

/** One player of the old game's crew, or a friend added to it. */
export type CrewMember = { id: string; username: string; avatarUrl: string | null };

/** The old game's judge as the rematch screen speaks of it. */
export type OldJudge = { isYou: boolean; username: string };

/** The old game, as the rematch store keeps it. */
export type RematchPrevious = {
  title: string;
  kind: GameKind;
  placeName: string | null;
  place: GamePlace | null;
  judge: OldJudge | null;
};

/** How far a send got: a retry resumes from here. */
export type RematchProgress = {
  gameId: string | null;
  /** in the order invited */
  invited: readonly string[];
  /** the new game has its play area */
  placed: boolean;
};

export const durations = [
  { id: '1h', label: '1 hour', minutes: 60 },
  { id: '3h', label: '3 hours', minutes: 180 },
  { id: '1d', label: '1 day', minutes: 1440 },
] as const;

export type DurationId = (typeof durations)[number]['id'];

export const DEFAULT_DURATION_ID: DurationId = '3h';

const FALLBACK_MINUTES = 180;

// The "New theme" field takes the same longest theme as the create form.
export { THEME_MAX };

const THEME_SUGGESTIONS = [
  'Blue Hour',
  'Reflections',
  'Neon Nights',
  'Golden Hour',
  'Night Lights',
  'Street Eats',
] as const;

const SUGGESTIONS_SHOWN = 3;

const sameTheme = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Up to three ideas for the new theme, never the old one. */
export function themeSuggestions(oldTitle: string): string[] {
  return THEME_SUGGESTIONS.filter((idea) => !sameTheme(idea, oldTitle)).slice(0, SUGGESTIONS_SHOWN);
}

/** The rematch runs from now for the chosen length (three hours for an unknown id). */
export function rematchWindow(
  now: number,
  durationId: string,
): { startsAt: string; endsAt: string } {
  const minutes = durations.find((d) => d.id === durationId)?.minutes ?? FALLBACK_MINUTES;
  return {
    startsAt: new Date(now).toISOString(),
    endsAt: new Date(now + minutes * 60_000).toISOString(),
  };
}

/** Everyone of the old game but the viewer and deleted accounts, in order. */
export function crewFrom(participants: readonly Participant[]): CrewMember[] {
  const crew: CrewMember[] = [];
  for (const p of participants) {
    if (p.isYou || p.id === null) continue;
    crew.push({ id: p.id, username: p.username, avatarUrl: p.avatarUrl });
  }
  return crew;
}

export function oldJudgeOf(participants: readonly Participant[]): OldJudge | null {
  const judge = participants.find((p) => p.isJudge);
  return judge ? { isYou: judge.isYou, username: judge.username } : null;
}

export function freshRematch(): RematchProgress {
  return { gameId: null, invited: [], placed: false };
}

export function rematchSub(judge: OldJudge | null): string {
  if (judge?.isYou) return "Same crew, new theme. You're the creator, so you judge again.";
  const plays = judge ? ` and @${judge.username} plays` : '';
  return `Same crew, new theme. You create this one, so you judge it${plays}.`;
}

export function themeCount(title: string): string {
  return `${title.length} / ${THEME_MAX}`;
}

/** The old play area as one line, or null without one. */
export function areaLine(place: GamePlace | null): string | null {
  return place ? `${place.name} · ${radiusText(place.radiusM)}` : null;
}

export function crewTitle(selected: number, crew: number): string {
  return `Crew · ${selected} of ${crew}`;
}

export function sendLabel(n: number): string {
  return `Send rematch to ${n}`;
}

export function sentToast(n: number): string {
  return `Rematch sent to ${plural(n, 'player')}`;
}

/** Why the rematch can't be sent yet, or null when it can. */
export function sendReason(selected: number, title: string): string | null {
  if (selected === 0) return 'Pick at least one player';
  if (typedText(title) === '') return 'Give the game a theme';
  return null;
}

export function failureBody(invited: number, selected: number): string {
  if (invited === 0) return 'Nobody was invited yet. Your crew and theme are kept.';
  return `${invited} of ${selected} were invited. Your crew and theme are kept.`;
}
