// The report screen's controller: reads the query, looks up the target for each
// new query, and words the reasons, the note, the banner and the sent state.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { blockHref, homeHref } from '@/shell/routing/hrefs';
import { SUPPORT_EMAIL } from '@/shell/routing/links';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';

import { lookUpTarget, sendReport, type ReportQuery } from './reportActions';
import {
  REPORT_NOTE_LIMIT,
  blockOfferFor,
  isReasonOf,
  kindFrom,
  reasonsFor,
  reportCopy,
  reportFailure,
  reportTitle,
  sentHandle,
  type ReportBanner,
  type ReportKind,
  type ReportReason,
  type ReportTarget,
} from './reportRules';
import { useReportStore } from './reportStore';

type ReasonRowView = ReportReason & { selected: boolean; onPress: () => void };

type ReportNoteView = {
  value: string;
  onChange: (text: string) => void;
  limit: number;
  counter: string;
};

export type BlockOfferView = { label: string; onPress: () => void };

/**
 * At most one of sending, failed and sent is true, as all three come from one phase; while the
 * user is still choosing, all are false.
 */
export type ReportScreenModel = {
  kind: ReportKind;
  title: string;
  reasons: ReasonRowView[];
  note: ReportNoteView;
  target: ReportTarget | null;
  loading: boolean;
  sending: boolean;
  failed: boolean;
  sent: boolean;
  canSend: boolean;
  banner: ReportBanner | null;
  send: () => void;
  sentBody: string;
  blockOffer: BlockOfferView | null;
  done: () => void;
};

/**
 * The memo keeps the same query object while its four values stay equal. The effect in
 * useReportScreen depends on that identity: a fresh object on each render would reset the store
 * and start another lookup every time.
 */
function useReportQuery(): ReportQuery {
  const query = useRouteQuery();
  const kind = kindFrom(query.one('kind'), query.one('from'));
  const gameId = query.one('gameId');
  const shotId = query.one('shotId');
  const playerId = query.one('playerId');
  return useMemo(() => ({ kind, gameId, shotId, playerId }), [kind, gameId, shotId, playerId]);
}

/**
 * Joins the route query to the store: the effect starts the lookup, the selectors bring its answer
 * back, and the rest is derived on render. Nothing is held in local state, so the reset clears the
 * whole form.
 */
export function useReportScreen(): ReportScreenModel {
  const query = useReportQuery();
  const { kind } = query;
  // Each field has its own selector, so a change to one that isn't read here, such as the session,
  // causes no render.
  const reason = useReportStore((s) => s.reason);
  const detail = useReportStore((s) => s.detail);
  const phase = useReportStore((s) => s.phase);
  const failure = useReportStore((s) => s.failure);
  const target = useReportStore((s) => s.target);
  const loading = useReportStore((s) => s.loading);
  const router = useRouter();
  const done = useLeave(homeHref);

  // React runs the old cleanup before the new effect. On a new query the reset raises the session
  // first, say from 0 to 1, and the new lookup then records 1, so its own answer still counts.
  useEffect(() => {
    void lookUpTarget(query);
    // Closing, or a new query, drops whatever the old lookup or send still brings.
    return () => useReportStore.getState().reset();
  }, [query]);

  const reasons = useMemo(
    () =>
      reasonsFor(kind).map((row) => ({
        ...row,
        selected: row.key === reason,
        // The store is read at the press, so the handler needs no store action among the memo's
        // dependencies.
        onPress: () => useReportStore.getState().pick(row.key),
      })),
    [kind, reason],
  );

  // The store clips the text, so the value coming back to the field can be shorter than what was
  // typed.
  const setDetail = useCallback((text: string) => useReportStore.getState().setDetail(text), []);
  const send = useCallback(() => void sendReport(query), [query]);

  const blockOffer = useMemo<BlockOfferView | null>(() => {
    const offer = blockOfferFor(target);
    if (!offer) return null;
    // Replacing the report means going back from the block skips it.
    return { label: offer.label, onPress: () => router.replace(blockHref(offer.playerId)) };
  }, [target, router]);

  // canSend looks at the reason alone and stays true during a send; sendReport itself turns a
  // second press away. The banner follows the failure, which begin clears, so it disappears as
  // soon as a retry starts.
  return {
    kind,
    title: reportTitle(kind, target?.handle ?? null),
    reasons,
    note: {
      value: detail,
      onChange: setDetail,
      limit: REPORT_NOTE_LIMIT,
      counter: reportCopy.counter(detail.length),
    },
    target,
    loading,
    sending: phase === 'sending',
    failed: phase === 'failed',
    sent: phase === 'sent',
    canSend: isReasonOf(kind, reason),
    banner: failure ? reportFailure(failure, kind, SUPPORT_EMAIL) : null,
    send,
    sentBody: reportCopy.sentBody(sentHandle(target)),
    blockOffer,
    done,
  };
}
