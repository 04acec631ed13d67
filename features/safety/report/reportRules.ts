// The report screen's rules and words: which kind a link asks for, the reasons of
// each kind, what the report is about, and the banner of a failed send. Pure.
import { REPORT_LIMITS, type Report, type ReportKind } from '@/backend/safety';
import type { GameDetail, PlayerChip } from '@/backend/types';
import { playerHandle } from '@/rules/playerNames';
import { withinLimit } from '@/rules/textLimit';
import { copyFor } from '@/shell/copy/copy';

export type { ReportKind } from '@/backend/safety';

/** One report as the backend stores it: kind, target id, reason key, optional note. */
export type ReportInput = Report;

export type ReportReason = { key: string; title: string; description: string };

const photoReasons: readonly ReportReason[] = [
  {
    key: 'nudity',
    title: 'Nudity or sexual content',
    description: 'Including anything involving minors',
  },
  { key: 'harassment', title: 'Harassment or hate', description: 'Targets a person or a group' },
  {
    key: 'violence',
    title: 'Violence or dangerous acts',
    description: 'Graphic or encouraging harm',
  },
  { key: 'not-theirs', title: 'Not their photo', description: 'Stolen, or taken outside the game' },
  { key: 'spam', title: 'Spam or scam', description: 'Ads, links, fake giveaways' },
];

const playerReasons: readonly ReportReason[] = [
  { key: 'threats', title: 'Harassment or threats', description: 'Targets you or someone else' },
  {
    key: 'impersonation',
    title: 'Pretending to be someone',
    description: 'Impersonation or a fake account',
  },
  {
    key: 'inappropriate-profile',
    title: 'Inappropriate profile',
    description: 'Offensive name, bio or photo',
  },
  { key: 'cheating', title: 'Cheating', description: 'Stolen photos or rigging votes' },
  { key: 'under-13', title: 'Under 13', description: "We'll check and remove the account" },
];

export function reasonsFor(kind: ReportKind): readonly ReportReason[] {
  return kind === 'player' ? playerReasons : photoReasons;
}

export function isReasonOf(kind: ReportKind, key: string | null): key is string {
  return key !== null && reasonsFor(kind).some((reason) => reason.key === key);
}

/** "player" when either the kind or "from" says so; anything else reports a photo. */
export function kindFrom(kind: string, from: string): ReportKind {
  return kind === 'player' || from === 'player' ? 'player' : 'photo';
}

/** What the report is about, as the context card shows it. */
export type ReportTarget = {
  id: string;
  /** The player concerned; null when the photo's author deleted the account. */
  playerId: string | null;
  handle: string;
  line: string;
  photoUri?: string;
  avatarUri?: string;
  name?: string;
};

export function photoTarget(detail: GameDetail, shotId: string): ReportTarget | null {
  const shot = detail.shots.find((candidate) => candidate.id === shotId);
  if (!shot) return null;
  const handle = playerHandle(shot.authorId, shot.username);
  return {
    id: shot.id,
    playerId: shot.authorId,
    handle,
    line: `by ${handle} in ${detail.game.title}`,
    photoUri: shot.url,
  };
}

export function playerTarget(chip: PlayerChip): ReportTarget {
  const handle = `@${chip.username}`;
  const target: ReportTarget = {
    id: chip.id,
    playerId: chip.id,
    handle,
    line: `${chip.name} · ${handle}`,
    name: chip.name,
  };
  if (chip.avatarUrl) target.avatarUri = chip.avatarUrl;
  return target;
}

export function reportTitle(kind: ReportKind, handle: string | null): string {
  if (kind === 'photo') return 'Report this photo';
  return handle ? `Report ${handle}` : 'Report this player';
}

export const REPORT_NOTE_LIMIT = REPORT_LIMITS.detail;

export const reportCopy = {
  sub: 'Pick the closest reason. Reports are private.',
  pickFirst: 'Pick a reason to continue',
  noteLabel: 'Anything else? (optional)',
  counter: (length: number) => `${length} / ${REPORT_NOTE_LIMIT}`,
  send: 'Send report',
  sending: 'Sending…',
  retry: 'Try again',
  sentTitle: 'Thanks for reporting',
  sentDone: 'Done',
  sentBody: (handle: string | null) =>
    'We review reports within 24 hours and remove anything that breaks the rules. ' +
    "You'll get an update in Notifications." +
    (handle ? ` ${handle} won't know it was you.` : ''),
  alsoBlock: (handle: string) => `Also block ${handle}`,
  someone: 'this player',
} as const;

/** The note as stored: never longer than the limit, cut at a whole character. */
export function clipNote(text: string): string {
  return withinLimit(text, REPORT_NOTE_LIMIT);
}

/** The note as sent: trimmed, and left out when blank. */
export function reportInput(
  kind: ReportKind,
  targetId: string,
  reason: string,
  note: string,
): ReportInput {
  const detail = note.trim();
  return detail ? { kind, targetId, reason, detail } : { kind, targetId, reason };
}

export type ReportBanner = { message: string; body: string };

const failures: Record<string, (kind: ReportKind, support: string) => ReportBanner> = {
  'not-found': (kind) =>
    kind === 'player'
      ? {
          message: 'This player is gone',
          body: 'Their account was deleted, so there is nothing to report.',
        }
      : { message: 'This photo is gone', body: 'It was deleted, so there is nothing to report.' },
  'cannot-report-self': () => ({
    message: "You can't report yourself",
    body: "Reports are for other players' photos and profiles.",
  }),
  'rate-limited': (_kind, support) => ({
    message: "You've sent a lot of reports",
    body: `Try again in an hour, or email ${support}.`,
  }),
  'signed-out': () => ({
    message: "You're signed out",
    body: 'Sign in again to send it. Your choices are kept.',
  }),
};

const otherFailure = (_kind: ReportKind, support: string): ReportBanner => ({
  message: "Couldn't send your report",
  body: `Your choices are kept. Try again, or email ${support}.`,
});

export function reportFailure(reason: string, kind: ReportKind, support: string): ReportBanner {
  return copyFor(failures, reason, otherFailure)(kind, support);
}

/** The handle the sent body names: none for a deleted author, "this player" without a target. */
export function sentHandle(target: ReportTarget | null): string | null {
  if (!target) return reportCopy.someone;
  return target.playerId === null ? null : target.handle;
}

/** "Also block …" is offered only for a found target whose player still exists. */
export function blockOfferFor(
  target: ReportTarget | null,
): { playerId: string; label: string } | null {
  if (!target || target.playerId === null) return null;
  return { playerId: target.playerId, label: reportCopy.alsoBlock(target.handle) };
}
