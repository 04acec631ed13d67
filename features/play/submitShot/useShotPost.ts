// Posting the held photo: hand it to the shot upload without waiting, and leave.
// The rules acknowledgement is asked until the first post of the session.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { tavrinPort } from '@/backend/port';
import { runUpload, useShotUploadStore } from '@/features/play/shotUpload';
import { contentRulesHref } from '@/shell/routing/hrefs';

import { canSubmit } from './submitShotCopy';
import { useSubmitShotStore } from './submitShotStore';
import type { ShotGame } from './useShotGame';

export type ShotPostModel = {
  photoUri: string | null;
  submitting: boolean;
  ticked: boolean;
  accepted: boolean;
  sheet: boolean;
  canSubmit: boolean;
  send: () => void;
  agree: () => void;
  setTicked: (ticked: boolean) => void;
  retake: () => void;
  openSheet: () => void;
  closeSheet: () => void;
  readGuidelines: () => void;
};

const store = () => useSubmitShotStore.getState();

export function useShotPost({ game, leave }: { game: ShotGame; leave: () => void }): ShotPostModel {
  const router = useRouter();
  const photoUri = useSubmitShotStore((s) => s.photoUri);
  const submitting = useSubmitShotStore((s) => s.submitting);
  const ticked = useSubmitShotStore((s) => s.ticked);
  const accepted = useSubmitShotStore((s) => s.accepted);
  const sheet = useSubmitShotStore((s) => s.sheet);

  // Presses read the game as it is at the press, not as it was at the last render.
  const latest = useRef({ game, leave });
  useEffect(() => {
    latest.current = { game, leave };
  });

  const send = useCallback(() => {
    const held = store();
    const photo = held.photoUri;
    if (!canSubmit(held) || photo === null) return;
    const { game: now, leave: exit } = latest.current;
    if (now.target === null) {
      held.fail('game');
      return;
    }
    if (!now.open) {
      held.fail(now.cancelled ? 'cancelled' : 'closed');
      return;
    }
    if (useShotUploadStore.getState().status === 'uploading') {
      held.fail('busy');
      return;
    }
    held.begin();
    // Not awaited: the play screen shows the upload from here on.
    void runUpload(tavrinPort(), now.target, photo);
    store().end();
    store().leave();
    exit();
  }, []);

  const agree = useCallback(() => {
    const wasTicked = store().ticked;
    store().closeSheet();
    if (wasTicked) return;
    store().setTicked(true);
    send();
  }, [send]);

  const readGuidelines = useCallback(() => {
    store().closeSheet();
    router.push(contentRulesHref);
  }, [router]);

  const setTicked = useCallback((next: boolean) => store().setTicked(next), []);
  const retake = useCallback(() => store().retake(), []);
  const openSheet = useCallback(() => store().openSheet(), []);
  const closeSheet = useCallback(() => store().closeSheet(), []);

  return {
    photoUri,
    submitting,
    ticked,
    accepted,
    sheet,
    canSubmit: canSubmit({ photoUri, accepted, ticked, submitting }),
    send,
    agree,
    setTicked,
    retake,
    openSheet,
    closeSheet,
    readGuidelines,
  };
}
