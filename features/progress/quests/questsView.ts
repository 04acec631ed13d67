// The quests screen's texts: each quest's card, the subtitle, the level gate and
// the claim toasts. Pure: no React Native.
import type { Quest, QuestBoard, QuestGate } from '@/backend/progressRecords';
import { thousands } from '@/features/progress/leaderboard/leaderboardView';
import type { QuestCardView } from '@/kit/cards/Quest';
import { isIconName } from '@/kit/icons';
import { levelShort } from '@/rules/levels';
import { durationText } from '@/rules/timeTexts';

export type { QuestCardView } from '@/kit/cards/Quest';

export type GateView = { toGo: string; progress: number; hint: string };

const FALLBACK_ICON = 'lightning';

/** Milliseconds from now to an ISO time; null when there is no time or it can't be read. */
function msUntil(iso: string | undefined, now: number): number | null {
  if (iso === undefined) return null;
  const at = Date.parse(iso);
  return Number.isNaN(at) ? null : at - now;
}

const rollCount = (rolls: number, one: string, many: string): string =>
  `${thousands(rolls)} ${rolls === 1 ? one : many}`;

/** "+50 XP · 1 roll" */
export function rewardText(reward: Quest['reward']): string {
  const xp = `+${reward.xp} XP`;
  return reward.rolls > 0 ? `${xp} · ${rollCount(reward.rolls, 'roll', 'rolls')}` : xp;
}

/** "Claim +50 XP and 1 Film Roll" */
export function claimText(reward: Quest['reward']): string {
  const xp = `Claim +${reward.xp} XP`;
  return reward.rolls > 0 ? `${xp} and ${rollCount(reward.rolls, 'Film Roll', 'Film Rolls')}` : xp;
}

/** "First light done · +50 XP · 1 Film Roll" */
export function claimedToast(quest: Quest): string {
  const line = `${quest.title} done · +${quest.reward.xp} XP`;
  const { rolls } = quest.reward;
  return rolls > 0 ? `${line} · ${rollCount(rolls, 'Film Roll', 'Film Rolls')}` : line;
}

export function claimFailedToast(quest: Quest): string {
  return `Couldn't claim ${quest.title}. Try again.`;
}

function cardStatus(quest: Quest, gated: boolean): QuestCardView['status'] {
  if (gated) return 'preview';
  if (quest.state === 'claimable' || quest.state === 'claimed') return quest.state;
  return 'active';
}

function cardMeta(quest: Quest, status: QuestCardView['status'], now: number): string {
  if (status === 'claimed') return `Claimed · +${quest.reward.xp} XP added`;
  if (status === 'claimable') {
    const left = msUntil(quest.claimBy, now);
    return left === null
      ? 'Complete · ready to claim'
      : `Complete · claim within ${durationText(left)}`;
  }
  const left = msUntil(quest.resetsAt, now);
  return left === null ? quest.cadence : `${quest.cadence} · resets in ${durationText(left)}`;
}

/** One quest's card; a gated board shows every quest as a preview. */
export function questCard(quest: Quest, now: number, gated: boolean): QuestCardView {
  const status = cardStatus(quest, gated);
  const preview = status === 'preview';
  const card: QuestCardView = {
    id: quest.id,
    icon: isIconName(quest.icon) ? quest.icon : FALLBACK_ICON,
    title: quest.title,
    meta: cardMeta(quest, status, now),
    steps: quest.steps.map((step) =>
      preview
        ? { label: step.text, done: false }
        : {
            label: `${step.text} · ${step.current}/${step.target}`,
            done: step.current >= step.target,
          },
    ),
    progress: quest.progress,
    status,
  };
  if (status === 'active' || preview) card.reward = rewardText(quest.reward);
  if (status === 'claimable') card.claimLabel = claimText(quest.reward);
  return card;
}

export function questsSubtitle(board: QuestBoard): string {
  if (board.gate) {
    return `Unlocks at ${board.gate.unlockName} (${thousands(board.gate.unlockXp)} XP)`;
  }
  const active = board.quests.filter((quest) => quest.state === 'active').length;
  return `Weekly · resets ${board.resets} · ${active} active`;
}

export function gateView(gate: QuestGate): GateView {
  const { unlockXp, xp, xpPerShot } = gate;
  const toGo = Math.max(0, unlockXp - xp);
  const progress = unlockXp > 0 ? Math.min(1, xp / unlockXp) : 0;
  const shots = xpPerShot > 0 ? Math.ceil(toGo / xpPerShot) : 0;
  const level = levelShort({ level: gate.level.number, name: gate.level.name });
  return {
    toGo: `${thousands(toGo)} XP to go`,
    progress,
    hint:
      `${level} · ${thousands(xp)} / ${thousands(unlockXp)} XP. ` +
      `Each shot is +${xpPerShot} XP, so about ${shots} more ${shots === 1 ? 'shot' : 'shots'}.`,
  };
}
