// The welcome screen's texts and view: the greeting, the level and what the
// first shot and the next level bring. Pure: no React Native.
import type { AccountProfile } from '@/backend/account';
import { levelFor, type LevelInfo } from '@/rules/levels';
import { SHOT_XP } from '@/rules/rewards';

export const welcomeCopy = {
  greeting: "You're in",
  start: 'Start playing',
  howToPlay: 'How to play',
  nextBadge: {
    title: 'First Light',
    sub: 'Common badge · submit your first shot',
  },
} as const;

export const WELCOME_LOADING = 'Welcome · loading';
export const WELCOME_READY = 'Welcome · ready';

export type WelcomeView = {
  headline: string;
  level: number;
  levelLabel: string;
  body: string;
};

/** A profile record that may carry an XP total; the account profile carries none. */
type WelcomeProfile = Pick<AccountProfile, 'name'> & { xp?: unknown };

function xpOf(profile: WelcomeProfile | null): number {
  const xp = profile?.xp;
  return typeof xp === 'number' && Number.isFinite(xp) ? xp : 0;
}

function firstWord(name: string | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

function nextStepSentence(info: LevelInfo): string {
  const { next } = info;
  if (!next) return '';
  if (next.unlocks) return `Reach ${next.from} XP to unlock ${next.unlocks}.`;
  return `Reach ${next.from} XP to level up to ${next.name}.`;
}

export function welcomeView(profile: WelcomeProfile | null): WelcomeView {
  const info = levelFor(xpOf(profile));
  const first = firstWord(profile?.name);
  return {
    headline: first ? `${welcomeCopy.greeting}, ${first}` : welcomeCopy.greeting,
    level: info.level,
    levelLabel: `${info.name} · ${Math.round(info.xp)} XP`,
    body: `Your first shot earns the First Light badge and +${SHOT_XP} XP. ${nextStepSentence(info)}`.trim(),
  };
}
