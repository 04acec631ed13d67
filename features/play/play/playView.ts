// What the play screen shows of one game, put together from its sections: the mode
// (playMode), the HUD, the gallery, the opponents, the upload row and the shoot button.
// The countdown is not in it: its bar follows the clock by itself (`timerView`).
// Pure: everything is recomputed from the detail, the upload, the time, the chosen sort
// and the votes.
import type { GameDetail, JudgeVotes } from '@/backend/types';
import type { FabView } from '@/kit/cards/ShootButton';
import { judgingMsLeft } from '@/rules/judgingWindow';
import { playJudgeNote, type JudgeNote } from '@/rules/timers';
import {
  canSort,
  emptyNote,
  galleryTiles,
  shotsTitle,
  sortLabel,
  withTurnout,
  type EmptyNoteView,
  type PlayShotsView,
  type PlaySort,
} from './playGalleryView';
import { hudItems, type HudItem } from './playHudView';
import {
  judgeVoteRole,
  opensAtOf,
  playMode,
  rosterOf,
  type JudgeVoteRole,
  type PlayMode,
  type PlayUpload,
} from './playMode';
import { opponentItems, type PlayOpponentsView } from './playOpponentsView';
import { fabView } from './playShootView';
import { uploadView, type UploadRowView } from './playUploadView';

export type PlayView = {
  mode: PlayMode;
  title: string;
  typeLabel: string;
  description: string | null;
  canShare: boolean;
  hud: HudItem[];
  judgeNote: JudgeNote | null;
  judgeVote: JudgeVoteRole | null;
  opponents: PlayOpponentsView | null;
  upload: UploadRowView | null;
  shots: PlayShotsView;
  empty: boolean;
  emptyNote: EmptyNoteView;
  fab: FabView | null;
};

export function playView(
  detail: GameDetail,
  upload: PlayUpload,
  now: number,
  offsetMin: number | null,
  sort: PlaySort,
  votes?: readonly JudgeVotes[],
): PlayView {
  const roster = rosterOf(detail);
  const mode = playMode(detail, roster.isJudge, now);
  const opensAt = opensAtOf(detail, now, offsetMin);
  const judgeVote = judgeVoteRole(detail, mode, roster);

  const sorted = galleryTiles(mode, detail, roster, upload, sort);
  const tiles = judgeVote === 'turnout' ? withTurnout(sorted, detail, votes ?? []) : sorted;
  const resultsIn = judgingMsLeft(detail, now);
  const fresh = mode === 'live' && roster.mine.length === 0 && upload.status === 'idle';

  const shown = fresh || mode === 'judge' || (mode === 'judging' && judgeVote !== 'vote');
  const description = shown && detail.description.trim() !== '' ? detail.description : null;

  const opponents =
    fresh && detail.shots.length > 0 && roster.opponents.length > 0
      ? { count: `${roster.players.length} players`, items: opponentItems(roster, now) }
      : null;

  return {
    mode,
    title: detail.game.title,
    typeLabel: detail.game.kind === 'geo' ? 'Geo' : 'Friends',
    description,
    canShare: mode === 'live' || mode === 'judge',
    hud: hudItems(mode, detail, roster, upload),
    judgeNote: mode === 'judge' ? playJudgeNote(detail.endsAt, offsetMin, detail.game.kind) : null,
    judgeVote,
    opponents,
    upload: uploadView(upload),
    shots: {
      title: shotsTitle(detail, upload.status),
      sortable: canSort(mode, roster, upload.status),
      sortLabel: sortLabel(sort),
      tiles,
    },
    empty: tiles.length === 0,
    emptyNote: emptyNote(opensAt, mode, Boolean(detail.game.cancelled)),
    fab: fabView(mode, detail, roster, upload, resultsIn, opensAt, votes),
  };
}
