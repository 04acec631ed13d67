// The rematch screen's load and controller: the old game read into the route's
// store, and the store turned into what the screen draws.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { tavrinPort } from '@/backend/port';
import { settle } from '@/backend/results';
import { crewToggleWidth } from '@/kit/cards/choiceCardLook';
import { gutterFor } from '@/kit/theme/tokens';
import { readGameDetail } from '@/features/play/gameplayStores';
import { homeHref, playHref } from '@/shell/routing/hrefs';
import { useLeave, useRouteQuery } from '@/shell/routing/navigation';
import { useRouteLoad, useRouteState } from '@/shell/loads/routeLoad';
import type { ToastMessage } from '@/shell/notice/toastSlice';

import { rematchCopy, rematchCta, type RematchCta } from './rematchCta';
import {
  areaLine,
  crewFrom,
  crewTitle,
  durations,
  oldJudgeOf,
  rematchSub,
  themeCount,
  themeSuggestions,
  type CrewMember,
} from './rematchRules';
import { useRematchSend } from './rematchSend';
import { useRematchSendsStore, useRematchStore, type RematchFrame } from './rematchStore';

const LOAD_THREW = 'reading the game threw';

async function loadRematch(gameId: string, isNewest: () => boolean): Promise<void> {
  const store = useRematchStore;
  store.getState().begin();
  const read = await settle(() => readGameDetail(tavrinPort(), gameId), LOAD_THREW);
  if (!isNewest()) return;
  if (!read.ok) {
    store.getState().loadFailed(read.reason);
    return;
  }
  const { game, participants } = read.detail;
  store.getState().loaded(
    {
      title: game.title,
      kind: game.kind,
      placeName: game.place?.name ?? null,
      place: game.place,
      judge: oldJudgeOf(participants),
    },
    crewFrom(participants),
    themeSuggestions(game.title)[0] ?? '',
  );
  const record = useRematchSendsStore.getState().sends[gameId];
  if (record) store.getState().restore(record);
}

/**
 * Loads the old game into the route's store; answers the reload. The send records
 * outlive the screen (until sign-out), so a half-sent rematch resumes with its game.
 */
function useRematchLoad(gameId: string): () => Promise<void> {
  const load = useCallback((isNewest: () => boolean) => loadRematch(gameId, isNewest), [gameId]);
  return useRouteLoad(useRematchStore, gameId, load);
}

type CrewToggleView = CrewMember & { selected: boolean };
type SuggestionView = { label: string; selected: boolean };

export type RematchScreenModel = {
  frame: RematchFrame;
  gutter: number;
  crewWidth: number;
  kicker: string;
  crewTitle: string;
  crew: CrewToggleView[];
  sub: string;
  area: string | null;
  title: string;
  titleCount: string;
  suggestions: SuggestionView[];
  durations: typeof durations;
  durationId: string;
  banner: string | null;
  bannerBody: string | null;
  toast: ToastMessage | null;
  cta: RematchCta & { onPress: () => void };
  toggle: (id: string) => void;
  setTitle: (title: string) => void;
  pickIdea: (idea: string) => void;
  setDuration: (id: string) => void;
  addFriends: () => void;
  close: () => void;
  submit: () => void;
  retryLoad: () => void;
  send: () => void;
};

const sameTheme = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function useRematchScreen(): RematchScreenModel {
  const router = useRouter();
  const gameId = useRouteQuery().one('gameId');
  const state = useRouteState(useRematchStore, gameId);
  const reload = useRematchLoad(gameId);
  const rematch = useRematchSend(gameId);
  const leave = useLeave(homeHref);
  const { width } = useSafeAreaFrame();

  const { frame, crew, selected, title, previous, newGameId } = state;
  const gutter = gutterFor(width);
  const sending = frame === 'Rematch · sending';
  // Every control but the footer button is inert while a send runs.
  const unlessSending =
    <A extends unknown[]>(run: (...args: A) => unknown) =>
    (...args: A) => {
      if (!sending) run(...args);
    };

  const cta = rematchCta(frame, selected.length, title);
  const send = () => void rematch.send();
  const onPress = () => {
    if (cta.action === 'go' && newGameId !== null) router.replace(playHref(newGameId));
    else if (cta.action === 'send' && !sending) send();
  };

  return {
    frame,
    gutter,
    crewWidth: crewToggleWidth(width - 2 * gutter, crew.length),
    kicker: rematchCopy.kicker(previous.title),
    crewTitle: crewTitle(selected.length, crew.length),
    crew: crew.map((member) => ({ ...member, selected: selected.includes(member.id) })),
    sub: rematchSub(previous.judge),
    area: areaLine(previous.place),
    title,
    titleCount: themeCount(title),
    suggestions: themeSuggestions(previous.title).map((label) => ({
      label,
      selected: sameTheme(label, title),
    })),
    durations,
    durationId: state.durationId,
    banner: frame === 'Rematch · failed' ? rematchCopy.sendFailed : null,
    bannerBody: frame === 'Rematch · failed' ? state.banner : null,
    toast: state.toast,
    cta: { ...cta, onPress },
    toggle: unlessSending(state.toggle),
    setTitle: unlessSending(state.setTitle),
    pickIdea: unlessSending(state.setTitle),
    setDuration: unlessSending(state.setDuration),
    addFriends: unlessSending(() => void rematch.addFriends()),
    close: unlessSending(leave),
    submit: () => {
      if (cta.action === 'send' && !cta.disabled && !sending) send();
    },
    retryLoad: () => void reload(),
    send,
  };
}
