// Shared pieces of the play and extra-shot screen tests: the route table with
// stand-ins for the screens the play screen opens, a fake port, a fake clock and
// the stores put back before each test. Not imported by the app.
import { act } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTavrinPort } from '@/backend/port';
import { ok } from '@/backend/results';
import type { GameDetail } from '@/backend/types';
import { useClockStore } from '@/rules/clock';
import ExtraShotRoute from '@/routes/home/game/play/extra-shot/ExtraShot';
import PlayRoute from '@/routes/home/game/play/Play';
import { useNoticeStore } from '@/shell/notice/notice';
import { createFakePort, type FakePort } from '@/test/fakePort';
import { TestLayout, page } from '@/test/renderScreen';

import { useGameDetailStore, useJudgeVotesStore, usePlayVoteStore } from '../gameplayStores';
import { DURING } from '@/test/fixtures/playFixtures';
import { useShotUploadStore } from '../shotUpload';
import { usePlayStore } from './playStore';

/** The camera's route belongs to its own screen; this stand-in names the game it got. */
function SubmitShotStandIn() {
  const { gameId } = useLocalSearchParams<{ gameId: string }>();
  return <Text>{`camera for ${gameId}`}</Text>;
}

const playRoutes = {
  _layout: TestLayout,
  'home/Dashboard': page('home page'),
  'home/game/play/Play': PlayRoute,
  'home/game/play/extra-shot/ExtraShot': ExtraShotRoute,
  'home/game/play/SubmitShot': SubmitShotStandIn,
  'home/game/play/GameInfo': page('game info page'),
  'home/game/judge/Judge': page('judge page'),
  'overlay/photo-viewer': page('photo viewer page'),
};

/** Starts each test on a fake clock at `now`, with a fresh fake port and empty stores. */
export function startPlayTest(now: number = DURING): FakePort {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  useClockStore.setState(useClockStore.getInitialState(), true);
  const fake = createFakePort();
  resetTavrinPort(fake.port);
  // The device keeps a failed shot; tests of keeping it answer these themselves.
  fake.answer('keepShot', ok({ photoUri: 'file:///kept.jpg', kept: 'device' }));
  fake.answer('keptShot', ok({ shot: null }));
  fake.answer('forgetKeptShot', ok());
  useGameDetailStore.getState().clear();
  useJudgeVotesStore.getState().clear();
  usePlayVoteStore.getState().reset();
  useShotUploadStore.getState().clear();
  usePlayStore.getState().reset();
  useNoticeStore.getState().dismiss();
  return fake;
}

export function endPlayTest(): void {
  jest.useRealTimers();
  resetTavrinPort();
}

export function answerDetail(fake: FakePort, detail: GameDetail) {
  return fake.answer('getGameDetail', ok({ detail }));
}

/** Renders the router at `url` and lets the first loads settle. */
export async function openAt(url: string) {
  const view = renderRouter(playRoutes, { initialUrl: url });
  await act(async () => undefined);
  return view;
}
