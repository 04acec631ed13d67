// The join screen's controller: the code field, find and paste, and the invites.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useOnForeground } from '@/features/setup/foreground';
import { useCaretAtEnd, type CaretAtEnd } from '@/kit/controls/caret';
import type { ToastTone } from '@/kit/feedbackLook';
import { useClockFor } from '@/rules/clock';
import { homeHref, postJoinHref, scanHref } from '@/shell/routing/hrefs';
import { parseJoinInput } from '@/shell/routing/joinCodes';
import { useHoldJoinAtSignOut } from '@/shell/routing/joinLink';
import { useLeave } from '@/shell/routing/navigation';
import { usePullRefresh, type PullRefresh } from '@/shell/loads/pullRefresh';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import { runFind, findsRunning, loadJoinInvites, pasteCode } from './joinActions';
import { useJoinStore } from './joinStore';
import {
  fieldHelper,
  invitesView,
  notFoundText,
  type InviteRowView,
  type InvitesView,
} from './joinView';

const resetJoinStore = () => useJoinStore.getState().reset();
const typedCode = () => useJoinStore.getState().code;

type JoinField = {
  inputRef: React.RefObject<TextInput | null>;
  caret: CaretAtEnd;
  setCode: (text: string) => void;
  paste: () => Promise<void>;
};

function useJoinField(): JoinField {
  const inputRef = useRef<TextInput | null>(null);
  const caret = useCaretAtEnd();
  const setCode = useCallback((text: string) => useJoinStore.getState().setCode(text), []);
  const { pin } = caret;
  const paste = useCallback(async () => {
    const stored = await pasteCode();
    if (stored === null) return;
    inputRef.current?.focus();
    pin(stored.length);
  }, [pin]);
  return { inputRef, caret, setCode, paste };
}

export type JoinInvites = {
  view: InvitesView;
  retry: () => Promise<void>;
  open: (row: InviteRowView) => void;
};

function useJoinInvites(): JoinInvites {
  const router = useRouter();
  const status = useJoinStore((s) => s.invitesStatus);
  const invites = useJoinStore((s) => s.invites);
  const { now } = useClockFor((at) => invitesView(status, invites, at));
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const retry = useCallback(() => loadJoinInvites(() => open.current), []);
  useFocusEffect(
    useCallback(() => {
      void retry();
    }, [retry]),
  );
  useOnForeground(() => void retry());
  const openRow = useCallback(
    (row: InviteRowView) => router.push(postJoinHref({ gameId: row.gameId, inviteId: row.id })),
    [router],
  );
  return { view: invitesView(status, invites, now), retry, open: openRow };
}

type JoinToast = {
  message: string;
  tone: ToastTone;
  actionLabel?: string;
  onAction?: () => void;
};

export type JoinScreenModel = JoinField & {
  code: string;
  helper: string | undefined;
  error: string | undefined;
  canFind: boolean;
  finding: boolean;
  find: () => void;
  scan: () => void;
  close: () => void;
  refresh: PullRefresh;
  invites: JoinInvites;
  toast: JoinToast | null;
};

export function useJoinScreen(): JoinScreenModel {
  const router = useRouter();
  const field = useJoinField();
  const invites = useJoinInvites();
  const code = useJoinStore((s) => s.code);
  const lookup = useJoinStore((s) => s.lookup);
  const missedCode = useJoinStore((s) => s.missedCode);
  const storeToast = useJoinStore((s) => s.toast);
  useResetOnUnmount(resetJoinStore);
  useHoldJoinAtSignOut(typedCode);

  const find = useCallback(() => {
    void runFind((found) => router.push(postJoinHref({ code: found })));
  }, [router]);
  const scan = useCallback(() => router.push(scanHref), [router]);
  const close = useLeave(homeHref);
  const refresh = usePullRefresh(invites.retry);

  // Back from the preview or the scanner: the field shows without the not-found error.
  useFocusEffect(
    useCallback(() => {
      if (!findsRunning()) useJoinStore.getState().finishFind();
    }, []),
  );

  const toast: JoinToast | null = storeToast
    ? {
        message: storeToast.message,
        tone: storeToast.tone,
        ...(storeToast.action ? { actionLabel: storeToast.action.label, onAction: find } : {}),
      }
    : null;

  return {
    ...field,
    code,
    helper: fieldHelper(invites.view.kind, code),
    error: lookup === 'missed' ? notFoundText(missedCode) : undefined,
    canFind: parseJoinInput(code).ok,
    finding: lookup === 'finding',
    find,
    scan,
    close,
    refresh,
    invites,
    toast,
  };
}
