// The award grid as the judge sees it: every shot ranked by score, where the judge's
// own photo stands, what each tile says about whether it can win, and the award
// button's words. Pure.
import type { JudgeVotes, Shot } from '@/backend/types';
import type { JudgeVotesStatus } from '@/features/judging/judgeVotes';
import type { ToneChip } from '@/kit/cards/gameCardLook';
import type { TileVariant } from '@/kit/cards/photoTileLook';
import { isRated, starsLabel } from '@/kit/cards/stars';
import type { IconName } from '@/kit/icons';
import type { GameDetail } from '@/rules/gameRecords';
import {
  averageText,
  awardStandingOf,
  IDLE_VOTES,
  isJudgePhoto,
  judgePhotosOf,
  OWN_HANDLE,
  rankedShots,
  rankingOf,
  standingCopy,
  standingOf,
  unratedOthers,
  type JudgeStanding,
} from '@/rules/judging';
import { playerHandle } from '@/rules/playerNames';
import { failureText } from '@/shell/copy/copy';
import { votesFailure, type VotesFailure } from '@/shell/copy/votesFailure';

import type { AwardData } from './awardStore';

/**
 * The reason is read only when the status is "error".
 */
export type AwardVotes = {
  status: JudgeVotesStatus;
  votes: readonly JudgeVotes[];
  reason?: string | null;
};

/** What a tile needs to know of the votes. */
type VotesSummary = {
  /**
   * When this is false and failure is null, the votes are idle or still loading; tiles treat both
   * alike.
   */
  ready: boolean;
  list: readonly JudgeVotes[];
  failure: VotesFailure | null;
};

type TileLook = {
  handle: string;
  own: boolean;
  /**
   * The single gate for the award: ctaOf enables the button on this flag alone.
   */
  canWin: boolean;
  tag: ToneChip;
  /**
   * Shown under the button when the shot is picked but can't win, so it should say why. It is
   * empty when the banner already explains it or when a player's shot has nothing against it.
   */
  note: string;
};

export type AwardTile = TileLook & {
  id: string;
  uri: string;
  avatarUri?: string;
  likes: number;
  /**
   * Stays 'default' until the pick is found among the ranked shots; from then on one tile is
   * picked and the rest are unpicked.
   */
  variant: Extract<TileVariant, 'default' | 'picked' | 'unpicked'>;
  pick?: number;
};

/**
 * rateFirst is true when the judge's best photo leads but player shots still lack a star.
 * awardView lifts it out as rateRest, which brings up the second footer button.
 */
export type AwardBanner =
  | { kind: 'loading' }
  | { kind: 'error'; message: string; body: string; retry: boolean }
  | { kind: 'standing'; rateFirst: boolean; icon: IconName; message: string; body: string };

type AwardCta = { label: string; enabled: boolean; note: string };

type AwardMenu = {
  shotId: string;
  authorId: string | null;
  mine: boolean;
  username: string;
  handle: string;
};

type AwardMode = 'loading' | 'missing' | 'ready';

export type AwardView = {
  mode: AwardMode;
  sub: string;
  banner: AwardBanner | null;
  rateRest: boolean;
  tiles: AwardTile[];
  cta: AwardCta;
  menu: AwardMenu | null;
};

export const AWARD_KICKER = 'Award';
export const AWARD_TITLE = 'Pick the winner';
const AWARD_MINE = 'Award my photo';
const AWARD_WINNER = 'Award winner';
const PICK_ONE = 'Pick one shot to continue';
export const RATE_REST = 'Rate the other photos';

export const AWARD_MISSING = {
  title: "Couldn't load the shots",
  body: 'Your ratings are saved. Try loading the shots again.',
  retry: 'Try again',
  back: 'Back to judging',
} as const;

const VOTES_LOADING_NOTE = 'Checking the votes on your photo.';
const VOTES_RETRY_NOTE = "Votes didn't load. Try again above.";
const VOTES_GONE_NOTE = "Votes aren't available.";

/**
 * Once the judge has a photo in the game, the order also depends on the players' votes, so the
 * line about the judge's ratings is left out.
 */
function awardSub(title: string, hasOwn: boolean): string {
  const line = `Tap the shot that wins ${title}.`;
  return hasOwn ? line : `${line} Sorted by your ratings.`;
}

/** "You" on the judge's own photo, else the author's handle. */
function handleOf(shot: Pick<Shot, 'authorId' | 'username'>, own: boolean): string {
  return own ? OWN_HANDLE : playerHandle(shot.authorId, shot.username);
}

function hourglass(label: string): ToneChip {
  return { icon: 'hourglass-medium', tone: 'fg3', label };
}

/**
 * A missing rating changes only the tag. The one thing that stops a player's shot from winning is
 * a deleted account, seen as a null author id.
 */
function playerLook(shot: Shot): TileLook {
  const deleted = shot.authorId === null;
  return {
    handle: handleOf(shot, false),
    own: false,
    canWin: !deleted,
    tag: isRated(shot.rating)
      ? { icon: 'star-fill', tone: 'accent', label: starsLabel(shot.rating) }
      : { icon: 'star', tone: 'fg3', label: 'Not rated' },
    note: deleted ? failureText('award', 'player-deleted') : '',
  };
}

// The standing a photo of the judge's has on this screen: a leading photo waits until
// every player shot by a living author has a star.
function awardStanding(
  detail: GameDetail,
  votes: readonly JudgeVotes[],
  shotId: string,
): JudgeStanding {
  // With one shot unrated, a 4.5 average over a best of 4 stars becomes 'rate-first' instead of
  // 'leads'.
  return awardStandingOf(standingOf(detail, votes, shotId), unratedOthers(detail).length);
}

/**
 * Votes that are ready are judged by standing; otherwise a failure is reported, and what remains
 * counts as still loading. Every path sets canWin to false except a standing of 'leads'.
 */
function ownLook(detail: GameDetail, shot: Shot, summary: VotesSummary): TileLook {
  const base = { handle: OWN_HANDLE, own: true };
  if (summary.ready) {
    const standing = awardStanding(detail, summary.list, shot.id);
    // Must be handled before the tag below, because a photo without votes has no average to print.
    if (standing.kind === 'none') {
      return {
        ...base,
        canWin: false,
        tag: hourglass('No votes yet'),
        note: standingCopy(standing).body,
      };
    }
    const leads = standing.kind === 'leads';
    // 'rate-first' keeps the accent tone, since the photo is still ahead and only waits for stars.
    // A tie or a trailing photo gets the muted one.
    const tag: ToneChip = {
      icon: 'scales',
      tone: standing.kind === 'trails' || standing.kind === 'tie' ? 'fg3' : 'accent',
      label: `${averageText(standing.average)} avg`,
    };
    // The banner already tells the judge to rate the rest, so the tile and the button note stay
    // silent.
    const note = standing.kind === 'rate-first' ? '' : standingCopy(standing).body;
    return { ...base, canWin: leads, tag, note };
  }
  if (summary.failure) {
    return {
      ...base,
      canWin: false,
      tag: hourglass('Votes unavailable'),
      note: summary.failure.retry ? VOTES_RETRY_NOTE : VOTES_GONE_NOTE,
    };
  }
  // An idle status ends here too, so an own photo can't win before its votes have been read.
  return { ...base, canWin: false, tag: hourglass('No votes yet'), note: VOTES_LOADING_NOTE };
}

/** What one tile says about its shot and whether it may win. */
function tileLook(detail: GameDetail, shot: Shot, own: boolean, summary: VotesSummary): TileLook {
  return own ? ownLook(detail, shot, summary) : playerLook(shot);
}

function summarise(votes: AwardVotes): VotesSummary {
  return {
    ready: votes.status === 'ready',
    list: votes.votes,
    failure: votes.status === 'error' ? votesFailure(votes.reason ?? null) : null,
  };
}

// The judge's best photo: highest score first, equal scores keeping the oldest.
function bestOwnPhoto(detail: GameDetail, votes: readonly JudgeVotes[]): Shot | null {
  const photos = judgePhotosOf(detail);
  let best: Shot | null = null;
  // Lower than any finite score, so the first photo with one is taken even if it scores 0.
  let bestScore = -Infinity;
  for (const photo of photos) {
    const score = rankingOf(detail, votes, photo);
    // The strict comparison keeps the first of equal photos, so the tie rule rests on the order
    // judgePhotosOf returns. For 3.8 followed by 4.2 the second wins; for 4.2 twice the first
    // stays.
    if (score > bestScore) {
      best = photo;
      bestScore = score;
    }
  }
  return best;
}

function bannerOf(
  detail: GameDetail | null,
  votes: AwardVotes,
  summary: VotesSummary,
): AwardBanner | null {
  // Idle must be caught before the loading case below; otherwise a screen that asked for no votes
  // would show a skeleton that never ends.
  if (!detail || judgePhotosOf(detail).length === 0 || votes.status === 'idle') return null;
  if (summary.failure) return { kind: 'error', ...summary.failure };
  if (!summary.ready) return { kind: 'loading' };
  const best = bestOwnPhoto(detail, summary.list);
  if (!best) return { kind: 'loading' };
  const standing = awardStanding(detail, summary.list, best.id);
  // standingCopy supplies the icon, message and body, the same copy the tiles take their notes
  // from.
  return { kind: 'standing', rateFirst: standing.kind === 'rate-first', ...standingCopy(standing) };
}

/**
 * picked is undefined both when nothing was picked and when the picked shot is no longer in the
 * game. With rateRest set the button then speaks of the judge's photo and leaves the explaining to
 * the banner.
 */
function ctaOf(picked: AwardTile | undefined, rateRest: boolean): AwardCta {
  if (!picked) {
    return rateRest
      ? { label: AWARD_MINE, enabled: false, note: '' }
      : { label: AWARD_WINNER, enabled: false, note: PICK_ONE };
  }
  if (picked.canWin) {
    const what = picked.own ? 'your photo' : picked.handle;
    return {
      label: picked.own ? AWARD_MINE : `Award ${picked.handle}`,
      enabled: true,
      note: `Picked: ${what} · tap another shot to change`,
    };
  }
  // Keeps the judge's own wording for an own photo, but names no player, because the one player
  // shot that lands here has a deleted author.
  return { label: picked.own ? AWARD_MINE : AWARD_WINNER, enabled: false, note: picked.note };
}

export type AwardViewInput = Pick<AwardData, 'load' | 'detail' | 'pickedId' | 'menuShotId'> & {
  votes?: AwardVotes;
};

export function awardView({
  load,
  detail,
  pickedId,
  menuShotId,
  votes = IDLE_VOTES,
}: AwardViewInput): AwardView {
  const summary = summarise(votes);
  const ranked = rankedShots(detail, summary.list);
  const hasOwn = detail !== null && judgePhotosOf(detail).length > 0;
  // The store keeps the pick through a reload, so the id may belong to a shot that has gone.
  // Testing it against the list stops every tile from turning 'unpicked' with none picked.
  const pickedHere = ranked.some(({ shot }) => shot.id === pickedId);

  const tiles = detail
    ? ranked.map(({ shot }): AwardTile => {
        // Ownership is worked out from the game and not from shot.mine, which serves only the
        // menu.
        const own = isJudgePhoto(detail, shot.id);
        const isPicked = pickedHere && shot.id === pickedId;
        const tile: AwardTile = {
          id: shot.id,
          ...tileLook(detail, shot, own, summary),
          uri: shot.url,
          likes: shot.likes,
          variant: !pickedHere ? 'default' : isPicked ? 'picked' : 'unpicked',
        };
        // The key is left out when there is no avatar url, so the tile never carries an empty one.
        if (shot.avatarUrl) tile.avatarUri = shot.avatarUrl;
        if (isPicked) tile.pick = 1;
        return tile;
      })
    : [];

  const banner = bannerOf(detail, votes, summary);
  const rateRest = banner?.kind === 'standing' && banner.rateFirst;
  // A menu id that matches no ranked shot gives a null menu, which takes the sheet off the screen.
  const menuShot = ranked.find(({ shot }) => shot.id === menuShotId)?.shot;

  return {
    mode: load === 'ready' && detail ? 'ready' : load === 'missing' ? 'missing' : 'loading',
    sub: detail ? awardSub(detail.game.title, hasOwn) : '',
    banner,
    rateRest,
    tiles,
    cta: ctaOf(
      tiles.find((tile) => tile.id === pickedId),
      rateRest,
    ),
    menu: menuShot
      ? {
          shotId: menuShot.id,
          authorId: menuShot.authorId,
          mine: menuShot.mine,
          username: menuShot.username,
          handle: handleOf(menuShot, false),
        }
      : null,
  };
}
