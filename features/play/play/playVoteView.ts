// The players' vote on the judge's own photos, as the play screen shows it: the
// section of judge cards with their status lines and banner, and the submit bar
// that takes the shoot button's place. Pure.
import { isRetriable } from '@/backend/results';
import type { GameDetail, JudgeVotes } from '@/backend/types';
import type { StarsByPhoto } from '@/features/play/gameplayStores';
import type { ToneChip } from '@/kit/cards/gameCardLook';
import type { JudgeCardView, RatingStatus } from '@/kit/cards/JudgeCard';
import { starsLabel } from '@/kit/cards/stars';
import type { ButtonVariant } from '@/kit/controls/buttonLook';
import type { IconName } from '@/kit/icons';
import { judgePhotosOf, votesOf } from '@/rules/judging';
import { playerHandle } from '@/rules/playerNames';
import { agoText, parseTime } from '@/rules/timeTexts';
import { failureText } from '@/shell/copy/copy';
import { votesFailure } from '@/shell/copy/votesFailure';

const VOTE_HEADING = "Rate the judge's photo";
export const VOTE_SAVED = 'Vote saved. Thanks for rating.';
const VOTE_SAVE_FAILED = "Couldn't save your vote";
export const VOTE_PHOTO_HEIGHT = 230;
const CHANGE_UNTIL = 'You can change it until the winner is picked.';

const JUDGE_PHOTO_CHIP: ToneChip = Object.freeze({
  icon: 'scales',
  tone: 'accent',
  label: "Judge's photo",
});

type VotesLoadStatus = 'idle' | 'loading' | 'ready' | 'error';

/** The votes on the judge's photos as their loader hands them to a screen. */
export type PlayVotesInput = {
  /**
   * Both idle and loading come out of playVoteView as the skeleton, so a screen that has not asked
   * yet looks the same as one that is waiting.
   */
  status: VotesLoadStatus;
  /** Empty unless ready; a failed reload keeps the earlier ready votes. */
  votes: readonly JudgeVotes[];
  /**
   * Read in the error state, where votesFailure turns it into the banner; it may be null there.
   */
  reason: string | null;
  /** Loads again; resolves true when loaded. */
  reload: () => Promise<boolean>;
};

/** One vote to send. */
export type VoteChange = { photoId: string; stars: number };

export type CastOutcome = { ok: boolean; saved: string[]; reason?: string };

/**
 * With retry false the banner explains the failure without offering another attempt.
 */
type VoteBanner = { message: string; body: string; retry: boolean };

export type VoteSectionView = {
  heading: string;
  state: 'loading' | 'error' | 'ready';
  cards: JudgeCardView[];
  banner: VoteBanner | null;
};

export type VoteBarView =
  | { kind: 'skeleton' }
  | {
      kind: 'button';
      label: string;
      icon: IconName;
      variant: ButtonVariant;
      disabled: boolean;
      loading: boolean;
    };

/**
 * The bar is null when the votes failed to load, since nothing can be rated then; in the other
 * states it is a skeleton or a button.
 */
export type PlayVoteView = { section: VoteSectionView; bar: VoteBarView | null };

/**
 * Null means the player has not touched this photo, which differs from a vote of 0. The
 * own-property test keeps an id such as "constructor" from finding something inherited from
 * Object.prototype.
 */
function draftOf(drafts: StarsByPhoto, photoId: string): number | null {
  return Object.prototype.hasOwnProperty.call(drafts, photoId) ? drafts[photoId] : null;
}

/** The viewer's saved vote on a photo; 0 without one. */
function voteOf(votes: readonly JudgeVotes[], photoId: string): number {
  return votesOf(votes, photoId)?.myVote ?? 0;
}

/**
 * Going back to the saved value undoes a change: with a vote of 3, a draft of 4 is changed and a
 * draft of 3 is not.
 */
function isChanged(vote: number, draft: number | null): boolean {
  return draft !== null && draft !== vote;
}

/** The line under a card's stars. */
export function voteStatus(
  vote: number,
  draft: number | null,
  saving: boolean,
  failed: boolean,
): RatingStatus {
  // Saving is tested before failed because a retry can run while the earlier failure is still
  // held; the card then shows the new attempt.
  if (saving) {
    return {
      icon: 'spinner-gap',
      iconTone: 'fg2',
      textTone: 'fg2',
      text: `Saving ${starsLabel(draft ?? vote)}…`,
    };
  }
  // playVoteView passes failed for changed cards alone, so a card whose stars match its saved vote
  // keeps its normal line.
  if (failed) {
    return {
      icon: 'warning-circle-fill',
      iconTone: 'dangerText',
      textTone: 'dangerText',
      text: 'Not saved. Your stars are kept, try again.',
    };
  }
  // A saved vote of 4 with a draft of 2 does not match here and falls through to the line that
  // asks for a submit.
  if (vote > 0 && (draft === null || draft === vote)) {
    return {
      icon: 'check-circle-fill',
      iconTone: 'success',
      textTone: 'fg1',
      text: `You rated ${starsLabel(vote)}. ${CHANGE_UNTIL}`,
    };
  }
  return {
    icon: 'hand-pointing',
    iconTone: 'fg3',
    textTone: 'fg3',
    text: `Tap a star, then submit. ${CHANGE_UNTIL}`,
  };
}

/** The drafts that differ from the saved votes, oldest photo first. */
export function dirtyVotes(
  detail: Pick<GameDetail, 'participants' | 'shots'>,
  votes: readonly JudgeVotes[],
  drafts: StarsByPhoto,
): VoteChange[] {
  // The order is the one judgePhotosOf gives; flatMap drops an unchanged photo by returning an
  // empty list for it.
  return judgePhotosOf(detail).flatMap((photo) => {
    const draft = draftOf(drafts, photo.id);
    // isChanged already refuses null, but the explicit test is what lets TypeScript narrow draft
    // to a number for stars.
    return draft !== null && isChanged(voteOf(votes, photo.id), draft)
      ? [{ photoId: photo.id, stars: draft }]
      : [];
  });
}

export function playVoteView(
  detail: GameDetail,
  votesState: Pick<PlayVotesInput, 'status' | 'votes' | 'reason'>,
  drafts: StarsByPhoto,
  saving: boolean,
  failure: string | null,
  now: number,
): PlayVoteView {
  const heading = VOTE_HEADING;
  // An error hides the cards and the bar even if earlier votes are still in the input.
  if (votesState.status === 'error') {
    return {
      section: { heading, state: 'error', cards: [], banner: votesFailure(votesState.reason) },
      bar: null,
    };
  }
  if (votesState.status !== 'ready') {
    return {
      section: { heading, state: 'loading', cards: [], banner: null },
      bar: { kind: 'skeleton' },
    };
  }

  const { votes } = votesState;
  // Both flags are filled while the cards are mapped, so the button's look has to be worked out
  // after the map.
  let anyChanged = false;
  let allVoted = true;
  const cards = judgePhotosOf(detail).map((photo): JudgeCardView => {
    const vote = voteOf(votes, photo.id);
    const draft = draftOf(drafts, photo.id);
    const changed = isChanged(vote, draft);
    anyChanged ||= changed;
    allVoted &&= vote > 0;
    // A save marks just the cards it changes: with two photos and one new draft, one card shows
    // the spinner and the other stays idle.
    const savingThis = saving && changed;
    return {
      id: photo.id,
      photoUri: photo.url,
      handle: playerHandle(photo.authorId, photo.username),
      ...(photo.avatarUrl ? { avatarUri: photo.avatarUrl } : {}),
      when: `Judge · shot ${agoText(parseTime(photo.takenAt), now)}`,
      rating: draft ?? vote,
      save: savingThis ? 'saving' : 'idle',
      chip: JUDGE_PHOTO_CHIP,
      status: voteStatus(vote, draft, savingThis, failure !== null && changed),
      photoHeight: VOTE_PHOTO_HEIGHT,
      clearable: false,
    };
  });
  // With no judge photos the loop never clears allVoted, and the button would read "Update vote"
  // with nothing voted on.
  allVoted &&= cards.length > 0;

  const banner =
    failure === null
      ? null
      : {
          message: VOTE_SAVE_FAILED,
          body: failureText('vote', failure),
          retry: isRetriable(failure),
        };
  // The label follows saved votes, not drafts: saved votes of 3 and 0 still give "Submit vote",
  // even with a draft on the second photo.
  const look = allVoted
    ? {
        label: 'Update vote',
        icon: 'arrow-clockwise' as const,
        variant: anyChanged ? ('primary' as const) : ('secondary' as const),
      }
    : { label: 'Submit vote', icon: 'paper-plane-tilt' as const, variant: 'primary' as const };

  // While saving, the button reports loading rather than disabled, even if no draft differs any
  // more.
  return {
    section: { heading, state: 'ready', cards, banner },
    bar: { kind: 'button', ...look, disabled: !anyChanged && !saving, loading: saving },
  };
}
