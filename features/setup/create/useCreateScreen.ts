// The create screen's controller: the route's kind, the form's store, cover, dates,
// area opener and submit action, put together into what the screen draws.
import { useCallback, useMemo } from 'react';

import type { GameKind } from '@/backend/types';
import { createEntryHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useResetOnUnmount } from '@/shell/loads/routeLoad';

import {
  challengeCount,
  createBanner,
  createCopy,
  createCta,
  judgeBody,
  kindChip,
  themeCount,
  type CreateBanner,
  type CreateCta,
  type KindChip,
} from './createCopy';
import {
  createProblems,
  defaultKind,
  hasProblems,
  singleLine,
  type CreateProblems,
} from './createForm';
import { useCreateStore } from './createStore';
import { areaSummary, createFrame, type AreaSummary, type CreateFrame } from './createView';
import { useCreateCover, type CreateCoverModel } from './useCreateCover';
import { useCreateDates, type CreatePickerModel, type DateLabels } from './useCreateDates';
import { useCreateSubmit } from './useCreateSubmit';
import { useOpenArea } from './useOpenArea';

export type CreateDatesView = DateLabels & { endError?: string };

export type CreateScreenModel = CreatePickerModel & {
  kind: GameKind;
  chip: KindChip;
  judgeNote: { title: string; body: string };
  frame: CreateFrame;
  title: string;
  setTitle: (title: string) => void;
  description: string;
  setDescription: (description: string) => void;
  themeCount: string;
  challengeCount: string;
  problems: CreateProblems;
  banner: CreateBanner | null;
  cta: CreateCta;
  busy: boolean;
  submit: () => void;
  cover: CreateCoverModel;
  area: AreaSummary | null;
  editArea: () => void;
  back: () => void;
  dates: CreateDatesView;
};

export function useCreateScreen(): CreateScreenModel {
  const kind = defaultKind(useRouteQuery().one('kind'));
  const title = useCreateStore((s) => s.title);
  const description = useCreateStore((s) => s.description);
  const area = useCreateStore((s) => s.area);
  const attempted = useCreateStore((s) => s.attempted);
  const busy = useCreateStore((s) => s.busy);
  const failed = useCreateStore((s) => s.failed);
  const reason = useCreateStore((s) => s.reason);
  const upload = useCreateStore((s) => s.upload);
  const setTitle = useCreateStore((s) => s.setTitle);
  const storeDescription = useCreateStore((s) => s.setDescription);
  useResetOnUnmount(useCreateStore.getState().reset);

  const cover = useCreateCover();
  const dates = useCreateDates();
  const { startsAt, endsAt } = dates;
  const editArea = useOpenArea();
  const submitNow = useCreateSubmit(kind, { startsAt, endsAt });
  const submit = useCallback(() => void submitNow(), [submitNow]);
  const setDescription = useCallback(
    (text: string) => storeDescription(singleLine(text)),
    [storeDescription],
  );
  const back = useLeave(createEntryHref);

  const problems = useMemo(
    () => createProblems({ kind, title, description, area, startsAt, endsAt }, attempted),
    [kind, title, description, area, startsAt, endsAt, attempted],
  );
  const summary = useMemo(() => areaSummary(area), [area]);

  return {
    kind,
    chip: kindChip(kind),
    judgeNote: { title: createCopy.judgeTitle, body: judgeBody(kind) },
    frame: createFrame(kind, { failed, upload, fieldError: hasProblems(problems) }),
    title,
    setTitle,
    description,
    setDescription,
    themeCount: themeCount(title),
    challengeCount: challengeCount(description),
    problems,
    banner: failed ? createBanner(reason) : null,
    cta: createCta(failed),
    busy,
    submit,
    cover,
    area: summary,
    editArea,
    back,
    dates: { ...dates.labels, ...(problems.end ? { endError: problems.end } : {}) },
    picker: dates.picker,
    openStart: dates.openStart,
    openEnd: dates.openEnd,
  };
}
