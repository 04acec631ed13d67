// What the cancel sheet shows, from the cancel store and the held game detail.
// The route's controller adds the navigation callbacks.
import type { LoadStatus } from '@/features/play/gameplayStores';
import type { GameDetail } from '@/rules/gameRecords';

import type { CancelGameData } from './cancelGameStore';
import {
  CANCEL_REASONS,
  OTHER_REASON,
  cancelCopy,
  playersToTell,
  reasonProblem,
  type CancelNote,
} from './cancelRules';

type CancelReasonChip = { label: string; selected: boolean; onPress: () => void };

type CancelOtherField = {
  value: string;
  counter: string;
  error: string | null;
  set: (text: string) => void;
};

export type CancelView = {
  cancelled: boolean;
  cancelling: boolean;
  title: string;
  body: string;
  reasons: CancelReasonChip[];
  other: CancelOtherField | null;
  reasonError: string | null;
  ready: boolean;
  note: CancelNote | null;
};

export type CancelViewInput = {
  state: CancelGameData;
  detail: GameDetail | null;
  status: LoadStatus;
  pick: (label: string) => void;
  setOther: (text: string) => void;
};

export function cancelView({ state, detail, status, pick, setOther }: CancelViewInput): CancelView {
  // Problems wait for the first confirm, then follow the current choice.
  const problem = state.attempted ? reasonProblem(state.reason, state.other) : null;
  const writing = state.reason === OTHER_REASON;
  return {
    cancelled: state.phase === 'cancelled',
    cancelling: state.phase === 'cancelling',
    title: detail?.game.title ?? 'this game',
    // Without the game there are no players to count, so the sheet says nothing of them.
    body: detail ? cancelCopy.body(playersToTell(detail)) : '',
    reasons: CANCEL_REASONS.map((label) => ({
      label,
      selected: label === state.reason,
      onPress: () => pick(label),
    })),
    other: writing
      ? {
          value: state.other,
          counter: cancelCopy.counter(state.other),
          error: problem,
          set: setOther,
        }
      : null,
    reasonError: writing ? null : problem,
    ready: detail !== null,
    note: state.note ?? (detail === null && status === 'error' ? cancelCopy.loadFailed : null),
  };
}
