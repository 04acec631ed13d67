// The game-type step's controller: the picked kind, Continue and close.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { GameKind } from '@/backend/types';
import { useInvitee } from '@/features/setup/useInvitee';
import { homeHref } from '@/shell/routing/hrefs';
import { useLeave } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { useSelectTypeStore } from './selectTypeStore';
import { selectTypeContinueHref, selectTypeView, type SelectTypeView } from './selectTypeView';

export type SelectTypeScreenModel = SelectTypeView & {
  choose: (kind: GameKind) => void;
  continueOn: () => void;
  close: () => void;
};

export function useSelectTypeScreen(): SelectTypeScreenModel {
  const router = useRouter();
  const invitee = useInvitee();
  const kind = useSelectTypeStore((s) => s.kind);
  const choose = useSelectTypeStore((s) => s.choose);
  const reset = useSelectTypeStore((s) => s.reset);
  useResetOnUnmount(reset);

  const view = selectTypeView(kind);
  const { canContinue } = view;

  // This screen stays beneath the form, so going back shows the same pick.
  const continueOn = useCallback(() => {
    const target = selectTypeContinueHref(canContinue, kind, invitee);
    if (target !== undefined) router.push(target);
  }, [router, canContinue, kind, invitee]);

  // Back one route; home when the screen was opened with nothing beneath it.
  const close = useLeave(homeHref);

  return { ...view, choose, continueOn, close };
}
