// The quests screen's controller: loads the board once on open, words the cards
// against the shared clock, and handles claims, the toast's "Retry" and support.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import type { IconName } from '@/kit/icons';
import type { ToastTone } from '@/kit/feedbackLook';
import { useClockFor } from '@/rules/clock';
import { helpHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';
import { tabPaths } from '@/shell/routing/routes';

import { claimQuest, loadQuests, retryFailedClaim } from './questsActions';
import { useQuestsStore, type QuestsStatus } from './questsStore';
import {
  gateView,
  questCard,
  questsSubtitle,
  type GateView,
  type QuestCardView,
} from './questsView';

export type QuestCardModel = QuestCardView & { onClaim: () => void };

type QuestsToastView = {
  message: string;
  tone: ToastTone;
  icon?: IconName;
  actionLabel?: string;
  onAction?: () => void;
};

export type QuestsScreenModel = {
  status: QuestsStatus;
  subtitle?: string;
  gate: GateView | null;
  cards: QuestCardModel[];
  toast: QuestsToastView | null;
  claim: (id: string) => void;
  retry: () => void;
  back: () => void;
  contactSupport: () => void;
};

const resetQuests = () => useQuestsStore.getState().reset();

export function useQuestsScreen(): QuestsScreenModel {
  const router = useRouter();
  const status = useQuestsStore((s) => s.status);
  const board = useQuestsStore((s) => s.board);
  const toast = useQuestsStore((s) => s.toast);
  const { now } = useClockFor(
    (at) => board && board.quests.map((quest) => questCard(quest, at, board.gate !== null)),
  );
  // Without a screen under it, back lands on the tab that opens the quests.
  const back = useLeave(tabPaths.ranks);

  useResetOnUnmount(resetQuests);
  useEffect(() => {
    void loadQuests();
  }, []);

  const claim = useCallback((id: string) => void claimQuest(id), []);
  const retry = useCallback(() => void loadQuests(), []);
  const contactSupport = useCallback(() => router.push(helpHref), [router]);

  const cards = useMemo(() => {
    if (!board) return [];
    const gated = board.gate !== null;
    return board.quests.map((quest) => ({
      ...questCard(quest, now, gated),
      onClaim: () => claim(quest.id),
    }));
  }, [board, now, claim]);

  const toastView = useMemo<QuestsToastView | null>(() => {
    if (!toast) return null;
    const view: QuestsToastView = { message: toast.message, tone: toast.tone };
    if (toast.tone === 'reward') view.icon = 'gift';
    if (toast.action) {
      view.actionLabel = toast.action.label;
      view.onAction = () => void retryFailedClaim();
    }
    return view;
  }, [toast]);

  const model: QuestsScreenModel = {
    status,
    gate: board?.gate ? gateView(board.gate) : null,
    cards,
    toast: toastView,
    claim,
    retry,
    back,
    contactSupport,
  };
  if (board) model.subtitle = questsSubtitle(board);
  return model;
}
